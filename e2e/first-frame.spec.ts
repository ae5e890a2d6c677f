/*
 * Compares the frame the served page draws by itself with what the app draws once it has started.
 * With scripts off, only the page's own markup and styles can place the logo, wave and background;
 * with scripts on, the app must remove that frame and stand in the same boxes. Both sides are
 * measured against one shared logo box and one list of theme fills. The last test counts picture
 * requests on a dense screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const VIEWPORT = { width: 390, height: 844 };
// Where the landing draws its logo before the opening animation.
const OPENING_LOGO = { x: (VIEWPORT.width - 200) / 2, y: 90, width: 200, height: 200 };
/**
 * The order matters: the theme number in the page's data-theme is the index into this list.
 */
const THEME_FILLS = [
  'rgb(252, 251, 231)',
  'rgb(241, 255, 255)',
  'rgb(254, 241, 243)',
  'rgb(255, 245, 236)',
];

test.use({ viewport: VIEWPORT });

/** The sum of the page's layout shifts so far, as the browser scores them. */
function layoutShiftSum(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          // One callback is enough, because buffered delivers the shifts recorded before the
          // observer existed. The later timeout then changes nothing, as a promise settles once.
          observer.disconnect();
          resolve(
            list
              .getEntries()
              .reduce(
                (sum, entry) => sum + (entry as PerformanceEntry & { value: number }).value,
                0,
              ),
          );
        }).observe({ type: 'layout-shift', buffered: true });
        // No entry at all means no shift; the observer then never calls back.
        setTimeout(() => resolve(0), 200);
      }),
  );
}

test.describe('with scripts blocked', () => {
  test.use({ javaScriptEnabled: false });

  test('the page itself shows the logo where the landing opens, on the theme background', async ({
    page,
  }) => {
    await page.goto('/');
    const frame = page.locator('#first-frame');
    await expect(frame).toBeVisible();
    expect(await frame.locator('.frame-logo').boundingBox()).toEqual(OPENING_LOGO);
    const fill = await frame.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(THEME_FILLS).toContain(fill);
    const logo = await frame
      .locator('.frame-logo')
      .evaluate((node) => getComputedStyle(node).backgroundImage);
    expect(logo).toMatch(/logo_app_0\.[0-9a-f]+\.webp/);
  });
});

test.describe('on windows tall enough for the full strip, and just too short for it', () => {
  test.use({ javaScriptEnabled: false });

  // The two heights sit on either side of the limit: at 610 the wave's top is 610 - 207 = 403, one
  // pixel less and it is gone.
  for (const height of [610, 609]) {
    test(`at 390×${height} the frame draws the wave only where the landing keeps it whole`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      await page.goto('/');
      const wave = page.locator('#first-frame .frame-wave');
      if (height >= 610) {
        expect(await wave.boundingBox()).toEqual({
          x: 0,
          y: height - 207,
          width: 390,
          height: 207,
        });
      } else {
        await expect(wave).toBeHidden();
      }
    });
  }
});

test('the app takes over the frame in its theme and its place, with no layout shift', async ({
  page,
}) => {
  await page.goto('/');
  const theme = Number(await page.evaluate(() => document.documentElement.dataset.theme));
  // Waiting for the frame to go makes the boxes measured below the app's own. Here the wave's top
  // must be 844 - 207 = 637.
  await expect(page.locator('#first-frame')).toHaveCount(0);
  const logo = page.getByTestId('landing-logo');
  expect(await logo.boundingBox()).toEqual(OPENING_LOGO);
  expect(await page.getByTestId('landing-wave').boundingBox()).toEqual({
    x: 0,
    y: VIEWPORT.height - 207,
    width: VIEWPORT.width,
    height: 207,
  });
  expect(await layoutShiftSum(page)).toBe(0);

  await expect(page.getByTestId('landing-screen')).toHaveCSS(
    'background-color',
    THEME_FILLS[theme],
  );
  const drawn = await logo.evaluate((node) => node.outerHTML);
  expect(drawn).toContain(`logo_app_${theme}.`);
});

test.describe('on a dense screen', () => {
  test.use({ deviceScaleFactor: 3 });

  test('the shell asks for each picture of the frame once, at the density the app draws', async ({
    page,
  }) => {
    const pictures: string[] = [];
    // Listening starts before the page is opened, so the shell's earliest picture requests are
    // counted too.
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('landing-login')).toBeVisible();
    const theme = await page.evaluate(() => document.documentElement.dataset.theme);
    for (const name of [`theme_${theme}/top_bg`, `logo_app_${theme}`, `bgwave_${theme}`]) {
      const asked = pictures.filter((path) => path.includes(`${name}.`));
      // A list of exactly one match fails both on a second request and on a picture of another
      // density.
      expect(asked, name).toEqual([expect.stringMatching(/@3x\.webp$/)]);
    }
    // Covers the pictures outside the frame as well: a path asked for twice makes the set smaller
    // than the list.
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});
