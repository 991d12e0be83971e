#!/usr/bin/env bash
# Builds the web app and a blank Expo app and measures both side by side: npm run bench [-- --runs N]
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

ensure_deps
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
# Measured as a rider gets it: without the browser-test hooks.
RIDER_E2E_HOOKS= build_web "$work/app" >"$work/build.log" 2>&1 || {
  cat "$work/build.log"
  exit 1
}
npx tsx bench/main.ts --app-dist "$work/app" "$@"
