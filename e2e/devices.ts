import { expect, type Locator, type Page } from '@playwright/test';

/** Scrolls the tappable into view and tells what a touch at its centre would reach. */
export async function hitAtCentre(tappable: Locator): Promise<string> {
  await tappable.scrollIntoViewIfNeeded();
  return hitWhereItIs(tappable);
}

/** Tells what a touch at the tappable's centre would reach, as the page lies now. */
export function hitWhereItIs(tappable: Locator): Promise<string> {
  return tappable.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === node || node.contains(hit))
      ? 'itself'
      : `covered by ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`;
  });
}

/** Nothing on the page is wider than the window, so it never scrolls sideways. */
export async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const overflow = await page.evaluate(
    () => (document.scrollingElement?.scrollWidth ?? 0) - window.innerWidth,
  );
  expect(overflow, 'content wider than the window').toBeLessThanOrEqual(0);
}
