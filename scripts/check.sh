#!/usr/bin/env bash
# Every check, in order: install, lint, typecheck, unit tests, web export, browser tests.
# Ends with one plain "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
export CI=true TZ=Asia/Ho_Chi_Minh

passed=0
failed=0
status=0
step() {
  local name=$1
  shift
  local t0=$SECONDS
  echo "== $name"
  if "$@"; then
    echo "== $name: ok ($((SECONDS - t0)) s)"
  else
    echo "== $name: FAILED ($((SECONDS - t0)) s)"
    status=1
    return 1
  fi
}
finish() {
  echo "$passed passed, $failed failed"
  exit "$status"
}
trap finish EXIT

count_json() {
  # $1: file, $2: node expression giving [passed, failed]
  [ -f "$1" ] || return 0
  read -r p f < <(node -e "const r=require('./$1'); const [p,f]=$2; console.log(p, f)") || return 0
  passed=$((passed + p))
  failed=$((failed + f))
}

step install ensure_node_modules || exit
step chromium ensure_chromium || exit
step lint npx eslint . --max-warnings 0 || failed=$((failed + 1))
step format npx prettier --check . --log-level warn || failed=$((failed + 1))
step typecheck npx tsc --noEmit || failed=$((failed + 1))

rm -f .jest-results.json .e2e-results.json
before=$failed
step unit npx jest --ci --silent --json --outputFile=.jest-results.json
unit_status=$?
count_json .jest-results.json '[r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites]'

if [ "$unit_status" -ne 0 ] && [ "$failed" -eq "$before" ]; then failed=$((failed + 1)); fi

export STANDIN_PORT=${STANDIN_PORT:-3199} WEB_PORT=${WEB_PORT:-3198}
export EXPO_PUBLIC_STANDIN_ORIGIN="http://127.0.0.1:$STANDIN_PORT" EXPO_PUBLIC_KIT_GALLERY=1
if step export npx expo export --platform web --clear --output-dir dist; then
  before=$failed
  step e2e npx playwright test
  e2e_status=$?
  count_json .e2e-results.json '[r.stats.expected, r.stats.unexpected + r.stats.flaky]'
  # A run that broke before reporting still counts as a failure.
  if [ "$e2e_status" -ne 0 ] && [ "$failed" -eq "$before" ]; then failed=$((failed + 1)); fi
else
  failed=$((failed + 1))
fi
