#!/usr/bin/env bash
# Builds the web app against the stand-in server (or keeps the last build when nothing it is made from
# has changed), starts both on 127.0.0.1, waits until each answers and only then prints the address.
# Ctrl+C, SIGTERM, a hang-up, or the end of whoever started this stops everything it started; so does
# either server ending.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

STANDIN_PORT=${STANDIN_PORT:-3100}
WEB_PORT=${WEB_PORT:-8080}
WEB_BUILD=${WEB_BUILD:-dist}
# The stand-in's test controls answer only whoever holds this run's secret.
STANDIN_CONTROL_SECRET=${STANDIN_CONTROL_SECRET:-$(node -e "process.stdout.write(require('node:crypto').randomBytes(16).toString('hex'))")}
export STANDIN_PORT WEB_PORT STANDIN_CONTROL_SECRET EXPO_PUBLIC_STANDIN_ORIGIN="http://127.0.0.1:$STANDIN_PORT"
source scripts/standin-env.sh

# Everything started here, each stopped with the rest.
servers=()
exporting=
watcher=
stop() {
  trap - EXIT INT TERM HUP
  local started=("${servers[@]}" $exporting $watcher)
  [ ${#started[@]} -eq 0 ] && return
  kill -TERM "${started[@]}" 2>/dev/null || true
  # Whatever does not stop within five seconds is killed.
  for _ in $(seq 50); do
    kill -0 "${started[@]}" 2>/dev/null || break
    sleep 0.1
  done
  kill -KILL "${started[@]}" 2>/dev/null || true
  wait 2>/dev/null || true
}
trap stop EXIT
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
trap 'stop; exit 129' HUP

# Whoever started this may end without passing a signal on (killed outright, or a hang-up npm does not
# forward): once this script has another parent, it stops as on a hang-up.
parent=$PPID
(
  trap 'kill "${nap:-}" 2>/dev/null; exit 0' TERM
  while now=$(ps -o ppid= -p $$) && [ "${now// /}" = "$parent" ]; do
    sleep 1 &
    nap=$!
    wait "$nap"
  done
  [ -z "${now:-}" ] || kill -HUP $$
) &
watcher=$!

ensure_node_modules
# Before the export, which takes a while.
node scripts/free-port.mjs --check "$STANDIN_PORT" STANDIN_PORT
node scripts/free-port.mjs --check "$WEB_PORT" WEB_PORT
# In the background, so that a signal is handled at once rather than after the export.
node scripts/export-web.mjs --reuse "$WEB_BUILD" &
exporting=$!
wait "$exporting"
exporting=

# The servers themselves, no wrapper between: stopping them stops what holds the ports.
node --import tsx server/src/main.ts &
servers+=($!)
node scripts/serve-static.mjs "$WEB_BUILD" "$WEB_PORT" &
servers+=($!)
node scripts/wait-for.mjs "http://127.0.0.1:$STANDIN_PORT/__control/health" "${servers[0]}"
node scripts/wait-for.mjs "http://127.0.0.1:$WEB_PORT/" "${servers[1]}"

echo
echo "Zelvoria is running: open http://127.0.0.1:$WEB_PORT"
echo "(stand-in server on http://127.0.0.1:$STANDIN_PORT; Ctrl+C stops both)"
status=0
wait -n "${servers[@]}" || status=$?
# Ctrl+C reaches the servers too, and each stops with status 0 on a signal: that is a stop, not a fault.
[ "$status" -eq 0 ] && exit 0
echo "a server has stopped (status $status); stopping the other" >&2
exit "$status"
