#!/usr/bin/env bash
# The one way to make a browser build: `scripts/export-web.sh <output dir> [expo export flags]`, with
# the build settings of the caller's environment. Metro drops the exports nothing imports and the
# modules left without a use (tree shaking, browser builds only: a tenth of the first page's script
# and of its evaluation), and the page announces the first frame's font files as preloads.
set -euo pipefail
cd "$(dirname "$0")/.."
output_dir="$1"
shift
export EXPO_OFFLINE=1
export MIRAVEL_BUILD_TARGET=web
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export -p web --output-dir "$output_dir" "$@"
node scripts/preload-first-frame-fonts.mjs "$output_dir"
