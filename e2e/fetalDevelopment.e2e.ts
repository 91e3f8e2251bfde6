/*
 * Opens the fetal development page for a seeded member in three languages and compares what it
 * draws with the pregnancy age the backend reports; a last test takes pictures of the ring
 * components in the kit gallery. openAsMamaToBe logs in over HTTP, plants the token, the week
 * texts and the language in the page's localStorage, and hands back the app with the age. The test
 * turns that age into a week number, navigates through the handle the app keeps on window, and
 * measures the week text inside its iframe. Planting has to come before the reload, since the app
 * picks the values up as it starts.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, openApp, screenshot, type OpenedApp } from './helpers';

/**
 * Must be the password the backend seeded its members with, or the login check in openAsMamaToBe
 * fails.
 */
const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';

interface WeekText {
  week: number;
  baby_info: string;
}
interface PregnancyAge {
  pregnancy_weeks: number;
  pregnancy_days: number;
}

type NavHandle = {
  __nurvessaNav: { navigate(name: string, params?: object): void; focused(): { routes: string[] } };
};

/**
 * Waits until the focused route chain ends with the given names. Only the tail counts: Home,
 * FetalDevelopment matches Main, Home, FetalDevelopment.
 */
async function routesEndWith(app: OpenedApp, ...chain: string[]) {
  await app.page.waitForFunction(
    (wanted) => {
      // This callback runs inside the page, which is why the names come in as an argument. While
      // the app is still loading the handle may be absent; that reads as an empty route list and
      // the wait goes on.
      const probe = (window as unknown as Partial<NavHandle>).__nurvessaNav;
      const routes = probe?.focused().routes ?? [];
      return routes.slice(-wanted.length).join('>') === wanted.join('>');
    },
    chain,
    { timeout: 60000 },
  );
}

/**
 * The seeded Mama-to-be, signed in, whose store already holds the week texts (as after her home or
 * her calendar loaded them), in the language `language`.
 */
