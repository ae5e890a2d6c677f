/*
 * Checks who can read the server's metrics and whether the figures are right: with metrics off, on
 * the main port behind a token, on a port of their own, and summed over two workers. A test sends
 * ordinary requests, scrapes the metrics text, and picks samples out of it by name and labels.
 * Most suites use the harness server; the workers suite starts the real main process, because it
 * needs separate worker processes and their log.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { configFromEnv } from '../config';
import { call, DEMO, SQLITE_FILE_TESTS, startTestServer, type TestServer } from './harness';
import { startMain, type MainProcess } from './mainProcess';
import { labelValues, sample } from './scrape';

const TOKEN = 'scrape-token-0123456789abcdef';
/**
 * Compared for equality with the answer's message, so it has to stay word for word what the server
 * sends.
 */
const BUSY = 'Hệ thống đang bận, vui lòng thử lại sau giây lát.';
/**
 * The labels under which any successful GET of `/open/why/<id>` is counted, whatever the id.
 */
const WHY_ROUTE = { method: 'GET', route: '/open/why/:id', status: '200' };

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * For scrapes that have to succeed: a status other than 200 fails here, with the answer's text as
 * the message. Tests that expect a refusal use `call` directly. `url` is the full metrics address,
 * hence the empty path.
 */
async function scrape(url: string, token = TOKEN): Promise<string> {
  const answer = await call(url, '', { headers: bearer(token) });
  assert.equal(answer.status, 200, answer.text);
  assert.match(answer.headers.get('content-type') ?? '', /^text\/plain; version=0\.0\.4/);
  return answer.text;
}

describe('metrics while off', () => {
  // A web folder with an index page, so that unknown paths on the main port have a shell to fall
  // back to.
  const web = mkdtempSync(join(tmpdir(), 'server-metrics-web-'));
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>shell</title>');
  after(() => rmSync(web, { recursive: true, force: true }));

  const cases: [string, Record<string, string>][] = [
    ['with no metrics setting', {}],
    ['with a port of their own', { METRICS_PORT: '0' }],
  ];
  for (const [name, env] of cases) {
    it(`${name}, the main port answers /metrics 404, not the web shell`, async () => {
      const server = await startTestServer({ WEB_DIR: web, ...env });
      try {
        // The shell fallback is live, so a 404 here is the metrics path's own.
        assert.match((await call(server.url, '/some/page')).text, /<title>shell<\/title>/);
        // A token must make no difference while metrics are off: both requests get the same 404.
        for (const headers of [{}, bearer(TOKEN)]) {
          const answer = await call(server.url, '/metrics', { headers });
          assert.equal(answer.status, 404);
          assert.equal(answer.body.error, true);
        }
      } finally {
        await server.stop();
      }
    });
  }

  it('refuses settings that would expose them by mistake, never echoing the token', () => {
    // Each entry pairs settings with the message that has to refuse them. `PORT` is 8787 in each
    // case, which is what makes the third entry a clash.
    const refused: [Record<string, string>, RegExp][] = [
      [{ METRICS_TOKEN: 'short-secret' }, /METRICS_TOKEN must be at least 16/],
      [{ METRICS_HOST: '0.0.0.0' }, /METRICS_HOST needs METRICS_PORT/],
      [{ METRICS_PORT: '8787' }, /METRICS_PORT must differ from PORT/],
      [{ METRICS_PORT: 'nine' }, /METRICS_PORT must be a whole number/],
    ];
    for (const [env, message] of refused) {
      // The check passes only if the message matches and leaves out the short token. The settings
      // are the assertion's label, so a failure shows which entry it was.
      assert.throws(
        () => configFromEnv({ PORT: '8787', ...env }),
        (error: Error) => message.test(error.message) && !error.message.includes('short-secret'),
        JSON.stringify(env),
      );
    }
  });
});

