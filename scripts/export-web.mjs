// The web export as the server delivers it: `expo export`, a preload link for the start-up font,
// the web app manifest, the landing's first frame in the shell, the service worker, and brotli/gzip copies beside every file worth
// compressing.
// Usage: node scripts/export-web.mjs [--output-dir dist]
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { addFirstFrame } from './first-frame.mjs';
import { run } from './run.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import { addWebManifest } from './web-manifest.mjs';

const root = resolve(import.meta.dirname, '..');
const STAMP = '.build-settings.json';
const COMPRESSIBLE = /\.(js|mjs|html|css|json|svg|ttf|otf|woff|txt|ico|map)$/;
const MIN_SIZE = 1024;
// The font the root layout waits for before it hides the splash.
const STARTUP_FONT = /^assets\/assets\/fonts\/SpaceMono-Regular\.[0-9a-f]+\.ttf$/;

/** Every EXPO_PUBLIC_* variable: the bundler inlines them, so they decide what a build holds. */
export function buildSettings(env = process.env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/** True when the export in `outputDir` was built with other settings (or its stamp is gone). */
export function settingsChanged(outputDir, env = process.env) {
  const stamp = join(outputDir, STAMP);
  if (!existsSync(stamp)) return true;
  try {
    return (
      JSON.stringify(JSON.parse(readFileSync(stamp, 'utf8'))) !== JSON.stringify(buildSettings(env))
    );
  } catch {
    return true;
  }
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Adds the font preload to the shell; inline scripts stay as exported, their CSP hashes with them. */
function preloadStartupFont(outputDir, files) {
  const font = files
    .map((path) => relative(outputDir, path))
    .find((path) => STARTUP_FONT.test(path));
  if (!font) throw new Error('the start-up font is missing from the export');
  const index = join(outputDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const link = `<link rel="preload" as="font" type="font/ttf" crossorigin href="/${font}" />`;
  if (html.includes(link)) return;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(index, html.replace('</head>', `${link}</head>`));
}

/** Writes .br and .gz beside each compressible file where that saves bytes. */
function compressCopies(files) {
  for (const path of files) {
    if (!COMPRESSIBLE.test(path) || statSync(path).size < MIN_SIZE) continue;
    const raw = readFileSync(path);
    const copies = {
      br: brotliCompressSync(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
      gz: gzipSync(raw, { level: 9 }),
    };
    for (const [extension, packed] of Object.entries(copies)) {
      if (packed.length < raw.length) writeFileSync(`${path}.${extension}`, packed);
    }
  }
}

/**
 * What the server needs beyond the bundler's output. The worker is made once the shell is final
 * (its precache holds the shell's revision) and before the compressed copies, so it gets them too.
 */
export async function finishExport(outputDir) {
  preloadStartupFont(outputDir, filesUnder(outputDir));
  addWebManifest(outputDir);
  addFirstFrame(outputDir);
  const precache = await writeServiceWorker(outputDir);
  compressCopies(filesUnder(outputDir));
  return precache;
}

export async function exportWeb(outputDir, env = process.env) {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  // A warm bundler cache can keep a value inlined by an earlier build.
  if (settingsChanged(outputDir, env)) args.push('--clear');
  await run(join(root, 'node_modules/.bin/expo'), args, { cwd: root, env });
  const { count, size } = await finishExport(outputDir);
  console.log(`Service worker precaches ${count} files, ${size} bytes.`);
  writeFileSync(join(outputDir, STAMP), `${JSON.stringify(buildSettings(env), null, 2)}\n`);
}

function outputDirFrom(args) {
  const at = args.indexOf('--output-dir');
  return resolve(root, at >= 0 && args[at + 1] ? args[at + 1] : 'dist');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(outputDirFrom(process.argv.slice(2))).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
