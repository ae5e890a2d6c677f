/*
 * Covers the Why tab when the backend cannot be reached, once with articles seen earlier and once
 * with nothing kept. Both tests sign in while the backend still answers and cut it afterwards,
 * because signing in needs it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsDemo } from './support';

/** Every backend call fails as it would with the phone's network gone; the page itself still loads. */
async function cutBackend(page: Page) {
  await page.route(/\/(open|token)\//, (route) => route.abort('internetdisconnected'));
}

test('Why articles seen before still show after a reload without the backend, marked as saved', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-why').click();
  const tab = page.getByTestId('why-tab');
  await expect(tab.getByTestId('article-row-0')).toBeVisible();
  // Remembered before the cut, so the row after the reload is compared with what the backend
  // really delivered.
  const firstTitle = await tab.getByTestId('article-row-0').innerText();
  // The kept cache is written a moment after the answer arrives.
  await page.waitForTimeout(1500);

  await cutBackend(page);
  await page.reload();

  const reloaded = page.getByTestId('why-tab');
  await expect(reloaded.getByTestId('article-row-0')).toHaveText(firstTitle);
  await expect(reloaded.getByTestId('stale-notice')).toBeVisible();
});

test('without the backend and nothing kept, the Why tab says it failed and offers a retry', async ({
  page,
}) => {
  await signInAsDemo(page);
  await cutBackend(page);
  await page.getByTestId('tab-why').click();
  const tab = page.getByTestId('why-tab');

  await expect(tab.getByText('Vui lòng thử từ khoá khác')).toHaveCount(0);
  const retry = tab.getByRole('button', { name: 'Thử lại' });
  await expect(retry).toBeVisible();

  // The network comes back without a reload, so the articles can only appear through the retry
  // button.
  await page.unroute(/\/(open|token)\//);
  await retry.click();
  await expect(tab.getByTestId('article-row-0')).toBeVisible();
});
