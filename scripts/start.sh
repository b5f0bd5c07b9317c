#!/usr/bin/env bash
# Builds the web app against the stand-in server, starts both on 127.0.0.1 and prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

STANDIN_PORT=${STANDIN_PORT:-3100}
WEB_PORT=${WEB_PORT:-8080}
export STANDIN_PORT WEB_PORT EXPO_PUBLIC_STANDIN_ORIGIN="http://127.0.0.1:$STANDIN_PORT"
source scripts/standin-env.sh

ensure_node_modules
node scripts/export-web.mjs dist

npx tsx server/src/main.ts &
api=$!
node scripts/serve-static.mjs dist "$WEB_PORT" &
web=$!
trap 'kill $api $web 2>/dev/null' EXIT INT TERM
sleep 1
echo
echo "Zelvoria is running: open http://127.0.0.1:$WEB_PORT"
echo "(stand-in server on http://127.0.0.1:$STANDIN_PORT; Ctrl+C stops both)"
wait
