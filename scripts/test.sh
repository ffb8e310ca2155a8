#!/usr/bin/env bash
# Every test layer: types, lint, unit tests in three time zones, the stress runs, native bundles, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=${CI:-true}

step() { printf '\n=== %s\n' "$*"; }

step "typescript"
npx tsc --noEmit

step "eslint"
npx eslint . --max-warnings=0

# Dates are read in the device's time zone: the whole suite runs on both sides of UTC and at UTC.
for zone in Pacific/Auckland America/Los_Angeles UTC; do
  step "unit and integration tests (TZ=$zone)"
  TZ=$zone npx jest --silent
done

step "faults, storage, push, load and lifetime runs, with their figures"
npx jest -c jest.stress.config.js --silent

step "native bundles"
rm -rf dist/ios dist/android
npx expo export -p ios --output-dir dist/ios >/dev/null
npx expo export -p android --output-dir dist/android >/dev/null
echo "ios and android bundles exported"

step "native projects (expo prebuild into a temporary copy)"
bash scripts/check-prebuild.sh

step "browser tests"
bash scripts/ensure-chromium.sh
npx tsx e2e/run.ts
