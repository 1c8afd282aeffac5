#!/usr/bin/env bash
# The browser suite's gamification web export, in dist-test-gamification/: the built-in gamification
# backend answers the banner fixture of e2e/support/gamificationFixtures.json (EXPO_PUBLIC_TEST_GAMIFICATION),
# whose page is on a host that the suite answers itself. It is also the browser build as it ships with
# one unit id of each ad format (no test ads), so that every ad load is made and fails. Never a build
# to ship.
set -euo pipefail
cd "$(dirname "$0")/.."
unset EXPO_PUBLIC_TEST_ADS
export ADMOB_INTERSTITIAL_UNIT_ID=no-fill-interstitial-unit
export ADMOB_BANNER_UNIT_ID=no-fill-banner-unit
export ADMOB_NATIVE_UNIT_ID=no-fill-native-unit
EXPO_PUBLIC_TEST_GAMIFICATION="$(node -e 'process.stdout.write(JSON.stringify(require("./e2e/support/gamificationFixtures.json").banner))')"
export EXPO_PUBLIC_TEST_GAMIFICATION
bash scripts/export-web.sh dist-test-gamification "$@"
