#!/usr/bin/env bash
# Every check: lint, format, typecheck and unit tests first, then the web exports (the release build
# and the browser tests' build) and the browser tests. A check that fails counts as one failure and
# the rest still run. Ends with one plain "N passed, N failed" line: the unit and browser tests, plus
# one for each other check that fails.
#
# A new check is one line below: `check <name> <command…>`.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
export CI=true TZ=Asia/Ho_Chi_Minh

passed=0
failed=0
finish() {
  echo "$passed passed, $failed failed"
  exit $((failed > 0))
}
trap finish EXIT

# step <name> <command…>: runs one command, timed; its status is the command's.
step() {
  local name=$1 t0=$SECONDS
  shift
  echo "== $name"
  if "$@"; then
    echo "== $name: ok ($((SECONDS - t0)) s)"
  else
    echo "== $name: FAILED ($((SECONDS - t0)) s)"
    return 1
  fi
}

# check <name> <command…>: a step whose failure counts once.
check() { step "$@" || { failed=$((failed + 1)) && return 1; }; }

# tests <name> <report> <expression> <command…>: a test run that writes a JSON report; the node
# expression reads [passed, failed] from it as `r`. A run that broke before reporting counts once.
tests() {
  local name=$1 report=$2 expression=$3 before=$failed status p f
  shift 3
  rm -f "$report"
  step "$name" "$@"
  status=$?
  if [ -f "$report" ] && read -r p f < <(node -e "const r=require('./$report'); console.log(...$expression)"); then
    passed=$((passed + p))
    failed=$((failed + f))
  fi
  if [ "$status" -ne 0 ] && [ "$failed" -eq "$before" ]; then failed=$((failed + 1)); fi
}

# Nothing else can run without it.
check install ensure_node_modules || exit

check lint npx eslint . --max-warnings 0
check format npx prettier --check . --log-level warn
check typecheck npx tsc --noEmit
check web-fonts npx tsx scripts/fonts/web-fonts.ts --check
tests unit .jest-results.json '[r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites]' \
  npx jest --ci --silent --json --outputFile=.jest-results.json

# The release build: no developer tools, no kit gallery, no stand-in credentials.
check export-release release_export && release_ready=1

# The stand-in's address is written into the browser tests' build, so its port is chosen first.
STANDIN_PORT=${STANDIN_PORT:-$(free_port)}
WEB_PORT=${WEB_PORT:-$(free_port)}
export STANDIN_PORT WEB_PORT
source scripts/standin-env.sh
e2e_build=(EXPO_PUBLIC_STANDIN_ORIGIN="http://127.0.0.1:$STANDIN_PORT" EXPO_PUBLIC_KIT_GALLERY=1)
check export env "${e2e_build[@]}" node scripts/export-web.mjs dist && e2e_ready=1
check release-check node scripts/check-release.mjs dist-release ${e2e_ready:+dist}

# Last, so that a machine that cannot install Chromium still runs everything above.
if [ -n "${e2e_ready:-}" ]; then
  if check chromium ensure_chromium; then
    tests e2e .e2e-results.json '[r.stats.expected, r.stats.unexpected + r.stats.flaky]' npx playwright test
    [ -n "${release_ready:-}" ] && check first-load node scripts/first-load.mjs dist-release
    [ -n "${release_ready:-}" ] && check first-screen node scripts/first-screen.mjs --check dist-release
  else
    echo "== e2e: not run, Chromium is missing (set CHROMIUM_PATH to one, or install Debian's chromium)"
  fi
fi
