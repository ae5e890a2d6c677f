/*
 * Checks the headers and bytes of web files, API answers and media as they travel over the wire.
 * The setup writes a small web export into a temporary folder, with ready-made `.br` and `.gz`
 * copies of the shell and the script, and points a server at it through `WEB_DIR`. Tests then ask
 * for an encoding with `getRaw`, compare the headers, and decode the bytes themselves where the
 * content matters.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { STAGE_INTRO_ID } from '../seed/courses';
import { clipOf } from '../seed/media';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { call, startTestServer, type TestServer } from './harness';

const SHELL = '<!doctype html><div id="root"></div>';
const SCRIPT_PATH = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/**
 * Over 4000 characters of one letter, so the compressed copies differ greatly in size from the
 * plain file.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const HASHED_PICTURE = '/assets/assets/images/logo.f73aee6d21fa4f5a43741770190291e3@2x.png';
/**
 * 31536000 seconds are 365 days, and `immutable` lets a browser skip checking again. That suits
 * only names that change with their content.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

let webDir: string;
let server: TestServer;
let base: string;

/**
 * Takes paths with or without a leading slash, since `join` places both under the web folder, and
 * creates missing parent folders.
 */
function put(path: string, content: string | Buffer): void {
  const file = join(webDir, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, content);
}

