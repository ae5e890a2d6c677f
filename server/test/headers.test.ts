/*
 * Serves a small made-up web export from two servers, one with a public address set and one
 * without, and checks the security headers on their answers. The export is written to a temporary
 * folder before either server starts and removed once both have stopped. Policies are parsed into
 * directives and compared source by source, with the script hash worked out here from the same
 * text that goes into the page.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { STAGE_INTRO_ID } from '../seed/courses';
import { clipOf } from '../seed/media';
import { startTestServer, type TestServer } from './harness';

const BOOT_SCRIPT = 'globalThis.__boot = Date.now();';
/**
 * Joined without separators, so the text between the script tags is exactly BOOT_SCRIPT; one added
 * space or line break there would change its hash.
 */
const SHELL = [
  '<!doctype html><html><head>',
  '<style id="reset">html, body { height: 100%; }</style>',
  '</head><body><div id="root"></div>',
  `<script>${BOOT_SCRIPT}</script>`,
  '<script src="/_expo/static/js/web/entry.js" defer></script>',
  '</body></html>',
].join('');
const PUBLIC_URL = 'https://app.example.test';

/**
 * The single quotes belong to the source expression: a policy names a hash as 'sha256-…' with the
 * digest in base64.
 */
function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

/** The policy as directive name → its sources. */
function policyOf(header: string | null): Map<string, string[]> {
  assert.ok(header, 'no Content-Security-Policy header');
  return new Map(
    header
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

let webDir: string;
let server: TestServer;
let published: TestServer;

before(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'web-headers-'));
  mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), SHELL);
  writeFileSync(join(webDir, '_expo/static/js/web/entry.js'), 'console.log(1)');
  server = await startTestServer({ WEB_DIR: webDir });
  published = await startTestServer({ WEB_DIR: webDir, PUBLIC_URL });
});
after(async () => {
  await server.stop();
  await published.stop();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * The deep link has no file in the export and still answers 200, and the 404 row shows that errors
 * carry the same headers as pages.
 */
const ANSWERS: [string, string, number][] = [
  ['the shell', '/', 200],
  ['a deep link', '/why', 200],
  ['a script of the export', '/_expo/static/js/web/entry.js', 200],
  ['an API answer', '/open/why', 200],
  ['a refusal', '/open/nothing-here', 404],
];

describe('security headers', () => {
  for (const [what, path, status] of ANSWERS) {
    it(`${what} carries the content policy and the framing and referrer headers`, async () => {
      const answer = await fetch(`${server.url}${path}`);
      assert.equal(answer.status, status);
      const policy = policyOf(answer.headers.get('content-security-policy'));
      // The port is picked when the server starts, so the expected origin has to be read from its
      // address.
      const own = new URL(server.url).origin;
      // Comparing the whole policy makes an added directive fail as well as a missing one. The
      // order of sources within a directive counts, the order of directives does not.
      assert.deepEqual(
        Object.fromEntries(policy),
        {
          'default-src': ["'self'"],
          // The shell's one inline script by its hash, and nothing else inline.
          'script-src': ["'self'", "'report-sample'", hashSource(BOOT_SCRIPT)],
          'script-src-attr': ["'none'"],
          'style-src': ["'self'", "'unsafe-inline'"],
          'img-src': ["'self'", own],
          'media-src': ["'self'", own],
          'connect-src': ["'self'", own],
          'font-src': ["'self'"],
          'object-src': ["'none'"],
          'base-uri': ["'self'"],
          'form-action': ["'self'"],
          'frame-ancestors': ["'none'"],
        },
        path,
      );
      assert.equal(answer.headers.get('x-frame-options'), 'DENY');
      assert.equal(answer.headers.get('referrer-policy'), 'no-referrer');
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(answer.headers.get('cross-origin-resource-policy'), 'same-origin');
      assert.equal(answer.headers.get('x-powered-by'), null);
    });
  }

  it('names the public address for pictures, videos and API calls when one is set', async () => {
    const policy = policyOf(
      (await fetch(`${published.url}/why`)).headers.get('content-security-policy'),
    );
    // The public address takes the place of the server's own origin, although the request itself
    // went to the loopback address.
    for (const directive of ['img-src', 'media-src', 'connect-src']) {
      assert.deepEqual(policy.get(directive), ["'self'", PUBLIC_URL], directive);
    }
    assert.deepEqual(policy.get('script-src'), [
      "'self'",
      "'report-sample'",
      hashSource(BOOT_SCRIPT),
    ]);
  });

  it('lets pages of other origins show the pictures and videos', async () => {
    const course = await fetch(`${server.url}/open/lms/course/65d99d2c34061adfccb787b8`);
    const { item } = (await course.json()) as { item: { image: string } };
    // The picture's address comes complete from the API and needs only its variant appended, while
    // the clip's is a path on this server.
    const cases: [string, number][] = [
      [`${item.image}/public`, 200],
      [`${server.url}${clipOf(STAGE_INTRO_ID)}`, 200],
    ];
    for (const [address, status] of cases) {
      const answer = await fetch(address);
      assert.equal(answer.status, status, address);
      // The other answers say same-origin here, which would make browsers refuse these files to
      // pages elsewhere.
      assert.equal(answer.headers.get('cross-origin-resource-policy'), 'cross-origin', address);
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', address);
      // Only the headers matter, and cancelling the unread body frees its connection.
      await answer.body?.cancel();
    }
  });
});
