/*
 * Checks the web export's finishing steps on small made-up exports written to temporary folders.
 * The first suite runs finishExport over one shared folder before its tests, which then only read
 * what it left there. The later suites need no finished export: they run the theme script against
 * a fake document, put plain request objects through the service worker's matchers, and compare
 * build settings with a stamp file. Folders are made while suites are being declared or inside
 * tests, and one hook removes them at the end.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { finishExport, settingsChanged } from './export-web.mjs';
import { preloadScript, THEME_SCRIPT } from './first-frame.mjs';
import {
  isAppNavigation,
  isMedia,
  KEPT_MEDIA_CACHE,
  navigationTimeLimit,
  serviceWorkerOptions,
  storeNothing,
} from './service-worker.mjs';
import { MANIFEST, THEME_COLOR } from './web-manifest.mjs';

const FONT = 'assets/assets/fonts/SpaceMono-Regular.0123456789abcdef0123456789abcdef.ttf';
const SHELL =
  '<!doctype html><html><head><script>var x = 1;</script></head><body><div id="root"></div></body></html>';
const IMAGES = 'assets/assets/images';
/**
 * exportFolder adds each folder it makes here. The hook sits outside the suites, so it runs after
 * all of them, and force lets it pass over a folder that is already gone.
 */
const folders = [];
after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/**
 * Keys are paths relative to the new folder and values are strings or buffers. An empty object
 * gives an empty folder.
 */
function exportFolder(files) {
  const folder = mkdtempSync(join(tmpdir(), 'export-web-'));
  folders.push(folder);
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), content);
  }
  return folder;
}

/** The start of a PNG: its signature and a header giving its size. */
function pngHeader(width, height) {
  // 33 bytes are the 8-byte signature plus a 25-byte IHDR chunk: length 4, type 4, data 13,
  // checksum 4. What is not written below stays zero, checksum included, so this serves code that
  // reads the size but not an image decoder.
  const bytes = Buffer.alloc(33);
  // latin1 keeps \x89 as one byte. In UTF-8 it would take two and push the signature's end into
  // the chunk length at offset 8.
  bytes.write('\x89PNG\r\n\x1a\n', 0, 'latin1');
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12);
  // The size starts at 16, after the signature (8), the chunk length (4) and its type (4). pngSize
  // reads the same two offsets.
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/** The pictures of the landing's first frame, in each theme, as the bundler names them. */
const FRAME_PICTURES = Object.fromEntries(
  [0, 1, 2, 3].flatMap((theme) => [
    [`${IMAGES}/theme_${theme}/top_bg.${theme}a${theme}.png`, pngHeader(390, 160)],
    [`${IMAGES}/logo_app_${theme}.${theme}b${theme}.png`, pngHeader(200, 200)],
    [`${IMAGES}/bgwave/bgwave_${theme}.${theme}c${theme}.png`, pngHeader(512, 207)],
  ]),
);

