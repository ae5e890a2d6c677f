/*
 * Follows an account through its life in a real browser: registration, signing in and out, a
 * changed password and removal, then what the back button and a stored memo show afterwards. Tests
 * that alter an account register a person of their own, while those that only read or sign in use
 * the demo member. The helpers on top carry the shared steps and judgements, such as being inside
 * the tab group or seeing no member screen. Some tests also ask the backend directly, to compare
 * its answer with what the page shows.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  acceptAlerts,
  DEMO_PASSWORD,
  DEMO_PHONE,
  signIn,
  submitRegistration,
  type NewPerson,
} from './support';

type Person = NewPerson;

/**
 * Kept for the life of the test worker's process; a new worker starts without it and asks again.
 */
let demoRefCode: string | undefined;

/** The demo member's own referral code, read once over the wire. */
async function demoReferralCode(request: APIRequestContext): Promise<string> {
  if (demoRefCode) return demoRefCode;
  // Signs in over HTTP, apart from the page's own form. The token is taken from the answer's body
  // and sent by hand in the next request's header.
  const signedIn = await request.post('/open/auth/phone', {
    data: { phone: DEMO_PHONE, password: DEMO_PASSWORD },
  });
  const token: string = (await signedIn.json()).data.access_token;
  const mine = await request.get('/open/profile/mine', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Made text here because it is typed into a form and compared with text on the screen, whatever
  // type the backend sends.
  demoRefCode = String((await mine.json()).data.referral_code);
  expect(demoRefCode).not.toBe('');
  return demoRefCode;
}

/**
 * After sign-in the tab group answers "/" and neither the sign-in nor the landing screen shows;
 * the app itself is on screen (not an error body).
 */
async function expectTabGroup(page: Page): Promise<void> {
  // Matches an element with a test id from any screen. It is checked before and after the absence
  // checks because those also pass on a blank page.
  const anyScreen = page.locator('#root [data-testid]').first();
  await expect(anyScreen).toBeVisible();
  await expect(page.getByTestId('landing-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
  // The path must be bare and follow a port: an address ending in ":8081/" passes, one ending in
  // "/auth/Login" does not. The tests' base address therefore has to name its port.
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(anyScreen).toBeVisible();
}

/**
 * Registers a new person. Only the test about referral codes names the demo account as guide:
 * each such registration adds a call task to the demo account, whose list other tests read.
 */
async function register(page: Page, { guidedByDemo = false } = {}): Promise<Person> {
  // An empty code registers the person without a guide, which leaves the demo account's task list
  // alone.
  const refCode = guidedByDemo ? await demoReferralCode(page.request) : '';
  const person = await submitRegistration(page, { refCode });
  await expectTabGroup(page);
  return person;
}

/** Names of the keys the page keeps in its protected store and in its plain storage. */
async function storedKeys(page: Page): Promise<string[]> {
  // This function runs inside the page, where the storages are, so it can use nothing from the
  // test file and returns plain strings. Keys from all places land in one list without their
  // origin, so callers ask whether a key is in it rather than compare the whole list.
  return page.evaluate(async () => {
    const keys: string[] = Object.keys(localStorage);
    const databases = await indexedDB.databases();
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number the database opens at its present version, so looking at it
        // does not trigger an upgrade.
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        // IndexedDB answers through events; the promise lets the loop wait for one store before it
        // reads the next.
        const found = await new Promise<IDBValidKey[]>((resolve, reject) => {
          const reading = db.transaction(store).objectStore(store).getAllKeys();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        // IndexedDB keys may be numbers or dates as well as text; a key 1 becomes '1'.
        keys.push(...found.map(String));
      }
      // A connection left open could block the app when it later upgrades or deletes this
      // database.
      db.close();
    }
    return keys;
  });
}

/**
 * Opens the profile by its address: a fresh page knows no session yet, so the landing screen
 * signs in with the stored one and then opens the profile over the tab group.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/page/profile');
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

/** The screens a signed-out person must never get back to. */
async function expectNoMemberScreen(page: Page): Promise<void> {
  // Each check counts elements in the page even when they are hidden, so a member screen kept
  // mounted beneath another one fails too.
  await expect(page.getByTestId('home-profile')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-card')).toHaveCount(0);
}

/** Signs in from the landing screen, as a person would, within one page. */
async function signInFromLanding(page: Page, person: Pick<Person, 'phone' | 'password'>) {
  // Clicks its way from the landing screen instead of loading the sign-in address, so that both
  // screens belong to one page's history and a browser back afterwards has something to return to.
  await page.goto('/');
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-phone').fill(person.phone);
  await page.getByTestId('login-password').fill(person.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-profile')).toBeVisible();
}

test.describe('landing screen', () => {
  test('opens with its animation and stays without a session', async ({ page }) => {
    await page.goto('/');
    const logo = page.getByTestId('landing-logo');
    // The order matters: the logo starts at 200px and ends at 100px, so once it has shrunk this
    // first check could no longer pass.
    await expect(logo).toHaveCSS('width', '200px');
    await expect(page.getByTestId('landing-login')).toBeVisible();
    await expect(logo).toHaveCSS('width', '100px');
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await page.getByTestId('landing-login').click();
    await expect(page).toHaveURL(/\/auth\/Login$/);
  });

  test('keeps the bottom picture 512 wide and centred on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 844 });
    await page.goto('/');
    const wave = await page.getByTestId('landing-wave').boundingBox();
    // With these sizes the picture must start at x = (900 - 512) / 2 = 194 and y = 844 - 207 =
    // 637, which is centred and flush with the bottom edge.
    expect(wave).toMatchObject({ width: 512, height: 207, x: (900 - 512) / 2, y: 844 - 207 });
  });
});

test.describe('accounts', () => {
  test('a new person registers with a referral code and lands on the tab group', async ({
    page,
  }) => {
    await register(page, { guidedByDemo: true });
    await openProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveText('Trần Thị Mai');
  });

  test('a wrong password shows the backend message in the red notice', async ({ page }) => {
    // The same wrong sign-in is first sent straight to the backend, so the notice is compared with
    // the message it gives now and not with a copy kept here.
    const answer = await page.request.post('/open/auth/phone', {
      data: { phone: DEMO_PHONE, password: 'not-the-password' },
    });
    const { error, message } = await answer.json();
    // Makes sure the backend really refused; otherwise the message below would not be an error's.
    expect(error).toBeTruthy();
    await page.goto('/auth/Login');
    await page.getByTestId('login-phone').fill(DEMO_PHONE);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('notice-text')).toHaveText(message);
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('a reload after signing in goes straight to the tab group', async ({ page }) => {
    await signIn(page, DEMO_PHONE, DEMO_PASSWORD);
    // Waiting here lets the sign-in finish before the reload throws away everything held in
    // memory; after it, only the stored session can bring the tab group back.
    await expectTabGroup(page);
    await page.reload();
    await expectTabGroup(page);
  });

  test('the profile shows the name, the code and its QR code', async ({ page }) => {
    await signIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await openProfile(page);
    await expect(page.getByTestId('profile-refcode')).toHaveText(
      await demoReferralCode(page.request),
    );
    await expect(page.getByTestId('profile-name')).not.toHaveText('');
    const qr = page.getByTestId('profile-qr').locator('svg');
    await expect(qr).toBeVisible();
    const box = await qr.boundingBox();
    // A missing box gives undefined, which fails this check as well.
    expect(box?.width).toBeLessThanOrEqual(64);
  });

  test('signing out leads to the sign-in screen and leaves no token', async ({ page }) => {
    await register(page);
    await openProfile(page);
    // Proves that the key is found while signed in; without this, its absence after signing out
    // would show nothing.
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(['accessToken']));
    await page.getByTestId('profile-logout').click();
    await expect(page).toHaveURL(/\/auth\/Login$/);
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // The keys are read once, without retries, so the sign-in screen has to be up before this.
    const keys = await storedKeys(page);
    expect(keys).not.toContain('accessToken');
    expect(keys).not.toContain('refreshToken');
  });

  test('a changed password is the one that signs in', async ({ page }) => {
    const person = await register(page);
    // Built from the old password so that the two always differ: 'abc' would become 'abc-new'.
    const newPassword = `${person.password}-new`;
    await openProfile(page);
    await page.getByTestId('profile-change-password').click();
    await page.getByTestId('change-password-old').fill(person.password);
    await page.getByTestId('change-password-new').fill(newPassword);
    await page.getByTestId('change-password-repeat').fill(newPassword);
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();

    // The old password is tried first and must bring the notice; only then is the new one used, so
    // the test shows both that the old one stopped working and that the new one works.
    await page.getByTestId('login-phone').fill(person.phone);
    await page.getByTestId('login-password').fill(person.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('notice-text')).toBeVisible();
    await signIn(page, person.phone, newPassword);
    await expectTabGroup(page);
  });

  test('a removed account is gone from the device and from the backend', async ({ page }) => {
    // Removal ends the account, so it needs a person of its own; the demo member is used by other
    // tests.
    const person = await register(page);
    await openProfile(page);
    await page.getByTestId('profile-remove').click();
    await acceptAlerts(page);
    await expect(page).toHaveURL(/\/auth\/Login$/);
    expect(await storedKeys(page)).not.toContain('accessToken');
    // The device is already checked above. Signing in with the removed person's details asks the
    // backend, which must refuse them.
    await page.getByTestId('login-phone').fill(person.phone);
    await page.getByTestId('login-password').fill(person.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('notice-text')).toBeVisible();
  });
});

test.describe('session guard', () => {
  test('after signing out neither the browser back nor the screen back reaches a member screen', async ({
    page,
  }) => {
    // Registration signs the person in and leaves them on Home, within this one page.
    const person = await register(page);
    // Moves by clicks and not by address, so Home and the profile stay in this page's history for
    // the browser back below.
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('profile-name')).toHaveText(person.name);
    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();

    await page.goBack();
    await expectNoMemberScreen(page);
    // The second half starts from a fresh load of the sign-in screen: its own back button must
    // lead to the landing screen, and a browser back from there must not uncover a member screen
    // either.
    await page.goto('/auth/Login');
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await expectNoMemberScreen(page);
    await page.goBack();
    await expectNoMemberScreen(page);
  });

  test('after signing in from the landing screen the browser back never shows it again', async ({
    page,
  }) => {
    await signInFromLanding(page, { phone: DEMO_PHONE, password: DEMO_PASSWORD });
    await page.goBack();
    await expect(page.getByTestId('landing-login')).toHaveCount(0);
    // Looks for the label itself, so a sign-in button without the expected test id would be
    // noticed too.
    await expect(page.getByText('Đăng nhập', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('login-submit')).toHaveCount(0);
  });

  test('a link into the profile while signed out shows the landing screen', async ({ page }) => {
    await page.goto('/page/profile');
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await expectNoMemberScreen(page);
  });
});

test.describe('guide memo', () => {
  test('survives a reload, shown read-only', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('landing-guide').click();
    await expect(page).toHaveURL(/\/guest\/Remember$/);
    await page.getByTestId('remember-phone').fill('0988777666');
    await page.getByTestId('remember-name').fill('Cô Lan');
    await page.getByTestId('remember-submit').click();
    await expect(page.getByTestId('remember-phone-value')).toHaveText('0988777666');
    // The reload drops what the form held in memory, so the values checked next must come from
    // storage. They are read from the "-value" elements, and the missing submit button shows that
    // the form has gone.
    await page.reload();
    await expect(page.getByTestId('remember-phone-value')).toHaveText('0988777666');
    await expect(page.getByTestId('remember-name-value')).toHaveText('Cô Lan');
    await expect(page.getByTestId('remember-submit')).toHaveCount(0);
  });
});