async function openAsMamaToBe(language: string): Promise<{ app: OpenedApp; age: PregnancyAge }> {
  const app = await openApp({ viewport: { width: 400, height: 820 } });
  const api = `${app.baseUrl}/api`;
  const login = await fetch(`${api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'mamatobe@example.com', password: SEED_PASSWORD }),
  });
  assert.equal(login.status, 200);
  const { access_token: token } = (await login.json()) as { access_token: string };
  // One string serves twice, prefix included: as the header of the fetches below and as the token
  // value stored for the app.
  const authorization = `Bearer ${token}`;
  const get = async <T>(p: string) =>
    (await (await fetch(`${api}${p}`, { headers: { authorization } })).json()) as T;
  const texts = await get<WeekText[]>('/pregnancy-week-info');
  const age = await get<PregnancyAge>('/pregnancy-week');

  // localStorage belongs to the origin, so the page already open can store the token and the
  // navigation that follows starts the app with it.
  await app.page.evaluate((value) => localStorage.setItem('secure:UserToken', value), authorization);
  await app.page.goto(app.baseUrl + '/');
  await routesEndWith(app, 'Main', 'Home', 'Home');
  // Let the first fetches settle and be kept.
  await app.page.waitForTimeout(1500);
  // The stored copy is JSON within JSON: the outer object maps a slice name to a string, so the
  // calendar slice is parsed, extended and turned back into a string on its own. Spreading the old
  // slice keeps its other members. The reload sits in the same callback, so the running app gets
  // little chance to write its own copy over this one.
  await app.page.evaluate(
    ({ weekTexts, code }) => {
      const outer = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
      const calendar = JSON.parse(outer.calendar ?? '{}') as Record<string, unknown>;
      outer.calendar = JSON.stringify({ ...calendar, pregancyWeekInfo: weekTexts });
      localStorage.setItem('persist:root', JSON.stringify(outer));
      localStorage.setItem('languageCode', code);
      location.reload();
    },
    { weekTexts: texts, code: language },
  );
  await routesEndWith(app, 'Main', 'Home', 'Home');
  return { app, age };
}

/**
 * Errors the page reported, less favicon noise and the browser's own lines about failed requests;
 * whatever is left fails the test.
 */
const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

for (const language of ['en', 'hn', 'ar']) {
  test(`a Mama-to-be opens the fetal development page of her week (${language})`, async () => {
    const { app, age } = await openAsMamaToBe(language);
    try {
      const { page } = app;
      // A week that has begun counts as the current one: 23 weeks and 1 day gives 24, while 23
      // weeks and 0 days stays 23.
      const week = age.pregnancy_days !== 0 ? age.pregnancy_weeks + 1 : age.pregnancy_weeks;
      // The page gets its data as route parameters, with progress as a share of 40 weeks: week 24
      // gives 0.6.
      await page.evaluate(
        (params) => (window as unknown as NavHandle).__nurvessaNav.navigate('FetalDevelopment', params),
        { pregancyWeek: { ...age, mamaToBeWeek: week }, animated: week / 40 },
      );
      await routesEndWith(app, 'Home', 'FetalDevelopment');
      await page.getByTestId('fetal-development').waitFor({ timeout: 60000 });
      assert.equal(await page.getByTestId('fetal-week-title').textContent(), `Week ${week}`);
      // The home below keeps its own ring and picture, hidden.
      const fetal = page.getByTestId('fetal-development');
      assert.ok(await fetal.getByTestId('week-ring').isVisible());
      assert.ok(await fetal.locator('[data-testid^="centre-picture-"]').isVisible());

      // The page grows to the height its document reports.
      const frame = page.frameLocator('[data-testid="fetal-week-text"] iframe');
      // An exact match keeps a short number from matching inside a longer one, as Week 2 would in
      // Week 24.
      await frame.getByText(`Week ${week}`, { exact: true }).waitFor({ timeout: 60000 });
      // The frame's text can be there before the box has taken its height, so measuring waits
      // until the box is taller than 50 pixels.
      await page.waitForFunction(
        () => {
          const box = document.querySelector('[data-testid="fetal-week-page"]');
          return box ? box.getBoundingClientRect().height > 50 : false;
        },
        undefined,
        { timeout: 60000 },
      );
      const boxHeight = await page
        .getByTestId('fetal-week-page')
        .evaluate((el) => el.getBoundingClientRect().height);
      const docHeight = await frame.locator('html').evaluate((el) => el.scrollHeight);
      // scrollHeight is a whole number while the box height can be fractional, hence two pixels of
      // slack.
      assert.ok(Math.abs(boxHeight - docHeight) <= 2, `page ${boxHeight} for a document of ${docHeight}`);
      await screenshot(page, `fetal-development-${language}.png`);

      // Runs only when the seeded age comes to week 24, the week whose text is expected to hold
      // this link.
      if (week === 24) {
        // A script link does nothing: the text stays and the page stays open.
        await frame.locator('#script-link').click();
        // Something that should not happen cannot be waited for, so the link gets half a second to
        // act before the checks.
        await page.waitForTimeout(500);
        assert.equal(await frame.getByText('hijacked').count(), 0);
        assert.ok(await frame.getByText('Write to the midwife').isVisible());
        await routesEndWith(app, 'Home', 'FetalDevelopment');
      }
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

test("the kit gallery's ring section", async () => {
  const app = await openApp({ path: '/?gallery=1', viewport: { width: 400, height: 1400 } });
  try {
    // Test ids match in full, so this does not also pick up the separate 'gallery-CircleAnimation
    // home' block captured below.
    const section = app.page.getByTestId('gallery-CircleAnimation');
    await section.waitFor({ timeout: 60000 });
    await section.scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(500);
    assert.equal(await section.locator('[data-testid="cycle-ring"]').count(), 1);
    assert.equal(await section.locator('[data-testid="week-ring"]').count(), 1);
    // The pictures here are taken straight from locators, so the folder is made first; recursive
    // also makes an existing folder no error.
    mkdirSync(ARTIFACTS, { recursive: true });
    await section.screenshot({ path: path.join(ARTIFACTS, 'kit-rings.png') });
    await app.page
      .getByTestId('gallery-CircleAnimation home')
      .screenshot({ path: path.join(ARTIFACTS, 'kit-rings-home.png') });
  } finally {
    await app.close();
  }
});
