// Be Vietnam Pro (OFL, licence beside the files): it has every Vietnamese letter.
import { join } from 'node:path';
import { loadFontMetrics } from './fontMetrics';

const DIR = join(__dirname, 'fonts');

export const FAMILY = 'Be Vietnam Pro';
export const REGULAR_FILE = join(DIR, 'BeVietnamPro-Regular.ttf');
export const SEMIBOLD_FILE = join(DIR, 'BeVietnamPro-SemiBold.ttf');

export const REGULAR = { weight: 400, metrics: loadFontMetrics(REGULAR_FILE) };
export const SEMIBOLD = { weight: 600, metrics: loadFontMetrics(SEMIBOLD_FILE) };

export type Face = typeof REGULAR;

/** resvg draws with these two files only, so a missing glyph cannot fall back to a system font. */
export const RESVG_FONTS = {
  fontFiles: [REGULAR_FILE, SEMIBOLD_FILE],
  loadSystemFonts: false,
  defaultFontFamily: FAMILY,
};
