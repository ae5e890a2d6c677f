/*
 * Brings up the app's screens one after another and expects axe to find nothing critical or
 * serious on them. The SCREENS table holds a name and the opening steps for each screen, and the
 * loop below turns each entry into one test: sign in if flagged, open, wait for the overlay to
 * leave, scan the page. The open helpers return the locator of the screen they reached, so later
 * lookups stay inside it. Two further tests cover what that loop cannot: the declared language and
 * the loading veil itself.
 */
import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from './a11y';
import { expect, test } from './fixtures';
import { signInAsDemo } from './support';

/**
 * Both ids go into page addresses, so the backend under test has to know them. This one is opened
 * through FrontPage, the next through truas.
 */
const COURSE_ID = '65d99d2c34061adfccb787b1';
const GRID_COURSE_ID = '65d99d2c34061adfccb787c1';

interface Screen {
  name: string;
  /**
   * Left out, the test opens the screen without signing in first.
   */
  signedIn?: boolean;
  /** Brings the screen up and waits until its content is drawn. */
  open: (page: Page) => Promise<void>;
}

/**
 * Needs the tab bar on the page already, so the caller must be signed in. The tab and its screen
 * are given separately because their ids can differ: 'explore' opens 'facts-tab'.
 */
async function openTab(page: Page, tab: string, screen: string): Promise<Locator> {
  await page.getByTestId(`tab-${tab}`).click();
  const content = page.getByTestId(screen);
  await expect(content).toBeVisible();
  return content;
}

/**
 * All three ids are built from the tab: 'why' clicks tab-why, reads the rows of why-tab and
 * expects why-detail. Waiting for the first slide keeps the scan from running on an article that
 * is still empty.
 */
async function openArticle(page: Page, tab: 'why' | 'how'): Promise<void> {
  const list = await openTab(page, tab, `${tab}-tab`);
  await list.getByTestId('article-row-0').click();
  const article = page.getByTestId(`${tab}-detail`);
  await expect(article.getByTestId('slide-thumb-0')).toBeVisible();
}

/**
 * Loading the address starts the app afresh, so the session has to be stored before this is
 * called.
 */
async function openProfileEntry(page: Page, entry: string, screen: string): Promise<Locator> {
  await page.goto('/page/profile');
  await page.getByTestId(entry).click();
  const content = page.getByTestId(screen);
  await expect(content).toBeVisible();
  return content;
}

/**
 * At least one task must exist for the signed-in member; with an empty list the wait for the first
 * row runs out and the test fails.
 */
async function openTaskList(page: Page): Promise<void> {
  const list = await openProfileEntry(page, 'profile-tasks', 'my-task-screen');
  await expect(list.getByTestId(/^task-row-/).first()).toBeVisible();
}

/**
 * Waits for a topic row and for the picture, since either can be the last to arrive. The locator
 * is returned so that the player tests click inside this course.
 */
async function openCourse(page: Page): Promise<Locator> {
  await page.goto(`/page/FrontPage?id=${COURSE_ID}`);
  const course = page.getByTestId('front-page');
  await expect(course.getByTestId('topic-row-0')).toBeVisible();
  await expect(course.getByTestId('course-picture-image')).toBeVisible();
  return course;
}

/**
 * The names become test titles, so they have to differ within the file. Each open must wait for
 * real content: the overlay check that follows also passes before an overlay has appeared, so it
 * cannot stand in for that wait.
 */
