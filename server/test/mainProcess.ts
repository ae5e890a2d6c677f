import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

export interface MainProcess {
  child: ChildProcess;
  url: string;
  /** Everything it printed up to the line that gave its address. */
  output: string;
}

/** This process's settings but the database: a test names the one its server is to use. */
function inherited(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.DATABASE_URL;
  return env;
}

/**
 * `server/main.ts` as a process of its own, resolved once it prints its address. Node itself
 * runs it (not the tsx wrapper), so that the pid is the server's and its workers are children.
 */
export function startMain(env: Record<string, string>, uid?: number): Promise<MainProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server/main.ts')], {
    cwd: ROOT,
    // No balancer watches a test server: it stops without a grace period unless a test asks.
    env: { ...inherited(), PORT: '0', HOST: '127.0.0.1', SHUTDOWN_GRACE_MS: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...(uid === undefined ? {} : { uid, gid: uid }),
  });
  return new Promise((resolveStart, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no start:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolveStart({ child, url: match[1], output });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`exited ${code}:\n${output}`));
    });
  });
}
