/*
 * Opens the landing at phone and tablet sizes and checks that each entry can be tapped where it
 * lies. Measuring starts only after the opening animation has settled, since boxes read earlier
 * would still be moving.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { COURSE_ENTRIES } from '../components/courseEntries';
import { hitWhereItIs } from './devices';

const DEVICES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 820, height: 1180 },
];
const ENTRIES = [
  'landing-help',
  ...COURSE_ENTRIES.map(({ id }) => `landing-course-${id}`),
  'landing-login',
  'landing-guide',
];

/** Waits until the opening animation has settled: the menu at full size, the logo still. */
async function afterOpening(page: Page): Promise<void> {
  const menu = page.getByTestId('landing-menu');
  // Both forms mean full size with no offset: no transform at all, or the identity matrix.
  await expect(menu).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  const logo = page.getByTestId('landing-logo');
  let previous = '';
  await expect
    .poll(async () => {
      const width = await logo.evaluate((node) => getComputedStyle(node).width);
      // The first reading is compared with an empty string, so at least two equal readings in a
      // row are needed.
      const settled = width === previous;
      previous = width;
      return settled;
    })
    .toBe(true);
}

for (const viewport of DEVICES) {
  test.describe(`landing at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: viewport.width < 700 });

    test('every entry is in view and takes a tap at its centre, with no scroll', async ({
      page,
    }) => {
      await page.goto('/');
      await afterOpening(page);
      const strip = await page.getByTestId('landing-bottom-strip').boundingBox();
      for (const testID of ENTRIES) {
        const entry = page.getByTestId(testID);
        // This check does not scroll, so an entry below the window's edge fails instead of being
        // brought into view.
        expect(await hitWhereItIs(entry), testID).toBe('itself');
        const box = await entry.boundingBox();
        expect(box, testID).not.toBeNull();
        expect(box!.y + box!.height, `${testID} above the window's bottom`).toBeLessThanOrEqual(
          viewport.height,
        );
        // The guide entry is held only to the window's bottom; the others must also end above the
        // strip.
        if (testID !== 'landing-guide') {
          expect(box!.y + box!.height, `${testID} above the strip`).toBeLessThanOrEqual(strip!.y);
        }
      }
      const scrolled = await page.getByTestId('landing-scroll').evaluate((node) => node.scrollTop);
      expect(scrolled).toBe(0);
    });
  });
}
