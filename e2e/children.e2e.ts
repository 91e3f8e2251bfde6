/*
 * Drives the children part of onboarding in a browser page and compares the outcome with the
 * account the server holds. Each test signs in with a prepare callback that shapes the account,
 * then presses controls by test id and confirms every new route with landsOn before using its
 * screen. Cards on the list show what the page believes, while storedUser shows what was saved, so
 * a change that is drawn but not stored still fails. Each run finishes by checking for unexpected
 * page errors and closes its app in a finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Account } from '../server/data/users';
import { fillChild, localDay } from './dateWheels';
import {
  landsOn,
  openRoute,
  openSignedIn,
  screenshot,
  shown,
  type FocusedRoutes,
  type OpenedApp,
  type SignedInApp,
} from './helpers';

/**
 * Asks the server with the signed-in token instead of reading the page, so the assertions on it
 * see saved data.
 */
async function storedUser(app: SignedInApp): Promise<Record<string, unknown>> {
  const answer = await fetch(`${app.baseUrl}/api/user`, {
    headers: { Authorization: `Bearer ${app.token}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The :visible filter leaves out names that are in the DOM but hidden, such as those of a covered
 * screen.
 */
const cards = (app: OpenedApp) => app.page.locator('[data-testid^="child-name-"]:visible');
/**
 * Reads the names at once without waiting, so callers first wait for a card to appear or to go.
 */
const cardNames = (app: OpenedApp) => cards(app).allTextContents();
/** Waits for a card of that name on the shown list. */
const cardOf = (app: OpenedApp, name: string) =>
  cards(app)
    .filter({ hasText: new RegExp(`^${name}$`) })
    .first()
    .waitFor({ timeout: 60000 });

/**
 * Ignores favicon entries and failed resource loads; one remaining entry is enough to fail the
 * test that checks the list.
 */
const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

/**
 * Changes the account in place. The unset flag sends the Calendar tab to the child form, and the
 * empty list lets the tests compare the full set of names afterwards.
 */
const newMama = (a: Account) => {
  a.is_onboarding_completed = false;
  a.children = [];
};

test('a Mama adds two children, edits one, removes one, and Continue opens Home and the calendar', async () => {
  const app = await openSignedIn('mama@example.com', 'en', { prepare: newMama });
  try {
    await app.page.getByTestId('tab-Calendar').click();
    // Before onboarding is completed the Calendar tab leads to the child form; the end of this
    // test checks that the same tab then opens the calendar.
    await landsOn(app, 'Main', 'Menu', 'ChildInformationMenu');
    // Fifty days back can fall in the previous year: on 10 February it gives 22 December, and the
    // year wheel is turned to option 18 instead of 19.
    await fillChild(app, 'Lina', 'girl', localDay(-50), {
      beforeContinue: () => screenshot(app.page, 'children-birth-date-en.png'),
    });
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
    // The comparison includes order: the child added first comes first.
    assert.deepEqual(await cardNames(app), ['Lina', 'Yousef']);
    await screenshot(app.page, 'children-list-en.png');

    // The test ids of the card buttons carry server ids, so these are read from the account. The
    // destructuring relies on the stored order being the order of adding.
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
    // The wait above accepts any field with this test id, hidden ones included; this checks the
    // one on screen.
    assert.equal(await name.inputValue(), 'Lina');
    await name.fill('Lina Sara');
    await shown(app, 'child-information-continue').click();
    await landsOn(app, 'Main', 'Menu', 'ChildrensMenu');
    // cardOf matches the whole name, so a card still reading "Lina" does not end this wait.
    await cardOf(app, 'Lina Sara');

    await shown(app, 'childrens-edit').click();
    await shown(app, `child-remove-${yousef.id}`).click();
    // The badge asks first; the child goes only on Delete.
    await shown(app, 'confirm-modal-submit').click();
    // cardNames does not wait, so reading it before the card has left could still find Yousef.
    await shown(app, `child-card-${yousef.id}`).waitFor({ state: 'detached' });
    assert.deepEqual(await cardNames(app), ['Lina Sara']);
    await shown(app, 'childrens-edit').click();

    await shown(app, 'childrens-continue').click();
    await landsOn(app, 'Main', 'Home', 'Home');
    const user = await storedUser(app);
    // The flag was false at sign-in, so true here shows that the flow through Continue stored it.
    assert.equal(user.is_onboarding_completed, true);
    assert.equal(user.mama_type, 'Mama');
    assert.deepEqual(
      (user.children as { name: string }[]).map((c) => c.name),
      ['Lina Sara'],
    );
    // Onboarded, the Calendar tab now opens itself.
    await app.page.getByTestId('tab-Calendar').click();
    // Compares just the second route, the tab under Main, so the screen inside the tab does not
    // matter. The null fills the argument slot, because the options must come third.
    await app.page.waitForFunction(
      () =>
        (window as unknown as { __nurvessaNav: { focused(): FocusedRoutes } }).__nurvessaNav.focused()
          .routes[1] === 'Calendar',
      null,
      { timeout: 60000 },
    );
    assert.deepEqual(pageErrors(app), []);
  } finally {
    // Runs after a failed assertion too, so no app stays open behind the next test.
    await app.close();
  }
});

// The Arabic run types a name in Arabic letters, which also takes non-Latin text through the form
// and the card match.
for (const [language, child] of [
  ['hn', 'Riya'],
  ['ar', 'ليلى'],
] as const) {
  test(`a Mama adds a child and ends on Home (${language})`, async () => {
    const app = await openSignedIn('mama@example.com', language, { prepare: newMama });
    try {
      await app.page.getByTestId('tab-Calendar').click();
      await landsOn(app, 'Main', 'Menu', 'ChildInformationMenu');
      await fillChild(app, child, 'girl', localDay(-400), {
        beforeContinue: () => screenshot(app.page, `children-birth-date-${language}.png`),
      });
      await screenshot(app.page, `children-form-${language}.png`);
      await shown(app, 'child-information-continue').click();
      await landsOn(app, 'Main', 'Menu', 'ChildrensMenu');
      await cardOf(app, child);
      await screenshot(app.page, `children-list-${language}.png`);
      if (language === 'ar') {
        // The direction may be set on the html element or on the body; the second is read when the
        // first has none.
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
  const app = await openSignedIn('new.mamatobe@example.com', 'en', {
    prepare: (a) => {
      // Counted from today, so the due date stays 150 days ahead whenever the test runs.
      a.delivery_date = `${localDay(150)} 00:00:00`;
    },
  });
  try {
    await openRoute(app, 'Menu', { screen: 'PregancyWeek' });
    await landsOn(app, 'Main', 'Menu', 'PregancyWeek');
    await app.page.getByTestId('pregnancy-week-continue').click();
    await landsOn(app, 'Main', 'Menu', 'HavingChildMamaToBe');
    await app.page.getByTestId('having-child-yes').waitFor();
    await screenshot(app.page, 'children-having-child-en.png');
    await app.page.getByTestId('having-child-yes').click();
    const { params } = await landsOn(app, 'Main', 'Menu', 'ChildInformationMamaToBe');
    // landsOn also returns the route's params; edit is false because this form adds a new child.
    assert.deepEqual(params, { edit: false });
    await fillChild(app, 'Omar', 'boy', localDay(-1000));
    await shown(app, 'child-information-continue').click();
    await landsOn(app, 'Main', 'Menu', 'ChildrensMamaToBe');
    await cardOf(app, 'Omar');
    await shown(app, 'childrens-continue').click();
    await landsOn(app, 'Main', 'Home', 'Home');
    const user = await storedUser(app);
    assert.equal(user.is_onboarding_completed, true);
    // Adding a child on this path leaves her stage as it was, unlike the stage change in the next
    // test.
    assert.equal(user.mama_type, 'Mama-to-be');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a Mama-to-be changes her stage to Mama from the stage screen and ends as "Mama"', async () => {
  const app = await openSignedIn('mamatobe@example.com', 'en', {
    prepare: (a) => {
      a.children = [];
    },
  });
  try {
    await openRoute(app, 'Menu', { screen: 'MaternalStatus' });
    await landsOn(app, 'Main', 'Menu', 'MaternalStatus');
    // Choosing the stage leads straight to the child form, and the stored type is checked once
    // Continue has reached Home.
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
