#!/usr/bin/env bash
# Every check, in order: types, lint, format, jest, the phone builds' native configuration and
# bundles, the web build, the browser tests. npm test
set -uo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

ensure_deps || exit 1

failed=()
step() {
  local name=$1
  shift
  echo
  echo "== $name"
  "$@" && return 0
  local status=$?
  failed+=("$name")
  return "$status"
}

run_jest() {
  local report
  report="$(mktemp)"
  TZ=UTC npx jest --ci --json --outputFile="$report"
  local status=$?
  local counts
  counts=$(node -e 'const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$report" 2>/dev/null || echo "0 1")
  read -r JEST_PASSED JEST_FAILED <<<"$counts"
  # A run that failed without a failing test (a suite that would not load) still counts as failed.
  if ((status != 0 && JEST_FAILED == 0)); then JEST_FAILED=1; fi
  rm -f "$report"
  return "$status"
}

JEST_PASSED=0 JEST_FAILED=0 NATIVE_PASSED=0 NATIVE_FAILED=0 E2E_PASSED=0 E2E_FAILED=0
step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step format npx prettier --check .
step jest run_jest
step native-config check_native
step phone-bundles export_phones
if step web-build build_web; then
  step e2e run_e2e
else
  echo "browser tests skipped: no web build"
fi

echo
echo "== summary"
if ((${#failed[@]})); then echo "failed steps: ${failed[*]}"; else echo "every step passed"; fi
echo "jest: ${JEST_PASSED:-0} passed, ${JEST_FAILED:-0} failed"
echo "native config: ${NATIVE_PASSED:-0} passed, ${NATIVE_FAILED:-0} failed"
echo "e2e: ${E2E_PASSED:-0} passed, ${E2E_FAILED:-0} failed"
echo "total: $((${JEST_PASSED:-0} + ${NATIVE_PASSED:-0} + ${E2E_PASSED:-0})) passed, $((${JEST_FAILED:-0} + ${NATIVE_FAILED:-0} + ${E2E_FAILED:-0})) failed"
((${#failed[@]} == 0))
