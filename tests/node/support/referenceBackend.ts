/*
 * Runs server/main.ts as a child process and gives the suites its address and the demo sign-in
 * data. Port 0 leaves the choice of port to the system, so startup waits for the line in which the
 * child prints its address. The caller owns the returned handle and has to await stop, which ends
 * the process and removes its temporary data directory.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export interface ReferenceBackend {
  baseURL: string;
  demoPhone: string;
  demoPassword: string;
  stop(): Promise<void>;
}

const ROOT = resolve(__dirname, '../../..');
const DEMO_PHONE = '0900000001';
const DEMO_PASSWORD = 'demo-test-pass';

/** Starts the reference backend on a free loopback port with a fresh database. */
export async function startReferenceBackend(
  env: Record<string, string> = {},
): Promise<ReferenceBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'backend-'));
  const child: ChildProcess = spawn(
    join(ROOT, 'node_modules/.bin/tsx'),
    [join(ROOT, 'server/main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        DEMO_PASSWORD,
        WEB_DIR: join(dataDir, 'no-web'),
        // The suites sign in and register far more often than one address may.
        SIGN_IN_RATE_LIMIT: '0',
        REGISTRATION_RATE_LIMIT: '0',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const baseURL = await new Promise<string>((resolveURL, reject) => {
    // Both streams are gathered here, so a timeout or an early exit can report what the child
    // printed.
    let output = '';
    const timer = setTimeout(() => reject(new Error(`backend did not start:\n${output}`)), 20000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolveURL(match[1].replace(/\/$/, ''));
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // Once the address has resolved the promise, this reject has no effect, so a later stop raises
    // no error.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited with ${code}:\n${output}`));
    });
  });
  return {
    baseURL,
    demoPhone: DEMO_PHONE,
    demoPassword: DEMO_PASSWORD,
    stop: () =>
      new Promise<void>((done) => {
        // Registered before the signal goes out so that the exit cannot be missed; the directory
        // is removed once the process no longer writes to it.
        child.once('exit', () => {
          rmSync(dataDir, { recursive: true, force: true });
          done();
        });
        child.kill('SIGTERM');
      }),
  };
}
