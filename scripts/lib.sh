# Shared steps of serve.sh, e2e.sh and test.sh; source it, don't run it.
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

# npm ci when node_modules is missing or differs from the lock file.
ensure_deps() {
  if [ -d node_modules ] && node scripts/depsFresh.js; then return 0; fi
  echo "== installing packages (npm ci)"
  npm ci --no-audit --no-fund
}

# Development settings: the stand-in back end answers on the page's own origin (empty server root),
# and its paths stand in for the map vendor's and WeChat's web services. Set any of them to override.
dev_settings() {
  export RIDER_SERVER_ROOT="${RIDER_SERVER_ROOT:-}"
  export RIDER_SERVICE_TEL="${RIDER_SERVICE_TEL:-4008000000}"
  export RIDER_AMAP_WEB_KEY="${RIDER_AMAP_WEB_KEY:-devkey}"
  export RIDER_AMAP_WEB_ROOT="${RIDER_AMAP_WEB_ROOT:-/_amap}"
  export RIDER_WECHAT_API_ROOT="${RIDER_WECHAT_API_ROOT:-/_wechat}"
  export RIDER_WECHAT_ID="${RIDER_WECHAT_ID:-wxdevapp}"
  export RIDER_WECHAT_APP_SECRET="${RIDER_WECHAT_APP_SECRET:-devsecret}"
  # Set but empty turns the browser-test hooks off (the bench measures the app without them).
  export RIDER_E2E_HOOKS="${RIDER_E2E_HOOKS-1}"
}

# Expo's tree shaking over the optimized module graph: unused exports and modules leave the web build.
web_build_flags() {
  export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
  export EXPO_UNSTABLE_TREE_SHAKING=1
}

# The web app into dist/ (or the folder given), with the development settings.
build_web() {
  local out="${1:-dist}"
  echo "== building the web app into $out/"
  (dev_settings && web_build_flags && npx expo export --platform web --output-dir "$out" --clear)
}

# The browser tests against dist/; counts land in E2E_PASSED and E2E_FAILED.
run_e2e() {
  local log
  log="$(mktemp)"
  node --import tsx --test --test-reporter=spec --test-timeout=120000 e2e/*.test.ts 2>&1 | tee "$log"
  local status=${PIPESTATUS[0]}
  E2E_PASSED=$(sed -n 's/^ℹ pass \([0-9]*\)$/\1/p' "$log" | tail -1)
  E2E_FAILED=$(sed -n 's/^ℹ fail \([0-9]*\)$/\1/p' "$log" | tail -1)
  rm -f "$log"
  if ((status != 0 && ${E2E_FAILED:-0} == 0)); then E2E_FAILED=1; fi
  return "$status"
}
