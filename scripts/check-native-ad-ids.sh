#!/usr/bin/env bash
# Generates the native projects in a temporary copy and fails unless both ad network app ids
# reach them: without its app id the native ads SDK stops the app at start.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

cp -R app.json app.config.js package.json index.ts src assets images plugins "$work"/
ln -s "$root/node_modules" "$work/node_modules"
(cd "$work" && CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --platform all > prebuild.log 2>&1) || {
  cat "$work/prebuild.log"
  exit 1
}

app_id() { node -p "require('./app.config.js')({ config: require('./app.json').expo }).plugins.find((p) => p[0] === 'react-native-google-mobile-ads')[1].$1"; }
android_id=$(app_id androidAppId)
ios_id=$(app_id iosAppId)

manifest="$work/android/app/src/main/AndroidManifest.xml"
plist=$(find "$work/ios" -maxdepth 2 -name Info.plist | head -n 1)

grep -q "android:name=\"com.google.android.gms.ads.APPLICATION_ID\" android:value=\"$android_id\"" "$manifest" || {
  echo "AndroidManifest.xml lacks the Android app id $android_id"
  exit 1
}
grep -A1 '<key>GADApplicationIdentifier</key>' "$plist" | grep -q "<string>$ios_id</string>" || {
  echo "Info.plist lacks GADApplicationIdentifier $ios_id"
  exit 1
}
echo "native ad app ids: ok ($android_id, $ios_id)"
