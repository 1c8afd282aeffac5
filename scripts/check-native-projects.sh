#!/usr/bin/env bash
# Generates the Android and iOS projects (no dependency install) in a scratch copy of the tree and
# checks that the config plugins applied: the packaged content sits in the Android assets and is a
# folder reference of the iOS app bundle; the text faces are embedded in both apps; the iOS
# project links the Firebase pods as their set-up asks (static frameworks, the Firebase pods static,
# resolved through CocoaPods); and the ads SDK is configured and linked only for a platform whose
# AdMob app id is given (without one the SDK stops the app at start). Nothing is written to the
# working tree.
set -euo pipefail

cd "$(dirname "$0")/.."
root=$PWD
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

git ls-files -z --cached --others --exclude-standard | tar --null -T - -cf - | tar -xf - -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"

# The projects are generated without any AdMob app id, whatever the caller's environment holds.
unset ADMOB_ANDROID_APP_ID ADMOB_IOS_APP_ID
(cd "$scratch" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install >"$scratch/prebuild.log" 2>&1) || {
  cat "$scratch/prebuild.log" >&2
  echo "native projects: expo prebuild failed" >&2
  exit 1
}

fail() {
  echo "native projects: $*" >&2
  exit 1
}

for file in $(cd assets && find downloaded_assets -type f) $(cd . && find assets -maxdepth 1 -type f -name '*.html'); do
  [[ -f "$scratch/android/app/src/main/assets/$file" ]] || fail "Android assets lack $file"
  compgen -G "$scratch/ios/*/$file" >/dev/null || fail "the iOS project lacks $file"
