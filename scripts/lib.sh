# Shared by the start and check commands: install what is missing.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

as_root() { if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi; }

ensure_node_modules() {
  # The unit tests start the real npm start on this checkout: reinstalling under the running tests
  # would empty the very node_modules they run from.
  if [ -n "${KEEP_NODE_MODULES:-}" ]; then return; fi
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
}

chromium_path() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; fi
    return
  fi
  command -v chromium || command -v chromium-browser || true
}

ensure_chromium() {
  local asked=${CHROMIUM_PATH:-}
  if [ -z "$(chromium_path)" ]; then
    if ! { as_root apt-get update -qq && DEBIAN_FRONTEND=noninteractive as_root apt-get install -y -qq chromium >/dev/null; }; then
      echo "Chromium is missing and 'apt-get install chromium' failed (see above)" >&2
      return 1
    fi
  fi
  CHROMIUM_PATH="$(chromium_path)"
  if [ -z "$CHROMIUM_PATH" ]; then
    echo "Chromium is missing: ${asked:+CHROMIUM_PATH=$asked is not a program}${asked:-no chromium on PATH}" >&2
    return 1
  fi
  export CHROMIUM_PATH
}

# A port on 127.0.0.1 that nothing listens on at this moment.
free_port() { node scripts/free-port.mjs; }

# The release web build, into dist-release: made without any EXPO_PUBLIC_* setting of this shell
# (no developer tools, no kit gallery, no stand-in credentials).
release_export() {
  local unset=() name
  for name in $(compgen -e); do [[ $name == EXPO_PUBLIC_* ]] && unset+=(-u "$name"); done
  env "${unset[@]}" node scripts/export-web.mjs dist-release
}