describe('metrics on the main port behind a token', () => {
  let server: TestServer;
  let metricsUrl: string;

  before(async () => {
    server = await startTestServer({ METRICS_TOKEN: TOKEN });
    metricsUrl = `${server.url}/metrics`;
  });
  after(() => server.stop());

  it('answers only a request bearing the token', async () => {
    // Near misses in length and content on both sides of the real token, which would catch a
    // comparison by prefix or by length alone. The second entry swaps just the last character.
    const refused: [string, Record<string, string>][] = [
      ['no header', {}],
      ['another token of the same length', bearer(TOKEN.replace(/.$/, 'x'))],
      ['the token cut short', bearer(TOKEN.slice(0, -1))],
      ['the token and more', bearer(`${TOKEN}x`)],
      ['another scheme', { authorization: `Basic ${TOKEN}` }],
    ];
    for (const [name, headers] of refused) {
      const answer = await call(metricsUrl, '', { headers });
      assert.equal(answer.status, 401, name);
      assert.equal(answer.body.error, true, name);
      // The refusal must not carry the figures in its body along with the 401.
      assert.equal(answer.text.includes('http_request_duration'), false, name);
    }
    assert.match(await scrape(metricsUrl), /^process_resident_memory_bytes \d+/m);
  });

  it('counts requests by route pattern and status, never by raw address', async () => {
    // The counters run for the server's whole life and the tests in this suite share that server,
    // so the test compares two scrapes instead of expecting absolute numbers.
    const before = await scrape(metricsUrl);
    for (const id of ['first', 'second', 'third']) await call(server.url, `/open/why/${id}`);
    await call(server.url, '/no/such/place');
    await call(server.url, '/nor/this-one');
    const text = await scrape(metricsUrl);

    // A series may be absent until its first request, and then counts as 0.
    const count = (labels: Record<string, string>, from: string) =>
      sample(from, 'http_request_duration_seconds_count', labels) ?? 0;
    assert.equal(count(WHY_ROUTE, text) - count(WHY_ROUTE, before), 3);
    const unmatched = { method: 'GET', route: 'unmatched', status: '404' };
    // Two different unknown addresses add 2 to one shared `unmatched` series.
    assert.equal(count(unmatched, text) - count(unmatched, before), 2);
    const routes = new Set(labelValues(text, 'http_request_duration_seconds_count', 'route'));
    // With raw addresses as labels, each new address would add a series of its own, and the output
    // would grow without limit.
    for (const raw of ['/open/why/first', '/no/such/place']) assert.equal(routes.has(raw), false);
    assert.ok(sample(text, 'http_request_duration_seconds_sum', WHY_ROUTE)! > 0);
  });

  it('shows the PostgreSQL pool on PostgreSQL, and no pool on SQLite', async () => {
    // Makes the server run a query first, so that a PostgreSQL pool has opened at least one
    // connection by the time it is scraped.
    await call(server.url, '/open/why?kw=&limit=1&skip=0');
    const text = await scrape(metricsUrl);
    const idle = sample(text, 'db_pool_connections', { state: 'idle' });
    const used = sample(text, 'db_pool_connections', { state: 'used' });
    const waiting = sample(text, 'db_pool_waiting');
    // `server.db` is set only when the server runs on SQLite. The samples must then be missing
    // altogether, not zero.
    if (server.db) {
      assert.deepEqual([idle, used, waiting], [undefined, undefined, undefined]);
      return;
    }
    // The request just answered gave its connection back to the pool.
    assert.ok(idle !== undefined && idle >= 1, `idle ${idle}`);
    assert.equal(used, 0);
    assert.equal(waiting, 0);
  });
});

describe('the hashing queue in the metrics', () => {
  let server: TestServer;

  before(async () => {
    // One derivation may run and none may wait, so a sign-in that arrives during another is turned
    // away at once.
    server = await startTestServer({
      METRICS_TOKEN: TOKEN,
      HASH_CONCURRENCY: '1',
      HASH_QUEUE: '0',
    });
  });
  after(() => server.stop());

  it('counts each sign-in the full queue turned away', async () => {
    // Sent together so that they overlap, each with a phone number of its own: 0377000000 to
    // 0377000005.
    const answers = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        call(server.url, '/open/auth/phone', {
          body: { phone: `0377${String(i).padStart(6, '0')}`, password: DEMO.password },
        }),
      ),
    );
    // How many are refused depends on timing, so the number is taken from the answers and the
    // counter has to agree with it. That works because nothing else signs in on this server.
    const busy = answers.filter((answer) => answer.body.message === BUSY).length;
    assert.ok(busy >= 1, 'one derivation at a time with no queue turns the others away');
    const text = await scrape(`${server.url}/metrics`);
    assert.equal(sample(text, 'password_hashing_refused_total'), busy);
    // With all six answered, nothing may be left waiting or running.
    assert.equal(sample(text, 'password_hashing_queue_length'), 0);
    assert.equal(sample(text, 'password_hashing_running'), 0);
  });
});