done
# The Android build keeps every packaged file: no part of a packaged path matches the ignore pattern
# of the app's build.gradle (aapt's syntax: ":"-separated globs, "!" silent, "<dir>"/"<file>" kind).
node -e '
  const fs = require("fs");
  const gradle = fs.readFileSync(process.argv[1], "utf8");
  const patterns = [...gradle.matchAll(/ignoreAssetsPattern\s+["\x27]([^"\x27]*)["\x27]/g)].map((m) => m[1]);
  if (patterns.length !== 1) { console.error("native projects: the app build.gradle sets " + patterns.length + " asset ignore patterns, not one"); process.exit(1); }
  const globs = patterns[0].split(":").filter(Boolean).map((glob) => glob.replace(/^!/, ""));
  const matches = (glob, name, isDir) => {
    const kind = /^<(dir|file)>/.exec(glob);
    if (kind && (kind[1] === "dir") !== isDir) return false;
    const body = glob.replace(/^<(dir|file)>/, "").toLowerCase();
    const regex = new RegExp("^" + body.split("*").map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&")).join(".*") + "$");
    return regex.test(name.toLowerCase());
  };
  const dropped = [];
  for (const file of process.argv.slice(2)) {
    const parts = file.split("/");
    parts.forEach((name, i) => { if (globs.some((glob) => matches(glob, name, i < parts.length - 1))) dropped.push(file); });
  }
  if (dropped.length > 0) { console.error("native projects: the Android asset ignore pattern drops " + [...new Set(dropped)].join(", ")); process.exit(1); }
' "$scratch/android/app/build.gradle" $(cd assets && find downloaded_assets -type f ! -name '.*') $(find assets -maxdepth 1 -type f -name '*.html') ||
  fail "the Android build would leave packaged files out"
grep -q 'downloaded_assets in Resources' "$scratch"/ios/*.xcodeproj/project.pbxproj ||
  fail "downloaded_assets is not a resource of the iOS app"
grep -q 'android.permission.SET_WALLPAPER' "$scratch/android/app/src/main/AndroidManifest.xml" ||
  fail "the Android manifest lacks the SET_WALLPAPER permission"
# The local wallpaper module is linked into the Android build (and only there).
(cd "$scratch" && npx expo-modules-autolinking resolve -p android --json) >"$scratch/android-modules.json" ||
  fail "autolinking could not resolve the Android modules"
grep -q 'expo.modules.wallpapermanager.WallpaperManagerModule' "$scratch/android-modules.json" ||
  fail "the Android project does not link the wallpaper-manager module"
# The system decodes the wallpaper from the file; a bitmap decoded in the app could exhaust its memory.
! grep -qE 'BitmapFactory|setBitmap' modules/wallpaper-manager/android/src/main/java/expo/modules/wallpapermanager/*.kt ||
  fail "the wallpaper module decodes the image in the app's memory"
grep -q ' assets in Resources' "$scratch"/ios/*.xcodeproj/project.pbxproj ||
  fail "the builder's pages (assets) are not a resource of the iOS app"
for scheme in sms mailto market tel; do
  grep -q "android:scheme=\"$scheme\"" "$scratch/android/app/src/main/AndroidManifest.xml" ||
    fail "the Android manifest does not declare that the app opens $scheme: links"
done

# The font files that app.config.ts's EMBEDDED_FONT_FILES embeds (the text faces of scripts/lib/appFonts.json).
fonts=$(node -e 'for (const file of require("./scripts/lib/appFonts.json").textFaces) console.log(require("path").basename(file))')
[[ -n "$fonts" ]] || fail "scripts/lib/appFonts.json lists no embedded font files"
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

# Ads: with no app id, no app id in the projects and no native module linked on either platform.
manifest="$scratch/android/app/src/main/AndroidManifest.xml"
! grep -q 'com.google.android.gms.ads.APPLICATION_ID' "$manifest" || fail "the Android manifest has an AdMob app id though none is set"
! grep -q 'GADApplicationIdentifier' "$scratch"/ios/*/Info.plist || fail "the iOS Info.plist has an AdMob app id though none is set"
linked() { # platform -> the React Native modules autolinking links
  (cd "$scratch" && npx expo-modules-autolinking react-native-config --platform "$1" --json) |
    node -e 'console.log(Object.keys(JSON.parse(require("fs").readFileSync(0, "utf8")).dependencies).join("\n"))'
}
for platform in android ios; do
  ! linked "$platform" | grep -qx 'react-native-google-mobile-ads' || fail "the ads SDK is linked on $platform without an app id"
done

# With the app ids given (example values), the plugin puts them in place and the module is linked.
export ADMOB_ANDROID_APP_ID='ca-app-pub-0000000000000000~1111111111'
export ADMOB_IOS_APP_ID='ca-app-pub-0000000000000000~2222222222'
for platform in android ios; do
  linked "$platform" | grep -qx 'react-native-google-mobile-ads' || fail "the ads SDK is not linked on $platform with an app id"
done
(cd "$scratch" && EXPO_OFFLINE=1 npx expo config --type introspect --json) >"$scratch/introspect.json" 2>"$scratch/introspect.log" || {
  cat "$scratch/introspect.log" >&2
  fail "expo config --type introspect failed"
}
node -e '
  const config = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
  const results = config._internal.modResults;
  const meta = results.android.manifest.manifest.application[0]["meta-data"] ?? [];
  const androidId = meta.find((item) => item.$["android:name"] === "com.google.android.gms.ads.APPLICATION_ID");
  const plist = results.ios.infoPlist;
  const problems = [];
  if (androidId?.$["android:value"] !== process.env.ADMOB_ANDROID_APP_ID) problems.push("the Android manifest lacks the AdMob app id");
  if (plist.GADApplicationIdentifier !== process.env.ADMOB_IOS_APP_ID) problems.push("the iOS Info.plist lacks the AdMob app id");
  if (!plist.NSUserTrackingUsageDescription) problems.push("the iOS Info.plist lacks the tracking usage text");
  if (problems.length > 0) { console.error("native projects: " + problems.join("; ")); process.exit(1); }
' "$scratch/introspect.json"

echo "native projects: Android and iOS projects generated; packaged content (every file kept by the Android asset pattern), builder pages and fonts in both; link schemes declared; wallpaper module linked on Android; Firebase pods linked statically on iOS; ads SDK only with an app id"
