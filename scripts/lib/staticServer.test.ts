/**
 * @jest-environment node
 */
import { spawn } from 'child_process';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { startStaticServer } from './staticServer';

/**
 * The body is decoded text. `type` stays undefined when the reply has no Content-Type header,
 * which the 204 row for `/favicon.ico` expects.
 */
type Reply = { status: number; type: string | undefined; body: string };

/** Sends the path as it is: a URL object would already resolve `%2e%2e` segments. */
function request(port: number, rawPath: string, method = 'GET'): Promise<Reply> {
  // An HTTP error status still resolves, so tests can compare a 404 or 405 like any other reply.
  // Only a failed request, such as a refused or broken connection, rejects.
  return new Promise((resolve, reject) => {
    http
      .request({ host: '127.0.0.1', port, path: rawPath, method }, (response) => {
        let body = '';
        // With an encoding set, a multi-byte character split across two chunks is still decoded
        // whole, so joining the strings loses nothing.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }));
      })
      .on('error', reject)
      .end();
  });
}

/**
 * Keeps the body as bytes, because decoding a compressed body as UTF-8 would damage it before it
 * could be unpacked.
 */
type RawReply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Node's `http` client neither adds an Accept-Encoding header nor unpacks the reply, so the test
 * sees exactly the negotiation it asked for.
 */
function requestRaw(port: number, rawPath: string, headers: http.OutgoingHttpHeaders): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    http
      .request({ host: '127.0.0.1', port, path: rawPath, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject)
      .end();
  });
}

