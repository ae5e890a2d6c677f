/*
 * Sends refusable requests to a running server over real connections and checks the status and the
 * error envelope that come back. The first suite shares one server and feeds a table of bad
 * requests through call, turning to fetch, a plain request or a raw socket for an odd method,
 * oversized headers or bytes that are not HTTP. The second suite starts an app of its own with
 * limits of a few hundred milliseconds and leaves requests unfinished. Raw answers that carry an
 * envelope pass from rawExchange through envelopeOf to assertEnvelope.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import {
  bareApp,
  call,
  register,
  startTestServer,
  type BareApp,
  type Call,
  type TestServer,
} from './harness';
import { rec } from './shape';

/** Sends raw bytes and gives what came back once the server closed the connection. */
function rawExchange(url: string, bytes: string, waitMs: number): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let received = '';
    // Without this timer a server that keeps the connection open would hang the test. The close
    // event that follows destroy calls resolve too late to matter, because the promise is already
    // rejected.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${waitMs} ms: ${received.slice(0, 80)}`));
    }, waitMs);
    socket.on('data', (chunk) => (received += chunk.toString()));
    // An error event with no listener would be thrown. Close follows it in any case, so whatever
    // arrived before a reset is still returned, and a failed connection gives an empty string.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(received);
    });
    socket.write(bytes);
  });
}

/**
 * Cuts the answer at the blank line after the headers and takes the second word of the status
 * line, so "HTTP/1.1 408 ..." gives 408. An answer without a JSON body makes JSON.parse throw,
 * which fails the test.
 */
function envelopeOf(answer: string): { status: number; body: unknown } {
  const [head, body] = answer.split('\r\n\r\n');
  return { status: Number(head.split(' ')[1]), body: JSON.parse(body) };
}

function assertEnvelope(body: unknown, label: string): void {
  assert.ok(typeof body === 'object' && body !== null, label);
  // Exactly these two keys may be present, so any extra detail in a refusal fails here. Sorting
  // makes their order irrelevant.
  assert.deepEqual(Object.keys(body).sort(), ['error', 'message'], label);
  const { error, message } = body as { error: unknown; message: unknown };
  assert.equal(error, true, label);
  assert.ok(typeof message === 'string' && message.length > 0, label);
}

