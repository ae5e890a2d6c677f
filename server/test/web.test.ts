/*
 * Checks over HTTP what a server hands out beside its API: the web app's files, pictures, videos
 * and cross-origin headers. Most tests share one server, started over a temporary web folder and
 * reached through base. Tests that need another PUBLIC_URL or MEDIA_DIR start a server of their
 * own and stop it in a finally block. Folder settings that must be refused are tried on
 * startServer directly, which has to reject.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { configFromEnv } from '../config';
import { STAGE_INTRO_ID } from '../seed/courses';
import { clipOf } from '../seed/media';
import { startServer } from '../start';
import { call, startTestServer, testConfig, type TestServer } from './harness';

/**
 * Served pages are compared with this text in full, so a changed or wrapped shell fails too.
 */
const SHELL = '<!doctype html><div id="root"></div>';
let webDir: string;
let server: TestServer;
let base: string;

before(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(webDir, '_expo/static/js'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), SHELL);
  writeFileSync(join(webDir, '_expo/static/js/entry.js'), 'console.log(1)');
  // The file really exists in the served folder, so the 404 expected for "/.env" means it is
  // withheld, not that it is absent.
  writeFileSync(join(webDir, '.env'), 'SECRET=1');
  // The one origin listed here is what the cross-origin tests below rely on.
  server = await startTestServer({ WEB_DIR: webDir, CORS_ORIGINS: 'http://localhost:8081' });
  base = server.url;
});
// The server stops first, so its web folder is not removed while it may still be reading from it.
after(async () => {
  await server.stop();
  rmSync(webDir, { recursive: true, force: true });
});

describe('the web app beside the API', () => {
  it('serves files, the shell for app routes, and real 404s for everything else', async () => {
    // A string must equal the whole body, a pattern has to match somewhere in it. Addresses such
    // as "/page/profile" have no file behind them and get the shell with status 200, while a
    // missing script gets a 404: a browser would otherwise receive HTML where it asked for code.
    const cases: [string, number, string | RegExp][] = [
      ['/', 200, SHELL],
      ['/page/profile', 200, SHELL],
      ['/auth/Login?x=1', 200, SHELL],
      ['/_expo/static/js/entry.js', 200, 'console.log(1)'],
      ['/_expo/static/js/missing.js', 404, /Không tìm thấy/],
      ['/.env', 404, /Không tìm thấy/],
      ['/app.sqlite', 404, /Không tìm thấy/],
      // A page address: the shell, never the data folder's file of that name.
      ['/jwt-secret', 200, SHELL],
      ['/server/main.ts', 404, /Không tìm thấy/],
      ['/media/../../main.ts', 404, /Không tìm thấy/],
      ['/open/nothing-here', 404, /Không tìm thấy/],
      ['/open/why', 200, /"error":false/],
    ];
    for (const [path, status, body] of cases) {
      const answer = await call(base, path);
      assert.equal(answer.status, status, path);
      if (typeof body === 'string') assert.equal(answer.text, body, path);
      else assert.match(answer.text, body, path);
    }
  });

  // The folder has an index.html like the shared one; what sets it apart is that DATA_DIR lies
  // inside it, where serving the folder could expose the database.
  it('refuses a web folder that holds the data folder', async () => {
    const outer = mkdtempSync(join(tmpdir(), 'web-outer-'));
    writeFileSync(join(outer, 'index.html'), SHELL);
    await assert.rejects(
      startServer(configFromEnv({ PORT: '0', WEB_DIR: outer, DATA_DIR: join(outer, 'data') })),
      /WEB_DIR/,
    );
    rmSync(outer, { recursive: true, force: true });
  });
});

