#!/usr/bin/env bash
# Starts the app: makes the web build (or keeps the last one), then serves it and the stand-in
# backend on 127.0.0.1. SAMPLE_SCALE, SAMPLE_LARGE_EBOOK and PORT pass through to the server.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_BROWSER=1 bash scripts/ensure-deps.sh
export PORT="${PORT:-8787}"
source scripts/dev-keys.sh dist/start
# The store's handle for browser tests never goes into the build people use.
unset E2E_HANDLE
npx tsx scripts/build-web.ts start
exec npx tsx server/index.ts
