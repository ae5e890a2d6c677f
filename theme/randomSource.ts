// Kept apart so tests can pin the theme by mocking this module.
export function drawThemeRandom(): number {
  return Math.random();
}
