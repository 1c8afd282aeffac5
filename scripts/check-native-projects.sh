#!/usr/bin/env bash
# Generates the Android and iOS projects (no dependency install) in a scratch copy of the tree and
# checks that the config plugins applied: the packaged content sits in the Android assets and is a
# folder reference of the iOS app bundle; the text faces are embedded in both apps; and the iOS
# project links the Firebase pods as their set-up asks (static frameworks, the Firebase pods static,
# resolved through CocoaPods). Nothing is written to the working tree.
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

# The font files listed in app.config.ts's EMBEDDED_FONT_FILES.
fonts=$(sed -n "s|^  'node_modules/.*/\([A-Za-z0-9_]*\.ttf\)',$|\1|p" app.config.ts)
[[ -n "$fonts" ]] || fail "app.config.ts lists no embedded font files"
for file in $fonts; do
  [[ -f "$scratch/android/app/src/main/assets/fonts/$file" ]] || fail "Android assets lack the font $file"
  grep -q "<string>$file</string>" "$scratch"/ios/*/Info.plist || fail "the iOS app does not embed the font $file"
done

properties="$scratch/ios/Podfile.properties.json"
node -e '
  const properties = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
  const linkedStatically = JSON.parse(properties["ios.forceStaticLinking"] ?? "[]");
  const missing = ["RNFBApp", "RNFBAnalytics"].filter((pod) => !linkedStatically.includes(pod));
  if (properties["ios.useFrameworks"] !== "static") throw new Error("ios.useFrameworks is not \"static\"");
  if (missing.length > 0) throw new Error(`not linked statically: ${missing.join(", ")}`);
' "$properties" || fail "the iOS project does not link the Firebase pods as static frameworks ($properties)"
grep -q '^\$RNFirebaseDisableSPM = true' "$scratch/ios/Podfile" ||
  fail "the iOS Podfile does not resolve the Firebase pods through CocoaPods (\$RNFirebaseDisableSPM)"

echo "native projects: Android and iOS projects generated; packaged content and fonts in both; Firebase pods linked statically on iOS"
