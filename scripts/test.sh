#!/usr/bin/env bash
# Every check: types, lint, formatting, Jest, then the browser tests on the web build.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step typecheck
npx tsc --noEmit
step lint
npx eslint . --max-warnings 0
step format
npx prettier --check . --log-level warn
# the local API serves a made video stream: made once here, not by each server Jest starts
step media
node scripts/make-media.mjs
step jest
npx jest --ci
step devserver
node --test devserver/__tests__/*.test.mjs
step scripts
node --test e2e/__tests__/*.test.mjs
step browser
node e2e/run.mjs
