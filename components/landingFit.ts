/**
 * How the landing screen's final layout fits a window: at full size where there is room, and on
 * short screens giving up, in this order, the gaps, the logo's final size and the bottom strip's
 * height, each within limits that keep the design, before anything is pushed out of view.
 */
export interface LandingFit {
  /** Above the logo, at the end of the opening animation. */
  topMargin: number;
  /** The logo's side at the end of the opening animation. */
  logoSide: number;
  /** Between the logo and the help icon. */
  helpGap: number;
  /** Between the help icon and the menu. */
  menuGap: number;
  /** Above each course entry. */
  entryGap: number;
  /** Above the sign-in entry. */
  loginGap: number;
  /** Below the sign-in entry, above the strip. */
  bottomGap: number;
  stripHeight: number;
}

export interface LandingSpace {
  /** The window's height. */
  height: number;
  /** The safe area's top inset. */
  topInset: number;
  /** The four menu entries' own heights together, without the gaps between them. */
  entriesHeight: number;
  /** The theme's gap above a button. */
  buttonGap: number;
}

/** The help icon's touch area, which is as high as its picture. */
export const HELP_HEIGHT = 55;
/** Four entries at the default text size. */
export const DEFAULT_ENTRIES_HEIGHT = 4 * 51;
const COURSE_ENTRY_COUNT = 3;

type Gap = 'topMargin' | 'helpGap' | 'menuGap' | 'entryGap' | 'loginGap' | 'bottomGap';

const GAPS: readonly Gap[] = [
  'topMargin',
  'helpGap',
  'menuGap',
  'entryGap',
  'loginGap',
  'bottomGap',
];
const TIGHTEST_GAPS: Record<Gap, number> = {
  topMargin: 12,
  helpGap: 8,
  menuGap: 12,
  entryGap: 8,
  loginGap: 16,
  bottomGap: 8,
};
const FULL_LOGO = 100;
const SMALLEST_LOGO = 64;
const FULL_STRIP = 207;
// The guide's pill still stands on the strip's clear sky above the waves.
const LOWEST_STRIP = 150;

function fullFit(buttonGap: number): LandingFit {
  return {
    topMargin: 30,
    logoSide: FULL_LOGO,
    helpGap: 16,
    menuGap: 32,
    entryGap: buttonGap,
    loginGap: 40,
    bottomGap: 16,
    stripHeight: FULL_STRIP,
  };
}

/** How often a gap occurs in the column. */
function countOf(gap: Gap): number {
  return gap === 'entryGap' ? COURSE_ENTRY_COUNT : 1;
}

/** The height the column above the strip takes at this fit. */
export function columnHeight(fit: LandingFit, entriesHeight: number): number {
  const gaps = GAPS.reduce((sum, gap) => sum + fit[gap] * countOf(gap), 0);
  return gaps + fit.logoSide + HELP_HEIGHT + entriesHeight;
}

export function fitLanding({
  height,
  topInset,
  entriesHeight,
  buttonGap,
}: LandingSpace): LandingFit {
  const full = fullFit(buttonGap);
  let excess = columnHeight(full, entriesHeight) - (height - topInset - full.stripHeight);
  if (excess <= 0) return full;

  // The gaps first, all in the same proportion.
  const gapRoom = GAPS.reduce(
    (sum, gap) => sum + Math.max(0, full[gap] - TIGHTEST_GAPS[gap]) * countOf(gap),
    0,
  );
  const share = Math.min(1, excess / gapRoom);
  const fit = { ...full };
  for (const gap of GAPS) {
    fit[gap] = full[gap] - Math.max(0, full[gap] - TIGHTEST_GAPS[gap]) * share;
  }
  excess -= gapRoom * share;

  // Then the logo, then the strip; what still does not fit scrolls.
  const logoGiven = Math.min(excess, FULL_LOGO - SMALLEST_LOGO);
  fit.logoSide -= Math.max(0, logoGiven);
  excess -= Math.max(0, logoGiven);
  fit.stripHeight -= Math.max(0, Math.min(excess, FULL_STRIP - LOWEST_STRIP));
  return fit;
}

/** The part of the menu's height that is its own gaps, at this fit. */
export function menuGapsHeight(fit: LandingFit): number {
  return fit.entryGap * COURSE_ENTRY_COUNT + fit.loginGap;
}
