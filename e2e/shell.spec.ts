/*
 * Browser tests for the routes beside the main flow and for the app's refusal to appear inside a
 * foreign page. The first group opens addresses directly and checks the text and heading each one
 * shows. The second serves a made-up page through request interception and checks that the sign-in
 * form does not turn up in its frame.
 */
import { expect, test } from './fixtures';

test.describe('routes outside the app flow', () => {
  test('an unknown path shows the fallback, which leads to the landing screen', async ({
    page,
  }) => {
    await page.goto('/page/Nothing');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await page.getByText('Go to home screen!').click();
    // The pattern is anchored only at its end, so the host and port may vary; `/page/Nothing`
    // would not match.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('landing-screen')).toBeVisible();
  });

  test('/welcome shows the fallback content under the same header', async ({ page }) => {
    await page.goto('/welcome');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  });

  test('/about shows its text under the standard header', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByText('aaa', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'about' })).toBeVisible();
  });

  test('/StartScreen shows its text without a header', async ({ page }) => {
    await page.goto('/StartScreen');
    await expect(page.getByText('Start', { exact: true })).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet, so the text check has to come
    // first.
    await expect(page.getByRole('heading')).toHaveCount(0);
  });
});

test.describe('the app inside another site', () => {
  test('a page of another site cannot show the app in a frame', async ({ page, baseURL }) => {
    const app = new URL('/auth/Login', baseURL).href;
    await page.route('http://foreign.example/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><iframe src="${app}" width="390" height="600"></iframe>`,
      }),
    );
    // Listening starts before the navigation, because the frame may navigate while `goto` is still
    // pending. The predicate skips the outer page's own navigation.
    const framed = page.waitForEvent('framenavigated', (frame) => frame !== page.mainFrame());
    await page.goto('http://foreign.example/');
    const frame = await framed;
    await frame.waitForLoadState();
    expect(frame.url()).not.toBe(app);
    await expect(page.frameLocator('iframe').getByTestId('login-submit')).toHaveCount(0);
  });
});
