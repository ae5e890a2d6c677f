// Builds the web app and runs the browser tests against it.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { exportWeb } from './export-web.mjs';
import { findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';

const root = resolve(import.meta.dirname, '..');
const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install one (Debian: apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
  process.exit(1);
}

const tmp = resolve(root, '.tmp');
// Playwright inherits TMPDIR, and e2e-server.mjs calls mkdtempSync inside this folder; neither can
// rely on a missing parent being created.
mkdirSync(tmp, { recursive: true });
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  TMPDIR: tmp,
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
};
// Expo inlines EXPO_PUBLIC_* values, so an address inherited from the caller's shell would end up
// in the bundle under test.
delete env.EXPO_PUBLIC_API_BASE_URL;

try {
  // Only the export gets CI here. The browser tests wait for it because the server they use
  // delivers dist.
  await exportWeb(resolve(root, 'dist'), { ...env, CI: '1' });
  await run(
    resolve(root, 'node_modules/.bin/playwright'),
    ['test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      env,
    },
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
