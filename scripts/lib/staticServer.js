// A tiny static file server for the web export: GET/HEAD only, files under one root, and a fall-back
// to index.html for page addresses (paths without a file extension) so the single-page app owns them.
// Text-like answers are compressed (brotli or gzip, as the browser accepts); files whose names carry a
// content hash may be cached for good, the page itself never.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE_EXTENSIONS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf', '.ico', '.wasm']);

/** A content hash in the file name (`index-<hash>.js`, `font.<hash>.ttf`, `icon.<hash>@2x.png`). */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[^./]+$/i;

/** The Cache-Control of a served file. */
function cacheControlFor(file) {
  if (path.extname(file).toLowerCase() === '.html') return 'no-store';
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The encoding to answer with: brotli before gzip, none when the browser accepts neither (or refuses
 * them with q=0) or the file does not gain from it.
 * @param {string} file
 * @param {string | undefined} acceptEncoding
 */
function encodingFor(file, acceptEncoding) {
  if (!COMPRESSIBLE_EXTENSIONS.has(path.extname(file).toLowerCase())) return undefined;
  const accepted = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

/** Compressed bodies, made once per file version and encoding. */
const compressedCache = new Map();

function compressedBody(file, stat, encoding) {
  const key = `${encoding}:${file}:${stat.mtimeMs}:${stat.size}`;
  let body = compressedCache.get(key);
  if (!body) {
    const content = fs.readFileSync(file);
    body =
      encoding === 'br'
        ? zlib.brotliCompressSync(content, {
            params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 6, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length },
          })
        : zlib.gzipSync(content, { level: 6 });
    compressedCache.set(key, body);
  }
  return body;
}

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The file that answers a request path, or undefined for 404.
 * @param {string} root absolute folder served
 * @param {string} requestPath the URL's path, still percent-encoded
 */
function resolveRequest(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.join(root, path.normalize(`/${decoded}`));
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  if (isFile(file)) return file;
  const index = path.join(file, 'index.html');
  if (isFile(index)) return index;
  // A page address of the app (no extension) gets the app; a missing file stays a 404.
  if (path.extname(decoded) === '') return path.join(root, 'index.html');
  return undefined;
}

/**
 * Starts serving `root` on 127.0.0.1.
 * @param {{ root: string, port?: number, host?: string }} options port 0 (the default) takes a free port
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const absoluteRoot = path.resolve(root);
  if (!isFile(path.join(absoluteRoot, 'index.html'))) {
    return Promise.reject(new Error(`static server: ${absoluteRoot} has no index.html (build the web export first)`));
  }
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // A request target such as "//" is no valid path below the base; it must not end the server.
    let requestPath;
    try {
      requestPath = new URL(`http://localhost${(request.url ?? '/').replace(/^\/+/, '/')}`).pathname;
    } catch {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    const file = resolveRequest(absoluteRoot, requestPath);
    if (!file && requestPath === '/favicon.ico') {
      // Browsers ask for it by themselves; an export without one gets an empty answer, not a logged 404.
      response.writeHead(204).end();
      return;
    }
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const stat = fs.statSync(file);
    const encoding = encodingFor(file, request.headers['accept-encoding']);
    const headers = { 'Content-Type': type, 'Cache-Control': cacheControlFor(file) };
    if (COMPRESSIBLE_EXTENSIONS.has(path.extname(file).toLowerCase())) headers.Vary = 'Accept-Encoding';
    if (encoding) {
      const body = compressedBody(file, stat, encoding);
      response.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (request.method === 'HEAD') response.end();
    else fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}/`,
        port: actualPort,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { cacheControlFor, encodingFor, resolveRequest, startStaticServer };
