/*
 * Checks the frame around the screens: the tab bar, the page for an unknown address, the document
 * language and the app's own dialogs. The first two are tested for each mix of window size and
 * colour scheme, reading computed styles inside the browser, because the drawn result is what
 * counts. The dialog test works through one account removal that is cancelled twice, then signs in
 * from a separate context to show that the account still exists.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSidewaysOverflow, hitAtCentre } from './devices';
import { signInAsDemo } from './support';

const DEVICES = [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
  { width: 820, height: 1180 },
];
const TABS = ['tab-home', 'tab-explore', 'tab-why', 'tab-how'];

/** The tab bar's drawn box: the nearest element around the first tab that draws a top border. */
function tabBarLook(page: Page) {
  return page.getByTestId('tab-home').evaluate((tab) => {
    let bar: Element | null = tab;
    // Climbs from the tab itself until an element has a top border, so the bar needs no test id of
    // its own. A bar without such a border would be passed over, and running out of parents ends
    // in the error below.
    while (bar && getComputedStyle(bar).borderTopWidth === '0px') bar = bar.parentElement;
    if (!bar) throw new Error('no tab bar around the tabs');
    const style = getComputedStyle(bar);
    return {
      padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft],
      height: style.height,
      border: style.borderTopColor,
      fill: style.backgroundColor,
    };
  });
}

/** Tab labels whose text is cut: drawn narrower than the text they hold. */
function cutLabels(page: Page) {
  // Only elements without children that hold text are measured, so a wide container is not
  // mistaken for a cut label. The texts are returned so that a failure names them.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"] *'))
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
      .filter((node) => node.scrollWidth > node.clientWidth)
      .map((node) => node.textContent),
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  for (const viewport of DEVICES) {
    test.describe(`${viewport.width}×${viewport.height}, ${colorScheme}`, () => {
      test.use({ viewport, colorScheme, hasTouch: true, isMobile: viewport.width < 700 });

      test('the tab bar is drawn as given and every tab can be tapped', async ({ page }) => {
        await signInAsDemo(page);
        await expect(page.getByTestId('home-profile')).toBeVisible();

        const look = await tabBarLook(page);
        // Narrow phones give the bar's side spacing to the labels.
        const side = viewport.width < 360 ? '0px' : '16px';
        expect(look.padding).toEqual(['16px', side, '32px', side]);
        expect(look.height).toBe('96px');
        // The border takes up space but must not be seen, so its colour has to equal the fill in
        // both colour schemes.
        expect(look.border).toBe(look.fill);

        for (const testID of TABS) {
          // A tab covered by another element would be hit as something else; the test id in the
          // message tells which one failed.
          expect(await hitAtCentre(page.getByTestId(testID)), testID).toBe('itself');
        }
        expect(await cutLabels(page)).toEqual([]);
        await expectNoSidewaysOverflow(page);

        // Checked before and after the switch, so the selected state is seen to leave the first
        // tab as well as reach the new one.
        await expect(page.getByRole('tab', { name: 'Trang chủ', selected: true })).toBeVisible();
        await page.getByTestId('tab-why').click();
        await expect(page.getByRole('tab', { name: 'Tại sao', selected: true })).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Trang chủ', selected: false })).toBeVisible();
      });

      test('/welcome is readable', async ({ page }) => {
        await page.goto('/welcome');
        const title = page.getByText("This screen doesn't exist.");
        await expect(title).toBeVisible();
        // The title may have no fill of its own, so this climbs past transparent elements to the
        // first one that paints a background, which is what the text is seen against.
        const [text, background] = await title.evaluate((element) => {
          let filled: Element | null = element;
          while (filled && getComputedStyle(filled).backgroundColor === 'rgba(0, 0, 0, 0)') {
            filled = filled.parentElement;
          }
          return [
            getComputedStyle(element).color,
            filled && getComputedStyle(filled).backgroundColor,
          ];
        });
        // With no painted ancestor the value is null, which differs from every colour and would
        // let the next check pass without comparing anything.
        expect(background).not.toBeNull();
        expect(text).not.toBe(background);
      });
    });
  }
}

test.describe('the page', () => {
  test('says it is in Vietnamese', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  });
});

test.describe('alerts on the web', () => {
  test('removal of the account asks in the app dialog; "Không xoá" keeps the account', async ({
    page,
    browser,
    baseURL,
  }) => {
    // Native browser dialogs are noted and dismissed so that they cannot block the page; the list
    // must still be empty after the first cancel, which shows that the app drew its own.
    const browserDialogs: string[] = [];
    page.on('dialog', (dialog) => {
      browserDialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signInAsDemo(page);
    await page.getByTestId('home-profile').click();
    await page.getByTestId('profile-remove').click();

    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const keep = dialog.getByRole('button', { name: 'Không xoá' });
    const remove = dialog.getByRole('button', { name: 'Đồng ý' });
    await expect(keep).toBeVisible();
    await expect(remove).toBeVisible();
    // Focus goes into the dialog and stays there.
    await expect(keep).toBeFocused();
    // Three presses are more than the two buttons, so focus would have left the dialog by now if
    // it were not held inside.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(
      true,
    );

    await keep.click();
    await expect(dialog).toHaveCount(0);
    // Cancelling returns to the profile, not to the landing screen, so the session is untouched as
    // well.
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    expect(browserDialogs).toEqual([]);

    // Escape is the cancel button too.
    await page.getByTestId('profile-remove').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();

    // The account is still there: it signs in afresh elsewhere.
    const elsewhere = await browser.newContext({ baseURL });
    try {
      const other = await elsewhere.newPage();
      await signInAsDemo(other);
      await expect(other.getByTestId('home-profile')).toBeVisible();
    } finally {
      // Contexts made by hand are closed here even when the sign-in check fails.
      await elsewhere.close();
    }
  });
});