describe('refusals of the HTTP layer', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.stop());

  const json = { 'content-type': 'application/json' };
  // Each row holds a label, a path, the call options and the expected status. The long password is
  // 70 * 1024 = 71680 characters, so the body limit has to lie below that. The rows with broken
  // UTF-8 are built from buffers, because a string would be encoded into valid UTF-8 on its way
  // out. For example, 0xe1 0xbb starts a three-byte sequence, and the quote that follows cuts it
  // off.
  const cases: [string, string, Call, number][] = [
    ['bad JSON', '/open/auth/phone', { raw: '{"phone":', headers: json }, 400],
    [
      'a body over the limit',
      '/open/auth/phone',
      { body: { phone: '1', password: 'p'.repeat(70 * 1024) } },
      413,
    ],
    [
      'a form body',
      '/open/auth/phone',
      {
        raw: 'phone=1&password=2',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
      415,
    ],
    [
      'JSON sent as plain text',
      '/open/auth/phone',
      { raw: '{"phone":"1","password":"2"}', headers: { 'content-type': 'text/plain' } },
      400,
    ],
    ['an unknown route', '/open/nothing-here', {}, 404],
    ...(
      [
        ['UTF-16', 'application/json; charset=utf-16'],
        ['Latin-1, quoted', 'application/json;charset="ISO-8859-1"'],
      ] as const
    ).map(([name, type]): [string, string, Call, number] => [
      `JSON declared as ${name}`,
      '/open/auth/phone',
      { raw: '{"phone":"1","password":"2"}', headers: { 'content-type': type } },
      415,
    ]),
    ...(
      [
        ['a stray byte', [0xff]],
        ['a cut-off sequence', [0xe1, 0xbb]],
        ['an encoded surrogate', [0xed, 0xa0, 0x80]],
      ] as const
    ).map(([name, bytes]): [string, string, Call, number] => [
      `JSON holding ${name}, not UTF-8`,
      '/open/auth/phone',
      {
        raw: Buffer.concat([
          Buffer.from('{"phone":"'),
          Buffer.from(bytes),
          Buffer.from('","password":"2"}'),
        ]),
        headers: json,
      },
      400,
    ]),
  ];
  // The tests are registered while the file loads, before any server exists, so server.url may be
  // read only inside the callback.
  for (const [label, path, options, status] of cases) {
    it(`answer ${label} with ${status} in the envelope`, async () => {
      const answer = await call(server.url, path, options);
      assert.equal(answer.status, status, label);
      assertEnvelope(answer.body, label);
    });
  }

  it('read a body declared UTF-8 in any spelling, its letters as sent', async () => {
    const { access } = await register(server.url);
    const mine = rec((await call(server.url, '/open/profile/mine', { token: access })).body.data);
    for (const [type, name] of [
      ['application/json; charset=UTF-8', 'Nguyễn Thị Ánh'],
      ['application/json;charset="utf8"', 'Trần Đức Hưng'],
    ]) {
      // Phone and referral code go back just as they were read, so the name is the only field that
      // changes.
      const fields = { display_name: name, phone: mine.phone, referral_code: mine.referral_code };
      const saved = await call(server.url, '/open/profile/mine', {
        token: access,
        raw: Buffer.from(JSON.stringify(fields)),
        headers: { 'content-type': type },
      });
      assert.equal(saved.body.error, false, saved.text);
      // A second request reads the name again, so the comparison is with what the server kept and
      // not with an echo of the save.
      const read = await call(server.url, '/open/profile/mine', { token: access });
      assert.equal(rec(read.body.data).display_name, name, type);
    }
  });

  it('answer a method no route takes with 404 in the envelope', async () => {
    const answer = await fetch(`${server.url}/open/why`, { method: 'DELETE' });
    assert.equal(answer.status, 404);
    assertEnvelope(await answer.json(), 'DELETE');
  });

  it('answer headers over the limit with 431 in the envelope', async () => {
    // The padding alone is 20000 bytes, more than the 16 KiB that Node allows for all headers by
    // default.
    const answer = await new Promise<{ status: number; text: string }>((resolve, reject) => {
      const sent = request(
        `${server.url}/open/why`,
        { headers: { 'x-padding': 'a'.repeat(20_000) } },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
        },
      );
      sent.on('error', reject);
      sent.end();
    });
    assert.equal(answer.status, 431);
    assertEnvelope(JSON.parse(answer.text), '431');
  });

  it('answer a broken request line with 400 in the envelope', async () => {
    // An HTTP client could not send this line, hence the raw socket. rawExchange also demands that
    // the server close the connection within three seconds.
    const answer = envelopeOf(await rawExchange(server.url, 'NOT A REQUEST\r\n\r\n', 3000));
    assert.equal(answer.status, 400);
    assertEnvelope(answer.body, 'request line');
  });
});

describe('time limits', () => {
  let app: BareApp;
  let url: string;
  before(async () => {
    // The limits are in milliseconds and must stay well below the 3000 that rawExchange waits, or
    // its timer would fail the tests first.
    app = bareApp({ timeouts: { request: 400, headers: 300, keepAlive: 300 } });
    url = await app.server.listen(0, '127.0.0.1');
  });
  after(() => app.close());

  const head = 'POST /open/auth/phone HTTP/1.1\r\nHost: 127.0.0.1\r\n';
  // The shared head ends without a blank line, so each row decides how far the request gets. The
  // first row announces 50 body bytes and sends 8; the second never ends its headers.
  const slow: [string, string][] = [
    [
      'a body that never finishes',
      `${head}Content-Type: application/json\r\nContent-Length: 50\r\n\r\n{"phone"`,
    ],
    ['headers that never finish', `${head}Content-Type: application/json\r\n`],
  ];
  for (const [label, bytes] of slow) {
    it(`close ${label} with 408 in the envelope`, async () => {
      const answer = envelopeOf(await rawExchange(url, bytes, 3000));
      assert.equal(answer.status, 408, label);
      assertEnvelope(answer.body, label);
    });
  }

  it('close an idle kept-alive connection', async () => {
    // HTTP/1.1 keeps a connection open by default, so rawExchange can resolve only once the idle
    // limit of 300 ms closes it.
    const answer = await rawExchange(
      url,
      'GET /open/nothing HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
      3000,
    );
    assert.match(answer, /^HTTP\/1\.1 404/);
  });
});
