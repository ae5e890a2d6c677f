// Starts the reference backend for the browser tests: a fresh database each run, serving dist/.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const tmp = resolve(root, '.tmp');
const dataDir = mkdtempSync(join(tmp, 'e2e-data-'));

const server = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'server/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: process.env.E2E_PORT ?? '18787',
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    WEB_DIR: join(root, 'dist'),
    DEMO_PASSWORD: process.env.E2E_DEMO_PASSWORD ?? 'demo-e2e-pass',
    // Every browser test signs in from loopback.
    SIGN_IN_RATE_LIMIT: '0',
    REGISTRATION_RATE_LIMIT: '0',
  },
});

const stop = () => server.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
server.on('exit', (code) => {
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(code ?? 0);
});
