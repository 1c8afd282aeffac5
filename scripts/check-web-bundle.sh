#!/usr/bin/env bash
# The browser bundles must not carry the native ads SDK (importing it breaks the bundle), and the
# default builds (dist-test-web/ of the test command, dist/ of `npm run web`, where they exist) must not
# carry the test-ads or test-gamification settings of the browser suite's builds.
set -euo pipefail
cd "$(dirname "$0")/.."
for dir in dist dist-test-web dist-test-ads dist-test-gamification; do
  [[ -d "$dir" ]] || continue
  if grep -rlE 'RNGoogleMobileAds|google_mobile_ads_' "$dir" --include='*.js' >/dev/null; then
    echo "web bundle: $dir carries the native ads SDK" >&2
    exit 1
  fi
done
for dir in dist dist-test-web; do
  [[ -d "$dir" ]] || continue
  if grep -rl 'events.e2e.invalid' "$dir" --include='*.js' >/dev/null; then
    echo "web bundle: $dir carries the browser suite's event-service settings" >&2
    exit 1
  fi
  if grep -rl 'promo.e2e.invalid' "$dir" --include='*.js' >/dev/null; then
    echo "web bundle: $dir carries the browser suite's gamification fixture" >&2
    exit 1
  fi
done
echo "web bundle: no native ads SDK in the browser bundles"
