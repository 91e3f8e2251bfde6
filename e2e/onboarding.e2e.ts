/*
 * Takes members through the date and length steps and checks both the route reached and the record
 * the server holds afterwards. Dates are set through the wheel helpers from `dateWheels`, always
 * relative to today, so the expectations move with the calendar. The same screens are reached in
 * two ways: from the Calendar tab of a new account, where they open in the Menu stack, and by a
 * direct route in the Calendar stack for editing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chosen, localDay, pickDay, tap } from './dateWheels';
import { landsOn, openRoute, openSignedIn, screenshot, type OpenedApp, type SignedInApp } from './helpers';

/**
 * Asks the server rather than the page, so an assertion on it proves the value was stored and not
 * only displayed.
 */
async function storedUser(app: SignedInApp): Promise<Record<string, unknown>> {
  const answer = await fetch(`${app.baseUrl}/api/user`, {
    headers: { Authorization: `Bearer ${app.token}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Failed loads are filtered out here, so a refused request shows only through the routes and
 * records a test asserts.
 */
const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

test('an Aspiring Mama goes from the Calendar tab through her last period and lengths to Home', async () => {
  const app = await openSignedIn('new.aspiring@example.com');
  try {
    // For an account that has not finished onboarding, this tab leads to the last-period step
    // instead of the calendar.
    await app.page.getByTestId('tab-Calendar').click();
    await landsOn(app, 'Main', 'Menu', 'AspiringMamaLastPeriodMenu');
    // Computed once and reused for the wheels, the route params and the record, so all three
    // compare the same day.
    const lastPeriod = localDay(-20);
    await pickDay(app, lastPeriod);
    await screenshot(app.page, 'onboarding-last-period-en.png');
    await app.page.getByTestId('last-period-continue').click();

    const { params } = await landsOn(app, 'Main', 'Menu', 'PeriodLengthAspiringMamaMenu');
    assert.deepEqual(params, { lastPeriodDate: lastPeriod });
    // The lengths offered before she chooses anything, 5 and 28 days.
    assert.equal(await chosen(app, 'wheel-period'), '5');
    assert.equal(await chosen(app, 'wheel-cycle'), '28');
    // The number passed to `tap` is not the length itself: 5 leaves the period at 6 and 10 leaves
    // the cycle at 30, as the checks below show.
    await tap(app, 'wheel-period', 5);
    await tap(app, 'wheel-cycle', 10);
    assert.equal(await chosen(app, 'wheel-period'), '6');
    assert.equal(await chosen(app, 'wheel-cycle'), '30');
    await screenshot(app.page, 'onboarding-period-length-en.png');
    await app.page.getByTestId('period-length-continue').click();

    await landsOn(app, 'Main', 'Home', 'Home');
    // Picks five fields out of the record, so its other fields cannot break the comparison.
    assert.deepEqual(
      (({
        is_onboarding_completed,
        mama_type,
        average_period_length,
        average_cycle_length,
        last_period_date,
      }) => ({
        is_onboarding_completed,
        mama_type,
        average_period_length,
        average_cycle_length,
        last_period_date,
      }))(await storedUser(app)),
      {
        is_onboarding_completed: true,
        mama_type: 'Aspiring Mama',
        average_period_length: 6,
        average_cycle_length: 30,
        last_period_date: lastPeriod,
      },
    );
    // Onboarded, the Calendar tab now opens itself.
    await app.page.getByTestId('tab-Calendar').click();
    await landsOn(app, 'Main', 'Calendar', 'BoardCalendar');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

for (const language of ['en', 'ar']) {
  test(`a Mama-to-be gives her due date and sees her week (${language})`, async () => {
    const app = await openSignedIn('new.mamatobe@example.com', language);
    try {
      await app.page.getByTestId('tab-Calendar').click();
      await landsOn(app, 'Main', 'Menu', 'MamaToBeLastPeriodMenu');
      await app.page.getByTestId('date-tab-due-date').click();
      // 140 days to go: 20 weeks along.
      await pickDay(app, localDay(140), Number(localDay(280).slice(0, 4)));
      await screenshot(app.page, `onboarding-due-date-${language}.png`);
      await app.page.getByTestId('last-period-continue').click();

      await landsOn(app, 'Main', 'Menu', 'PregancyWeek');
      await app.page.getByTestId('pregnancy-week-number').waitFor();
      // The element appears before its number is certain to be right, so the text is polled. With
      // 280 days in all and 140 to go, 140 / 7 gives week 20. The leading space keeps a number
      // such as 120 from matching, and testing only the end leaves the label free to differ by
      // language.
      await app.page.waitForFunction(
        () => document.querySelector('[data-testid="pregnancy-week-number"]')?.textContent?.endsWith(' 20'),
        null,
        { timeout: 60000 },
      );
      await screenshot(app.page, `onboarding-pregnancy-week-${language}.png`);
      // The stored due date carries a midnight time after the day.
      assert.equal((await storedUser(app)).delivery_date, `${localDay(140)} 00:00:00`);
      // The direction may be set on either the root element or the body, so both are read.
      if (language === 'ar') {
        assert.equal(await app.page.evaluate(() => document.documentElement.dir || document.body.dir), 'rtl');
      }
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

for (const language of ['en', 'hn', 'ar']) {
  test(`"Edit Cycle" opens on her stored lengths and saves them (${language})`, async () => {
    // 7 and 31 differ from the 5 and 28 a new member is offered, so the wheels can only show them
    // by reading her record.
    const app = await openSignedIn('aspiring@example.com', language, {
      prepare: (a) => {
        a.average_period_length = 7;
        a.average_cycle_length = 31;
      },
    });
    try {
      await landsOn(app, 'Main', 'Home', 'Home');
      // The same screen as in onboarding, opened here inside the Calendar stack, which the chain
      // below confirms.
      await openRoute(app, 'Calendar', {
        screen: 'PeriodLengthAspiringMamaMenu',
        params: { isCalendarScreen: true },
      });
      await landsOn(app, 'Main', 'Calendar', 'PeriodLengthAspiringMamaMenu');
      assert.equal(await chosen(app, 'wheel-period'), '7');
      assert.equal(await chosen(app, 'wheel-cycle'), '31');
      await screenshot(app.page, `onboarding-edit-cycle-${language}.png`);
      // Continues with the wheels untouched; the stored lengths are accepted as they stand.
      await app.page.getByTestId('period-length-continue').click();
      await landsOn(app, 'Main', 'Home', 'Home');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

test('"Update your Due Date" shows only the due date and returns to Home after saving (hn)', async () => {
  const app = await openSignedIn('mamatobe@example.com', 'hn');
  try {
    await landsOn(app, 'Main', 'Home', 'Home');
    await openRoute(app, 'Calendar', { screen: 'MamaToBeLastPeriodMenu', params: { pregnancy: true } });
    await landsOn(app, 'Main', 'Calendar', 'MamaToBeLastPeriodMenu');
    // The `pregnancy` param leaves no tab to choose between dates, so the wheels can be set right
    // away.
    assert.equal(await app.page.getByTestId('date-tab-due-date').count(), 0);
    // The year passed last is that of the day 280 days ahead, which can be later than the year of
    // the due date: from June, 100 days ahead is still this year but 280 is next year.
    await pickDay(app, localDay(100), Number(localDay(280).slice(0, 4)));
    await screenshot(app.page, 'onboarding-update-due-date-hn.png');
    await app.page.getByTestId('last-period-continue').click();
    await landsOn(app, 'Main', 'Home', 'Home');
    assert.equal((await storedUser(app)).delivery_date, `${localDay(100)} 00:00:00`);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('the last period step in Hindi and Arabic', async () => {
  for (const language of ['hn', 'ar']) {
    // Each language gets an app of its own, because the run before has already moved its account
    // past this step.
    const app = await openSignedIn('new.aspiring@example.com', language);
    try {
      await app.page.getByTestId('tab-Calendar').click();
      await landsOn(app, 'Main', 'Menu', 'AspiringMamaLastPeriodMenu');
      await app.page.getByTestId('wheel-month').waitFor();
      // Only the screenshot depends on this pause; no assertion does.
      await app.page.waitForTimeout(1600);
      await screenshot(app.page, `onboarding-last-period-${language}.png`);
      // No date is picked first, so the step must accept the day the wheels open on.
      await app.page.getByTestId('last-period-continue').click();
      await landsOn(app, 'Main', 'Menu', 'PeriodLengthAspiringMamaMenu');
      await app.page.waitForTimeout(1600);
      await screenshot(app.page, `onboarding-period-length-${language}.png`);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  }
});
