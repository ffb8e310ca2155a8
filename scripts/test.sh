#!/usr/bin/env bash
# Every test layer: types, lint, unit tests in three time zones, the stress runs, native bundles, browser tests,
# run side by side by scripts/suite.ts.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=${CI:-true}
bash scripts/ensure-chromium.sh
exec npx tsx scripts/suite.ts
