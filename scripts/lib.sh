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

# Node's test runner over the given files; counts land in NODE_PASSED and NODE_FAILED.
run_node_tests() {
  local log
  log="$(mktemp)"
  node --import tsx --test --test-reporter=spec --test-timeout=120000 "$@" 2>&1 | tee "$log"
  local status=${PIPESTATUS[0]}
  NODE_PASSED=$(sed -n 's/^ℹ pass \([0-9]*\)$/\1/p' "$log" | tail -1)
  NODE_FAILED=$(sed -n 's/^ℹ fail \([0-9]*\)$/\1/p' "$log" | tail -1)
  rm -f "$log"
  if ((status != 0 && ${NODE_FAILED:-0} == 0)); then NODE_FAILED=1; fi
  return "$status"
}

# The browser tests against dist/; counts land in E2E_PASSED and E2E_FAILED.
run_e2e() {
  run_node_tests e2e/*.test.ts
  local status=$?
  E2E_PASSED=$NODE_PASSED E2E_FAILED=$NODE_FAILED
  return "$status"
}

# The phone builds' native configuration (a prebuild into a temporary folder); counts in NATIVE_*.
check_native() {
  run_node_tests app.config.test.ts
  local status=$?
  NATIVE_PASSED=$NODE_PASSED NATIVE_FAILED=$NODE_FAILED
  return "$status"
}

# The Android and iOS bundles into a temporary folder: an import no phone can resolve fails the
# export, and a web-only module that reaches a phone bundle fails the check after it.
export_phones() {
  local out status
  out="$(mktemp -d)"
  echo "== exporting the Android and iOS bundles"
  EXPO_OFFLINE=1 npx expo export --platform android --platform ios --source-maps --output-dir "$out" &&
    node scripts/phoneBundles.js "$out"
  status=$?
  rm -rf "$out"
  return "$status"
}
