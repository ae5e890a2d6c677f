import { LOGOS, HELP_ICONS, BOTTOM_WAVES, TOP_BACKGROUNDS, CIRCLE_ICONS } from './pictures';
import { buildThemeSet, themeIndexFrom, THEME_COLORS } from './palettes';
import { drawThemeRandom } from './randomSource';

export type { ThemeSet, ThemeIndex } from './palettes';

// Drawn once, when this module is first imported, which is before any screen that uses it renders.
const themeIndex = themeIndexFrom(drawThemeRandom());

export const ThemeIndexValue = themeIndex;
export const GlobalStyle = buildThemeSet(themeIndex);
export const AppLogo = LOGOS[themeIndex];
export const HelpIcon = HELP_ICONS[themeIndex];
export const AppBgBottom = BOTTOM_WAVES[themeIndex];
export const BGImage = TOP_BACKGROUNDS[themeIndex];
export const CircleIcon = CIRCLE_ICONS[themeIndex];
export const BGColor = THEME_COLORS[themeIndex].background;
export const ThemeCode = `theme${themeIndex}`;
