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

/** The backend's host refuses every call, as a stopped server does while the network is up. */
async function stopBackend(page: Page) {
  await page.route(/\/(open|token)\//, (route) => route.abort('connectionrefused'));
}

async function openTaskList(page: Page) {
  await page.getByTestId('home-profile').click();
  await page.getByTestId('profile-tasks').click();
}

test('with the server down the task list says so, and no loading veil shows once it has', async ({
  page,
}) => {
  await signInAsDemo(page);
  // Every moment the failure and the veil both show, as a mutation observer sees it.
  await page.evaluate(() => {
    const seen: string[] = [];
    Reflect.set(window, '__veilOverFailure', seen);
    new MutationObserver(() => {
      const failure = document.querySelector('[data-testid="tasks-failure"]');
      const veil = document.querySelector('[data-testid="loading-overlay"]');
      const veilShows = veil?.checkVisibility({ opacityProperty: true }) ?? false;
      if (failure && veilShows) seen.push(new Date().toISOString());
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await stopBackend(page);
  await openTaskList(page);

  await expect(page.getByTestId('tasks-failure')).toBeVisible();
  // Long enough for the quiet retries behind the failure to have come and gone.
  await page.waitForTimeout(5000);
  await expect(page.getByTestId('tasks-failure')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(await page.evaluate(() => Reflect.get(window, '__veilOverFailure'))).toEqual([]);
});

test('a server that does not answer and a browser offline give different reasons', async ({
  page,
  context,
}) => {
  await signInAsDemo(page);
  await stopBackend(page);
  await openTaskList(page);
  const reason = page.getByTestId('tasks-failure-reason');
  await expect(reason).toHaveText('Không kết nối được với máy chủ. Vui lòng thử lại sau ít phút.');

  await context.setOffline(true);
  await page.getByTestId('tasks-failure-retry').click();
  await expect(reason).toHaveText(/Không có kết nối mạng/);
  await context.setOffline(false);
});