const SCREENS: Screen[] = [
  {
    name: 'landing',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('landing-screen')).toBeVisible();
      // The menu comes in at the end of the intro animation.
      await expect(page.getByTestId('landing-logo')).toHaveCSS('width', '100px');
      await expect(page.getByTestId('landing-guide')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/auth/Login');
      await expect(page.getByTestId('login-submit')).toBeVisible();
    },
  },
  {
    name: 'registration',
    open: async (page) => {
      await page.goto('/auth/Login');
      await page.getByTestId('login-mode-register').click();
      await expect(page.getByTestId('login-refcode')).toBeVisible();
    },
  },
  {
    name: 'guide memo',
    open: async (page) => {
      await page.goto('/guest/Remember');
      await expect(page.getByTestId('remember-screen')).toBeVisible();
    },
  },
  {
    name: 'Home',
    signedIn: true,
    // Goes nowhere itself: it relies on the sign-in having left the page on Home.
    open: async (page) => {
      await expect(page.getByTestId('home-tab')).toBeVisible();
      await expect(page.getByTestId('home-light-tower')).toBeVisible();
    },
  },
  {
    name: 'Facts',
    signedIn: true,
    open: async (page) => {
      const facts = await openTab(page, 'explore', 'facts-tab');
      await expect(facts.getByTestId('fact-card-0')).toBeVisible();
    },
  },
  {
    name: 'Why',
    signedIn: true,
    open: async (page) => {
      const why = await openTab(page, 'why', 'why-tab');
      await expect(why.getByTestId('article-row-0')).toBeVisible();
    },
  },
  {
    name: 'How',
    signedIn: true,
    open: async (page) => {
      const how = await openTab(page, 'how', 'how-tab');
      await expect(how.getByTestId('article-row-0')).toBeVisible();
    },
  },
  { name: 'a Why article', signedIn: true, open: (page) => openArticle(page, 'why') },
  { name: 'a How article', signedIn: true, open: (page) => openArticle(page, 'how') },
  {
    name: 'the diagram',
    open: async (page) => {
      await page.goto('/page/Mindset');
      await expect(page.getByTestId('mindset-link-8')).toBeVisible();
    },
  },
  {
    name: 'the course grid',
    open: async (page) => {
      await page.goto(`/page/truas?id=${GRID_COURSE_ID}`);
      // The anchors accept only a tile's own id: truas-tile-4 matches, while an id with more text
      // after the number does not.
      await expect(page.getByTestId(/^truas-tile-\d+$/).first()).toBeVisible();
    },
  },
  {
    name: 'the tower',
    open: async (page) => {
      await page.goto('/page/LightTower');
      await expect(page.getByTestId('topic-row-0')).toBeVisible();
      await expect(page.getByTestId('tower-picture')).toBeVisible();
    },
  },
  { name: 'a course screen', open: async (page) => void (await openCourse(page)) },
  {
    name: 'a topic player',
    open: async (page) => {
      const course = await openCourse(page);
      await course.getByTestId('topic-row-0').click();
      await expect(page.getByTestId('play-view').getByTestId('slide-thumb-0')).toBeVisible();
    },
  },
  {
    name: 'an intro player',
    open: async (page) => {
      const course = await openCourse(page);
      await course.getByTestId('intro-button').click();
      await expect(page.getByTestId('intro-view').getByTestId('video-box')).toBeVisible();
    },
  },
  {
    name: 'profile',
    signedIn: true,
    open: async (page) => {
      await page.goto('/page/profile');
      // The name element can be there before its text, so this retries until the text is no longer
      // empty.
      await expect(page.getByTestId('profile-name')).not.toHaveText('');
      await expect(page.getByTestId('profile-qr').locator('svg')).toBeVisible();
    },
  },
  {
    name: 'change password',
    signedIn: true,
    // The helper resolves to a locator, while open must resolve to nothing; void drops the value
    // so the types agree.
    open: async (page) =>
      void (await openProfileEntry(page, 'profile-change-password', 'change-password-screen')),
  },
  {
    name: 'members',
    signedIn: true,
    open: async (page) => {
      const members = await openProfileEntry(page, 'profile-members', 'members-screen');
      await expect(members.getByTestId(/^member-call-/).first()).toBeVisible();
    },
  },
  { name: 'task list', signedIn: true, open: openTaskList },
  {
    name: 'a task detail',
    signedIn: true,
    open: async (page) => {
      await openTaskList(page);
      await page
        .getByTestId(/^task-open-/)
        .first()
        .click();
      // The first task will do, whichever it is, but it needs at least one history entry for the
      // wait below to end.
      const task = page.getByTestId('detail-call-center-screen');
      await expect(task.getByTestId('update-submit')).toBeVisible();
      await expect(task.getByTestId(/^history-/).first()).toBeVisible();
    },
  },
  {
    name: 'the fallback screen',
    open: async (page) => {
      await page.goto('/page/Nothing');
      await expect(page.getByTestId('not-found-home-link')).toBeVisible();
    },
  },
];

test.describe('accessibility', () => {
  // The loop runs while tests are being collected, so each screen is a test of its own: one
  // failure names its screen and does not hide the results of the others.
  for (const screen of SCREENS) {
    test(`${screen.name} has no critical or serious axe violation`, async ({ page }) => {
      if (screen.signedIn) await signInAsDemo(page);
      await screen.open(page);
      // The veil fades out after the content is drawn; it has a case of its own below.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // Comparing with an empty list, rather than checking a count, makes a failure print each
      // rule and element.
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('the page declares its language as Vietnamese', async ({ page }) => {
    // axe accepts any valid language code, so a wrong one has to be caught here.
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  });

  test('the loading veil has no critical or serious axe violation', async ({ page }) => {
    // The tower's topics are held back, so the veil stays up while it is analysed.
    await page.route('**/open/lms/course/**', () => new Promise<void>(() => undefined));
    // The route above must be set before this load. Its handler never settles, so the matching
    // requests stay unanswered and the veil cannot leave during the scan.
    await page.goto('/page/LightTower');
    // The web's modal takes its dialog role a moment after it is drawn, once it knows it is on top.
    await expect(page.getByRole('dialog', { name: 'Đang tải dữ liệu' })).toBeVisible();
    // Only the veil is scanned; what lies behind it is covered by the tower's own entry in the
    // table.
    expect(await seriousViolations(page, '[data-testid="loading-overlay"]')).toEqual([]);
  });
});
