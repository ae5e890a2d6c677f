import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../store/sqlite/open';
import { call, DEMO, signIn, SQLITE_FILE_TESTS, startTestServer, type Answer } from './harness';
import { startMain, type MainProcess } from './mainProcess';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PROXY_ID = 'edge-7f3a.01:b_c';

describe('the request id', () => {
  // TRUST_PROXY, and whether the test client on 127.0.0.1 is a proxy it trusts.
  const settings: [string | undefined, boolean][] = [
    [undefined, false],
    ['10.0.0.0/8', false],
    ['127.0.0.1', true],
    ['true', true],
  ];
  for (const [trustProxy, trusted] of settings) {
    it(`with TRUST_PROXY ${trustProxy ?? 'unset'}, is ${trusted ? '' : 'never '}taken from the peer`, async () => {
      const server = await startTestServer(trustProxy ? { TRUST_PROXY: trustProxy } : {});
      try {
        const idOf = async (path: string, given?: string) => {
          const headers = given === undefined ? undefined : { 'x-request-id': given };
          return (await call(server.url, path, { headers })).headers.get('x-request-id') ?? '';
        };
        const taken = await idOf('/open/why/x', PROXY_ID);
        if (trusted) assert.equal(taken, PROXY_ID);
        else assert.match(taken, UUID);
        // Malformed ids are never believed, whoever sends them.
        for (const bad of ['x'.repeat(129), 'two words', 'a"b', '{}', 'ü']) {
          assert.match(await idOf('/open/why/x', bad), UUID, bad);
        }
        const [one, other] = [await idOf('/open/why/x'), await idOf('/no/such/place')];
        assert.match(one, UUID);
        assert.match(other, UUID);
        assert.notEqual(one, other);
      } finally {
        await server.stop();
      }
    });
  }
});

interface LogLine {
  level: string;
  time: string;
  pid: number;
  reqId?: string;
  msg: string;
  method?: string;
  route?: string | null;
  path?: string;
  status?: number;
  ms?: number;
  err?: { type: string; message: string; stack: string };
}

describe('the request log', { skip: SQLITE_FILE_TESTS }, () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'server-log-'));
  const metricsToken = 'log-test-metrics-token-0123456789';
  const newPassword = 'a-new-password-4567';
  let main: MainProcess;
  let log = '';

  before(async () => {
    main = await startMain({
      DATA_DIR: dataDir,
      WEB_DIR: join(dataDir, 'none'),
      DEMO_PASSWORD: DEMO.password,
      LOG_LEVEL: 'info',
      METRICS_TOKEN: metricsToken,
    });
    log = main.output;
    main.child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  });
  after(async () => {
    await new Promise<void>((done) => {
      main.child.once('exit', () => done());
      main.child.kill('SIGTERM');
    });
    rmSync(dataDir, { recursive: true, force: true });
  });

  /** The JSON lines written so far, once a line is there for each of the given answers. */
  async function linesFor(answers: Answer[]): Promise<LogLine[]> {
    const ids = answers.map((answer) => answer.headers.get('x-request-id'));
    const deadline = Date.now() + 10_000;
    for (;;) {
      const lines = log
        .split('\n')
        .slice(0, -1)
        .filter((line) => line.startsWith('{'))
        .map((line) => JSON.parse(line) as LogLine);
      const logged = new Set(lines.filter((line) => line.msg === 'request').map((l) => l.reqId));
      if (ids.every((id) => logged.has(id ?? '')) || Date.now() > deadline) return lines;
      await new Promise((done) => setTimeout(done, 20));
    }
  }

  it('writes one line per request and leaves out every secret the requests carried', async () => {
    const url = main.url;
    const session = await signIn(url, DEMO.phone, DEMO.password);
    const auth = { authorization: `Bearer ${session.access}` };
    const answers: [Answer, string, number][] = [];
    const record = async (answer: Promise<Answer>, route: string, status: number) => {
      const done = await answer;
      answers.push([done, route, status]);
      return done;
    };
    await record(
      call(url, '/open/auth/phone', { body: { phone: DEMO.phone, password: 'a-wrong-guess-99' } }),
      '/open/auth/phone',
      200,
    );
    await record(call(url, '/open/profile/mine', { headers: auth }), '/open/profile/mine', 200);
    const changed = await record(
      call(url, '/open/profile/pasword/update', {
        headers: auth,
        body: { old_password: DEMO.password, new_password: newPassword },
      }),
      '/open/profile/pasword/update',
      200,
    );
    assert.equal(changed.body.error, false, changed.text);
    const refreshed = await record(
      call(url, '/token/refresh', { body: { refreshToken: session.refresh } }),
      '/token/refresh',
      200,
    );
    const accessAgain = String(refreshed.body.accessToken);
    const again = await signIn(url, DEMO.phone, newPassword);
    await record(
      call(url, '/metrics', { headers: { authorization: `Bearer ${metricsToken}` } }),
      '/metrics',
      200,
    );
    await record(call(url, '/no/such/place'), '', 404);

    const lines = await linesFor(answers.map(([answer]) => answer));
    for (const [answer, route, status] of answers) {
      const id = answer.headers.get('x-request-id');
      const mine = lines.filter((line) => line.reqId === id && line.msg === 'request');
      assert.equal(mine.length, 1, `one line for ${route}`);
      const [line] = mine;
      assert.equal(line.level, 'info');
      assert.equal(line.route, route || null);
      assert.equal(line.status, status);
      assert.equal(typeof line.ms, 'number');
      assert.ok(!Number.isNaN(Date.parse(line.time)));
    }

    const secrets = [
      DEMO.password,
      newPassword,
      'a-wrong-guess-99',
      session.access,
      session.refresh,
      accessAgain,
      again.access,
      again.refresh,
      metricsToken,
    ];
    for (const secret of secrets) {
      assert.ok(secret.length >= 8);
      assert.equal(log.includes(secret), false, `a secret of ${secret.length} characters`);
    }
    assert.doesNotMatch(log, /authorization|bearer/i);
  });

  it('logs a failure with its stack under the id of the request that met it', async () => {
    // A table gone from under the server: a fault of the server's, not of the request.
    const db = new Database(join(dataDir, DATABASE_FILE));
    db.exec('DROP TABLE facts');
    db.close();
    const failed = await call(main.url, '/open/fact?kw=');
    assert.equal(failed.status, 500);
    const id = failed.headers.get('x-request-id');
    const lines = (await linesFor([failed])).filter((line) => line.reqId === id);
    const error = lines.find((line) => line.level === 'error');
    assert.ok(error?.err, 'an error line');
    assert.match(error.err.stack, /no such table: facts[\s\S]*\n\s+at /);
    assert.deepEqual(
      lines.filter((line) => line.msg === 'request').map((line) => [line.status, line.path]),
      [[500, '/open/fact']],
    );
  });
});