/** Width and height from a PNG's header. */
function pngSize(bytes) {
  // Byte 0 is the non-ASCII \x89, so the readable letters are bytes 1 to 3.
  assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('finishing an export', () => {
  const script = 'console.log("a line the bundle repeats");\n'.repeat(200);
  // Each entry stands for a case: the script repeats itself and shrinks well, the random bytes
  // cannot shrink, the tiny file is 4 bytes, and the source map and metadata.json must stay out of
  // the precache. The frame pictures are required, since preloadScript throws when one is not
  // found.
  const folder = exportFolder({
    'index.html': SHELL + ' '.repeat(2048),
    [FONT]: 'font data '.repeat(300),
    '_expo/static/js/web/entry-abc.js': script,
    '_expo/static/js/web/entry-abc.js.map': '{}',
    '_expo/static/js/web/tiny-abc.js': 'x();',
    '_expo/static/js/web/noise-abc.js': randomBytes(4096),
    'assets/picture.png': 'png '.repeat(1000),
    'metadata.json': '{}',
    'favicon.ico': Buffer.alloc(64),
    ...FRAME_PICTURES,
  });
  before(async () => {
    // The second run is deliberate: the tests that count a tag in the shell would find two if
    // finishing an already finished export added it again.
    await finishExport(folder);
    await finishExport(folder);
  });
  const read = (path) => readFileSync(join(folder, path));
  // Reads the precache list out of the worker's source. The pattern relies on the minified form,
  // an unquoted key with no space before a double-quoted value.
  const precached = () =>
    [
      ...read('sw.js')
        .toString()
        .matchAll(/url:"([^"]+)"/g),
    ].map(([, u]) => u);

  it('preloads the start-up font once and leaves the inline script as it was', () => {
    const html = read('index.html').toString();
    const link = `<link rel="preload" as="font" type="font/ttf" crossorigin href="/${FONT}" />`;
    // Splitting gives one part more than there are matches, so 2 parts mean exactly one link.
    assert.equal(html.split(link).length, 2);
    assert.ok(html.includes('<script>var x = 1;</script>'));
  });

  it('writes brotli and gzip copies that unpack to the file, the shell as it is served', () => {
    // The shell and the worker are written to during finishing, so a copy made before the last
    // change would unpack to something else and fail here.
    for (const path of ['_expo/static/js/web/entry-abc.js', 'index.html', FONT, 'sw.js']) {
      assert.deepEqual(brotliDecompressSync(read(`${path}.br`)), read(path));
      assert.deepEqual(gunzipSync(read(`${path}.gz`)), read(path));
    }
  });

  it('skips small files, files compression does not shrink and pictures', () => {
    for (const path of ['tiny-abc.js', 'noise-abc.js'].map(
      (name) => `_expo/static/js/web/${name}`,
    )) {
      assert.equal(existsSync(join(folder, `${path}.br`)), false, path);
      assert.equal(existsSync(join(folder, `${path}.gz`)), false, path);
    }
    // This picture is 4000 repetitive bytes that would compress well, so it must be skipped for
    // its type and not for its size or gain.
    assert.equal(existsSync(join(folder, 'assets/picture.png.br')), false);
  });

  it('refuses an export without the start-up font', async () => {
    await assert.rejects(finishExport(exportFolder({ 'index.html': SHELL })), /start-up font/);
  });

  it('precaches the shell, scripts, fonts, pictures and icons, never copies or source maps', () => {
    // The comparison is exact, so an extra entry fails as well as a lost one. The icons and the
    // manifest are not in the folder's starting files: finishExport has to add them before the
    // worker is generated.
    assert.deepEqual(
      precached().sort(),
      [
        ...Object.keys(FRAME_PICTURES),
        '_expo/static/js/web/entry-abc.js',
        '_expo/static/js/web/noise-abc.js',
        '_expo/static/js/web/tiny-abc.js',
        FONT,
        'assets/picture.png',
        'favicon.ico',
        'icons/apple-touch-icon.png',
        'icons/icon-192.png',
        'icons/icon-512.png',
        'icons/icon-maskable-512.png',
        'index.html',
        'manifest.webmanifest',
      ].sort(),
    );
  });

  it("draws the landing's first frame once, from each theme's own exported pictures", () => {
    const html = read('index.html').toString();
    assert.equal(html.split('id="first-frame"').length, 2);
    assert.ok(html.includes(`<script>${THEME_SCRIPT}</script>`));
    // The app's root must come after the frame in the markup.
    assert.ok(html.indexOf('id="first-frame"') < html.indexOf('<div id="root">'));
    for (const picture of Object.keys(FRAME_PICTURES)) {
      assert.ok(
        html.includes(`url(/${picture})`) || html.includes(`url("/${picture}") 1x`),
        picture,
      );
    }
    // These numbers come from the top picture in the source tree, not from the headers made above,
    // so a source picture of another size changes them.
    assert.ok(html.includes('aspect-ratio:390 / 160'));
  });

  it("asks for the drawn theme's frame pictures at once, at every density, from the shell", () => {
    const html = read('index.html').toString();
    const script = preloadScript(folder);
    // The preload script reads the theme that THEME_SCRIPT leaves on the html element, so it must
    // come later. A missing script gives -1 and fails too.
    assert.ok(html.indexOf(`<script>${script}</script>`) > html.indexOf(THEME_SCRIPT));
    // undefined stands for a page where no theme was set; the script then falls back to theme 0.
    for (const theme of ['0', '2', undefined]) {
      const links = [];
      // A link records what the script sets on it, as a property or as an attribute.
      const createElement = () => {
        const link = { setAttribute: (name, value) => (link[name] = value) };
        links.push(link);
        return link;
      };
      const dataset = theme === undefined ? {} : { theme };
      // The parameter named document takes the place of the global one, so the script runs in Node
      // and touches only this object.
      new Function('document', script)({
        documentElement: { dataset },
        createElement,
        head: { appendChild: () => undefined },
      });
      const drawn = theme ?? '0';
      // For theme 2 this picks theme_2/top_bg.2a2.png, logo_app_2.2b2.png and
      // bgwave/bgwave_2.2c2.png. Their order here matches the order in which preloadScript asks,
      // which the comparison below depends on.
      const files = Object.keys(FRAME_PICTURES).filter((path) =>
        new RegExp(`(theme_${drawn}/|_${drawn}\\.)`).test(path),
      );
      assert.deepEqual(
        links.map(({ setAttribute, ...set }) => set),
        files.map((path) => ({
          rel: 'preload',
          as: 'image',
          imagesrcset: [1, 2, 3]
            .map(
              (scale) =>
                `/${scale === 1 ? path : path.replace('.png', `@${scale}x.png`)} ${scale}x`,
            )
            .join(', '),
          fetchpriority: 'high',
        })),
        `theme ${theme}`,
      );
    }
  });

  it('links the manifest from the shell once, with the same theme colour', () => {
    const html = read('index.html').toString();
    assert.equal(html.split('<link rel="manifest" href="/manifest.webmanifest" />').length, 2);
    assert.ok(html.includes(`<meta name="theme-color" content="${THEME_COLOR}" />`));
    assert.ok(html.includes('href="/icons/apple-touch-icon.png"'));
    assert.ok(html.includes('<meta name="apple-mobile-web-app-capable" content="yes" />'));
  });

  it('writes an installable manifest whose icons exist at their stated sizes', () => {
    const manifest = JSON.parse(read('manifest.webmanifest').toString());
    assert.deepEqual(manifest, MANIFEST);
    // The comparison above would pass whatever MANIFEST held, so the values that matter for
    // installing are spelled out as well.
    assert.equal(manifest.name, 'Lumivia');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.scope, '/');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'portrait');
    assert.match(manifest.background_color, /^#[0-9A-F]{6}$/i);
    assert.equal(manifest.theme_color, THEME_COLOR);
    const sizes = manifest.icons.map(({ src, sizes: stated, purpose }) => {
      // src starts with a slash, as in /icons/icon-192.png, while read takes a path relative to
      // the folder.
      const [width, height] = pngSize(read(src.slice(1)));
      assert.equal(`${width}x${height}`, stated, src);
      return `${stated} ${purpose}`;
    });
    assert.deepEqual(sizes.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
    assert.deepEqual(pngSize(read('icons/apple-touch-icon.png')), [180, 180]);
  });
});