/**
 * Keyed by the Content-Encoding value of a reply, with `none` standing for a reply without that
 * header.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  none: (body) => body,
};

describe('startStaticServer', () => {
  let parent: string;
  let server: Awaited<ReturnType<typeof startStaticServer>>;

  beforeAll(async () => {
    // The served folder is a child of this one, so files beside it really exist. A 404 for
    // `/../secret.txt` then shows that the path was refused, not that there was nothing to find.
    parent = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    const root = path.join(parent, 'dist');
    fs.mkdirSync(path.join(root, '_expo/static/js'), { recursive: true });
    fs.mkdirSync(path.join(root, 'downloaded_assets/archive'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<title>app</title>');
    fs.writeFileSync(path.join(root, '_expo/static/js/main.js'), 'run()');
    // Long and repetitive (9 characters × 500 = 4500 bytes), so compression has something to
    // shrink. The hash in the name sets it apart from `main.js` in the caching test.
    fs.writeFileSync(path.join(root, '_expo/static/js/index-2da675b28233913d675413c00db0288f.js'), 'bundle();'.repeat(500));
    fs.mkdirSync(path.join(root, 'assets/fonts'), { recursive: true });
    fs.writeFileSync(path.join(root, 'assets/fonts/Roboto.678ba85b47044ac65031832c80bdfe4a.ttf'), 'glyphs'.repeat(200));
    fs.writeFileSync(path.join(root, 'assets/icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png'), 'png');
    fs.writeFileSync(path.join(root, 'downloaded_assets/archive/index.html'), '<p>archive</p>');
    fs.writeFileSync(path.join(root, 'downloaded_assets/photo one.jpg'), 'jpeg');
    fs.writeFileSync(path.join(parent, 'secret.txt'), 'secret');
    fs.mkdirSync(path.join(parent, 'outside'));
    // The text differs from the root page, so the `/linked-folder/` row can tell the fallback page
    // from this one.
    fs.writeFileSync(path.join(parent, 'outside', 'index.html'), 'outside');
    fs.symlinkSync(path.join(parent, 'secret.txt'), path.join(root, 'linked-secret.txt'));
    fs.symlinkSync(path.join(parent, 'outside'), path.join(root, 'linked-folder'));
    fs.symlinkSync(path.join(root, '_expo/static/js/main.js'), path.join(root, 'linked-main.js'));
    // Starts without a port argument; the tests read the actual one from `server.port`.
    server = await startStaticServer({ root });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted, so it never serves from a half-removed
    // tree.
    await server.close();
    fs.rmSync(parent, { recursive: true, force: true });
  });

  // Columns are path, status, content type and body. A missing path without an extension
  // (`/songs/detail`) gets the root page, while a missing one with an extension (`/missing.js`)
  // gets 404. `/%E0%A4%A` ends in an incomplete escape, so it cannot be decoded.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['/_expo/static/js/main.js?v=1', 200, 'text/javascript; charset=utf-8', 'run()'],
    ['/downloaded_assets/photo%20one.jpg', 200, 'image/jpeg', 'jpeg'],
    ['/downloaded_assets/archive/', 200, 'text/html; charset=utf-8', '<p>archive</p>'],
    ['/songs/detail', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['/favicon.ico', 204, undefined, ''],
    ['/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/..%2fsecret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/../secret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/%E0%A4%A', 404, 'text/plain; charset=utf-8', 'Not found'],
    // Symbolic links are served only where they stay inside the folder.
    ['/linked-secret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/linked-folder/index.html', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/linked-folder/', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['/linked-main.js', 200, 'text/javascript; charset=utf-8', 'run()'],
    // A doubled slash once ended the server; it is the root like any other path.
    ['//', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['//_expo/static/js/main.js', 200, 'text/javascript; charset=utf-8', 'run()'],
  ])('GET %s answers %i', async (requestPath, status, type, body) => {
    const reply = await request(server.port, requestPath);
    expect(reply).toEqual({ status, type, body });
  });

  it.each([
    ['HEAD', 200, ''],
    ['POST', 405, ''],
  ])('%s / answers %i without a body', async (method, status, body) => {
    const reply = await request(server.port, '/', method);
    expect([reply.status, reply.body]).toEqual([status, body]);
  });

  // `br;q=0` rules Brotli out, so that row must fall to gzip although `br` is named first. The
  // JPEG goes out unpacked even when both encodings are accepted.
  it.each([
    // path, Accept-Encoding, encoding answered
    ['/_expo/static/js/index-2da675b28233913d675413c00db0288f.js', 'gzip, deflate, br', 'br'],
    ['/_expo/static/js/index-2da675b28233913d675413c00db0288f.js', 'gzip', 'gzip'],
    ['/_expo/static/js/index-2da675b28233913d675413c00db0288f.js', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['/_expo/static/js/index-2da675b28233913d675413c00db0288f.js', '', 'none'],
    ['/', 'br', 'br'],
    ['/assets/fonts/Roboto.678ba85b47044ac65031832c80bdfe4a.ttf', 'gzip', 'gzip'],
    ['/downloaded_assets/photo%20one.jpg', 'gzip, br', 'none'],
  ])('GET %s with Accept-Encoding "%s" answers %s, the same bytes', async (requestPath, accept, encoding) => {
    // The reference copy is requested without Accept-Encoding, and its bytes are compared
    // undecoded, so this reply must arrive uncompressed.
    const plain = await requestRaw(server.port, requestPath, {});
    const reply = await requestRaw(server.port, requestPath, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'none').toBe(encoding);
    // Content-Length has to count the bytes sent, that is the compressed size, not the size of the
    // file.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode[encoding]!(reply.body).equals(plain.body)).toBe(true);
    // Vary keeps a shared cache from handing a compressed copy to a client that did not accept
    // that encoding.
    if (encoding !== 'none') expect(reply.headers.vary).toBe('Accept-Encoding');
  });

  // Pages are not stored at all. Names carrying a content hash may be kept for a year (31536000 =
  // 365 × 24 × 3600 seconds), since changed content gets a new name. Other files may be stored but
  // must be revalidated before each use.
  it.each([
    ['/', 'no-store'],
    ['/songs/detail', 'no-store'],
    ['/_expo/static/js/index-2da675b28233913d675413c00db0288f.js', 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Roboto.678ba85b47044ac65031832c80bdfe4a.ttf', 'public, max-age=31536000, immutable'],
    ['/assets/icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/main.js', 'no-cache'],
    ['/downloaded_assets/photo%20one.jpg', 'no-cache'],
  ])('GET %s may be cached as "%s"', async (requestPath, cacheControl) => {
    const reply = await requestRaw(server.port, requestPath, { 'Accept-Encoding': 'br' });
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('stays up while a requested file is removed and written again, then answers the page', async () => {
    const root = path.join(parent, 'dist');
    const churned = path.join(root, '_expo/static/js/churn.js');
    fs.writeFileSync(churned, 'first();'.repeat(2000));
    // Another process rewrites the file, as a re-export into the folder would.
    const churn = spawn(process.execPath, [
      '-e',
      `const fs = require('fs');
       for (let round = 0; ; round += 1) { fs.rmSync(${JSON.stringify(churned)}, { force: true }); fs.writeFileSync(${JSON.stringify(churned)}, 'round(' + round + ');'.repeat(2000)); }`,
    ]);
    // Thirty clients run side by side, each sending ten requests in turn, 300 in all.
    // Even-numbered clients ask for Brotli and odd ones for no encoding, so both ways of answering
    // meet the changing file.
    const clients = Array.from({ length: 30 }, async (_, client) => {
      const statuses: number[] = [];
      for (let i = 0; i < 10; i += 1) {
        const accept = client % 2 === 0 ? 'br' : '';
        statuses.push((await requestRaw(server.port, '/_expo/static/js/churn.js', { 'Accept-Encoding': accept })).status);
      }
      return statuses;
    });
    // The child loops forever, so it is killed whether the requests succeed or fail. A dropped
    // connection rejects here and fails the test.
    const statuses = await Promise.all(clients)
      .then((answers) => answers.flat())
      .finally(() => churn.kill());
    // Any of the three may occur, depending on where the rewrite stands when a request arrives.
    // Bodies are not compared, as a file may be read half written.
    expect(statuses.every((status) => status === 200 || status === 404 || status === 500)).toBe(true);
    expect(await request(server.port, '/')).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: '<title>app</title>' });
  });

  it('takes a free port and names it in its URL', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
  });

  it('refuses a folder without index.html', async () => {
    // `parent` holds `dist` and `outside`, each with its own page, but no index.html directly
    // inside it.
    await expect(startStaticServer({ root: parent })).rejects.toThrow(/has no index\.html/);
  });
});
