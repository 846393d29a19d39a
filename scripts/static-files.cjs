const { createReadStream, existsSync, readFileSync, statSync } = require('node:fs');
const { extname, join, normalize, resolve, sep } = require('node:path');
const { gzipSync } = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// Pictures are compressed already; scripts, pages and fonts shrink to a quarter or less.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.ttf', '.otf', '.svg']);

// The export names scripts and assets by a hash of their content, so they never change under one
// address; index.html and the app's own addresses must be asked for anew.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The request's path, decoded; null when the address is malformed. A path such as "//signs" stays a path. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(`http://localhost${url}`).pathname);
  } catch {
    return null;
  }
}

function acceptsGzip(request) {
  return /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
}

/** Gzipped files, worked out once each; a file rewritten under the same name is compressed anew. */
function gzipCache() {
  const cache = new Map();
  return (file) => {
    const { mtimeMs, size } = statSync(file);
    const kept = cache.get(file);
    if (kept?.mtimeMs === mtimeMs && kept.size === size) return kept.body;
    const body = gzipSync(readFileSync(file), { level: 9 });
    cache.set(file, { mtimeMs, size, body });
    return body;
  };
}

function headersFor(file) {
  return {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}

function sendGzipped(response, headers, compress) {
  let body;
  try {
    body = compress();
  } catch {
    response.writeHead(500).end();
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length }).end(body);
}

function sendFile(response, headers, file) {
  response.writeHead(200, headers);
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

/**
 * A request handler for a static folder; unknown paths get index.html, nothing outside the
 * folder is served, and a malformed address gets 400. Text is sent gzipped to clients that take it.
 */
function createStaticHandler(folder) {
  const root = resolve(folder);
  const gzipped = gzipCache();
  const fileFor = (path) => {
    const candidate = normalize(join(root, path));
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    return join(root, 'index.html');
  };
  return (request, response) => {
    const path = decodedPath(request.url ?? '/');
    if (path === null) {
      response.writeHead(400).end();
      return;
    }
    const file = fileFor(path);
    if (!file) {
      response.writeHead(403).end();
      return;
    }
    const headers = headersFor(file);
    if (COMPRESSIBLE.has(extname(file))) headers.Vary = 'Accept-Encoding';
    if (headers.Vary && acceptsGzip(request)) sendGzipped(response, headers, () => gzipped(file));
    else sendFile(response, headers, file);
  };
}

module.exports = { createStaticHandler };
