#!/usr/bin/env bash
# Starts the app: exports the web build, then serves it (and the stand-in backend) on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_BROWSER=1 bash scripts/ensure-deps.sh
export PORT="${PORT:-8787}"
# The build and the stand-in backend must agree on the cloud app's API keys. There are no
# built-in keys: unless given, each run draws its own and hands them to both.
random_key() { node -e 'console.log(require("crypto").randomBytes(24).toString("hex"))'; }
export REALM_WEB_API_KEY="${REALM_WEB_API_KEY:-$(random_key)}"
export REALM_CREDENTIALS="${REALM_CREDENTIALS:-$(random_key)}"
# The bundler caches the app config it inlined; a clear build takes this run's port and keys.
bash scripts/build-web.sh --clear
echo "Velmo on http://127.0.0.1:${PORT}"
exec npx tsx server/index.ts
