#!/usr/bin/env bash
# Builds the web export and serves it on http://127.0.0.1:${PORT:-8081}/ (works offline).
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8081}"
node scripts/serve.mjs --check-port "$port"
npm run build:web
exec node scripts/serve.mjs dist "$port"
