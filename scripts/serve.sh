#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in back end: npm run serve [-- --port N]
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

ensure_deps
build_web
exec npx tsx devserver/main.ts "$@"
