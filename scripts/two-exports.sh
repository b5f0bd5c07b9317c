#!/usr/bin/env bash
# Shows that builds cannot poison each other: two clones of this commit export the web build at the
# same time, with different stand-in origins and one shared temporary folder, and each bundle must
# hold its own origin and no other.
#
#   bash scripts/two-exports.sh
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules

work=$(mktemp -d "${TMPDIR:-/tmp}/two-exports.XXXXXX")
trap 'rm -rf "$work"' EXIT
shared_tmp="$work/shared-tmp"
mkdir -p "$shared_tmp"

clone() {
  git clone -q . "$work/$1"
  # Hard links: the same installed packages, without copying half a gigabyte.
  cp -al node_modules "$work/$1/node_modules"
}
clone a
clone b

export_one() {
  (cd "$work/$1" && TMPDIR="$shared_tmp" EXPO_PUBLIC_STANDIN_ORIGIN="$2" \
    node scripts/export-web.mjs dist >"$work/$1.log" 2>&1) || {
    cat "$work/$1.log"
    return 1
  }
}
export_one a http://127.0.0.1:4101 &
first=$!
export_one b http://127.0.0.1:4102 &
second=$!
status=0
wait "$first" || status=1
wait "$second" || status=1

# export-web.mjs has checked each bundle; say what each holds.
for name in a b; do
  echo "clone $name: $(grep -rhoE 'http://127\.0\.0\.1:[0-9]+' "$work/$name/dist/_expo" | sort -u | tr '\n' ' ')"
done
[ "$status" -eq 0 ] && echo "each export holds its own origin" || echo "an export is wrong (see above)"
exit "$status"
