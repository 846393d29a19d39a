/*
 * Tests the HTTP server that hands out the web export, by raw requests without a browser. One
 * server is started before the tests and shared by them, and bodies are compared with the files on
 * disk. The export must exist before the run, as a script's name is looked up while the tests are
 * being collected.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveExport, WEB_EXPORT } from './support/browser';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The bytes as they came over the wire: Node's client does not unzip, so a gzipped reply stays
   * gzipped here.
   */
  body: Uint8Array;
}

/** Sends the path exactly as written, without the client cleaning it up first. */
function get(url: string, path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Host and port come from the URL, but the path is passed on apart: the URL parser would take
    // the first part of '//signs/Leo' for a host.
    const { hostname, port } = new URL(url);
    // With agent false a request gets a connection of its own, so no pooled socket is shared
    // between tests.
    request({ hostname, port, path, method: 'GET', agent: false, headers }, (response) => {
      const chunks: Uint8Array[] = [];
      response.on('data', (chunk: Uint8Array) => chunks.push(new Uint8Array(chunk)));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: new Uint8Array(Buffer.concat(chunks)) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

let server: Awaited<ReturnType<typeof serveExport>>;
beforeAll(async () => {
  server = await serveExport();
});
afterAll(() => server.close());

// '/%E0%A4%A' ends in an escape with one digit missing, so it cannot be decoded and has to get
// 400. The doubled slashes must be read as paths.
test.each([
  ['a malformed escape', '/%E0%A4%A', 400],
  ['a lone percent sign', '/couple/%', 400],
  ['an address of the app', '/signs/Leo', 200],
  ['a doubled slash alone', '//', 200],
  ['an address after a doubled slash', '//signs/Leo', 200],
  ['an address that reads as a host', '//127.0.0.1/couple', 200],
])('%s (%s) gets %d, and the server stays up', async (_case, path, status) => {
  expect((await get(server.url, path)).status).toBe(status);
  // A second, ordinary request shows that the first did not bring the server down.
  expect((await get(server.url, '/')).status).toBe(200);
});

describe('compression and caching', () => {
  const scriptDir = '_expo/static/js/web';
  // The script is found by the start of its name, as the rest is a hash that differs between
  // builds.
  const script = `/${scriptDir}/${readdirSync(join(WEB_EXPORT, scriptDir)).find((name) => name.startsWith('index-'))}`;
  const onDisk = (path: string) => new Uint8Array(readFileSync(join(WEB_EXPORT, path)));
  const unzipped = (body: Uint8Array) => new Uint8Array(gunzipSync(body));
  const same = (a: Uint8Array, b: Uint8Array) => Buffer.compare(a, b) === 0;
  const GZIP = { 'Accept-Encoding': 'gzip, deflate, br' };

  test('a script is sent gzipped to a client that takes it, and whole to one that does not', async () => {
    const zipped = await get(server.url, script, GZIP);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // The limit is a third: a script of 3 MB has to arrive in less than 1 MB.
    expect(zipped.body.length).toBeLessThan(onDisk(script).length / 3);
    expect(same(unzipped(zipped.body), onDisk(script))).toBe(true);

    const plain = await get(server.url, script);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(same(plain.body, onDisk(script))).toBe(true);
    // The uncompressed reply needs Vary too, or a cache could give one client's encoding to
    // another that asked differently.
    expect(plain.headers.vary).toBe('Accept-Encoding');
  });

  test('the page is gzipped too, and a picture is sent as it is', async () => {
    const html = readFileSync(join(WEB_EXPORT, 'index.html'), 'utf8');
    const page = await get(server.url, '/', GZIP);
    // gunzipSync throws on a body that is not gzip, so this line also proves that the page was
    // compressed.
    expect(Buffer.from(unzipped(page.body)).toString('utf8')).toBe(html);
    const picture = readdirSync(join(WEB_EXPORT, 'assets/images')).find((name) => name.endsWith('.jpg'));
    const reply = await get(server.url, `/assets/images/${picture}`, GZIP);
    // JPEG data is already compressed, so gzip would gain next to nothing.
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(same(reply.body, onDisk(`assets/images/${picture}`))).toBe(true);
  });

  // A name with a hash changes with its content, so it may be kept for 31536000 seconds, which is
  // 365 days. The page keeps its address from build to build and has to be checked again each
  // time.
  test.each([
    ['a hashed script', 'public, max-age=31536000, immutable', () => script],
    ['the page', 'no-cache', () => '/'],
    ['an address of the app', 'no-cache', () => '/signs/Leo'],
    // Kept longer, the browser would go on installing the old export.
    ['the service worker', 'no-cache', () => '/sw.js'],
  ])('%s is cached as "%s"', async (_case, cacheControl, path) => {
    expect((await get(server.url, path(), GZIP)).headers['cache-control']).toBe(cacheControl);
  });

  // A worker script of another type is refused; a manifest of another type is not read.
  test.each([
    ['/sw.js', 'text/javascript; charset=utf-8'],
    ['/sw-handover.js', 'text/javascript; charset=utf-8'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['/favicon.ico', 'image/x-icon'],
  ])('%s is sent as %s', async (path, type) => {
    const reply = await get(server.url, path, GZIP);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
  });
});
