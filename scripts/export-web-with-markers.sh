#!/usr/bin/env bash
# The default web export made with a unique marker value for every deployment setting, in
# dist-test-web/ (dist/ is what `npm run web` serves, so the test command leaves it alone),
# (scripts/lib/deploymentMarkers.json), so that scripts/check-web-secrets.mjs can tell which settings
# reach the served files. The browser suite runs on this build, whose tests expect no ad unit: the
# ad-unit ids (no secrets; the test-gamification build carries some) stay unset here.
set -euo pipefail
cd "$(dirname "$0")/.."
unset EXPO_PUBLIC_TEST_ADS EXPO_PUBLIC_TEST_GAMIFICATION
while IFS='=' read -r name value; do
  export "$name=$value"
done < <(node -e 'for (const [name, value] of Object.entries(require("./scripts/lib/deploymentMarkers.json"))) if (!/^ADMOB_.*_UNIT_ID$/.test(name)) console.log(`${name}=${value}`)')
export ADMOB_INTERSTITIAL_UNIT_ID= ADMOB_BANNER_UNIT_ID= ADMOB_NATIVE_UNIT_ID=
bash scripts/export-web.sh dist-test-web "$@"
