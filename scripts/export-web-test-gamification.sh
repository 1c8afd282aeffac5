#!/usr/bin/env bash
# The browser suite's gamification web export, in dist-test-gamification/: the built-in gamification
# backend answers the banner fixture of e2e/support/gamificationFixtures.json (EXPO_PUBLIC_TEST_GAMIFICATION),
# whose page is on a host that the suite answers itself. Never a build to ship.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
EXPO_PUBLIC_TEST_GAMIFICATION="$(node -e 'process.stdout.write(JSON.stringify(require("./e2e/support/gamificationFixtures.json").banner))')"
export EXPO_PUBLIC_TEST_GAMIFICATION
npx expo export -p web --output-dir dist-test-gamification "$@"