before(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'web-delivery-'));
  put('index.html', SHELL);
  // Only the shell and the script get compressed copies; the other files exist in plain form
  // alone.
  put('index.html.br', brotliCompressSync(SHELL));
  put('index.html.gz', gzipSync(SHELL));
  put(SCRIPT_PATH, SCRIPT);
  put(`${SCRIPT_PATH}.br`, brotliCompressSync(SCRIPT));
  put(`${SCRIPT_PATH}.gz`, gzipSync(SCRIPT));
  put(HASHED_PICTURE, Buffer.alloc(2048));
  put('favicon.ico', Buffer.alloc(64));
  put('metadata.json', '{}');
  put('sw.js', 'self.addEventListener("fetch", () => undefined);');
  put('manifest.webmanifest', '{"name":"x"}');
  put('icons/icon-192.png', Buffer.alloc(256));
  server = await startTestServer({ WEB_DIR: webDir });
  base = server.url;
});
after(async () => {
  // The server stops before its folder is deleted, so it is not left serving files that vanish.
  await server.stop();
  rmSync(webDir, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  /**
   * The body as received, still compressed when the server compressed it.
   */
  bytes: Buffer;
}

/** A GET read as sent: fetch would undo the compression under test. */
function getRaw(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Node's `get` adds no Accept-Encoding of its own, so the server sees just what the test asks
    // for.
    const request = httpGet(`${base}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    // Only a failed connection rejects. An answer such as 404 resolves like any other, so callers
    // check the status.
    request.on('error', reject);
  });
}

const encoded = (acceptEncoding: string) => ({ 'accept-encoding': acceptEncoding });

/**
 * Looked up by the encoding sent; `identity` stands for an answer without a Content-Encoding
 * header.
 */
const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};

describe('web delivery', () => {
  it('sends the stored compressed copy the client asks for', async () => {
    // Each row holds the path, the encodings accepted, the one expected and the decoded text. When
    // both are accepted, Brotli wins. `/why` and `/page/WhyDetail` have no file in the folder and
    // get the shell.
    const cases: [string, string, string, string][] = [
      [SCRIPT_PATH, 'br, gzip', 'br', SCRIPT],
      [SCRIPT_PATH, 'gzip', 'gzip', SCRIPT],
      [SCRIPT_PATH, 'identity', 'identity', SCRIPT],
      ['/', 'br', 'br', SHELL],
      ['/why', 'gzip', 'gzip', SHELL],
      ['/page/WhyDetail?id=x', 'br', 'br', SHELL],
    ];
    for (const [path, asked, sent, text] of cases) {
      const answer = await getRaw(path, encoded(asked));
      const label = `${path} ${asked}`;
      assert.equal(answer.status, 200, label);
      assert.equal(answer.headers['content-encoding'] ?? 'identity', sent, label);
      // Needed on the plain answer too; otherwise a shared cache could hand one client's encoding
      // to another that cannot read it.
      assert.match(String(answer.headers.vary), /accept-encoding/i, label);
      assert.match(String(answer.headers['content-type']), /javascript|html/, label);
      assert.equal(decoders[sent](answer.bytes).toString(), text, label);
    }
  });

  it('lets hashed files be kept for good and checks the shell again at every address', async () => {
    // Names with a hash get a year, the favicon a day, and the rest are checked again on each use.
    // The app's addresses all answer with the shell, so they share its policy.
    const cases: [string, string][] = [
      [SCRIPT_PATH, IMMUTABLE],
      [HASHED_PICTURE, IMMUTABLE],
      ['/favicon.ico', 'public, max-age=86400'],
      ['/metadata.json', 'no-cache'],
      // A new export's worker must be seen at the next check, whatever the browser kept.
      ['/sw.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/icons/icon-192.png', 'no-cache'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/why', 'no-cache'],
      ['/page/profile', 'no-cache'],
      ['/page/WhyDetail?id=x', 'no-cache'],
    ];
    for (const [path, policy] of cases) {
      // A compressed copy is a separate file on disk, so its answer must be shown to carry the
      // same policy as the plain one.
      for (const asked of ['br', 'identity']) {
        const answer = await getRaw(path, encoded(asked));
        assert.equal(answer.status, 200, path);
        assert.equal(answer.headers['cache-control'], policy, `${path} ${asked}`);
      }
    }
  });

  it('names the worker, the manifest and the icons by their own types', async () => {
    const cases: [string, RegExp][] = [
      ['/sw.js', /^(text|application)\/javascript/],
      ['/manifest.webmanifest', /^application\/manifest\+json/],
      ['/icons/icon-192.png', /^image\/png$/],
    ];
    for (const [path, type] of cases) {
      const answer = await getRaw(path);
      assert.equal(answer.status, 200, path);
      assert.match(String(answer.headers['content-type']), type, path);
    }
  });

  it('compresses API answers above a kilobyte only', async () => {
    // An unrouted API path gives 404 with a short body, which doubles as the sample below the size
    // limit.
    const small = await getRaw('/open/nothing-here', encoded('br'));
    assert.equal(small.status, 404);
    assert.equal(small.headers['content-encoding'], undefined);
    const large = await getRaw('/open/why', encoded('br'));
    assert.equal(large.headers['content-encoding'], 'br');
    const body = JSON.parse(brotliDecompressSync(large.bytes).toString()) as { data: unknown[] };
    assert.ok(body.data.length > 0);
  });
});

describe('media delivery', () => {
  it('keeps range requests, uncompressed, with their own caching', async () => {
    const url = clipOf(STAGE_INTRO_ID);
    // Compression is offered and must be declined, because byte ranges refer to positions in the
    // file as stored.
    const whole = await getRaw(url, encoded('br, gzip'));
    assert.equal(whole.headers['content-encoding'], undefined);
    assert.equal(whole.headers['cache-control'], 'public, max-age=86400');
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    // Both ends of an HTTP range are included, so 10-29 is 20 bytes, while `subarray(10, 30)`
    // leaves out its end and gives the same 20.
    const part = await getRaw(url, { range: 'bytes=10-29', ...encoded('br, gzip') });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-range'], `bytes 10-29/${whole.bytes.length}`);
    assert.deepEqual(part.bytes, whole.bytes.subarray(10, 30));
  });

  it('serves pictures uncompressed with a day of caching', async () => {
    const course = await call(base, '/open/lms/course/65d99d2c34061adfccb787b8');
    const image = String((course.body.item as { image: string }).image);
    // The record holds a full address, and `getRaw` puts the base in front itself, so only the
    // path is passed on.
    const picture = await getRaw(new URL(`${image}/public`).pathname, encoded('br, gzip'));
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.headers['cache-control'], 'public, max-age=86400');
  });
});
