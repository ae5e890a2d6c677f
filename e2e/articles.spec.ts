/*
 * Drives the Why and Facts tabs in a real page and checks both what is drawn and which list
 * requests go out. Each test signs in afresh, opens its tab and waits for a first row or card
 * before judging anything, so no state passes from one test to another. Requests are recognised by
 * path and query through one shared predicate, used for waiting as well as counting. A wait,
 * listener or route is set up before the action that triggers its request, since a request already
 * gone would be missed. Titles, counts and texts come from the seeded content, so changing the
 * seed can break these tests.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsDemo } from './support';

/**
 * Both flags are optional because undefined is the expected reading: a value appears only if
 * something carried by a fact has run.
 */
declare global {
  interface Window {
    __factScriptRan?: boolean;
    __factClicked?: boolean;
  }
}

/** A page request of a list endpoint with the given query values. */
function pageRequest(path: string, query: Record<string, string>) {
  // The path must match exactly, but only the named query values are compared: `{ kw: '' }`
  // accepts each page of the unfiltered list, and adding `skip: '30'` narrows it to the second. A
  // parameter absent from the address reads as null, which does not equal ''.
  return (request: Request) => {
    const url = new URL(request.url());
    return (
      url.pathname === path &&
      Object.entries(query).every(([name, value]) => url.searchParams.get(name) === value)
    );
  };
}

/** Letters without their marks, as typed on a keyboard without Vietnamese input. */
const bare = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/gi, 'd').toLowerCase();

/** Scrolls the list down, as a reader would, until the awaited request goes out. */
async function scrollUntil(page: Page, list: Locator, request: (request: Request) => boolean) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  let sent = false;
  // Listening starts before the first wheel turn, and the flag it sets is what ends the loop
  // early.
  const awaited = page.waitForRequest(request).then((found) => {
    sent = true;
    return found;
  });
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Rows are drawn in batches behind the scroll, so the end may only come into reach later.
  for (let turn = 0; turn < 150 && !sent; turn += 1) {
    // At most 150 turns of 800 pixels, 120,000 in all, with at least 7.5 seconds of pauses between
    // them.
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
  }
  // If the turns run out with nothing sent, this promise is still pending and the caller fails on
  // its timeout instead of carrying on.
  return awaited;
}

async function openWhyTab(page: Page): Promise<Locator> {
  await signInAsDemo(page);
  await page.getByTestId('tab-why').click();
  const tab = page.getByTestId('why-tab');
  await expect(tab.getByTestId('article-row-0')).toBeVisible();
  return tab;
}