describe('metrics on a port of their own', () => {
  // Each entry holds a name, the extra settings, and the headers a scrape then needs.
  const cases: [string, Record<string, string>, Record<string, string>][] = [
    ['open to loopback', {}, {}],
    ['behind the token as well', { METRICS_TOKEN: TOKEN }, bearer(TOKEN)],
  ];
  for (const [name, env, headers] of cases) {
    it(`listens on loopback, ${name}, serving the main port's figures`, async () => {
      // Port 0 lets the system choose a free port, so the address has to be read from `metricsUrl`
      // afterwards.
      const server = await startTestServer({ METRICS_PORT: '0', ...env });
      try {
        assert.match(server.metricsUrl ?? '', /^http:\/\/127\.0\.0\.1:\d+\/metrics$/);
        const url = server.metricsUrl ?? '';
        await call(server.url, '/open/why/one');
        if (env.METRICS_TOKEN) assert.equal((await call(url, '')).status, 401);
        const answer = await call(url, '', { headers });
        assert.equal(answer.status, 200);
        // Exactly 1: the request went to the main port, yet the separate listener reports it.
        assert.equal(sample(answer.text, 'http_request_duration_seconds_count', WHY_ROUTE), 1);
        assert.equal(
          (await call(url.replace(/\/metrics$/, '/other'), '', { headers })).status,
          404,
        );
      } finally {
        await server.stop();
      }
    });
  }
});

/** A GET on a connection of its own: the primary deals connections out to the workers in turn. */
function getAlone(url: string, headers: Record<string, string> = {}): Promise<string> {
  // An answer other than 200 rejects with its status, so callers can use the text without
  // checking.
  return new Promise((resolve, reject) => {
    request(url, { agent: false, headers }, (incoming) => {
      let text = '';
      incoming.on('data', (chunk: Buffer) => (text += chunk.toString()));
      incoming.on('end', () =>
        incoming.statusCode === 200 ? resolve(text) : reject(new Error(`${incoming.statusCode}`)),
      );
    })
      .once('error', reject)
      .end();
  });
}

describe('metrics with WORKERS=2', { skip: SQLITE_FILE_TESTS }, () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'server-metrics-workers-'));
  let primary: MainProcess;
  let log = '';

  before(async () => {
    primary = await startMain({
      DATA_DIR: dataDir,
      WEB_DIR: join(dataDir, 'none'),
      DEMO_PASSWORD: DEMO.password,
      WORKERS: '2',
      METRICS_TOKEN: TOKEN,
      METRICS_PORT: '0',
      LOG_LEVEL: 'info',
    });
    // `startMain` gives the output only up to the main address. Request lines come later, so this
    // listener goes on collecting them.
    log = primary.output;
    primary.child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  });
  after(async () => {
    // The exit listener is in place before the signal is sent, so the exit cannot be missed. The
    // data folder goes only once the process has ended.
    await new Promise<void>((done) => {
      primary.child.once('exit', () => done());
      primary.child.kill('SIGTERM');
    });
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('sums every worker on either port, whichever worker a scrape lands on', async () => {
    // Looked up in the start output alone, so the metrics address must have been printed by the
    // time the main one was.
    const own = /Metrics on (http:\/\/\S+)/.exec(primary.output)?.[1] ?? '';
    assert.match(own, /^http:\/\/127\.0\.0\.1:\d+\/metrics$/);
    for (let i = 0; i < 6; i += 1) await getAlone(`${primary.url}/open/why/w${i}`);
    // A line is written once its answer has gone: wait for all six, whole.
    const whyLines = () =>
      log
        .split('\n')
        .slice(0, -1)
        .filter((line) => line.includes('"route":"/open/why/:id"'));
    // Polls for up to ten seconds. The text after the last newline may be half a line, which
    // `JSON.parse` would reject, so `whyLines` leaves it out.
    const deadline = Date.now() + 10_000;
    while (whyLines().length < 6 && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, 20));
    }
    const pids = new Set(whyLines().map((line) => (JSON.parse(line) as { pid: number }).pid));
    // If one worker had answered all six, its own count would already be 6 and the sums below
    // would prove nothing.
    assert.equal(pids.size, 2, 'the requests were spread over both workers');

    // One scrape of the separate port and four of the main one. A worker that reported only its
    // own share would show fewer than 6. The scrapes do not disturb the figure, since they are not
    // requests for the route being counted.
    const scrapes = [await getAlone(own, bearer(TOKEN))];
    for (let i = 0; i < 4; i += 1) {
      scrapes.push(await getAlone(`${primary.url}/metrics`, bearer(TOKEN)));
    }
    for (const text of scrapes) {
      assert.equal(sample(text, 'http_request_duration_seconds_count', WHY_ROUTE), 6);
    }
  });
});
