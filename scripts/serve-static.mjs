#!/usr/bin/env node
// Serves a static web export on localhost: `node scripts/serve-static.mjs [folder]` (default dist/),
// port from PORT (default 8081). Page addresses fall back to index.html.
import staticServer from './lib/staticServer.js';

const root = process.argv[2] ?? 'dist';
const port = Number(process.env.PORT ?? 8081);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`serve-static: PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

try {
  const server = await staticServer.startStaticServer({ root, port });
  console.log(`Miravel Lyrics is served from ${root}/ at http://localhost:${server.port}/  (Ctrl+C stops it)`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  const message = error?.code === 'EADDRINUSE' ? `port ${port} is in use; set PORT to another one` : error?.message;
  console.error(`serve-static: ${message ?? error}`);
  process.exit(1);
}
