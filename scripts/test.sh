#!/usr/bin/env bash
# Every test: type check, lint, dependency rules, unit and component tests, the device layers
# (their own Jest project), the Android bundle, then the browser tests against a fresh web export
# served by the local service.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
bash scripts/ensure-chromium.sh
echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0 && npx prettier --check . --log-level warn
echo "== dependency rules"; npx depcruise src server --config .dependency-cruiser.cjs
echo "== unit tests"; npx jest
echo "== device-layer tests"; npx jest -c jest/native.config.js
echo "== Android bundle"
android_export="$(mktemp -d)"
npx expo export --platform android --source-maps --output-dir "$android_export" >/dev/null
node scripts/check-android-bundle.js "$android_export"
echo "== web export"; npx expo export --platform web --output-dir dist >/dev/null
echo "== browser tests"; npx jest -c e2e/jest.config.js
