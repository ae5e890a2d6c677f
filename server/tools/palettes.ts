// The app's four themes as the drawn media use them, derived from the themes' base colours: a
// paper colour to draw on, two lighter tones for the clips' moving gradient, a darker accent for
// headings, an ink dark enough for small text and a quiet colour for shapes.
import {
  clampChroma,
  formatHex,
  interpolate,
  oklch,
  wcagContrast,
  type Color,
  type Oklch,
} from 'culori';
import type { ThemeColors } from '../../theme/palettes';
import THEME_COLORS from '../../theme/themeColors.json';

export interface Palette {
  paper: string;
  mist: string;
  glow: string;
  accent: string;
  ink: string;
  shape: string;
}

// Lightness (OKLCH) of the derived tones is the same on every theme, so that each tone weighs the
// same against its paper: all four papers are near white.
const MIST_L = 0.925;
const GLOW_L = 0.85;
const ACCENT_L = 0.5;
const INK_L = 0.36;
/** Ink keeps half the master's colour: enough to belong to the theme, little enough to read as text. */
const INK_CHROMA = 0.5;
/** A master colour as dark as text against its paper would crowd the words as a shape colour. */
const SHAPE_MAX_CONTRAST = 3;

const hex = (colour: Oklch): string => formatHex(clampChroma(colour, 'oklch'));

function toOklch(colour: Color | string): Oklch {
  const parsed = oklch(colour);
  if (!parsed) throw new Error(`not a colour: ${String(colour)}`);
  return parsed;
}

/** The secondary colour leaned `towards` the master, at lightness `l`. */
function tint({ master, secondary }: ThemeColors, towards: number, l: number): string {
  return hex({ ...toOklch(interpolate([secondary, master], 'oklab')(towards)), l });
}

export function paletteFrom(theme: ThemeColors): Palette {
  const master = toOklch(theme.master);
  const masterContrast = wcagContrast(theme.master, theme.background);
  return {
    paper: theme.background,
    mist: tint(theme, 0.15, MIST_L),
    glow: tint(theme, 0.4, GLOW_L),
    // A master already that dark is the accent itself.
    accent: hex({ ...master, l: Math.min(master.l, ACCENT_L) }),
    ink: hex({ ...master, l: INK_L, c: master.c * INK_CHROMA }),
    shape: masterContrast < SHAPE_MAX_CONTRAST ? theme.master : theme.secondary,
  };
}

export const PALETTES: Palette[] = THEME_COLORS.map(paletteFrom);

export const paletteOf = (n: number): Palette => PALETTES[n % PALETTES.length];
