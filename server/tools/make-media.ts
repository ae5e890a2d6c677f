// Draws the demo media under server/media/ (run: tsx server/tools/make-media.ts): a picture with
// words for every slide of the demo content's articles, topics and intros, a clip of the title of
// every topic and intro, and the wordless course covers and wide pictures. The output is committed, so
// only this script needs ffmpeg, not the server or an install.
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import sharp from 'sharp';
import { COVER_COUNT, WIDE_COUNT } from '../seed/media';
import { RESVG_FONTS } from './fonts';
import { paletteOf } from './palettes';
import { demoPictureTexts, type PictureText } from './pictureText';
import { scenerySvg } from './scenery';
import { SLIDE_WIDTH, slideSvg } from './slidePicture';
import { writeTitleClip } from './titleClip';

const OUT = resolve(__dirname, '../media');
const MAX_TOTAL_BYTES = 8 * 1024 * 1024;
/** Slides are laid out at 540 px wide and drawn at this width, to keep all the media small. */
const SLIDE_OUTPUT_WIDTH = 405;
// Without dithering, flat colours stay flat and letters keep clean edges.
const PNG8 = { palette: true, quality: 60, dither: 0, effort: 10, compressionLevel: 9 };
const PARALLEL_CLIPS = 6;

const two = (n: number) => String(n).padStart(2, '0');

/** The content names its media by the path they are served at. */
const fileOf = (mediaPath: string) => join(OUT, mediaPath.replace(/^\/media\//, ''));

function requireTool(tool: string, versionFlag: string): void {
  if (spawnSync(tool, [versionFlag], { stdio: 'ignore' }).status !== 0) {
    throw new Error(
      `${tool} is needed to redraw the media (on Debian: apt-get install ${tool}). ` +
        'The committed media need no tool; only this script does.',
    );
  }
}

function writePng(path: string, svg: string, fitTo?: ResvgRenderOptions['fitTo']): string {
  writeFileSync(path, new Resvg(svg, { font: RESVG_FONTS, fitTo }).render().asPng());
  return path;
}

function drawSlides(owners: PictureText[]): string[] {
  return owners.flatMap((owner, n) =>
    owner.slides.map(({ picture, words }, k) => {
      const svg = slideSvg({
        title: owner.title,
        slide: words,
        index: k,
        palette: paletteOf(n),
        variant: n,
        name: basename(picture, '.png'),
      });
      return writePng(fileOf(picture), svg, { mode: 'width', value: SLIDE_OUTPUT_WIDTH });
    }),
  );
}

function drawScenery(): string[] {
  const covers = Array.from({ length: COVER_COUNT }, (_, i) =>
    writePng(join(OUT, 'covers', `cover-${two(i + 1)}.png`), scenerySvg(480, 480, paletteOf(i), i)),
  );
  const wides = Array.from({ length: WIDE_COUNT }, (_, i) =>
    writePng(
      join(OUT, 'pictures', `wide-${two(i + 1)}.png`),
      scenerySvg(640, 360, paletteOf(i + 2), i + 2),
    ),
  );
  return [...covers, ...wides];
}

/** The PLTE chunk comes right after the 8-byte signature and the 25-byte IHDR chunk. */
function paletteSize(png: Buffer): number {
  if (png.toString('latin1', 37, 41) !== 'PLTE') throw new Error('not a palette PNG');
  return png.readUInt32BE(33) / 3;
}

/** Rewrites each full-colour PNG in place as a palette PNG; the same drawing gives the same bytes. */
async function compress(files: string[]): Promise<void> {
  for (const file of files) {
    const image = sharp(readFileSync(file));
    const png = await image.clone().png(PNG8).toBuffer();
    // Most slides need few colours: up to 16 fit in 4-bit pixels, which halves what is compressed.
    const small = paletteSize(png) <= 16;
    writeFileSync(file, small ? await image.png({ ...PNG8, colours: 16 }).toBuffer() : png);
  }
}

/** Clips for the owners that have one, in each owner's palette; owners count on from `firstN`. */
async function makeClips(owners: PictureText[], firstN: number): Promise<number> {
  const jobs = owners.flatMap(({ title, video }, i) =>
    video === undefined ? [] : [{ title, video, n: firstN + i }],
  );
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const { title, video, n } = jobs[next];
      next += 1;
      await writeTitleClip(title, paletteOf(n), fileOf(video));
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_CLIPS }, worker));
  return jobs.length;
}

function totalBytes(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? totalBytes(path) : statSync(path).size);
  }, 0);
}

async function main(): Promise<void> {
  requireTool('ffmpeg', '-version');
  const { articles, courses } = demoPictureTexts();
  const owners = [...articles, ...courses];
  rmSync(OUT, { recursive: true, force: true });
  for (const dir of ['slides', 'video', 'covers', 'pictures']) {
    mkdirSync(join(OUT, dir), { recursive: true });
  }
  const slides = drawSlides(owners);
  const scenery = drawScenery();
  await compress([...slides, ...scenery]);
  const clips = await makeClips(courses, articles.length);
  const total = totalBytes(OUT);
  console.log(
    `${slides.length} slides (${SLIDE_OUTPUT_WIDTH} px wide, laid out at ${SLIDE_WIDTH}), ` +
      `${clips} clips, ${scenery.length} other pictures: ${(total / 1024 / 1024).toFixed(2)} MB in server/media`,
  );
  if (total > MAX_TOTAL_BYTES) throw new Error(`the media take ${total} bytes, over 8 MB`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