describe('media', () => {
  it('stored pictures are served at their "/public" address only', async () => {
    const course = await call(base, '/open/lms/course/65d99d2c34061adfccb787b8');
    const image = String((course.body.item as { image: string }).image);
    // The stored address lacks the "/public" ending; the caller adds it, and the bare address has
    // to give a 404.
    assert.equal((await fetch(`${image}/public`)).status, 200);
    assert.equal((await fetch(image)).status, 404);
    // A real video one folder over: the cover route must not reach it.
    const video = clipOf(STAGE_INTRO_ID)
      .replace('/media/video/', '')
      .replace(/\.mp4$/, '');
    // Shows that the video exists, so the 404 on the next line cannot come from a wrong name.
    assert.equal((await fetch(`${base}/media/video/${video}.mp4`)).status, 200);
    // The slashes are written as %2F because fetch would resolve a plain "../" itself before
    // sending. In this form the ".." reaches the server as part of the picture's name.
    assert.equal((await fetch(`${base}/media/covers/..%2Fvideo%2F${video}/public`)).status, 404);
  });

  it('videos answer range requests so the player can seek', async () => {
    const url = `${base}${clipOf(STAGE_INTRO_ID)}`;
    // HEAD gives the full size without the body; the content-range of the partial answer must
    // repeat it after the slash.
    const whole = await fetch(url, { method: 'HEAD' });
    const size = Number(whole.headers.get('content-length'));
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    // Both ends of a byte range are included, so 100-199 is 100 bytes, not 99.
    const part = await fetch(url, { headers: { range: 'bytes=100-199' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 100-199/${size}`);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
    // An MP4 file opens with a four-byte box size followed by the box type "ftyp", so bytes 4 to 7
    // show that the range starts at the right offset.
    const ftyp = await fetch(url, { headers: { range: 'bytes=4-7' } });
    assert.equal(Buffer.from(await ftyp.arrayBuffer()).toString(), 'ftyp');
  });

  it('addresses are built from PUBLIC_URL when it is set', async () => {
    // The trailing slash matters: the expected addresses have a single slash between "app" and
    // "media", so plain joining of the two would fail.
    const other = await startTestServer({ PUBLIC_URL: 'https://cdn.example.test/app/' });
    try {
      const answer = await call(other.url, `/open/lms/course-intro/${STAGE_INTRO_ID}`);
      const data = answer.body.data as { video: string; slideshow: string[] };
      assert.equal(data.video, `https://cdn.example.test/app${clipOf(STAGE_INTRO_ID)}`);
      assert.ok(
        data.slideshow.every((url) => url.startsWith('https://cdn.example.test/app/media/')),
      );
    } finally {
      await other.stop();
    }
  });

  it('come from the MEDIA_DIR folder when it is set', async () => {
    const mediaDir = mkdtempSync(join(tmpdir(), 'media-shared-'));
    mkdirSync(join(mediaDir, 'covers'));
    // The bytes need not be a real picture, as the test just expects them back. The address used
    // below leaves out ".png", so the server has to find the file from its bare name.
    writeFileSync(join(mediaDir, 'covers/shared-cover.png'), 'cover bytes');
    const other = await startTestServer({ MEDIA_DIR: mediaDir });
    try {
      const cover = await fetch(`${other.url}/media/covers/shared-cover/public`);
      assert.equal(cover.status, 200);
      assert.equal(await cover.text(), 'cover bytes');
      // The committed folder is not served beside it.
      assert.equal((await fetch(`${other.url}${clipOf(STAGE_INTRO_ID)}`)).status, 404);
    } finally {
      await other.stop();
      rmSync(mediaDir, { recursive: true, force: true });
    }
  });

  it('refuse to start from a MEDIA_DIR that is missing, not a folder, or holds the data folder', async () => {
    const outer = mkdtempSync(join(tmpdir(), 'media-outer-'));
    writeFileSync(join(outer, 'a-file'), 'x');
    const dataDir = join(outer, 'data');
    // The data folder sits in outer in all three cases, but just the last one names outer itself
    // as MEDIA_DIR. The first two must fail because the path is no folder, and the message has to
    // repeat that path.
    const cases: [string, RegExp][] = [
      [join(outer, 'missing'), new RegExp(`MEDIA_DIR ${join(outer, 'missing')} is not a folder`)],
      [join(outer, 'a-file'), new RegExp(`MEDIA_DIR ${join(outer, 'a-file')} is not a folder`)],
      [outer, /MEDIA_DIR must not contain the data folder/],
    ];
    try {
      for (const [mediaDir, message] of cases) {
        await assert.rejects(startServer(testConfig(dataDir, { MEDIA_DIR: mediaDir })), message);
      }
    } finally {
      rmSync(outer, { recursive: true, force: true });
    }
  });
});

describe('cross-origin calls', () => {
  it('are allowed from the listed origins and the server itself only', async () => {
    // The question a browser sends ahead of a cross-origin POST that carries an authorization
    // header or a JSON body.
    const preflight = (origin: string) =>
      fetch(`${base}/open/auth/phone`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    // base is not in CORS_ORIGINS, yet it must be allowed as the server's own origin.
    for (const origin of ['http://localhost:8081', base]) {
      const answer = await preflight(origin);
      assert.equal(answer.status, 204, origin);
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      assert.match(String(answer.headers.get('access-control-allow-headers')), /Authorization/);
    }
    // A browser blocks the call when this header is absent, so the header is checked rather than
    // the status.
    const stranger = await preflight('http://evil.example');
    assert.equal(stranger.headers.get('access-control-allow-origin'), null);
    // A plain GET goes out without a preflight, so its own answer must lack the header as well.
    const simple = await fetch(`${base}/open/why`, { headers: { origin: 'http://evil.example' } });
    assert.equal(simple.headers.get('access-control-allow-origin'), null);
  });

  it('allows the dev server origins only when told to', () => {
    assert.deepEqual(configFromEnv({}).corsOrigins, []);
    // The slash at the end is dropped, since a browser's Origin header has none, and the blank
    // entry after the comma disappears, leaving one origin.
    assert.deepEqual(configFromEnv({ CORS_ORIGINS: 'http://localhost:8081/, ' }).corsOrigins, [
      'http://localhost:8081',
    ]);
  });
});
