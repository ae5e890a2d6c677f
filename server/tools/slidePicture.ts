// One slide of an article, topic or intro: its heading and sentences set on a calm background.
// The first slide carries the owner's title large; the others name it in a small running head.
import { Resvg } from '@resvg/resvg-js';
import type { SlideText } from './pictureText';
import { FAMILY, type Face, REGULAR, RESVG_FONTS, SEMIBOLD } from './fonts';
import type { Palette } from './palettes';
import { wrapBalanced, wrapText } from './textWrap';

export const SLIDE_WIDTH = 540;
export const SLIDE_HEIGHT = 960;

const MARGIN = 56;
const TEXT_WIDTH = SLIDE_WIDTH - 2 * MARGIN;
// Widths are measured without kerning: keep a little room for it.
const WRAP_WIDTH = TEXT_WIDTH * 0.97;
const HEAD_TOP = 84;
const HEAD_MAX_LINES = 2;
const TEXT_BOTTOM = SLIDE_HEIGHT - 200;
/** Long texts are set smaller, down to the last of these. */
const SCALES = [1, 0.95, 0.9, 0.85, 0.8];

interface RunStyle {
  face: Face;
  /** Titles and headings break into lines of even length; sentences fill each line. */
  balanced: boolean;
  size: number;
  lineHeight: number;
  gapBefore: number;
  colour: keyof Pick<Palette, 'accent' | 'ink'>;
}

const STYLES = {
  head: {
    balanced: true,
    face: REGULAR,
    size: 21,
    lineHeight: 1.4,
    gapBefore: 0,
    colour: 'accent',
  },
  title: {
    balanced: true,
    face: SEMIBOLD,
    size: 42,
    lineHeight: 1.28,
    gapBefore: 0,
    colour: 'accent',
  },
  headingUnderTitle: {
    balanced: true,
    face: SEMIBOLD,
    size: 27,
    lineHeight: 1.32,
    gapBefore: 64,
    colour: 'ink',
  },
  heading: {
    balanced: true,
    face: SEMIBOLD,
    size: 34,
    lineHeight: 1.28,
    gapBefore: 0,
    colour: 'accent',
  },
  lineUnderTitle: {
    balanced: false,
    face: REGULAR,
    size: 24,
    lineHeight: 1.5,
    gapBefore: 16,
    colour: 'ink',
  },
  line: { balanced: false, face: REGULAR, size: 26, lineHeight: 1.5, gapBefore: 16, colour: 'ink' },
} satisfies Record<string, RunStyle>;
const GAP_BEFORE_LINES = 28;

interface Run extends RunStyle {
  lines: string[];
}

function run(text: string, style: RunStyle, scale: number, gapBefore = style.gapBefore): Run {
  const size = Math.round(style.size * scale);
  return {
    ...style,
    size,
    gapBefore: Math.round(gapBefore * scale),
    lines: (style.balanced ? wrapBalanced : wrapText)(text, style.face.metrics, size, WRAP_WIDTH),
  };
}

const heightOf = (runs: Run[]) =>
  runs.reduce((sum, r) => sum + r.gapBefore + r.lines.length * r.size * r.lineHeight, 0);

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function textElements(runs: Run[], top: number, palette: Palette): string {
  let y = top;
  const out: string[] = [];
  for (const r of runs) {
    y += r.gapBefore;
    for (const line of r.lines) {
      const box = r.size * r.lineHeight;
      // The baseline sits so that capitals and their marks centre in the line's box.
      const baseline = y + box / 2 + r.size * 0.36;
      out.push(
        `<text x="${MARGIN}" y="${baseline.toFixed(1)}" font-family="${FAMILY}" ` +
          `font-weight="${r.face.weight}" font-size="${r.size}" fill="${palette[r.colour]}">` +
          `${escape(line)}</text>`,
      );
      y += box;
    }
  }
  return out.join('');
}

