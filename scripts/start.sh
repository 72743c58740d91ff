#!/usr/bin/env bash
# Starts the app: exports the web build, then serves it (and the stand-in backend) on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_BROWSER=1 bash scripts/ensure-deps.sh
export PORT="${PORT:-8787}"
source scripts/dev-keys.sh
bash scripts/build-web.sh
echo "Velmo on http://127.0.0.1:${PORT}"
exec npx tsx server/index.ts
