// Draws the demo pictures and videos under server/media/ (run: tsx server/tools/make-media.ts).
// Pictures are flat SVG shapes rendered to PNG; videos are ffmpeg's moving colour gradients.
// Both are committed, so the server itself needs neither tool.
import { Resvg } from '@resvg/resvg-js';
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { CLIP_COUNT, COVER_COUNT, SLIDE_COUNT, WIDE_COUNT } from '../seed/media';

const OUT = resolve(__dirname, '../media');
const MAX_BYTES = 1024 * 1024;

// Warm, calm palettes: background, shape, accent.
const PALETTES = [
  ['#F4E9D8', '#C8A165', '#6B4F2A'],
  ['#E3F0EC', '#6FA89A', '#2E5E55'],
  ['#EEE6F5', '#A58CC4', '#4F3A6B'],
  ['#FBE7E1', '#E08F7A', '#7A3B2E'],
  ['#E6EEF8', '#7C9CCB', '#2F4A73'],
  ['#F3F1DE', '#B5B564', '#5B5B24'],
  ['#F8E8F0', '#D28AAE', '#6E3151'],
  ['#E4F3F8', '#6BB3C9', '#1F5664'],
];

const two = (n: number) => String(n).padStart(2, '0');

function picture(width: number, height: number, n: number): string {
  const [bg, shape, accent] = PALETTES[n % PALETTES.length];
  const cx = width / 2;
  const cy = height * (0.38 + (n % 3) * 0.06);
  const r = Math.min(width, height) * 0.22;
  const rings = [1.5, 2.1, 2.8]
    .map(
      (k, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r * k}" fill="none" stroke="${shape}" stroke-width="${6 - i * 2}" opacity="${0.7 - i * 0.2}"/>`,
    )
    .join('');
  const hills = `<path d="M0 ${height * 0.78} Q ${width * 0.3} ${height * 0.64} ${cx} ${height * 0.74} T ${width} ${height * 0.7} V ${height} H 0 Z" fill="${accent}"/>`;
  // n + 1 dots along the bottom tell the pictures apart at a glance.
  const dots = Array.from(
    { length: n + 1 },
    (_, i) => `<circle cx="${24 + i * 22}" cy="${height - 24}" r="7" fill="${bg}" opacity="0.9"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<rect width="${width}" height="${height}" fill="${bg}"/>${rings}
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${shape}"/>${hills}${dots}</svg>`;
}

function writePng(path: string, svg: string): void {
  writeFileSync(path, new Resvg(svg).render().asPng());
}

function makePictures(): void {
  mkdirSync(join(OUT, 'covers'), { recursive: true });
  mkdirSync(join(OUT, 'pictures'), { recursive: true });
  for (let i = 0; i < COVER_COUNT; i += 1) {
    writePng(join(OUT, 'covers', `cover-${two(i + 1)}.png`), picture(480, 480, i));
  }
  for (let i = 0; i < SLIDE_COUNT; i += 1) {
    writePng(join(OUT, 'pictures', `slide-${two(i + 1)}.png`), picture(360, 640, i));
  }
  for (let i = 0; i < WIDE_COUNT; i += 1) {
    writePng(join(OUT, 'pictures', `wide-${two(i + 1)}.png`), picture(640, 360, i + 2));
  }
}

const SOURCES = [
  // Slow, calm colour fields in the app's palettes: dawn, sea and dusk.
  'gradients=size=480x270:rate=24:speed=0.01:nb_colors=3:c0=#FCE7C2:c1=#E68E5E:c2=#6F6F5E:x0=0:y0=0:x1=480:y1=270',
  'gradients=size=480x270:rate=24:speed=0.01:nb_colors=3:c0=#F1FFFF:c1=#18AAA7:c2=#2E5E55:x0=480:y0=0:x1=0:y1=270',
  'gradients=size=480x270:rate=24:speed=0.01:nb_colors=3:c0=#FEF1F3:c1=#A58CC4:c2=#684243:x0=0:y0=270:x1=480:y1=0',
];

function makeVideos(): void {
  mkdirSync(join(OUT, 'video'), { recursive: true });
  for (let i = 0; i < CLIP_COUNT; i += 1) {
    const out = join(OUT, 'video', `clip-${i + 1}.mp4`);
    const run = spawnSync(
      'ffmpeg',
      [
        ...['-y', '-loglevel', 'error', '-f', 'lavfi', '-i', SOURCES[i], '-t', '6'],
        ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '30'],
        ...['-threads', '1', '-an', '-movflags', '+faststart', '-map_metadata', '-1'],
        ...['-fflags', '+bitexact', '-flags:v', '+bitexact', out],
      ],
      { stdio: 'inherit' },
    );
    if (run.status !== 0) throw new Error(`ffmpeg failed for ${out} (is ffmpeg installed?)`);
  }
}

function checkSizes(): void {
  for (const dir of ['covers', 'pictures', 'video']) {
    const listing = spawnSync('ls', [join(OUT, dir)], { encoding: 'utf8' }).stdout.split('\n');
    for (const name of listing.filter(Boolean)) {
      const size = statSync(join(OUT, dir, name)).size;
      if (size > MAX_BYTES) throw new Error(`${dir}/${name} is ${size} bytes, over 1 MB`);
    }
  }
}

rmSync(OUT, { recursive: true, force: true });
makePictures();
makeVideos();
checkSizes();
console.log(`Media written to ${OUT}`);
