import type { Page, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsDemo } from './support';

// Export names that only the zoom toolkit and the HTML renderer carry; a minifier keeps them.
const ZOOM_MARKER = 'ResumableZoom';
const HTML_MARKER = 'TRenderEngine';

/**
 * Watches every script the page receives; asks which of them hold a marker. Bodies are fetched
 * again when asked: a script that arrives as the page navigates away has none left to read.
 */
function recordScripts(page: Page) {
  const urls: string[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() === 'script') urls.push(response.url());
  });
  return {
    count: () => urls.length,
    holding: async (marker: string) => {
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
  await expect(facts.getByText('7 đến 9 giờ', { exact: true })).toHaveCSS('font-weight', '700');
  await expect(facts.getByTestId('fact-html-loading')).toHaveCount(0);
  expect(await scripts.holding(HTML_MARKER)).toHaveLength(1);
  expect(await scripts.holding(ZOOM_MARKER)).toEqual([]);

  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-light-tower').click();
  await page.getByTestId('tower-course-65d99d2c34061adfccb787b1').click();
  const frontPage = page.getByTestId('front-page');
  await expect(frontPage.getByTestId('course-picture')).toBeVisible();
  expect(await scripts.holding(ZOOM_MARKER)).toEqual([]);

  await frontPage.getByTestId('course-picture').click();
  await expect(page.getByTestId('zoom-picture')).toBeVisible();
  expect(await scripts.holding(ZOOM_MARKER)).toHaveLength(1);
  await page.getByText('Đóng', { exact: true }).click();
  await expect(page.getByTestId('zoom-picture')).toHaveCount(0);
  await expect(frontPage).toBeVisible();
});
