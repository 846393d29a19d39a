import { request } from 'node:http';

import { serveExport } from './support/browser';

/** Sends the path exactly as written, without the client cleaning it up first. */
function get(url: string, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    request({ hostname, port, path, method: 'GET', agent: false }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

test.each([
  ['a malformed escape', '/%E0%A4%A', 400],
  ['a lone percent sign', '/couple/%', 400],
  ['an address of the app', '/signs/Leo', 200],
])('%s (%s) gets %d, and the server stays up', async (_case, path, status) => {
  const server = await serveExport();
  try {
    await expect(get(server.url, path)).resolves.toBe(status);
    await expect(get(server.url, '/')).resolves.toBe(200);
  } finally {
    await server.close();
  }
});
