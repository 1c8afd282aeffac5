#!/usr/bin/env bash
# The browser suite's second web export, in dist-test-ads/: scripted test ads (EXPO_PUBLIC_TEST_ADS=1),
# one unit of each ad format, and event-service settings pointing at a host that the suite answers
# itself (Playwright request routing; the host does not exist). Its built-in gamification backend
# answers the icon fixture of e2e/support/gamificationFixtures.json, so the suite sees the icon and the
# routes it keeps interstitials off. Never a build to ship.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_TEST_ADS=1
export ADMOB_INTERSTITIAL_UNIT_ID=test-interstitial-unit
export ADMOB_BANNER_UNIT_ID=test-banner-unit
export ADMOB_NATIVE_UNIT_ID=test-native-unit
export EVENT_SERVICE_BASE_URL=https://events.e2e.invalid
export EVENT_SERVICE_APP_ID=6f9c1e2a-3b4d-4c5e-8f70-91a2b3c4d5e6
export EVENT_SERVICE_SIGNING_KEY=5e2d8c1a
EXPO_PUBLIC_TEST_GAMIFICATION="$(node -e 'process.stdout.write(JSON.stringify(require("./e2e/support/gamificationFixtures.json").icon))')"
export EXPO_PUBLIC_TEST_GAMIFICATION
bash scripts/export-web.sh dist-test-ads "$@"
