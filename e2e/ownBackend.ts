/*
 * Starts a separate server process on a free local port and returns it with its address once it
 * answers; stopping the process is left to the caller.
 */
import { expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { DEMO_PASSWORD } from './support';

const root = resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    // Port 0 lets the system pick a free one. It is read before closing, and handed out only after
    // the probe has let go of it.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** A backend of the test's own, serving the given export, that the test may stop. */
export async function startBackend(
  servedDir: string,
  dataDir: string,
): Promise<[ChildProcess, string]> {
  const port = await freePort();
  const server = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'server/main.ts')], {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      WEB_DIR: servedDir,
      DATA_DIR: dataDir,
      DEMO_PASSWORD,
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  // Refused connections count as "not yet" while the server starts, for up to 20 seconds.
  await expect
    .poll(
      () =>
        fetch(`${origin}/`).then(
          (answer) => answer.ok,
          () => false,
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
  return [server, origin];
}
