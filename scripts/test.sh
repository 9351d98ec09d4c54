#!/usr/bin/env bash
# Every check: the machine's tools, types, lint, formatting, the phone bundles, Jest, the local
# API's and the scripts' checks, then the browser tests on the web build.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

# ffmpeg, Chromium and Janus, found, unpacked or installed as npm start gets them
step tools
node scripts/machine/tools.mjs

# the Android and iOS bundles, built beside the one-core checks below: an import only a phone
# resolves (a *.native.tsx adapter, a native-only package) fails here, not in a phone build
phone=$(mktemp -d "${TMPDIR:-/tmp}/zorvi-phone-bundles-XXXXXX")
EXPO_OFFLINE=1 CI=1 node_modules/.bin/expo export --platform android --platform ios \
  --output-dir "$phone/out" > "$phone/log" 2>&1 &
bundles=$!
# a check that fails before the bundles are done stops their build too
trap 'kill "$bundles" 2>/dev/null || true; rm -rf "$phone"' EXIT

step typecheck
npx tsc --noEmit
step lint
npx eslint . --max-warnings 0
node scripts/importCycles.mjs
node scripts/apiDocuments.mjs
node scripts/dependencies.mjs
step format
npx prettier --check . --log-level warn

step "phone bundles (expo export --platform android --platform ios)"
if wait "$bundles"; then
  grep -E 'Bundled|\.hbc' "$phone/log"
else
  cat "$phone/log"
  echo 'The phone bundles did not build.' >&2
  exit 1
fi

# the local API serves a made video stream: made once here, not by each server Jest starts
step media
node scripts/make-media.mjs
step jest
npx jest --ci
step devserver
node --test devserver/__tests__/*.test.mjs
step scripts
node --test e2e/__tests__/*.test.mjs scripts/__tests__/*.test.mjs
step browser
node e2e/run.mjs