describe("the shell's theme draw", () => {
  /** Runs the script over a page holding a theme-colour tag, with the draw given. */
  function drawWith(random) {
    const meta = { content: '', setAttribute: (_name, value) => (meta.content = value) };
    const html = { dataset: {} };
    const document = { documentElement: html, querySelector: () => meta };
    // Inherits floor and min from the real Math and replaces only random, leaving the global
    // object untouched for other tests.
    const math = Object.create(Math, { random: { value: () => random } });
    new Function('document', 'Math', THEME_SCRIPT)(document, math);
    return { ...html.dataset, colour: meta.content };
  }

  it('gives each quarter of the draw its theme, keeps the draw and colours the browser', () => {
    // With four themes the index is the draw times 4, rounded down: 0.3 gives 1.2 and theme 1, 0.6
    // gives 2.4 and theme 2, 0.9999 gives 3.9996 and theme 3.
    for (const [random, theme, colour] of [
      [0, '0', '#FCFBE7'],
      [0.3, '1', '#F1FFFF'],
      [0.6, '2', '#FEF1F3'],
      [0.9999, '3', '#FFF5EC'],
    ]) {
      assert.deepEqual(drawWith(random), { themeDraw: String(random), theme, colour });
    }
  });
});

describe("the service worker's routes", () => {
  const routes = serviceWorkerOptions('/export').runtimeCaching;
  // A plain object, because the Request constructor refuses the mode navigate. The matchers look
  // only at the mode and the path, so the host does not matter.
  const at = (path, mode) => ({ request: { mode }, url: new URL(path, 'https://app.example') });
  const apiAnswers = [
    '/open/why',
    '/open/why/65d99d2c34061adfccb787b8',
    '/open/lms/course/65d99d2c34061adfccb787b8',
    '/open/profile/mine',
    '/open/call-center/my-task?page=1',
    '/token/refresh',
    '/token',
  ];
  const media = ['/media/clips/intro.mp4', '/media/pictures/wide-01.png', '/media/covers/c/public'];
  const modes = ['navigate', 'cors', 'same-origin', 'no-cors'];

  it('never match an API answer, whatever kind of request asks', () => {
    for (const { urlPattern } of routes) {
      for (const path of apiAnswers) {
        // Strict equality asks for false itself, so a matcher returning undefined would fail.
        for (const mode of modes)
          assert.equal(urlPattern(at(path, mode)), false, `${path} ${mode}`);
      }
    }
  });

  it('send media only to the cache of kept lessons, with ranges, storing nothing they fetch', async () => {
    for (const path of media) {
      for (const mode of modes) {
        const matching = routes.filter(({ urlPattern }) => urlPattern(at(path, mode)));
        // One expected row means exactly one route may match, so a media address opened as a page
        // must not reach the page route as well.
        assert.deepEqual(
          matching.map(({ handler, options }) => [
            handler,
            options.cacheName,
            options.rangeRequests,
          ]),
          [['CacheFirst', KEPT_MEDIA_CACHE, true]],
          `${path} ${mode}`,
        );
        assert.deepEqual(matching[0].options.plugins, [storeNothing]);
      }
    }
    assert.equal(isMedia(at('/mediakit', 'cors')), false);
    // Workbox stores nothing when this hook returns null, yet CacheFirst can still read what the
    // cache already holds.
    assert.equal(await storeNothing.cacheWillUpdate({ response: new Response('clip') }), null);
  });

  it('answer every page address of the app, and only page loads', () => {
    // /opening and /media-kit begin like the excluded /open and /media, but the exclusion needs a
    // slash or the path's end right after the word, so they remain pages.
    for (const path of ['/', '/why', '/page/WhyDetail?id=abc', '/opening', '/media-kit']) {
      assert.equal(isAppNavigation(at(path, 'navigate')), true, path);
      assert.equal(isAppNavigation(at(path, 'cors')), false, path);
    }
  });

  it('keep nothing per address: pages fall back to the precached shell', () => {
    // Finds the route by the function itself, so wrapping the matcher in another function would
    // leave this list empty.
    const pages = routes.filter(({ urlPattern }) => urlPattern === isAppNavigation);
    assert.deepEqual(
      pages.map(({ handler, options }) => [handler, options.precacheFallback.fallbackURL]),
      [['NetworkOnly', '/index.html']],
    );
  });

  it('give up on a silent network so that the shell answers in seconds', async () => {
    const page = new Request('https://app.example/why');
    const limited = await navigationTimeLimit.requestWillFetch({ request: page });
    assert.equal(limited.url, page.url);
    // The time limit's own timer does not keep the process alive; this one bounds the wait.
    let keepAlive;
    // The limit is 3 seconds and the bound 5, so the abort should win. If the bound wins, reason
    // is undefined and the last assertion fails instead of the test hanging.
    await Promise.race([
      new Promise((resolve) => limited.signal.addEventListener('abort', resolve)),
      new Promise((resolve) => (keepAlive = setTimeout(resolve, 5000))),
    ]);
    // Without this the unused timer would hold the process open for the rest of its 5 seconds.
    clearTimeout(keepAlive);
    assert.equal(limited.signal.reason?.name, 'TimeoutError');
  });
});

