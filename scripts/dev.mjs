// Live editing: the backend beside Expo's dev server, with the app pointed at the backend.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { demoPassword, startBackend, stopWith } from './start.mjs';

const root = resolve(import.meta.dirname, '..');

async function main() {
  // The app is served by Expo's dev server, a browser origin of its own.
  const env = {
    CORS_ORIGINS: 'http://localhost:8081,http://127.0.0.1:8081',
    ...process.env,
  };
  const backend = startBackend(env);
  const url = await backend.ready;
  const apiBase = process.env.PUBLIC_URL || url;
  console.log(`Backend at ${apiBase}; demo account 0900000001, password ${demoPassword(env)}`);

  const expo = spawn(join(root, 'node_modules/.bin/expo'), ['start'], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBase },
    stdio: 'inherit',
  });
  const stop = stopWith([backend.child, expo]);
  // When either one ends, the other goes too.
  for (const child of [backend.child, expo]) {
    child.once('exit', (code) => {
      stop();
      process.exitCode = code ?? 0;
    });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