test.describe('Why tab', () => {
  test('scrolling to the end brings the second page, asked for once', async ({ page }) => {
    // Collects the `skip` of every unfiltered request from before the tab opens, so the first page
    // is counted too.
    const skips: string[] = [];
    page.on('request', (request) => {
      if (pageRequest('/open/why', { kw: '' })(request)) {
        skips.push(new URL(request.url()).searchParams.get('skip') ?? '');
      }
    });
    const tab = await openWhyTab(page);
    const list = tab.getByTestId('paged-list');
    await scrollUntil(page, list, pageRequest('/open/why', { kw: '', limit: '30', skip: '30' }));
    // The second page is appended below the first.
    await expect(tab.getByTestId('article-row-30')).toBeAttached();
    // Attached rather than visible: after the scroll the first row may be far above the view.
    await expect(tab.getByTestId('article-row-0')).toBeAttached();
    // Rows count from 0 and a page holds 30, so the second page starts at row 30 with `skip` 30.
    // An exact length also catches a page asked for twice.
    expect(skips.filter((skip) => skip === '30')).toHaveLength(1);
    expect(skips.filter((skip) => skip === '0')).toHaveLength(1);
  });

  test('after a rare word ends its list, clearing the box brings back paging', async ({ page }) => {
    const tab = await openWhyTab(page);
    const rows = tab.locator('[data-testid^="article-row-"]');
    const search = tab.getByTestId('search-input');

    // The seeded Why articles hold "đọc sách" in two titles only: far fewer than a page.
    const searched = page.waitForResponse((response) =>
      pageRequest('/open/why', { kw: 'doc sach', skip: '0' })(response.request()),
    );
    await search.fill('doc sach');
    await searched;
    await expect(rows).toHaveCount(2);
    // Titles keep their marks while the keyword has none: "Đọc sách" becomes "doc sach". The đ
    // needs its own replacement because NFD does not split it.
    for (const text of await rows.allTextContents()) expect(bare(text)).toContain('doc sach');
    await expect(tab.getByTestId('list-footer-end')).toBeAttached();
    // No pull gesture on the web: the ended list offers its reload instead, quietly, with no
    // failure's "Thử lại".
    await expect(tab.getByRole('button', { name: 'Tải lại' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);

    await search.fill('');
    // More than the two matches can only mean that the unfiltered list is back.
    await expect.poll(() => rows.count()).toBeGreaterThan(2);
    await expect(tab.getByTestId('list-footer-end')).toHaveCount(0);

    const list = tab.getByTestId('paged-list');
    const second = await scrollUntil(
      page,
      list,
      pageRequest('/open/why', { kw: '', limit: '30', skip: '30' }),
    );
    // A request that got no response gives undefined here and fails the comparison.
    expect((await second.response())?.status()).toBe(200);
    await expect(tab.getByTestId('article-row-30')).toBeAttached();
  });

  test('a keyword without diacritics finds matching articles; an article leads to a related How and back', async ({
    page,
  }) => {
    const tab = await openWhyTab(page);
    const search = page.waitForResponse((response) =>
      pageRequest('/open/why', { kw: 'ngu', skip: '0' })(response.request()),
    );
    await tab.getByTestId('search-input').fill('ngu');
    await search;
    const rows = tab.locator('[data-testid^="article-row-"]');
    await expect
      .poll(async () => (await rows.allTextContents()).map(bare))
      .toEqual(expect.arrayContaining([expect.stringContaining('ngu')]));
    for (const text of await rows.allTextContents()) expect(bare(text)).toContain('ngu');

    // Read before the click, to be compared with the article's header and with the row after
    // coming back.
    const name = ((await rows.first().textContent()) ?? '').trim();
    await rows.first().click();
    const why = page.getByTestId('why-detail');
    await expect(why.getByTestId('screen-header-item-title')).toHaveText(name);
    await expect(why.getByTestId('slide-thumb-0')).toBeVisible();
    const related = why.getByTestId('related-row-0');
    await expect(related).toBeVisible();
    const howName = ((await related.textContent()) ?? '').trim();

    await related.click();
    const how = page.getByTestId('how-detail');
    await expect(how.getByTestId('screen-header-item-title')).toHaveText(howName);
    await expect(how.getByTestId('related-list')).toHaveCount(0);

    await how.getByTestId('back-button').click();
    await expect(why.getByTestId('screen-header-item-title')).toHaveText(name);
    await expect(why.getByTestId('related-row-0')).toContainText(howName);
    await why.getByTestId('back-button').click();
    // The keyword and its results must survive the trip through two articles.
    await expect(tab.getByTestId('search-input')).toHaveValue('ngu');
    await expect(rows.first()).toContainText(name);
  });
});

test.describe('A Why article', () => {
  test('shows its own first slide, a picture that loads, and opens it large', async ({ page }) => {
    const tab = await openWhyTab(page);
    const first = tab.getByTestId('article-row-0');
    await expect(first).toHaveText('Tại sao cần ngủ đủ giấc?');
    await first.click();
    const why = page.getByTestId('why-detail');
    const thumb = why.getByTestId('slide-thumb-0').locator('img');
    await expect(thumb).toHaveAttribute('src', /\/media\/slides\/[0-9a-f]{24}-1\.png$/);
    // `complete` is false while the picture loads, and a broken picture is complete with a width
    // of 0, so neither reaches 400.
    await expect
      .poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThanOrEqual(400);
    await why.getByTestId('slide-thumb-0').click();
    const large = page.getByTestId('slide-large-0').locator('img');
    await expect
      .poll(() => large.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThanOrEqual(400);
  });
});

test.describe('Facts tab', () => {
  test('shows each fact as formatted text and runs nothing a fact carries', async ({ page }) => {
    await signInAsDemo(page);
    await page.getByTestId('tab-explore').click();
    const facts = page.getByTestId('facts-tab');
    await expect(facts.getByTestId('fact-card-0')).toBeVisible();
    await expect(facts.getByText('Sự thật', { exact: true })).toBeVisible();

    const bold = facts.getByText('7 đến 9 giờ', { exact: true });
    // Bold has to arrive as a computed style, and the check for literal tags below makes sure the
    // markup is not shown as text.
    await expect(bold).toHaveCSS('font-weight', '700');
    await expect(facts.getByText(/^Người trưởng thành cần/)).toHaveCSS('line-height', '24px');
    await expect(facts.getByText(/<\/?(b|p|li)>/)).toHaveCount(0);

    // The seeded breathing fact carries a script and an onclick handler.
    const breathing = facts.getByText(/^Hít vào 4 giây/);
    await expect(breathing).toBeAttached();
    // Dispatched straight to the element, without scrolling or a visibility check, so a surviving
    // handler would fire wherever the card lies.
    await breathing.dispatchEvent('click');
    expect(
      await page.evaluate(() => ({ ran: window.__factScriptRan, clicked: window.__factClicked })),
    ).toEqual({ ran: undefined, clicked: undefined });
    await expect(page.locator('[onclick]')).toHaveCount(0);
    // A script inserted through innerHTML stays in the page without running, which the flags alone
    // would not reveal.
    await expect(page.locator('script', { hasText: '__factScriptRan' })).toHaveCount(0);
  });

  test('while the facts are on their way the tab bar still takes a tap', async ({ page }) => {
    await signInAsDemo(page);
    // The answer is held back for as long as the test runs.
    await page.route(/\/open\/fact/, () => undefined);
    // Opened only once the route is in place, so the facts request is caught and the loading state
    // stays up.
    await page.getByTestId('tab-explore').click();
    await expect(page.getByTestId('facts-loading')).toBeVisible();
    await page.getByTestId('tab-why').click();
    await expect(page.getByRole('tab', { name: 'Tại sao', selected: true })).toBeVisible();
    await expect(page.getByTestId('why-tab').getByTestId('article-row-0')).toBeVisible();
  });

  test('every fact can be scrolled into view', async ({ page }) => {
    await signInAsDemo(page);
    await page.getByTestId('tab-explore').click();
    const cards = page.getByTestId('facts-tab').getByTestId(/^fact-card-/);
    await expect(cards.first()).toBeVisible();
    const last = cards.last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // With a single card the first would also be the last, and scrolling to it would prove
    // nothing.
    expect(await cards.count()).toBeGreaterThan(2);
  });
});
