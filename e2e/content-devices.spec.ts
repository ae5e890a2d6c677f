/*
 * Opens each content screen at three device sizes and checks that nothing sticks out sideways or
 * is cut, that the chosen elements receive a tap at their centre, and that the content columns are
 * centred and of readable width. Each entry of SCREENS does its own navigation and waiting, then
 * hands back the screen's locator with the elements to tap. The loops at the end cross those
 * entries with DEVICES, giving one test per pair. Within a test the overflow is measured first,
 * before the tap checks scroll the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsDemo } from './support';
import { hitAtCentre } from './devices';

const READABLE_WIDTH = 600;
const GRID_COURSE_ID = '65d99d2c34061adfccb787c1';

const DEVICES = [
  { name: 'a narrow phone', width: 320, height: 568 },
  { name: 'a large phone', width: 412, height: 915 },
  { name: 'a tablet', width: 820, height: 1180 },
];

interface ContentScreen {
  name: string;
  /** Brings the screen up and gives it with the tappables the flow uses on it. */
  open: (page: Page) => Promise<{ screen: Locator; taps: Locator[] }>;
}

/**
 * Takes the last match in document order, so an earlier screen with the same test ID that is still
 * in the page does not make the locator ambiguous. Callers get it only once it is visible.
 */
async function shown(page: Page, testID: string): Promise<Locator> {
  const screen = page.getByTestId(testID).last();
  await expect(screen).toBeVisible();
  return screen;
}

const SCREENS: ContentScreen[] = [
  {
    name: 'Home',
    open: async (page) => {
      await signInAsDemo(page);
      const screen = await shown(page, 'home-tab');
      const taps = ['home-help', 'home-light-tower', 'home-light-pillar', 'home-profile'];
      return { screen, taps: taps.map((id) => screen.getByTestId(id)) };
    },
  },
  {
    name: 'the tower',
    open: async (page) => {
      await page.goto('/page/LightTower');
      const screen = await shown(page, 'light-tower');
      // Row 9 is the tenth. Waiting for it keeps the measurements from running on a half-filled
      // list, which could pass without proving much.
      await expect(screen.getByTestId('topic-row-9')).toBeVisible();
      const taps = ['tower-picture', 'topic-row-0', 'topic-row-9', 'intro-button'];
      return { screen, taps: taps.map((id) => screen.getByTestId(id)) };
    },
  },
  {
    name: 'the diagram',
    open: async (page) => {
      await page.goto('/page/Mindset');
      const screen = await shown(page, 'mindset');
      // n runs from 0 to 7, so the IDs are mindset-link-1 to mindset-link-8.
      const links = Array.from({ length: 8 }, (_, n) =>
        screen.getByTestId(`mindset-link-${n + 1}`),
      );
      return { screen, taps: [screen.getByTestId('back-button'), ...links] };
    },
  },
  {
    name: 'the course grid',
    open: async (page) => {
      await page.goto('/page/Mindset');
      await page.getByTestId('mindset-link-1').click();
      await expect(page).toHaveURL(new RegExp(`id=${GRID_COURSE_ID}$`));
      const screen = await shown(page, 'truas');
      // The anchors admit only the tiles themselves; an ID that merely extends a tile's, with a
      // suffix after the number, does not match.
      const tiles = screen.getByTestId(/^truas-tile-\d+$/);
      await expect(tiles.first()).toBeVisible();
      return {
        screen,
        taps: [
          screen.getByTestId('back-button'),
          tiles.first(),
          tiles.last(),
          screen.getByTestId('intro-button'),
        ],
      };
    },
  },
  {
    name: 'a topic player',
    open: async (page) => {
      await page.goto('/page/LightTower');
      await page.getByTestId('topic-row-0').click();
      const screen = await shown(page, 'play-view');
      await expect(screen.getByTestId('slide-thumb-0')).toBeVisible();
      return {
        screen,
        taps: [screen.getByTestId('back-button'), screen.getByTestId('slide-thumb-0')],
      };
    },
  },
  {
    name: 'the Facts tab',
    open: async (page) => {
      await signInAsDemo(page);
      await page.getByTestId('tab-explore').click();
      const screen = await shown(page, 'facts-tab');
      await expect(screen.getByTestId('fact-card-0')).toBeVisible();
      // The tab button is looked up on the page, not inside the screen, unlike the tappables of
      // the other entries.
      return { screen, taps: [page.getByTestId('tab-explore')] };
    },
  },
  {
    name: 'a Why article',
    open: async (page) => {
      await signInAsDemo(page);
      await page.getByTestId('tab-why').click();
      await page.getByTestId('why-tab').getByTestId('article-row-0').click();
      const screen = await shown(page, 'why-detail');
      await expect(screen.getByTestId('slide-thumb-0')).toBeVisible();
      await expect(screen.getByTestId('related-row-0')).toBeVisible();
      const taps = ['back-button', 'slide-thumb-0', 'related-row-0'];
      return { screen, taps: taps.map((id) => screen.getByTestId(id)) };
    },
  },
];

