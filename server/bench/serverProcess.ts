import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

export interface ServerProcess {
  url: string;
  pid: number;
  stop(): Promise<void>;
}

/** The server as its own process on a free loopback port, over the given data folder. */
export function startServerProcess(
  dataDir: string,
  env: Record<string, string> = {},
): Promise<ServerProcess> {
  return startScript('server/main.ts', [], {
    PORT: '0',
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    WEB_DIR: join(dataDir, 'none'),
    // Nothing balances the load of a bench: it stops at once.
    SHUTDOWN_GRACE_MS: '0',
    ...env,
  });
}

/** A script of the repository as its own process, resolved once it prints its address. */
export function startScript(
  script: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<ServerProcess> {
  // Node itself, not the tsx wrapper, so that the pid is the server's for its memory figures.
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, script), ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveStart, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Listening on (http:\/\/\S+)/.exec(output);
      if (match && child.pid !== undefined) {
        resolveStart({
          url: match[1],
          pid: child.pid,
          stop: () =>
            new Promise((done) => {
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
}
