import assert from 'node:assert/strict';
import {
  chmodSync,
  closeSync,
  mkdtempSync,
  openSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { configFromEnv } from '../config';
import { startServer } from '../start';
import { DEMO, signIn, SQLITE_FILE_TESTS } from './harness';

const folders: string[] = [];
afterEach(() => folders.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function dataFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'server-startup-'));
  folders.push(dir);
  return dir;
}

function startIn(dataDir: string) {
  return startServer(
    configFromEnv({
      PORT: '0',
      DATA_DIR: dataDir,
      DEMO_PASSWORD: DEMO.password,
      WEB_DIR: join(dataDir, 'no-web'),
      LOG_LEVEL: 'silent',
    }),
  );
}

/** Starts, signs in once (so the database has written), and stops. */
async function seedAndStop(dataDir: string): Promise<void> {
  const running = await startIn(dataDir);
  await signIn(running.url, DEMO.phone, DEMO.password);
  await running.close();
}

const mode = (path: string) => statSync(path).mode & 0o777;

function modes(dataDir: string): Record<string, number> {
  return Object.fromEntries(readdirSync(dataDir).map((name) => [name, mode(join(dataDir, name))]));
}

describe('the kept signing secret', { skip: SQLITE_FILE_TESTS }, () => {
  const tooShort = [
    { name: 'empty, as a full disk leaves it', content: '' },
    { name: 'only a line end', content: '\n' },
    { name: 'one character short', content: `${'x'.repeat(31)}\n` },
  ];
  for (const { name, content } of tooShort) {
    it(`refuses to start with a secret file ${name}, naming the file`, async () => {
      const dataDir = dataFolder();
      writeFileSync(join(dataDir, 'jwt-secret'), content, { mode: 0o600 });
      await assert.rejects(startIn(dataDir), (error: Error) => {
        assert.ok(error.message.includes(join(dataDir, 'jwt-secret')), error.message);
        assert.match(error.message, /fewer than 32 characters/);
        return true;
      });
    });
  }

  it('is made whole and owner-only, with no temporary file left', async () => {
    const dataDir = dataFolder();
    await seedAndStop(dataDir);
    const secret = join(dataDir, 'jwt-secret');
    assert.ok(statSync(secret).size > 32);
    assert.equal(mode(secret), 0o600);
    assert.deepEqual(
      readdirSync(dataDir).filter((name) => name.endsWith('.tmp')),
      [],
    );
  });
});

describe('data folder permissions', { skip: SQLITE_FILE_TESTS }, () => {
  it('tightens an existing folder that others can enter, and every file in it', async () => {
    const dataDir = dataFolder();
    chmodSync(dataDir, 0o755);
    const running = await startIn(dataDir);
    await signIn(running.url, DEMO.phone, DEMO.password);
    // While running, the journal and shared-memory files exist too.
    const whileRunning = modes(dataDir);
    await running.close();
    assert.ok('app.sqlite-wal' in whileRunning, Object.keys(whileRunning).join());
    assert.equal(mode(dataDir), 0o700);
    for (const [name, fileMode] of Object.entries(whileRunning)) {
      assert.equal(fileMode, 0o600, name);
    }

    // Files left readable by an older version are tightened at the next start.
    chmodSync(dataDir, 0o755);
    for (const name of ['app.sqlite', 'jwt-secret', 'demo-password']) {
      chmodSync(join(dataDir, name), 0o644);
    }
    await (await startIn(dataDir)).close();
    assert.equal(mode(dataDir), 0o700);
    for (const [name, fileMode] of Object.entries(modes(dataDir))) {
      assert.equal(fileMode, 0o600, name);
    }
  });
});

describe('a damaged database', { skip: SQLITE_FILE_TESTS }, () => {
  it('is refused at start with a message naming the file', async () => {
    const dataDir = dataFolder();
    await seedAndStop(dataDir);
    const database = join(dataDir, 'app.sqlite');
    const pageSize = 4096;
    const pages = Math.floor(statSync(database).size / pageSize);
    assert.ok(pages > 4, `only ${pages} pages`);
    // Overwrite the middle pages, leaving the header page whole.
    const fd = openSync(database, 'r+');
    const garbage = Buffer.alloc(pageSize, 0xa5);
    for (let page = Math.floor(pages / 3); page < Math.floor((2 * pages) / 3); page += 1) {
      writeSync(fd, garbage, 0, pageSize, page * pageSize);
    }
    closeSync(fd);
    await assert.rejects(startIn(dataDir), (error: Error) => {
      assert.ok(error.message.includes(database), error.message);
      assert.match(error.message, /is damaged/);
      return true;
    });
  });
});

describe('the PostgreSQL settings', () => {
  const url = 'postgres://app:hunter2-secret@db.internal:5432/app';
  const cases: [string, Record<string, string>, RegExp][] = [
    ['without a shared signing secret', { DATABASE_URL: url }, /JWT_SECRET must be set/],
    [
      'with another kind of address',
      { DATABASE_URL: 'mysql://app:hunter2-secret@db/app', JWT_SECRET: 'k'.repeat(32) },
      /postgres:\/\//,
    ],
  ];
  for (const [name, env, expected] of cases) {
    it(`refuses to start ${name}, without showing the password`, () => {
      assert.throws(
        () => configFromEnv(env),
        (error: Error) => expected.test(error.message) && !error.message.includes('hunter2'),
      );
    });
  }

  it('select PostgreSQL with the secret set', () => {
    const config = configFromEnv({ DATABASE_URL: url, JWT_SECRET: 'k'.repeat(32) });
    assert.deepEqual([config.databaseUrl, config.databasePoolSize], [url, 10]);
    assert.equal(configFromEnv({}).databaseUrl, undefined);
  });
});
