#!/usr/bin/env bash
# Runs every check: type-check, lint, format, unit tests, browser tests.
# The last line is always "N passed, N failed" (unit + browser tests; a failed
# type-check, lint or format check counts as one failure each).
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || { echo "0 passed, 1 failed"; exit 1; }

mkdir -p e2e/artifacts
passed=0
failed=0

step() {
  local name="$1"; shift
  echo "== $name"
  if "$@"; then echo "ok: $name"; else echo "FAILED: $name"; failed=$((failed + 1)); fi
}

step "type-check" npx tsc --noEmit
step "type-check (web)" npx tsc --noEmit -p tsconfig.web.json
step "type-check (ios)" npx tsc --noEmit -p tsconfig.ios.json
step "type-check (android)" npx tsc --noEmit -p tsconfig.android.json
step "lint" npx eslint . --max-warnings 0
# The lint rule for cycles passes over type-only imports and server/; this step does not.
step "import cycles" npx tsx scripts/check-cycles.ts
step "format" npx prettier --check . --log-level warn

count_jest() {
  local report="$1"
  if [ -f "$report" ]; then
    read -r p f < <(node -e 'const r=require(require("path").resolve(process.argv[1]));console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))' "$report")
    passed=$((passed + ${p:-0})); failed=$((failed + ${f:-1}))
  else
    failed=$((failed + 1))
  fi
}

echo "== unit tests"
rm -f e2e/artifacts/unit.json
npx jest --ci --silent --json --outputFile=e2e/artifacts/unit.json
count_jest e2e/artifacts/unit.json

echo "== browser tests"
source scripts/dev-keys.sh dist/test
rm -f e2e/artifacts/e2e.json
# The test build, and only it, lets the browser tests reach the store (e2e/support/store.ts).
if E2E_HANDLE=true npx tsx scripts/build-web.ts test; then
  # The bundle-settings check's own build, made here while no browser runs beside it; should it
  # fail, that check makes it again and reports the failure.
  npx tsx scripts/build-web.ts marked || true
  npx jest --ci -c e2e/jest.config.js --json --outputFile=e2e/artifacts/e2e.json
  count_jest e2e/artifacts/e2e.json
else
  failed=$((failed + 1))
fi

echo "${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]
