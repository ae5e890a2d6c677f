// SIGTERM while writes pour in, as an orchestrator replacing an instance sends it: readiness turns
// to 503 so that the balancer (here, the test) stops sending, every request the instance took is
// answered in full, nothing acknowledged is lost, and the process exits 0. A request held in
// flight shows the order: connections are refused while it is still being answered.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { describe, it, type TestContext } from 'node:test';
import pg from 'pg';
import { post, type Posted } from '../bench/post';
import { openDatabase } from '../store/sqlite/open';
import { DEMO_REFERRAL_CODE } from '../seed/people';
import { call, DEMO, signIn } from './harness';
import { startMain, type MainProcess } from './mainProcess';
import { createTestDatabase } from './postgresDatabase';
import { list } from './shape';
import { postgresSql, sqliteSql, type TestSql } from './testSql';

const GRACE_MS = 2_000;
// How long the balancer takes to act on a 503 from readiness: well within the grace period.
const BALANCER_LAG_MS = 500;
const CLIENTS = 8;
const REGISTRATION_EVERY = 4;
const ON_POSTGRES = Boolean(process.env.DATABASE_URL);

/** A server process over this run's store, its database to look into once it has gone. */
interface Instance {
  main: MainProcess;
  exit: Promise<number | null>;
  /** Plain SQL on the database, opened after the process has exited. */
  inspect(): Promise<TestSql>;
  /** A connection of the test's own, PostgreSQL only. */
  databaseUrl?: string;
  cleanUp(): Promise<void>;
}

