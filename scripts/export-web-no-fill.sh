#!/usr/bin/env bash
# The browser suite's third web export, in dist-no-fill/: the browser build as it ships (no test ads),
# with one unit id of each ad format, so that every ad load is made and fails. Nothing else is set.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
unset EXPO_PUBLIC_TEST_ADS EVENT_SERVICE_BASE_URL EVENT_SERVICE_APP_ID EVENT_SERVICE_SIGNING_KEY
export ADMOB_INTERSTITIAL_UNIT_ID=no-fill-interstitial-unit
export ADMOB_BANNER_UNIT_ID=no-fill-banner-unit
export ADMOB_NATIVE_UNIT_ID=no-fill-native-unit
npx expo export -p web --output-dir dist-no-fill "$@"
