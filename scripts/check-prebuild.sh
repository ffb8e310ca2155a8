#!/usr/bin/env bash
# Generates the iOS and Android projects into a temporary copy and checks what the config plugins wrote.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
work=$(mktemp -d "${TMPDIR:-/tmp}/prebuild.XXXXXX")
trap 'rm -rf "$work"' EXIT

# The copy holds the config, the assets it names and the packages; node_modules is linked, not copied.
cp package.json package-lock.json app.config.js "$work/"
mkdir -p "$work/app/assets"
cp -r app/assets/img "$work/app/assets/"
ln -s "$root/node_modules" "$work/node_modules"

log="$work/prebuild.log"
(cd "$work" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --platform all >"$log" 2>&1) || { cat "$log"; exit 1; }
if grep -iE 'warn|deprecat|error' "$log"; then
  echo "prebuild printed the warnings above" >&2
  exit 1
fi

fail() { echo "prebuild check: $*" >&2; exit 1; }
has() { grep -q -- "$2" "$work/$1" || fail "$1 lacks $2"; }

# iOS: the push entitlement, remote notifications as a background mode, the light style.
entitlements=$(ls "$work"/ios/*/*.entitlements)
grep -q 'aps-environment' "$entitlements" || fail "no push entitlement in $entitlements"
plist=$(ls "$work"/ios/*/Info.plist)
grep -A3 'UIBackgroundModes' "$plist" | grep -q 'remote-notification' || fail "no remote-notification background mode in $plist"
grep -A1 'UIUserInterfaceStyle' "$plist" | grep -q 'Light' || fail "no light interface style in $plist"

# Android: the notification icon and colour of the notification module, the light style through expo-system-ui.
manifest=android/app/src/main/AndroidManifest.xml
has "$manifest" 'expo.modules.notifications.default_notification_icon'
has "$manifest" 'expo.modules.notifications.default_notification_color'
ls "$work"/android/app/src/main/res/drawable-*/notification_icon.png >/dev/null 2>&1 || fail "no notification icon drawables"
has android/app/src/main/res/values/colors.xml 'notification_icon_color'
has android/app/src/main/res/values/strings.xml 'expo_system_ui_user_interface_style'
echo "ios and android projects generated; push entitlement, background mode, notification icons and settings in place"
