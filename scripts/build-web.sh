#!/usr/bin/env bash
# Exports the browser build into dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist >/tmp/velmo-export.log 2>&1 || {
  cat /tmp/velmo-export.log >&2
  exit 1
}
