#!/usr/bin/env bash
# Builds the web app with the browser-test hooks and runs the browser tests: npm run test:e2e
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

ensure_deps
build_web
run_e2e
echo "e2e: ${E2E_PASSED:-0} passed, ${E2E_FAILED:-0} failed"
