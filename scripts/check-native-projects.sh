#!/usr/bin/env bash
# Generates the Android and iOS projects (no dependency install) in a scratch copy of the tree and
# checks that the config plugins applied: the packaged content sits in the Android assets and is a
# folder reference of the iOS app bundle. Nothing is written to the working tree.
set -euo pipefail

cd "$(dirname "$0")/.."
root=$PWD
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

git ls-files -z --cached --others --exclude-standard | tar --null -T - -cf - | tar -xf - -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"

(cd "$scratch" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install >"$scratch/prebuild.log" 2>&1) || {
  cat "$scratch/prebuild.log" >&2
  echo "native projects: expo prebuild failed" >&2
  exit 1
}

fail() {
  echo "native projects: $*" >&2
  exit 1
}

for file in $(cd assets && find downloaded_assets -type f); do
  [[ -f "$scratch/android/app/src/main/assets/$file" ]] || fail "Android assets lack $file"
  compgen -G "$scratch/ios/*/$file" >/dev/null || fail "the iOS project lacks $file"
done
grep -q 'downloaded_assets in Resources' "$scratch"/ios/*.xcodeproj/project.pbxproj ||
  fail "downloaded_assets is not a resource of the iOS app"
grep -q 'android.permission.SET_WALLPAPER' "$scratch/android/app/src/main/AndroidManifest.xml" ||
  fail "the Android manifest lacks the SET_WALLPAPER permission"
# The local wallpaper module is linked into the Android build (and only there).
(cd "$scratch" && npx expo-modules-autolinking resolve -p android --json) >"$scratch/android-modules.json" ||
  fail "autolinking could not resolve the Android modules"
grep -q 'expo.modules.wallpapermanager.WallpaperManagerModule' "$scratch/android-modules.json" ||
  fail "the Android project does not link the wallpaper-manager module"
echo "native projects: Android and iOS projects generated; packaged content in both; wallpaper module linked on Android"
