#!/usr/bin/env bash
# Every check of the project, in order, stopping at the first failure:
# packaged assets, typecheck, lint, Jest, the web exports (default, checked for left-out secrets, and the browser suite's test-ads
# and test-gamification builds) and the Android / iOS exports (checked for what they leave out of the
# libraries), the generated native projects, and the browser suite.
set -euo pipefail

cd "$(dirname "$0")/.."
export PATH="$PWD/node_modules/.bin:$PATH"
export EXPO_OFFLINE=1
export CI="${CI:-true}" # Jest, Playwright and Expo's CLI run non-interactively

if [[ ! -x node_modules/.bin/expo ]]; then
  echo "npm test: node_modules is missing; run \`npm ci\` first" >&2
  exit 1
fi

RESULTS=test-results
mkdir -p "$RESULTS"
rm -f "$RESULTS/jest-results.json" "$RESULTS/e2e-summary.json" "$RESULTS"/resolutions-*.jsonl

STAGE_NAMES=()
STAGE_SECONDS=()
started_all=$SECONDS

BOLD='' PLAIN=''
if [[ -t 1 ]]; then BOLD=$'\033[1m' PLAIN=$'\033[0m'; fi

stage() {
  local name="$1"
  shift
  printf '\n%s==== %s ====%s\n' "$BOLD" "$name" "$PLAIN"
  local started=$SECONDS status=0
  "$@" || status=$?
  local took=$((SECONDS - started))
  STAGE_NAMES+=("$name")
  STAGE_SECONDS+=("$took")
  if [[ $status -ne 0 ]]; then
    printf '\nnpm test: FAILED at stage "%s" (exit %d, after %ds); later stages did not run.\n' "$name" "$status" "$took" >&2
    exit "$status"
  fi
  printf -- '---- %s: ok (%ds)\n' "$name" "$took"
}

stage "packaged assets" node scripts/build-assets.mjs
stage "typecheck" tsc --noEmit
# Without its pre-script: the first stage built the generated modules already.
stage "lint" npm run --silent --ignore-scripts lint
stage "jest" jest --ci --json --outputFile "$RESULTS/jest-results.json"
# The default web export gets a unique marker for every deployment setting: the served files must
# hold none of the secret ones, and the browser suite runs on this build. Every web export of the
# test command goes to a dist-test-*/ folder of its own, so a running `npm run web` keeps its dist/.
stage "export web" bash scripts/export-web-with-markers.sh
stage "export web (test ads)" bash scripts/export-web-test-ads.sh
stage "export web (test gamification)" bash scripts/export-web-test-gamification.sh
stage "web bundles" bash scripts/check-web-bundle.sh
stage "web secrets" node scripts/check-web-secrets.mjs dist-test-web
# The phone exports log Metro's resolutions, so that the next stage can check the left-out imports.
stage "export android" env MIRAVEL_RESOLUTION_LOG="$RESULTS/resolutions-android.jsonl" expo export -p android --output-dir dist-android
stage "export ios" env MIRAVEL_RESOLUTION_LOG="$RESULTS/resolutions-ios.jsonl" expo export -p ios --output-dir dist-ios
stage "phone bundles" node scripts/check-phone-bundles.mjs "$RESULTS/resolutions-android.jsonl" "$RESULTS/resolutions-ios.jsonl"
stage "native projects" bash scripts/check-native-projects.sh
stage "chromium" bash scripts/ensure-chromium.sh
stage "e2e" playwright test

printf '\n==== timings ====\n'
name_width=${#STAGE_NAMES[0]}
for name in "${STAGE_NAMES[@]}"; do
  if ((${#name} > name_width)); then name_width=${#name}; fi
done
for i in "${!STAGE_NAMES[@]}"; do
  printf '  %-*s %5ds\n' "$name_width" "${STAGE_NAMES[$i]}" "${STAGE_SECONDS[$i]}"
done
printf '  %-*s %5ds\n' "$name_width" "total" "$((SECONDS - started_all))"

# One closing line over both test runners.
node -e '
  const fs = require("fs");
  const read = (file) => { try { return JSON.parse(fs.readFileSync(file, "utf8")); } catch { return undefined; } };
  const jest = read(process.argv[1]);
  const e2e = read(process.argv[2]);
  if (!jest || !e2e) { console.log("\nnpm test: passed (the runners left no counts to add up)"); process.exit(0); }
  const passed = jest.numPassedTests + e2e.passed;
  const failed = jest.numFailedTests + e2e.failed;
  const skipped = jest.numPendingTests + jest.numTodoTests + e2e.skipped;
  console.log(`\nall: ${passed} passed, ${failed} failed, ${skipped} skipped`);
' "$RESULTS/jest-results.json" "$RESULTS/e2e-summary.json"
