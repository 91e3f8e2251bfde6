import assert from 'node:assert/strict';
import { test } from 'node:test';

import { userStore, type Account } from '../server/data/users';
import { openApp, screenshot, type OpenedApp } from './helpers';

const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';

interface Session extends OpenedApp {
  token: string;
}

/** Signs a seeded member in (after `prepare` changed her record) and opens the app in `language`. */
async function openSignedIn(
  email: string,
  language: string,
  prepare?: (account: Account) => void,
): Promise<Session> {
  const app = await openApp({ localStorage: { languageCode: language } });
  const account = userStore(app.server.ctx).byEmail(email);
  assert.ok(account, `seeded ${email}`);
  prepare?.(account);
  const answer = await fetch(`${app.baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: SEED_PASSWORD }),
  });
  assert.equal(answer.status, 200, `sign-in of ${email}`);
  const { access_token: token } = (await answer.json()) as { access_token: string };
  await app.page.evaluate((value) => localStorage.setItem('secure:UserToken', value), `Bearer ${token}`);
  await app.page.goto(app.baseUrl);
  await app.page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  return { ...app, token };
}

type Focused = { routes: string[]; params?: Record<string, unknown> };
type Probe = { focused(): Focused; navigate(name: string, params?: object): void };

/** Waits until the focused routes end with `chain`. */
async function landsOn(app: OpenedApp, ...chain: string[]): Promise<Focused> {
  await app.page.waitForFunction(
    (wanted) => {
      const nav = (window as unknown as { __nurvessaNav?: Probe }).__nurvessaNav;
      return (nav?.focused().routes ?? []).slice(-wanted.length).join('>') === wanted.join('>');
    },
    chain,
    { timeout: 20000 },
  );
  return app.page.evaluate(() => (window as unknown as { __nurvessaNav: Probe }).__nurvessaNav.focused());
}

const open = (app: OpenedApp, name: string, params?: object) =>
  app.page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __nurvessaNav: Probe }).__nurvessaNav.navigate(route, routeParams),
    [name, params] as const,
  );

/** The one shown element of a test id; screens left below in a stack keep theirs, hidden. */
const shown = (app: OpenedApp, testID: string) => app.page.locator(`[data-testid="${testID}"]:visible`);

const localDay = (shiftDays: number) => {
  const d = new Date();
  d.setDate(d.getDate() + shiftDays);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function chosen(app: OpenedApp, wheel: string): Promise<string> {
  const option = app.page.locator(`[data-testid^="${wheel}-option-"][aria-selected="true"]`);
  await option.waitFor({ timeout: 10000 });
  return (await option.getAttribute('aria-label')) ?? '';
}

async function tap(app: OpenedApp, wheel: string, index: number) {
  await shown(app, `${wheel}-option-${index}`).click();
  await app.page.waitForTimeout(400);
}

/** Fills the child form: name, gender, and a birth date taken from the sheet's wheels. */
async function fillChild(app: OpenedApp, name: string, gender: 'boy' | 'girl', birth: string, shot?: string) {
  const field = shown(app, 'child-name');
  await field.waitFor({ timeout: 15000 });
  await field.fill(name);
  await shown(app, `gender-${gender}`).click();
  await shown(app, 'child-birth-date').click();
  await shown(app, 'wheel-day-option-0').waitFor({ timeout: 10000 });
  await app.page.waitForTimeout(500);
  const [year, month, date] = birth.split('-').map(Number);
  const lastYear = new Date().getFullYear();
  for (let pass = 0; pass < 2; pass += 1) {
    await tap(app, 'wheel-day', 0);
    await tap(app, 'wheel-year', 19 - (lastYear - year));
    await tap(app, 'wheel-month', month - 1);
    await tap(app, 'wheel-day', date - 1);
  }
  assert.equal(await chosen(app, 'wheel-year'), String(year));
  assert.equal(await chosen(app, 'wheel-day'), String(date));
  if (shot) await screenshot(app.page, shot);
  await shown(app, 'birth-date-continue').click();
  const dayText = `${birth.slice(8, 10)}/${birth.slice(5, 7)}/${birth.slice(0, 4)}`;
  await shown(app, 'child-birth-date-text').filter({ hasText: dayText }).waitFor({ timeout: 5000 });
}

async function storedUser(app: Session): Promise<Record<string, unknown>> {
  const answer = await fetch(`${app.baseUrl}/api/user`, {
    headers: { Authorization: `Bearer ${app.token}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

const cards = (app: OpenedApp) => app.page.locator('[data-testid^="child-name-"]:visible');
const cardNames = (app: OpenedApp) => cards(app).allTextContents();
/** Waits for a card of that name on the shown list. */
const cardOf = (app: OpenedApp, name: string) =>
  cards(app)
    .filter({ hasText: new RegExp(`^${name}$`) })
    .first()
    .waitFor({ timeout: 10000 });

const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

const newMama = (a: Account) => {
  a.is_onboarding_completed = false;
  a.children = [];
};

test('a Mama adds two children, edits one, removes one, and Continue opens Home and the calendar', async () => {
  const app = await openSignedIn('mama@example.com', 'en', newMama);
  try {
    await app.page.getByTestId('tab-Calendar').click();
    await landsOn(app, 'Main', 'Menu', 'ChildInformationMenu');
    await fillChild(app, 'Lina', 'girl', localDay(-50), 'children-birth-date-en.png');
    await screenshot(app.page, 'children-form-en.png');
    await shown(app, 'child-information-continue').click();
    await landsOn(app, 'Main', 'Menu', 'ChildrensMenu');
    await cardOf(app, 'Lina');

    await shown(app, 'childrens-add').click();
    await landsOn(app, 'Main', 'Menu', 'ChildInformationMenu');
    await fillChild(app, 'Yousef', 'boy', localDay(-800));
    await shown(app, 'child-information-continue').click();
    await landsOn(app, 'Main', 'Menu', 'ChildrensMenu');
    await cardOf(app, 'Yousef');
    assert.deepEqual(await cardNames(app), ['Lina', 'Yousef']);
    await screenshot(app.page, 'children-list-en.png');

    const [lina, yousef] = (await storedUser(app)).children as { id: number }[];
    await shown(app, `child-edit-${lina.id}`).click();
    await landsOn(app, 'Main', 'Menu', 'ChildInformationMenu');
    const name = shown(app, 'child-name');
    // The form is filled from the card's child.
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLInputElement>('[data-testid="child-name"]')].some(
        (input) => input.value === 'Lina',
      ),
    );
    assert.equal(await name.inputValue(), 'Lina');
    await name.fill('Lina Sara');
    await shown(app, 'child-information-continue').click();
    await landsOn(app, 'Main', 'Menu', 'ChildrensMenu');
    await cardOf(app, 'Lina Sara');

    await shown(app, 'childrens-edit').click();
    await shown(app, `child-remove-${yousef.id}`).click();
    await app.page.getByTestId(`child-card-${yousef.id}`).waitFor({ state: 'detached' });
    assert.deepEqual(await cardNames(app), ['Lina Sara']);
    await shown(app, 'childrens-edit').click();

    await shown(app, 'childrens-continue').click();
    await landsOn(app, 'Main', 'Home', 'Home');
    const user = await storedUser(app);
    assert.equal(user.is_onboarding_completed, true);
    assert.equal(user.mama_type, 'Mama');
    assert.deepEqual(
      (user.children as { name: string }[]).map((c) => c.name),
      ['Lina Sara'],
    );
    // Onboarded, the Calendar tab now opens itself.
    await app.page.getByTestId('tab-Calendar').click();
    await app.page.waitForFunction(
      () => (window as unknown as { __nurvessaNav: Probe }).__nurvessaNav.focused().routes[1] === 'Calendar',
      null,
      { timeout: 20000 },
    );
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

for (const [language, child] of [
  ['hn', 'Riya'],
  ['ar', 'ليلى'],
] as const) {
  test(`a Mama adds a child and ends on Home (${language})`, async () => {
    const app = await openSignedIn('mama@example.com', language, newMama);
    try {
      await app.page.getByTestId('tab-Calendar').click();
      await landsOn(app, 'Main', 'Menu', 'ChildInformationMenu');
      await fillChild(app, child, 'girl', localDay(-400), `children-birth-date-${language}.png`);
      await screenshot(app.page, `children-form-${language}.png`);
      await shown(app, 'child-information-continue').click();
      await landsOn(app, 'Main', 'Menu', 'ChildrensMenu');
      await cardOf(app, child);
      await screenshot(app.page, `children-list-${language}.png`);
      if (language === 'ar') {
        assert.equal(await app.page.evaluate(() => document.documentElement.dir || document.body.dir), 'rtl');
      }
      await shown(app, 'childrens-continue').click();
      await landsOn(app, 'Main', 'Home', 'Home');
      assert.equal((await storedUser(app)).is_onboarding_completed, true);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

test('a Mama-to-be goes from her week through "Yes, I have" to her children and Home', async () => {
  const app = await openSignedIn('new.mamatobe@example.com', 'en', (a) => {
    a.delivery_date = `${localDay(150)} 00:00:00`;
  });
  try {
    await open(app, 'Menu', { screen: 'PregancyWeek' });
    await landsOn(app, 'Main', 'Menu', 'PregancyWeek');
    await app.page.getByTestId('pregnancy-week-continue').click();
    await landsOn(app, 'Main', 'Menu', 'HavingChildMamaToBe');
    await app.page.getByTestId('having-child-yes').waitFor();
    await screenshot(app.page, 'children-having-child-en.png');
    await app.page.getByTestId('having-child-yes').click();
    const { params } = await landsOn(app, 'Main', 'Menu', 'ChildInformationMamaToBe');
    assert.deepEqual(params, { edit: false });
    await fillChild(app, 'Omar', 'boy', localDay(-1000));
    await shown(app, 'child-information-continue').click();
    await landsOn(app, 'Main', 'Menu', 'ChildrensMamaToBe');
    await cardOf(app, 'Omar');
    await shown(app, 'childrens-continue').click();
    await landsOn(app, 'Main', 'Home', 'Home');
    const user = await storedUser(app);
    assert.equal(user.is_onboarding_completed, true);
    assert.equal(user.mama_type, 'Mama-to-be');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a Mama-to-be changes her stage to Mama from the stage screen and ends as "Mama"', async () => {
  const app = await openSignedIn('mamatobe@example.com', 'en', (a) => {
    a.children = [];
  });
  try {
    await open(app, 'Menu', { screen: 'MaternalStatus' });
    await landsOn(app, 'Main', 'Menu', 'MaternalStatus');
    await app.page.getByTestId('stage-Mama').click();
    await landsOn(app, 'Main', 'Menu', 'ChildInformationMenu');
    await fillChild(app, 'Sara', 'girl', localDay(-30));
    await shown(app, 'child-information-continue').click();
    await landsOn(app, 'Main', 'Menu', 'ChildrensMenu');
    await cardOf(app, 'Sara');
    await shown(app, 'childrens-continue').click();
    await landsOn(app, 'Main', 'Home', 'Home');
    const user = await storedUser(app);
    assert.equal(user.mama_type, 'Mama');
    assert.equal(user.is_onboarding_completed, true);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});
