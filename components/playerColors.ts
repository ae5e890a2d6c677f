/** The players' own fixed colours; these screens do not follow the theme. */
export const PLAYER_COLORS = {
  screen: '#EDEDED',
  chip: '#D1D0C1',
  accent: '#716D44',
  text: '#3F3C25',
  onAccent: '#FFFFFF',
} as const;
