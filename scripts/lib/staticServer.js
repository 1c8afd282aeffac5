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

function compressedBody(content, cacheKey, encoding) {
  const key = `${encoding}:${cacheKey}`;
  let body = compressedCache.get(key);
  if (!body) {
    body =
      encoding === 'br'
        ? zlib.brotliCompressSync(content, {
            params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 6, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length },
          })
        : zlib.gzipSync(content, { level: 6 });
    // Files rewritten in place (a re-export) leave old versions behind: keep the cache bounded.
    if (compressedCache.size >= 256) compressedCache.clear();
    compressedCache.set(key, body);
  }
  return body;
}

/**
 * The real path of a regular file inside `realRoot`, or undefined: a missing file, a folder, or a
 * symbolic link (anywhere on the way) that leads out of the folder served.
 */
function fileInside(realRoot, file) {
  try {
    const real = fs.realpathSync(file);
    if (real !== realRoot && !real.startsWith(realRoot + path.sep)) return undefined;
    return fs.statSync(real).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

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
  let realRoot;
  try {
    realRoot = fs.realpathSync(root);
  } catch {
    return undefined;
  }
  const file = path.join(realRoot, path.normalize(`/${decoded}`));
  if (file !== realRoot && !file.startsWith(realRoot + path.sep)) return undefined;
  const found = fileInside(realRoot, file) ?? fileInside(realRoot, path.join(file, 'index.html'));
  if (found) return found;
  // A page address of the app (no extension) gets the app; a missing file stays a 404.
  if (path.extname(decoded) === '') return fileInside(realRoot, path.join(realRoot, 'index.html'));
  return undefined;
}

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** Not-found kinds of file-system errors: the file went away (or was never a file) between look-up and read. */
const GONE = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ELOOP']);

/** Reads a file once, so that its content and the stat it is cached under belong together. */
async function readWhole(file) {
  const handle = await fs.promises.open(file, 'r');
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) throw Object.assign(new Error(`${file} is no file`), { code: 'EISDIR' });
    const content = await handle.readFile();
    return { content, cacheKey: `${file}:${stat.mtimeMs}:${stat.size}:${content.length}` };
  } finally {
    await handle.close();
  }
}

function answerText(response, status, text) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
}

async function serveFile(request, response, file) {
  const extension = path.extname(file).toLowerCase();
  const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
  const { content, cacheKey } = await readWhole(file);
  const encoding = encodingFor(file, request.headers['accept-encoding']);
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControlFor(file) };
  if (COMPRESSIBLE_EXTENSIONS.has(extension)) headers.Vary = 'Accept-Encoding';
  const body = encoding ? compressedBody(content, cacheKey, encoding) : content;
  if (encoding) headers['Content-Encoding'] = encoding;
  response.writeHead(200, { ...headers, 'Content-Length': body.length });
  response.end(request.method === 'HEAD' ? undefined : body);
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
    // A file may vanish or change while it is read (an export written into the folder served):
    // that request fails, the server goes on.
    serveFile(request, response, file).catch((error) => {
      if (GONE.has(error?.code)) answerText(response, 404, 'Not found');
      else answerText(response, 500, 'Server error');
    });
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