async function startInstance(env: Record<string, string>): Promise<Instance> {
  const dataDir = mkdtempSync(join(tmpdir(), 'server-drain-'));
  const database = ON_POSTGRES ? await createTestDatabase() : undefined;
  const main = await startMain({
    DATA_DIR: dataDir,
    WEB_DIR: join(dataDir, 'none'),
    DEMO_PASSWORD: DEMO.password,
    SIGN_IN_RATE_LIMIT: '0',
    REGISTRATION_RATE_LIMIT: '0',
    ...(database
      ? { DATABASE_URL: database.url, JWT_SECRET: 'drain-test-secret-of-enough-length' }
      : {}),
    ...env,
  });
  const exit = new Promise<number | null>((done) => main.child.once('exit', done));
  let sql: TestSql | undefined;
  return {
    main,
    exit,
    databaseUrl: database?.url,
    async inspect() {
      sql = database ? postgresSql(database.url) : sqliteSql(openDatabase(dataDir).db);
      return sql;
    },
    async cleanUp() {
      if (main.child.exitCode === null) main.child.kill('SIGKILL');
      await exit;
      await sql?.close();
      await database?.drop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Whether a new connection to the address is taken. */
function accepts(url: string): Promise<boolean> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

interface Burst {
  acknowledged: { notes: string[]; phones: string[] };
  /** Every answer that was not an acknowledged write, and every dropped request. */
  failures: string[];
  sent: number;
  sentAfterSignal: number;
  /** Sent before the signal, answered after it. */
  answeredAfterSignal: number;
}

/** Clients writing one request after another, each on its kept-alive connection, until told. */
function writeBurst(url: string, token: string, tasks: string[], signalled: () => boolean) {
  const burst: Burst = {
    acknowledged: { notes: [], phones: [] },
    failures: [],
    sent: 0,
    sentAfterSignal: 0,
    answeredAfterSignal: 0,
  };
  let sending = true;
  const record = (outcome: Posted, sentBeforeSignal: boolean, what: string) => {
    if (sentBeforeSignal && signalled()) burst.answeredAfterSignal += 1;
    const acknowledged = outcome.status === 200 && outcome.body?.error === false;
    if (!acknowledged) burst.failures.push(`${what}: ${outcome.status} ${outcome.error ?? ''}`);
    return acknowledged;
  };
  const clients = Array.from({ length: CLIENTS }, async (_, client) => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    for (let n = 0; sending; n += 1) {
      burst.sent += 1;
      const sentBeforeSignal = !signalled();
      if (!sentBeforeSignal) burst.sentAfterSignal += 1;
      if (n % REGISTRATION_EVERY === REGISTRATION_EVERY - 1) {
        const phone = `04${String(process.pid % 1000).padStart(3, '0')}${client}${String(n).padStart(4, '0')}`;
        const body = {
          phone,
          password: 'secret-123',
          ref_code: DEMO_REFERRAL_CODE,
          display_name: 'Bạn Mới',
        };
        const outcome = await post(
          url,
          '/open/registry/phone',
          body,
          { 'idempotency-key': randomUUID() },
          agent,
        );
        if (record(outcome, sentBeforeSignal, 'registration'))
          burst.acknowledged.phones.push(phone);
      } else {
        const note = `drain ${client}-${n}-${randomUUID()}`;
        const body = { task_id: tasks[(client + n) % tasks.length], result: 'think_more', note };
        const headers = { authorization: `Bearer ${token}`, 'idempotency-key': randomUUID() };
        const outcome = await post(url, '/open/call-center/task/update', body, headers, agent);
        if (record(outcome, sentBeforeSignal, 'call result')) burst.acknowledged.notes.push(note);
      }
    }
    agent.destroy();
  });
  return {
    burst,
    stop() {
      sending = false;
    },
    done: Promise.all(clients),
  };
}

/**
 * Asks for readiness on connections of its own, as a balancer does, until it says no or the
 * connection is refused (which fails the burst's next requests, and so the test).
 */
async function untilNotReady(url: string): Promise<void> {
  for (;;) {
    const answer = await fetch(`${url}/ready`).catch(() => undefined);
    if (answer === undefined || answer.status === 503) return;
    await delay(20);
  }
}

// A wait that never ends fails the test here rather than holding up the run.
const LIMIT = { timeout: 120_000 };

async function until(check: () => Promise<boolean>): Promise<void> {
  while (!(await check())) await delay(20);
}

async function writesFound(sql: TestSql, burst: Burst) {
  const notes = await Promise.all(
    burst.acknowledged.notes.map((note) =>
      sql.value<number>('SELECT count(*) FROM task_history WHERE note = ?', note),
    ),
  );
  const phones = await Promise.all(
    burst.acknowledged.phones.map((phone) =>
      sql.value<number>('SELECT count(*) FROM users WHERE phone = ?', phone),
    ),
  );
  return { notes: notes.map(Number), phones: phones.map(Number) };
}

describe('SIGTERM in the middle of a write burst', () => {
  for (const workers of [1, 2]) {
    it(
      `with WORKERS=${workers}: drains, loses no request it took, and exits 0`,
      LIMIT,
      async (t: TestContext) => {
        const instance = await startInstance({
          WORKERS: String(workers),
          SHUTDOWN_GRACE_MS: String(GRACE_MS),
          // However loaded the run, the held statement waits for the test, not for the time limit.
          REQUEST_TIMEOUT_MS: '600000',
        });
        let lock: pg.Client | undefined;
        try {
          const { url } = instance.main;
          const { access } = await signIn(url, DEMO.phone, DEMO.password);
          const tasks = list(
            (await call(url, '/open/call-center/my-task', { token: access })).body.items,
          ).map((task) => String(task.id));
          const [heldTask, ...burstTasks] = tasks;

          let signalled = false;
          const load = writeBurst(url, access, burstTasks, () => signalled);
          await until(async () => load.burst.acknowledged.notes.length >= 50);

          // On PostgreSQL a row lock of the test's own keeps one call result in flight through the
          // whole drain; SQLite's lock would stop the server's event loop, so there the burst's own
          // requests are the ones in flight.
          let held: Promise<Posted> | undefined;
          const heldNote = `held ${randomUUID()}`;
          if (instance.databaseUrl) {
            lock = new pg.Client({ connectionString: instance.databaseUrl });
            await lock.connect();
            await lock.query('BEGIN');
            await lock.query('SELECT 1 FROM tasks WHERE id = $1 FOR UPDATE', [heldTask]);
            held = post(
              url,
              '/open/call-center/task/update',
              { task_id: heldTask, result: 'success', note: heldNote },
              { authorization: `Bearer ${access}` },
            );
            // In flight once a connection of the server waits for the test's lock.
            const waiting = `SELECT count(*) AS n FROM pg_stat_activity
            WHERE pg_blocking_pids(pid) @> ARRAY[pg_backend_pid()]`;
            // The activity view is read once a transaction unless its snapshot is dropped.
            await until(async () => {
              await lock!.query('SELECT pg_stat_clear_snapshot()');
              return Number((await lock!.query<{ n: string }>(waiting)).rows[0].n) > 0;
            });
          }

          instance.main.child.kill('SIGTERM');
          signalled = true;
          await untilNotReady(url);
          await delay(BALANCER_LAG_MS);
          load.stop();
          await load.done;

          if (held && lock) {
            await until(async () => !(await accepts(url)));
            assert.equal(instance.main.child.exitCode, null, 'still answering the held request');
            await lock.query('ROLLBACK');
            const outcome = await held;
            assert.deepEqual(
              [outcome.status, outcome.body?.error],
              [200, false],
              'the held request',
            );
          }
          assert.equal(await instance.exit, 0);

          const { burst } = load;
          assert.deepEqual(burst.failures, []);
          assert.ok(burst.answeredAfterSignal > 0, 'requests were in flight at the signal');
          const sql = await instance.inspect();
          const found = await writesFound(sql, burst);
          assert.deepEqual(
            found.notes,
            burst.acknowledged.notes.map(() => 1),
          );
          assert.deepEqual(
            found.phones,
            burst.acknowledged.phones.map(() => 1),
          );
          if (held) {
            const heldRows = await sql.value(
              'SELECT count(*) FROM task_history WHERE note = ?',
              heldNote,
            );
            assert.equal(Number(heldRows), 1, 'the held call result');
          }
          t.diagnostic(
            `${burst.sent} sent, ${burst.acknowledged.notes.length} call results and ` +
              `${burst.acknowledged.phones.length} registrations acknowledged, ` +
              `${burst.sentAfterSignal} sent after the signal, ${burst.answeredAfterSignal} in ` +
              `flight at the signal, ${burst.failures.length} failed`,
          );
        } finally {
          await lock?.end();
          await instance.cleanUp();
        }
      },
    );
  }
});

describe('a stop held up by a request that never finishes arriving', () => {
  const cases: [string, Record<string, string>, (instance: Instance) => Promise<void>][] = [
    ['SHUTDOWN_TIMEOUT_MS', { SHUTDOWN_TIMEOUT_MS: '1500' }, async () => undefined],
    [
      'a second signal',
      {},
      async ({ main }) => {
        // The first has been taken once connections are refused.
        await until(async () => !(await accepts(main.url)));
        main.child.kill('SIGTERM');
      },
    ],
  ];
  for (const workers of [1, 2]) {
    for (const [name, env, then] of cases) {
      it(`ends with ${name} and exits 1, WORKERS=${workers}`, LIMIT, async () => {
        const instance = await startInstance({
          WORKERS: String(workers),
          SHUTDOWN_GRACE_MS: '0',
          ...env,
        });
        const { hostname, port } = new URL(instance.main.url);
        const slow = connect(Number(port), hostname);
        try {
          slow.on('error', () => undefined);
          // "100 Continue" comes once the server has read the headers: the request is in flight.
          const continued = new Promise((done) => slow.once('data', done));
          slow.write(
            'POST /open/auth/phone HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
              'Content-Length: 50\r\nExpect: 100-continue\r\n\r\n',
          );
          await continued;
          slow.write('{"phone"');
          instance.main.child.kill('SIGTERM');
          await then(instance);
          assert.equal(await instance.exit, 1);
        } finally {
          slow.destroy();
          await instance.cleanUp();
        }
      });
    }
  }
});