describe('build settings', () => {
  // Each row holds a name, the stamp of the earlier build, the present environment and whether
  // that counts as a change. HOME in the second row shows that an unrelated variable does not.
  const cases = [
    ['no stamp', null, { EXPO_PUBLIC_API_BASE_URL: 'https://a.example' }, true],
    [
      'the same settings',
      { EXPO_PUBLIC_API_BASE_URL: 'https://a.example' },
      { EXPO_PUBLIC_API_BASE_URL: 'https://a.example', HOME: '/x' },
      false,
    ],
    [
      'another address',
      { EXPO_PUBLIC_API_BASE_URL: 'https://a.example' },
      { EXPO_PUBLIC_API_BASE_URL: 'https://b.example' },
      true,
    ],
    ['an address dropped', { EXPO_PUBLIC_API_BASE_URL: 'https://a.example' }, {}, true],
  ];
  for (const [name, stamp, env, changed] of cases) {
    it(`${name}: ${changed ? 'rebuilds from a clear cache' : 'keeps the cache'}`, () => {
      // A null stamp leaves the folder empty, as before a first build.
      const folder = exportFolder(stamp ? { '.build-settings.json': JSON.stringify(stamp) } : {});
      assert.equal(settingsChanged(folder, env), changed);
    });
  }
});
