// The backend tests over the store in DATABASE_URL: every file but those whose outcome no store
// decides, which the run over SQLite covers once.
//   node scripts/store-tests.mjs [node --test options…]
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { run } from './run.mjs';

const root = resolve(import.meta.dirname, '..');
const testDir = join('server', 'test');

const STORE_FREE = [
  // About the SQLite file, its lock and its schema history: every case skips over another store.
  'main.test.ts',
  'migrations.test.ts',
  'startup.test.ts',
  'workers.test.ts',
  'writeLock.test.ts',
  // About HTTP, tokens, hashing, the request log and files on disk: the store only sits behind.
  'delivery.test.ts',
  'hashing.test.ts',
  'headers.test.ts',
  'http.test.ts',
  'media.test.ts',
  'requestLog.test.ts',
  'tokens.test.ts',
  'web.test.ts',
];

const names = readdirSync(join(root, testDir)).filter((name) => name.endsWith('.test.ts'));
const stale = STORE_FREE.filter((name) => !existsSync(join(root, testDir, name)));
if (stale.length) {
  console.error(`store-tests.mjs names test files that are gone: ${stale.join(', ')}`);
  process.exit(1);
}
const files = names.filter((name) => !STORE_FREE.includes(name)).map((name) => join(testDir, name));

try {
  await run(process.execPath, ['--import', 'tsx', '--test', ...process.argv.slice(2), ...files], {
    cwd: root,
  });
} catch {
  // The runner has told which tests failed; the command line would only bury that.
  process.exit(1);
}
