/**
 * Pins the theme module to chosen random draws and checks what it derives from them: the theme
 * index, the colours in the shared styles and the pictures. The theme module draws while it is
 * being imported, so a draw can be set only by replacing the random source first and loading a new
 * copy afterwards. Each pinned load therefore runs in its own Jest module registry.
 */
type ThemeModule = typeof import('../../theme');

function loadThemeWith(draw: number): ThemeModule {
  let loaded: ThemeModule | undefined;
  jest.isolateModules(() => {
    // Must come before the require, because the theme calls drawThemeRandom as it loads. Unlike
    // jest.mock, doMock is not hoisted, so its factory can use the draw argument.
    jest.doMock('../../theme/randomSource', () => ({ drawThemeRandom: () => draw }));
    loaded = require('../../theme');
  });
  if (!loaded) throw new Error('theme did not load');
  return loaded;
}

describe('theme choice', () => {
  // The draws sit on both sides of the quarter boundaries: 0.2499 * 4 = 0.9996 floors to 0, while
  // 0.25 * 4 = 1 gives 1.
  it.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.5, 2],
    [0.74, 2],
    [0.75, 3],
    [0.9999, 3],
  ])('a draw of %p picks theme %p', (draw, index) => {
    expect(loadThemeWith(draw).ThemeCode).toBe(`theme${index}`);
  });

  it.each([
    // draw, background, master, secondary, button gap, plain button text
    [0.1, '#FCFBE7', '#6F6F5E', '#A6A88F', 16, '#4d4d43'],
    [0.3, '#F1FFFF', '#18AAA7', '#D1DFDF', 20, '#18AAA7'],
    [0.6, '#FEF1F3', '#684243', '#DEBFC5', 20, '#684243'],
    [0.8, '#FFF5EC', '#E68E5E', '#FFE6D0', 20, '#E68E5E'],
  ])('draw %p gives its palette to every style', (draw, bg, master, secondary, gap, plainText) => {
    const { GlobalStyle, BGColor } = loadThemeWith(draw);
    expect(BGColor).toBe(bg);
    expect(GlobalStyle.container.backgroundColor).toBe(BGColor);
    expect(GlobalStyle.background).toEqual({ backgroundColor: bg, masterColor: master });
    expect(GlobalStyle.headerTitle.color).toBe(master);
    expect(GlobalStyle.SpecialButton.backgroundColor).toBe(master);
    expect(GlobalStyle.floatVideoButton).toMatchObject({
      backgroundColor: master,
      borderColor: secondary,
    });
    expect(GlobalStyle.DefaultButton.backgroundColor).toBe(secondary);
    expect(GlobalStyle.backButton.backgroundColor).toBe(secondary);
    expect(GlobalStyle.DefaultButton.marginTop).toBe(gap);
    expect(GlobalStyle.SpecialButton.marginTop).toBe(gap);
    expect(GlobalStyle.DefaultButtonText.color).toBe(plainText);
    expect(GlobalStyle.SpecialButtonText.color).toBe('#FFFFFF');
  });

  it('draws once per process, however often the theme is read', () => {
    const draw = jest.fn(() => 0.6);
    jest.isolateModules(() => {
      jest.doMock('../../theme/randomSource', () => ({ drawThemeRandom: draw }));
      const first: ThemeModule = require('../../theme');
      const second: ThemeModule = require('../../theme');
      // Both requires share one registry, so the second gets the cached module; toBe checks for
      // the same object, not merely equal styles.
      expect(second.GlobalStyle).toBe(first.GlobalStyle);
    });
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('each pinned theme brings its own pictures', () => {
    const pictures = [0.1, 0.3, 0.6, 0.8].map((draw) => {
      const theme = loadThemeWith(draw);
      return [theme.AppLogo, theme.HelpIcon, theme.AppBgBottom, theme.BGImage, theme.CircleIcon];
    });
    for (let kind = 0; kind < 5; kind += 1) {
      expect(new Set(pictures.map((set) => set[kind])).size).toBe(4);
    }
  });
});
