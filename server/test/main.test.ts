/*
 * Runs the server as a separate process and checks what can be seen from outside: its output, the
 * files it leaves, its exit code and its startup errors. The tests share one data folder, removed
 * at the end. The first test fills it and then starts a second process on it, to see that the
 * existing data is kept. The others expect the start itself to fail.
 */
import assert from 'node:assert/strict';
import {
  chmodSync,
  chownSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { call, signIn, SQLITE_FILE_TESTS } from './harness';
import { startMain, type MainProcess } from './mainProcess';

const dataDir = mkdtempSync(join(tmpdir(), 'server-main-'));
after(() => rmSync(dataDir, { recursive: true, force: true }));

/** A user id that file permissions hold for: root passes every check, so it runs as nobody. */
const RESTRICTED_UID = process.getuid?.() === 0 ? 65534 : undefined;

/**
 * The given settings come last, so a test can replace the shared folder with its own DATA_DIR.
 */
function start(env: Record<string, string>, uid?: number): Promise<MainProcess> {
  return startMain({ DATA_DIR: dataDir, WEB_DIR: join(dataDir, 'none'), ...env }, uid);
}

/**
 * Gives the exit code, or null when the signal itself ended the process. An expected 0 therefore
 * shows that the server handled SIGTERM and exited by itself.
 */
function stop({ child }: MainProcess): Promise<number | null> {
  return new Promise((done) => {
    child.once('exit', done);
    child.kill('SIGTERM');
  });
}

/**
 * The mask drops the file-type bits: a regular file's 0o100600 becomes 0o600.
 */
const mode = (name: string) => statSync(join(dataDir, name)).mode & 0o777;

describe('server/main.ts', { skip: SQLITE_FILE_TESTS }, () => {
  it('seeds a new data folder once, keeps its secrets owner-only, and stops on SIGTERM', async () => {
    const first = await start({});
    assert.match(first.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.match(first.output, /Created and seeded/);
    assert.equal(mode('jwt-secret'), 0o600);
    assert.equal(mode('demo-password'), 0o600);
    // Only the bits for group and others are tested: 0o700 & 0o077 is 0, while 0o750 would leave
    // 0o050.
    assert.equal(mode('.') & 0o077, 0);
    const password = readFileSync(join(dataDir, 'demo-password'), 'utf8').trim();
    assert.ok(password.length >= 12);
    const session = await signIn(first.url, '0900000001', password);
    assert.equal(await stop(first), 0);

    // Same folder, new process: nothing reseeded, the kept secret still signs.
    const second = await start({ DEMO_PASSWORD: 'ignored-after-seeding' });
    assert.doesNotMatch(second.output, /Created and seeded/);
    assert.equal(
      (await call(second.url, '/open/profile/mine', { token: session.access })).status,
      200,
    );
    // The password from the first start must still work, although the second process was given a
    // different DEMO_PASSWORD.
    await signIn(second.url, '0900000001', password);
    assert.equal(await stop(second), 0);
  });

  it('refuses a bad setting with a message', async () => {
    await assert.rejects(start({ PORT: 'eighty' }), /PORT must be a whole number/);
  });

  it('refuses a data folder it cannot write, naming the folder and the cause', async () => {
    const readOnly = join(dataDir, 'read-only');
    // 0o500 lets the owner read and enter the folder but not write to it.
    mkdirSync(readOnly, { mode: 0o500 });
    // mkdtemp makes a folder that only its owner can enter. 0o711 lets the restricted user pass
    // through to the two folders inside, without listing the rest.
    chmodSync(dataDir, 0o711);
    // The runner's own scratch folder may be closed to that user, and tsx needs one.
    const scratch = mkdtempSync(join(dataDir, 'scratch-'));
    // Only root has to hand the folders over. Any other user already owns them and is held by the
    // missing write permission.
    if (RESTRICTED_UID !== undefined) {
      chownSync(readOnly, RESTRICTED_UID, RESTRICTED_UID);
      chownSync(scratch, RESTRICTED_UID, RESTRICTED_UID);
    }
    const env = { DATA_DIR: readOnly, TMPDIR: scratch };
    // The callback must return true for the rejection to count as the expected one.
    await assert.rejects(start(env, RESTRICTED_UID), (error: Error) => {
      assert.ok(error.message.includes(`data folder ${readOnly} cannot be used`), error.message);
      assert.match(error.message, /EACCES: permission denied/);
      return true;
    });
  });
});
