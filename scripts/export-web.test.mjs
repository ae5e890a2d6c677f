import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { finishExport, settingsChanged } from './export-web.mjs';

const FONT = 'assets/assets/fonts/SpaceMono-Regular.0123456789abcdef0123456789abcdef.ttf';
const SHELL = '<!doctype html><html><head><script>var x = 1;</script></head><body></body></html>';
const folders = [];
after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

function exportFolder(files) {
  const folder = mkdtempSync(join(tmpdir(), 'export-web-'));
  folders.push(folder);
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), content);
  }
  return folder;
}

describe('finishing an export', () => {
  const script = 'console.log("a line the bundle repeats");\n'.repeat(200);
  const folder = exportFolder({
    'index.html': SHELL + ' '.repeat(2048),
    [FONT]: 'font data '.repeat(300),
    '_expo/static/js/web/entry-abc.js': script,
    '_expo/static/js/web/tiny-abc.js': 'x();',
    '_expo/static/js/web/noise-abc.js': randomBytes(4096),
    'assets/picture.png': 'png '.repeat(1000),
  });
  finishExport(folder);
  finishExport(folder);
  const read = (path) => readFileSync(join(folder, path));

  it('preloads the start-up font once and leaves the inline script as it was', () => {
    const html = read('index.html').toString();
    const link = `<link rel="preload" as="font" type="font/ttf" crossorigin href="/${FONT}" />`;
    assert.equal(html.split(link).length, 2);
    assert.ok(html.includes('<script>var x = 1;</script>'));
  });

  it('writes brotli and gzip copies that unpack to the file, the shell as it is served', () => {
    for (const path of ['_expo/static/js/web/entry-abc.js', 'index.html', FONT]) {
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
    assert.equal(existsSync(join(folder, 'assets/picture.png.br')), false);
  });

  it('refuses an export without the start-up font', () => {
    assert.throws(() => finishExport(exportFolder({ 'index.html': SHELL })), /start-up font/);
  });
});

describe('build settings', () => {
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
      const folder = exportFolder(stamp ? { '.build-settings.json': JSON.stringify(stamp) } : {});
      assert.equal(settingsChanged(folder, env), changed);
    });
  }
});
