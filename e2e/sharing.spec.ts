/*
 * Checks what leaves the app when something is shared, and that it leads back to the right
 * content. Each test first asks the backend for a real article or lesson and prepares the
 * browser's sharing functions before the page loads: two tests replace them with a recorder, one
 * removes them so that the clipboard is used. The link is then compared in full with the expected
 * address, and for the article also opened in a fresh browser context.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { acceptAlerts, alertText, signInAsDemo } from './support';

const LIGHT_TOWER = '65d99d2c34061adfccb787b8';
// A seeded task this file only reads.
const CONTACT = { name: 'Đặng Ngọc Lan', typed: 'dang ngoc lan' };
const SHARED = '__shared';

interface Listed {
  id: string;
  name: string;
}

async function firstArticle(request: APIRequestContext, kind: 'why' | 'how'): Promise<Listed> {
  const answer = await request.get(`/open/${kind}`, { params: { kw: '', limit: 1, skip: 0 } });
  const [first] = (await answer.json()).data as Listed[];
  return first;
}

async function firstLesson(request: APIRequestContext): Promise<Listed> {
  const answer = await request.get(`/open/lms/course/${LIGHT_TOWER}`);
  const [first] = (await answer.json()).data as { _id: string; name: string }[];
  // Lessons carry their identifier as `_id`; it is renamed so that both helpers return the same
  // shape.
  return { id: first._id, name: first.name };
}

/** Stands in for the browser's share sheet, keeping what each share handed it. */
async function observeShareSheet(page: Page): Promise<() => Promise<ShareData[]>> {
  // Init scripts run before the page's own at each navigation, so this has to be called before
  // `goto`, and the list starts empty with each new document. The key is passed as an argument
  // because code run in the browser cannot see this module's constants.
  await page.addInitScript((key) => {
    const seen: ShareData[] = [];
    (window as unknown as Record<string, ShareData[]>)[key] = seen;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // Returns a promise that resolves, as after a completed share, so the app goes down its
      // success path.
      value: async (data: ShareData) => {
        seen.push(data);
      },
    });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: () => true,
    });
  }, SHARED);
  // Reads the list anew at each call, which lets the tests poll it until a share arrives.
  return () =>
    page.evaluate((key) => (window as unknown as Record<string, ShareData[]>)[key], SHARED);
}

test('an article goes to the share sheet as its title and a link that opens it', async ({
  page,
  browser,
  baseURL,
}) => {
  const article = await firstArticle(page.request, 'why');
  const shared = await observeShareSheet(page);
  await page.goto(`/page/WhyDetail?id=${encodeURIComponent(article.id)}`);
  await expect(page.getByTestId('screen-header-item-title')).toHaveText(article.name);

  await page.getByRole('button', { name: 'Chia sẻ' }).click();
  await expect.poll(shared).toHaveLength(1);
  const [sent] = await shared();
  expect(sent).toEqual({
    title: article.name,
    text: article.name,
    url: `${baseURL}/page/WhyDetail?id=${encodeURIComponent(article.id)}`,
  });
  // A share through the sheet succeeds without an alert, unlike the copied link in the next test.
  await expect(page.getByTestId('alert-title')).toHaveCount(0);

  // A new context has no session or storage of the first one, so the link must work for somebody
  // who has not signed in.
  const elsewhere = await browser.newContext();
  const opened = await elsewhere.newPage();
  await opened.goto(sent.url ?? '');
  await expect(opened.getByTestId('why-detail')).toBeVisible();
  await expect(opened.getByTestId('screen-header-item-title')).toHaveText(article.name);
  await elsewhere.close();
});

test("without a share sheet, a lesson's link is copied and the copy is announced", async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Deleted from the prototype, where the browser defines them, so that even a check for their
  // presence finds nothing.
  await page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
  const lesson = await firstLesson(page.request);
  await page.goto(`/page/PlayView?id=${lesson.id}`);
  await expect(page.getByTestId('screen-header-item-title')).toHaveText(lesson.name);

  await page.getByRole('button', { name: 'Chia sẻ' }).click();
  expect(await acceptAlerts(page)).toEqual([alertText('Thông báo', 'Đã sao chép liên kết')]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseURL}/page/PlayView?id=${lesson.id}`,
  );
});

test('"Gửi bài viết" sends a found article to the person of the task, greeted by name', async ({
  page,
  baseURL,
}) => {
  const article = await firstArticle(page.request, 'how');
  const shared = await observeShareSheet(page);
  await signInAsDemo(page);
  await page.goto('/page/profile');
  await page.getByTestId('profile-tasks').click();
  await page.getByPlaceholder('Tìm theo tên hoặc số điện thoại').fill(CONTACT.typed);
  await page
    .getByTestId(/^task-open-/)
    .filter({ hasText: CONTACT.name })
    .click();
  await expect(page.getByTestId('task-contact-name')).toHaveText(CONTACT.name);

  await page.getByRole('button', { name: 'Gửi bài viết' }).click();
  const picker = page.getByTestId('send-article-picker');
  await picker.getByRole('tab', { name: 'Làm thế nào' }).click();
  // Typed without its tone marks, as the lists' search allows.
  const typed = article.name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd');
  // Decomposing splits an accented letter into its base and marks, which are then removed; "đ"
  // does not decompose and is replaced separately. "Làm thế nào" would be typed as "Lam the nao".
  await picker.getByTestId('search-input').fill(typed);
  // The first match is taken, since two articles may bear the same name.
  await picker.getByRole('button', { name: article.name, exact: true }).first().click();

  await expect.poll(shared).toHaveLength(1);
  const [sent] = await shared();
  expect(sent.text).toContain(CONTACT.name);
  expect(sent.text).toContain(article.name);
  expect(sent.url).toBe(`${baseURL}/page/HowDetail?id=${encodeURIComponent(article.id)}`);
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('detail-call-center-screen')).toBeVisible();
});