/** The title (first slide only), the heading and the sentences, at a scale. */
function bodyRuns(title: string, slide: SlideText, first: boolean, scale: number): Run[] {
  const lineStyle = first ? STYLES.lineUnderTitle : STYLES.line;
  return [
    ...(first ? [run(title, STYLES.title, scale)] : []),
    run(slide.heading, first ? STYLES.headingUnderTitle : STYLES.heading, scale),
    ...slide.lines.map((line, i) =>
      run(line, lineStyle, scale, i === 0 ? GAP_BEFORE_LINES : lineStyle.gapBefore),
    ),
  ];
}

// A flat field with a low sun and two soft hills: a gradient would band once the colours are
// reduced.
function background(palette: Palette, variant: number): string {
  const sway = 40 + (variant % 5) * 22;
  const w = SLIDE_WIDTH;
  const h = SLIDE_HEIGHT;
  return (
    `<rect width="${w}" height="${h}" fill="${palette.paper}"/>` +
    `<circle cx="${w * (0.3 + (variant % 3) * 0.2)}" cy="${h - 150}" r="66" fill="${palette.shape}" opacity="0.22"/>` +
    `<path d="M0 ${h - 130} Q ${w * 0.3} ${h - 130 - sway} ${w * 0.55} ${h - 120} T ${w} ${h - 150} V ${h} H 0 Z" fill="${palette.shape}" opacity="0.3"/>` +
    `<path d="M0 ${h - 70} Q ${w * 0.45} ${h - 70 - sway * 0.7} ${w * 0.7} ${h - 80} T ${w} ${h - 60} V ${h} H 0 Z" fill="${palette.shape}" opacity="0.45"/>`
  );
}

const svgOf = (content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SLIDE_WIDTH}" height="${SLIDE_HEIGHT}">${content}</svg>`;

/** Throws unless resvg, drawing with the real fonts, keeps every letter inside the text area. */
function assertInside(text: string, name: string): void {
  const box = new Resvg(svgOf(text), { font: RESVG_FONTS }).getBBox();
  if (!box) throw new Error(`${name}: no text was drawn`);
  const slack = 2;
  if (
    box.x < MARGIN - slack ||
    box.x + box.width > MARGIN + TEXT_WIDTH + slack ||
    box.y < HEAD_TOP - slack ||
    box.y + box.height > TEXT_BOTTOM + slack
  ) {
    throw new Error(`${name}: the text does not fit the slide`);
  }
}

export interface SlideToDraw {
  /** The owner's title: large on the first slide, small above the others. */
  title: string;
  slide: SlideText;
  /** From 0. */
  index: number;
  palette: Palette;
  /** Varies the shapes between owners. */
  variant: number;
  /** Names the slide in errors. */
  name: string;
}

/** The SVG of one slide; throws when its text cannot fit even at the smallest size. */
export function slideSvg({ title, slide, index, palette, variant, name }: SlideToDraw): string {
  const first = index === 0;
  const head = first ? [] : [run(title, STYLES.head, 1)];
  if (head.length && head[0].lines.length > HEAD_MAX_LINES) {
    throw new Error(`${name}: the title takes more than ${HEAD_MAX_LINES} lines above the slide`);
  }
  const top = first ? HEAD_TOP + 36 : HEAD_TOP + heightOf(head) + 48;
  for (const scale of SCALES) {
    const body = bodyRuns(title, slide, first, scale);
    const free = TEXT_BOTTOM - top - heightOf(body);
    if (free < 0) continue;
    // A little above the middle of the free room reads as centred.
    const bodyTop = top + free * 0.4;
    const text = textElements(head, HEAD_TOP, palette) + textElements(body, bodyTop, palette);
    assertInside(text, name);
    const rule = first
      ? `<rect x="${MARGIN}" y="${(bodyTop + heightOf(body.slice(0, 1)) + 28).toFixed(1)}" ` +
        `width="48" height="4" rx="2" fill="${palette.shape}"/>`
      : '';
    return svgOf(background(palette, variant) + rule + text);
  }
  throw new Error(`${name}: the text does not fit the slide even at the smallest size`);
}
