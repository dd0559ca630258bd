#!/usr/bin/env bash
# Builds the web export and serves it with the local service.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir dist
export PORT="${PORT:-8080}"
# The personal player edition signs in to the Firebase Authentication emulator,
# which the service starts beside it (AUTH_EMULATOR_PORT, default 9099).
export START_AUTH_EMULATOR="${START_AUTH_EMULATOR:-1}"
exec npx tsx server/main.ts