/** What sticks out of the window sideways, or is cut inside a box that hides its overflow. */
async function overflows(screen: Locator): Promise<string[]> {
  // The callback runs in the browser, so its helpers have to be defined inside it, and it returns
  // plain strings because DOM nodes cannot cross back.
  return screen.evaluate((root) => {
    const found: string[] = [];
    const name = (node: Element) =>
      `${node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName} "${(node.textContent ?? '').slice(0, 24)}"`;
    if (document.documentElement.scrollWidth > window.innerWidth) {
      found.push(`page ${document.documentElement.scrollWidth} wide`);
    }
    // The walk starts at the parent and stops before root. Scrolling by the node itself or by root
    // therefore excuses nothing; only a box in between that really has more content than room
    // does.
    const scrollsSideways = (node: Element) => {
      for (let at = node.parentElement; at && at !== root; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth) {
          return true;
        }
      }
      return false;
    };
    for (const node of Array.from(root.querySelectorAll('*'))) {
      const box = node.getBoundingClientRect();
      // Nodes without width draw no box to judge, and content of a sideways scroller may rightly
      // lie beyond the window.
      if (box.width === 0 || scrollsSideways(node)) continue;
      // One pixel of slack absorbs fractional layout: in a 320 px window a right edge at 321
      // passes and one at 321.5 is reported.
      if (box.left < -1 || box.right > window.innerWidth + 1) found.push(`outside: ${name(node)}`);
      const style = getComputedStyle(node);
      if (style.overflowX === 'hidden' && node.scrollWidth > node.clientWidth + 1) {
        found.push(`cut: ${name(node)} ${node.scrollWidth} in ${node.clientWidth}`);
      }
    }
    return found;
  });
}

for (const device of DEVICES) {
  test.describe(`${device.name} (${device.width}×${device.height})`, () => {
    test.use({
      viewport: { width: device.width, height: device.height },
      hasTouch: true,
      isMobile: true,
    });

    for (const content of SCREENS) {
      test(`${content.name} fits the width and every tap lands`, async ({ page }) => {
        const { screen, taps } = await content.open(page);
        // Comparing with an empty list makes a failure print every offender by name.
        expect(await overflows(screen)).toEqual([]);
        for (const tappable of taps) {
          expect(
            await hitAtCentre(tappable),
            (await tappable.getAttribute('data-testid')) ?? '',
          ).toBe('itself');
        }
        const columns = await screen.getByTestId('content-column').all();
        // `all()` does not wait and may return nothing, in which case the loop below would pass
        // without checking a single column.
        expect(columns.length).toBeGreaterThan(0);
        for (const column of columns) {
          const box = await column.boundingBox();
          if (box === null) throw new Error('the content column is not drawn');
          // On the 320 px phone the limit is 320; on the 820 px tablet it is 600. A 600 px column
          // there must start near x = 110, which leaves 820 - 110 - 600 = 110 on the right.
          expect(box.width).toBeLessThanOrEqual(Math.min(device.width, READABLE_WIDTH));
          // Centred: as much room on the left as on the right.
          expect(Math.abs(box.x - (device.width - box.x - box.width))).toBeLessThanOrEqual(1);
        }
      });
    }
  });
}
