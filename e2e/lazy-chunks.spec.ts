/*
 * Checks in a real browser when each piece of lazily loaded code arrives. The first three tests
 * start a recorder before navigating, act, then ask which received scripts contain a marker
 * string: an empty list means that code has not been fetched, a list of one means it came in a
 * single script. The last two intercept the later routes' script by its file name, one to make it
 * fail and then recover, the other to hold it back while the loading state is examined.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsDemo } from './support';

// Export names that only the zoom toolkit and the HTML renderer carry; a minifier keeps them.
const ZOOM_MARKER = 'ResumableZoom';
const HTML_MARKER = 'TRenderEngine';
// A name only the routes past the landing carry: the sign-in form's button.
const LATER_ROUTES_MARKER = 'login-submit';
/**
 * Matched against the whole URL, whose end must be the file name with a lower-case hexadecimal
 * hash, as in `/laterRoutes-3fa9.js`.
 */
const LATER_ROUTES_FILE = /\/laterRoutes-[0-9a-f]+\.js$/;
const CANNOT_LOAD_SCREEN = 'Không tải được màn hình này.';

/**
 * Watches every script the page receives; asks which of them hold a marker. Bodies are fetched
 * again when asked: a script that arrives as the page navigates away has none left to read.
 */
function recordScripts(page: Page) {
  const urls: string[] = [];
  // Only responses after this call are seen, so the recorder has to be set up before the first
  // navigation. A script received twice is listed twice, which makes a length of one also mean it
  // was received once.
  page.on('response', (response: Response) => {
    if (response.request().resourceType() === 'script') urls.push(response.url());
  });
  return {
    count: () => urls.length,
    holding: async (marker: string) => {
      // Fetching through `page.request` raises no `response` event on the page, so asking for
      // markers does not add to the count.
      const bodies = await Promise.all(
        urls.map(async (url) => ({ url, body: await (await page.request.get(url)).text() })),
      );
      return bodies.filter(({ body }) => body.includes(marker)).map(({ url }) => url);
    },
  };
}

test('the landing page and the Home tab load neither the zoom viewer nor the HTML renderer', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await signInAsDemo(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByTestId('home-light-tower')).toBeVisible();

  // Without this, the two empty lists below would also pass if no script had been recorded.
  expect(scripts.count()).toBeGreaterThan(0);
  expect(await scripts.holding(ZOOM_MARKER)).toEqual([]);
  expect(await scripts.holding(HTML_MARKER)).toEqual([]);
});

test('the Facts tab and the course zoom fetch their code when they are opened, and work', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await signInAsDemo(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();

  await page.getByTestId('tab-explore').click();
  const facts = page.getByTestId('facts-tab');
  // The bold weight shows that the article's markup was rendered and not printed as plain text.
  await expect(facts.getByText('7 đến 9 giờ', { exact: true })).toHaveCSS('font-weight', '700');
  await expect(facts.getByTestId('fact-html-loading')).toHaveCount(0);
  expect(await scripts.holding(HTML_MARKER)).toHaveLength(1);
  expect(await scripts.holding(ZOOM_MARKER)).toEqual([]);

  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-light-tower').click();
  await page.getByTestId('tower-course-65d99d2c34061adfccb787b1').click();
  const frontPage = page.getByTestId('front-page');
  await expect(frontPage.getByTestId('course-picture')).toBeVisible();
  // The picture on the front page is drawn without the zoom code; only the click that follows may
  // fetch it.
  expect(await scripts.holding(ZOOM_MARKER)).toEqual([]);

  await frontPage.getByTestId('course-picture').click();
  await expect(page.getByTestId('zoom-picture')).toBeVisible();
  expect(await scripts.holding(ZOOM_MARKER)).toHaveLength(1);
  await page.getByText('Đóng', { exact: true }).click();
  await expect(page.getByTestId('zoom-picture')).toHaveCount(0);
  await expect(frontPage).toBeVisible();
});

test.describe('the routes past the landing', () => {
  test('come as one piece with the first of them, which the next one finds loaded', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('landing-menu')).toBeVisible();
    // Leaves time for a script requested just after the landing page appears to be recorded before
    // the list is checked.
    await page.waitForLoadState('networkidle');
    expect(await scripts.holding(LATER_ROUTES_MARKER)).toEqual([]);

    await page.getByTestId('landing-login').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    expect(await scripts.holding(LATER_ROUTES_MARKER)).toHaveLength(1);
    const afterLogin = scripts.count();

    await page.goBack();
    await page.getByTestId('landing-guide').click();
    await expect(page.getByTestId('remember-screen')).toBeVisible();
    // Going back stays in the same document, so an equal count means the guide needed no further
    // script.
    expect(scripts.count()).toBe(afterLogin);
  });

  test('that fail to arrive say so, with a way back, and open on a retry', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('landing-menu')).toBeVisible();
    // Set once the landing page is up, so only the later routes' script is refused.
    await page.route(LATER_ROUTES_FILE, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('landing-login').click();
    const failure = page.getByTestId('route-failure');
    await expect(failure).toContainText(CANNOT_LOAD_SCREEN);
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('landing-menu')).toBeVisible();

    await page.getByTestId('landing-login').click();
    await expect(failure).toContainText(CANNOT_LOAD_SCREEN);
    // Lifted while the failure is still on screen, so what opens the form is the retry button and
    // not a new visit.
    await page.unroute(LATER_ROUTES_FILE);
    await failure.getByTestId('route-failure-retry').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('keep the first frame up on an address past the landing until they have arrived', async ({
    page,
  }) => {
    let release = () => {};
    // The promise callback runs at once, so `release` is already the real resolver when the route
    // handler starts to wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Resolves when the browser asks for the script; the request then stays pending until
    // `release` is called, which gives the checks below a stable moment to look at.
    const asked = new Promise<void>((resolve) =>
      page.route(LATER_ROUTES_FILE, async (route) => {
        resolve();
        await held;
        await route.continue();
      }),
    );
    await page.goto('/auth/Login');
    await asked;
    // The app has started and drawn the stand-in for the screen, under the frame.
    await expect(page.getByTestId('route-loading')).toHaveCount(1);
    await expect(page.locator('#first-frame')).toBeVisible();

    release();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.locator('#first-frame')).toHaveCount(0);
  });
});
