import fs from 'fs';
import path from 'path';

import { startStaticServer } from '../../scripts/lib/staticServer.js';

/** Serves the web export for the whole run; the workers read its address from MIRAVEL_E2E_BASE_URL. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = path.resolve(__dirname, '..', '..', 'dist');
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error('e2e: dist/ holds no web export; build it first with `npm run export:web`');
  }
  const server = await startStaticServer({ root });
  process.env.MIRAVEL_E2E_BASE_URL = server.url;
  console.log(`e2e: serving ${path.relative(process.cwd(), root)}/ at ${server.url}`);
  return () => server.close();
}
