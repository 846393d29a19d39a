const { createReadStream, existsSync, statSync } = require('node:fs');
const { extname, join, normalize, resolve, sep } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** A request handler for a static folder; unknown paths get index.html, nothing outside the folder is served. */
function createStaticHandler(folder) {
  const root = resolve(folder);
  const fileFor = (url) => {
    const path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
    const candidate = normalize(join(root, path));
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    return join(root, 'index.html');
  };
  return (request, response) => {
    const file = fileFor(request.url ?? '/');
    if (!file) {
      response.writeHead(403).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  };
}

module.exports = { createStaticHandler };
