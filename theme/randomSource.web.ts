// The page's shell draws the theme before its first paint and leaves the draw on <html>; the app
// keeps that draw, so the frame the shell painted and the app's own screens share one theme.
export function drawThemeRandom(): number {
  const drawn = Number(document.documentElement.dataset.themeDraw);
  return Number.isFinite(drawn) && drawn >= 0 && drawn < 1 ? drawn : Math.random();
}
