/**
 * @jest-environment node
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { startStaticServer } from './staticServer';

type Reply = { status: number; type: string | undefined; body: string };

/** Sends the path as it is: a URL object would already resolve `%2e%2e` segments. */
function request(port: number, rawPath: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .request({ host: '127.0.0.1', port, path: rawPath, method }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }));
      })
      .on('error', reject)
      .end();
  });
}

describe('startStaticServer', () => {
  let parent: string;
  let server: Awaited<ReturnType<typeof startStaticServer>>;

  beforeAll(async () => {
    parent = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    const root = path.join(parent, 'dist');
    fs.mkdirSync(path.join(root, '_expo/static/js'), { recursive: true });
    fs.mkdirSync(path.join(root, 'downloaded_assets/archive'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<title>app</title>');
    fs.writeFileSync(path.join(root, '_expo/static/js/main.js'), 'run()');
    fs.writeFileSync(path.join(root, 'downloaded_assets/archive/index.html'), '<p>archive</p>');
    fs.writeFileSync(path.join(root, 'downloaded_assets/photo one.jpg'), 'jpeg');
    fs.writeFileSync(path.join(parent, 'secret.txt'), 'secret');
    server = await startStaticServer({ root });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(parent, { recursive: true, force: true });
  });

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

  it('takes a free port and names it in its URL', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
  });

  it('refuses a folder without index.html', async () => {
    await expect(startStaticServer({ root: parent })).rejects.toThrow(/has no index\.html/);
  });
});
