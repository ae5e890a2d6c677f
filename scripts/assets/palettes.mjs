import { readFileSync } from 'node:fs';

import { lighten, mix } from './color.mjs';

const THEME_COLORS = JSON.parse(
  readFileSync(new URL('../../theme/themeColors.json', import.meta.url), 'utf8'),
);

const WARM_LIGHT = '#FFE9B3';

function palette({ background, master, secondary }) {
  return {
    background,
    master,
    secondary,
    soft: lighten(master, 0.18),
    mist: mix(secondary, background, 0.5),
    // The light in every picture leans warm, so the four themes read as one family.
    glow: mix(WARM_LIGHT, background, 0.45),
  };
}

export const THEMES = THEME_COLORS.map(palette);

/** Warm bronze and gold, for the pictures that every theme shares. */
export const NEUTRAL = palette({ background: '#FBF6EA', master: '#A47E4F', secondary: '#E6D2AE' });
