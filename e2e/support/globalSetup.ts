import fs from 'fs';
import path from 'path';

import { startStaticServer } from '../../scripts/lib/staticServer.js';

/**
 * Serves the web exports for the whole run: the default build (dist-test-web/, address in
 * MIRAVEL_E2E_BASE_URL), the test-ads build (dist-test-ads/, address in MIRAVEL_E2E_TEST_ADS_URL) and
 * the test-gamification build (dist-test-gamification/, address in MIRAVEL_E2E_TEST_GAMIFICATION_URL).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const serve = async (folder: string, build: string) => {
    const root = path.resolve(__dirname, '..', '..', folder);
    if (!fs.existsSync(path.join(root, 'index.html'))) {
      throw new Error(`e2e: ${folder}/ holds no web export; build it first with \`${build}\``);
    }
    const server = await startStaticServer({ root });
    console.log(`e2e: serving ${path.relative(process.cwd(), root)}/ at ${server.url}`);
    return server;
  };
  const main = await serve('dist-test-web', 'bash scripts/export-web-with-markers.sh');
  const testAds = await serve('dist-test-ads', 'npm run export:web:test-ads');
  const testGamification = await serve('dist-test-gamification', 'npm run export:web:test-gamification');
  process.env.MIRAVEL_E2E_BASE_URL = main.url;
  process.env.MIRAVEL_E2E_TEST_ADS_URL = testAds.url;
  process.env.MIRAVEL_E2E_TEST_GAMIFICATION_URL = testGamification.url;
  return async () => {
    await main.close();
    await testAds.close();
    await testGamification.close();
  };
}
