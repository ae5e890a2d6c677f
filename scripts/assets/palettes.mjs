import { lighten, mix } from './color.mjs';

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

export const THEMES = [
  { background: '#FCFBE7', master: '#6F6F5E', secondary: '#A6A88F' },
  { background: '#F1FFFF', master: '#18AAA7', secondary: '#D1DFDF' },
  { background: '#FEF1F3', master: '#684243', secondary: '#DEBFC5' },
  { background: '#FFF5EC', master: '#E68E5E', secondary: '#FFE6D0' },
].map(palette);

/** Warm bronze and gold, for the pictures that every theme shares. */
export const NEUTRAL = palette({ background: '#FBF6EA', master: '#A47E4F', secondary: '#E6D2AE' });
