/*
 * Turns a theme number into the colours and styles of one theme. `themeIndexFrom` reduces a random
 * draw to an index from 0 to 3, and `buildThemeSet` uses that index to pick a row of base colours
 * and derive the style set from it. Neither function keeps state, so the same index gives equal
 * styles.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';
import themeColors from './themeColors.json';

export type ThemeIndex = 0 | 1 | 2 | 3;

/**
 * A row's position in the JSON array is its theme number. The picture arrays are read with the
 * same index, so reordering rows would pair colours with another theme's pictures.
 */
export interface ThemeColors {
  background: string;
  master: string;
  secondary: string;
}

// The base colours live in JSON so that the picture scripts and the media tools read them too.
export const THEME_COLORS: readonly ThemeColors[] = themeColors;

export interface ThemeSet {
  container: ViewStyle;
  /**
   * Raw colour values rather than a style, for code that needs the colour itself.
   */
  background: { backgroundColor: string; masterColor: string };
  text: TextStyle;
  backgroundImage: ImageStyle;
  safeArea: ViewStyle;
  headerWrapper: ViewStyle;
  headerTitle: TextStyle;
  bodyWrapper: ViewStyle;
  DefaultButton: TextStyle;
  SpecialButton: TextStyle;
  DefaultButtonText: TextStyle;
  SpecialButtonText: TextStyle;
  floatVideoButton: ViewStyle;
  backButton: ViewStyle;
}

export function buildThemeSet(index: ThemeIndex): ThemeSet {
  const { background, master, secondary } = THEME_COLORS[index];
  // Theme 0 sits its buttons closer and darkens plain-button text for contrast on its pale fill.
  const buttonGap = index === 0 ? 16 : 20;
  const plainButtonText = index === 0 ? '#4d4d43' : master;
  const button = { borderRadius: 4, marginTop: buttonGap, fontSize: 16, color: colors.onFill };
  // `as const` keeps the literal types; widened to `string`, these values would not fit
  // `TextStyle`.
  const buttonText = {
    textAlign: 'center' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 16,
    fontSize: 16,
  };
  return {
    container: { flex: 1, backgroundColor: background },
    background: { backgroundColor: background, masterColor: master },
    text: { fontSize: 14, color: colors.onFill },
    backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%' },
    safeArea: { flex: 1 },
    headerWrapper: { marginTop: 24, marginBottom: 24, alignItems: 'center' },
    headerTitle: { color: master, fontSize: 20 },
    bodyWrapper: { marginLeft: 16, marginRight: 16 },
    DefaultButton: { ...button, backgroundColor: secondary },
    SpecialButton: { ...button, backgroundColor: master },
    DefaultButtonText: { ...buttonText, color: plainButtonText },
    SpecialButtonText: { ...buttonText, color: colors.onFill },
    floatVideoButton: {
      marginTop: 8,
      marginBottom: 8,
      backgroundColor: master,
      paddingLeft: 8,
      paddingRight: 8,
      borderWidth: 2,
      borderColor: secondary,
      borderRadius: 10,
    },
    backButton: {
      backgroundColor: secondary,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
      marginRight: 10,
      padding: 10,
    },
  };
}

/** Maps a uniform draw from [0, 1) to one of the four themes. */
export function themeIndexFrom(draw: number): ThemeIndex {
  // Each theme gets a quarter of the range: 0.6 gives 2.4 and so 2, while 0.99 gives 3.96 and so
  // 3.
  const index = Math.floor(draw * 4);
  // The clamp covers draws outside the range: 1 gives 4 and becomes 3, -0.1 gives -1 and becomes
  // 0. NaN passes through both calls, so the draw must be a real number.
  return Math.min(3, Math.max(0, index)) as ThemeIndex;
}
