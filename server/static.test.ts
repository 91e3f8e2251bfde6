/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer, type StandIn } from './app';
import { FOREVER, REVALIDATE } from './static';

describe('the web build', () => {
  // 32 hex digits, the length HASHED_FILE asks for, so names built with it count as content-named
  // while plain.js does not.
  const HASH = '0123456789abcdef0123456789abcdef';
  // Four lines of 4017 characters, about 16 KB: well above the 1024 bytes below which the compress
  // plugin by default sends a body as it is.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`.repeat(4);
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    mkdirSync(path.join(dir, 'js'));
    writeFileSync(path.join(dir, 'js', `index-${HASH}.js`), script);
    // Only this script gets a ready brotli copy and none gets a gzip one, so a gzip answer has to
    // be compressed on the way out.
    writeFileSync(path.join(dir, 'js', `index-${HASH}.js.br`), brotliCompressSync(script));
    writeFileSync(path.join(dir, 'js', 'plain.js'), script);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The server is built inside the test, after beforeEach has written index.html: registerStatic
  // looks for that page once, while the server is being built. The finally closes the server even
  // when an expectation fails.
  const withBuild = async (run: (server: StandIn) => Promise<void>) => {
    const server = await buildServer({ staticDir: dir });
    try {
      await run(server);
    } finally {
      await server.close();
    }
  };

  it('serves the page for any page path and refuses a path that does not decode', () =>
    withBuild(async (server) => {
      const page = await server.app.inject({ method: 'GET', url: '/Main/Menu/Profile' });
      expect([page.statusCode, page.body]).toEqual([200, '<html>app</html>']);
      // The last escape, %A, is cut short, so the path cannot be decoded.
      const bad = await server.app.inject({ method: 'GET', url: '/%E0%A4%A' });
      expect(bad.statusCode).toBe(400);
      // The three GETs fall under service prefixes, where a caller expects JSON and not the app's
      // page. The POST names a page path but is refused for its method.
      for (const [method, url] of [
        ['GET', '/api/nothing-here'],
        ['GET', '/chat/nothing'],
        ['GET', '/pictures/nothing.png'],
        ['POST', '/Main/Menu'],
      ] as const) {
        const answer = await server.app.inject({ method, url });
        // Method and URL stand on both sides so that a failure shows which case broke.
        expect([method, url, answer.statusCode, answer.json()]).toEqual([
          method,
          url,
          404,
          { error: 'Not found' },
        ]);
      }
      // The body is checked and not the status: whatever is answered, it must not hold the source
      // of a test file.
      const outside = await server.app.inject({ method: 'GET', url: '/../limits.test.ts' });
      expect(outside.body).not.toContain('describe(');
    }));

  it('sends the export’s brotli copy when asked, else compresses as it goes, and plain text to a client that takes none', () =>
    withBuild(async (server) => {
      const get = (url: string, encoding?: string) =>
        server.app.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });
      // Decompressing back to the script shows that the body really is brotli and not merely
      // labelled so.
      const copy = await get(`/js/index-${HASH}.js`, 'br, gzip');
      expect(copy.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(copy.rawPayload).toString()).toBe(script);
      const made = await get('/js/plain.js', 'gzip');
      expect(made.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(made.rawPayload).toString()).toBe(script);
      // No accept-encoding header at all, so the brotli copy lying beside the script must not be
      // chosen.
      const plain = await get(`/js/index-${HASH}.js`);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body).toBe(script);
    }));

  it('lets content-named files be cached for good and has the page revalidated', () =>
    withBuild(async (server) => {
      // As a browser asks (its brotli copy is sent), and as a client that takes no compression.
      for (const encoding of ['br, gzip', 'gzip', 'identity']) {
        // HASHED_FILE also accepts a trailing .br or .gz, so the caching rule holds whichever form
        // of the script is sent.
        const hashed = await server.app.inject({
          method: 'GET',
          url: `/js/index-${HASH}.js`,
          headers: { 'accept-encoding': encoding },
        });
        expect([encoding, hashed.headers['cache-control']]).toEqual([encoding, FOREVER]);
        // /Main/Home is no file: it gets index.html through the not-found handler, and the page
        // must carry the same header on that route. plain.js has no hash in its name, so its
        // content may change under the same URL.
        for (const url of ['/', '/index.html', '/Main/Home', '/js/plain.js']) {
          const answer = await server.app.inject({
            method: 'GET',
            url,
            headers: { 'accept-encoding': encoding },
          });
          expect([encoding, url, answer.headers['cache-control']]).toEqual([encoding, url, REVALIDATE]);
        }
      }
      const page = await server.app.inject({ method: 'GET', url: '/' });
      // no-cache lets the browser keep the page but makes it ask each time. Sending back the ETag
      // it was given must bring 304, which spares the body while the page is unchanged.
      const again = await server.app.inject({
        method: 'GET',
        url: '/',
        headers: { 'if-none-match': String(page.headers.etag) },
      });
      expect(again.statusCode).toBe(304);
    }));
});
