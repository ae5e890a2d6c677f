// A short clip of a topic's or intro's title over a slowly turning gradient, made by ffmpeg.
// Each line is its own drawtext read from a file, so that every mark and quote passes unharmed.
import { execFile } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { SEMIBOLD, SEMIBOLD_FILE } from './fonts';
import type { Palette } from './palettes';
import { wrapBalanced } from './textWrap';

const SIZE = 400;
const SECONDS = 4;
const RATE = 15;
const FONT_SIZE = 30;
const LINE_HEIGHT = 42;
const MAX_LINES = 4;
// Widths are measured without kerning: the slack keeps the title clear of the edges.
const TEXT_WIDTH = SIZE - 2 * 44;

const FONT_NAME = 'title.ttf';

const hex = (colour: string) => `0x${colour.slice(1)}`;

/** Each line of the title, centred, fading in over the gradient; files are named in `cwd`. */
function filters(lines: string[], files: string[], palette: Palette): string {
  const top = (SIZE - lines.length * LINE_HEIGHT) / 2;
  return lines
    .map(
      (_, i) =>
        `drawtext=fontfile=${FONT_NAME}:textfile=${files[i]}:fontsize=${FONT_SIZE}` +
        `:fontcolor=${hex(palette.ink)}:x=(w-text_w)/2:y=${top + i * LINE_HEIGHT}` +
        `:alpha='min(1,t/0.8)'`,
    )
    .join(',');
}

const run = promisify(execFile);

export async function writeTitleClip(title: string, palette: Palette, out: string): Promise<void> {
  const lines = wrapBalanced(title, SEMIBOLD.metrics, FONT_SIZE, TEXT_WIDTH);
  if (lines.length > MAX_LINES) throw new Error(`${out}: "${title}" takes over ${MAX_LINES} lines`);
  const work = mkdtempSync(join(tmpdir(), 'title-clip-'));
  try {
    // Plain names in ffmpeg's working folder: no path character can upset the filter's syntax.
    copyFileSync(SEMIBOLD_FILE, join(work, FONT_NAME));
    const files = lines.map((line, i) => {
      const file = `line-${i}.txt`;
      writeFileSync(join(work, file), line);
      return file;
    });
    const source =
      `gradients=size=${SIZE}x${SIZE}:rate=${RATE}:speed=0.008:seed=1:nb_colors=3` +
      `:c0=${hex(palette.paper)}:c1=${hex(palette.mist)}:c2=${hex(palette.glow)}` +
      `:x0=0:y0=0:x1=${SIZE}:y1=${SIZE}`;
    await run(
      'ffmpeg',
      [
        ...['-y', '-loglevel', 'error', '-f', 'lavfi', '-i', source, '-t', String(SECONDS)],
        ...['-vf', filters(lines, files, palette)],
        ...['-c:v', 'libx264', '-profile:v', 'main', '-preset', 'veryslow', '-crf', '33'],
        ...['-pix_fmt', 'yuv420p'],
        ...['-threads', '1', '-an', '-movflags', '+faststart', '-map_metadata', '-1'],
        ...['-fflags', '+bitexact', '-flags:v', '+bitexact', out],
      ],
      { cwd: work },
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
