/*
 * Exercises the full calendar as three kinds of member: logging a period start, opening a diary
 * day, and opening the diary on the current month without the view jumping; a last test counts
 * growth charts in the kit gallery. The calendar tests sign in through openAs, which waits for the
 * home, then reach the calendar by calling the app's navigation handle with parameters that pick
 * its mode. Days are addressed by test ids built from local dates, so the test process and the
 * browser must agree on what day it is.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARTIFACTS, landsOn, openApp, openSignedIn, screenshot, type OpenedApp } from './helpers';

type NavHandle = {
  __nurvessaNav: { navigate(name: string, params?: object): void; focused(): { routes: string[] } };
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, since toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from 0, so 5 March 2024 becomes 2024-03-05.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A seeded member signed in, on her home, in `language`. */
async function openAs(email: string, language: string): Promise<OpenedApp> {
  const app = await openSignedIn(email, language);
  await landsOn(app, 'Main', 'Home', 'Home');
  return app;
}

/**
 * Resolves once navigate has been called, not when the calendar is drawn, so callers wait for a
 * route or a test id afterwards.
 */
const openCalendar = (app: OpenedApp, params: object) =>
  app.page.evaluate(
    (p) => (window as unknown as NavHandle).__nurvessaNav.navigate('FullCalendar', p),
    params,
  );

for (const language of ['en', 'hn', 'ar']) {
  test(`an Aspiring Mama logs the start of her period (${language})`, async () => {
    const app = await openAs('aspiring@example.com', language);
    try {
      const { page } = app;
      const now = new Date();
      const today = dayText(now);
      // Yesterday, except on the 1st, when it would fall in the month before and today is taken
      // instead: the 15th gives the 14th, the 1st gives the 1st.
      const past =
        now.getDate() > 1 ? dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)) : today;
      // Date carries an overflowing day into the next month, so on 31 January day 32 becomes 1
      // February.
      const future = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));

      await openCalendar(app, { typeScreen: 'LOG_PERIOD_CALENDAR' });
      await landsOn(app, 'Home', 'FullCalendar');
      // A day still to come must not be logged: it brings up a dialog, and dismissing that leaves
      // the calendar open.
      await page.getByTestId(`calendar-day-${future}`).click({ timeout: 60000 });
      await page.getByTestId('confirm-modal').waitFor({ timeout: 60000 });
      await page.getByTestId('confirm-modal-submit').click();
      await landsOn(app, 'Home', 'FullCalendar');
      // Either an Arabic month name or an Arabic weekday will do as proof of the language, as long
      // as it is visible.
      if (language === 'ar') {
        // The home below keeps its own month names, hidden.
        await page
          .getByText('يناير')
          .or(page.getByText('الاثنين'))
          .locator('visible=true')
          .first()
          .waitFor({ timeout: 60000 });
      }
      // The list fades in after opening.
      await page.waitForTimeout(800);
      await screenshot(page, `full-calendar-log-${language}.png`);

      // A day that may be logged closes the calendar by itself, so the wait is for the home route.
      await page.getByTestId(`calendar-day-${past}`).click();
      await landsOn(app, 'Main', 'Home', 'Home');
      // The predictions come again with the logged period.
      await page.waitForTimeout(1500);
      await openCalendar(app, { typeScreen: 'LOG_PERIOD_CALENDAR' });
      // Opened anew, the calendar must now draw a band on the day just logged.
      await page.getByTestId(`calendar-band-${past}`).waitFor({ timeout: 60000 });
      await page.waitForTimeout(800);
      await screenshot(page, `full-calendar-logged-${language}.png`);

      // Scrolling through the months keeps only a few of them drawn.
      for (let i = 0; i < 6; i += 1) {
        // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
        // first.
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      const drawn = await page.locator('[data-testid^="calendar-month-"]').count();
      // The lower bound matters too: with no month drawn at all, the upper one would pass without
      // proving anything.
      assert.ok(drawn > 0 && drawn < 20, `${drawn} months drawn`);
    } finally {
      await app.close();
    }
  });
}

test('a Mama-to-be opens a day of her diary', async () => {
  const app = await openAs('mamatobe@example.com', 'en');
  try {
    const { page } = app;
    // Today holds a record already; two days ago none.
    const now = new Date();
    // Days below 1 roll back as well: on 1 May the day is -1, which Date reads as 29 April.
    const free = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2));
    await openCalendar(app, { editMode: true });
    await page.getByTestId('layout-header-action').click({ timeout: 60000 });
    await page.getByText('Save').waitFor();
    await page.getByTestId(`calendar-day-${free}`).click();
    await page.getByTestId('day-sheet-add').waitFor({ timeout: 60000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'full-calendar-diary-sheet-en.png');
  } finally {
    await app.close();
  }
});

test("a Mama's diary calendar opens on this month, which keeps its place while the months around fill in", async () => {
  const app = await openAs('mama@example.com', 'en');
  try {
    const { page } = app;
    const now = new Date();
    const today = page.getByTestId(`calendar-day-${dayText(now)}`);
    // Month numbers roll over like days: in January this is 1 December of the year before, and in
    // December the next line gives 1 January of the year after.
    const before = dayText(new Date(now.getFullYear(), now.getMonth() - 1, 1));
    const after = dayText(new Date(now.getFullYear(), now.getMonth() + 1, 1));
    // Every month the list draws while it opens, in the order they come (the diary opens from its tile
    // in edit mode, where a week with a ring is taller).
    await page.evaluate(() => {
      // The observer goes in before the calendar opens, or the first months would be missed. The
      // array is shared through window, so a later evaluate can read what has been collected by
      // then.
      const drawn: string[] = [];
      (window as unknown as { __monthsDrawn: string[] }).__monthsDrawn = drawn;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            // querySelectorAll finds descendants only, so the added node itself is put in front;
            // the prefix test below drops it when it is not a month.
            for (const month of [node, ...node.querySelectorAll('[data-testid^="calendar-month-"]')]) {
              const id = month.getAttribute('data-testid') ?? '';
              if (id.startsWith('calendar-month-')) drawn.push(id.slice('calendar-month-'.length));
            }
          }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await openCalendar(app, { editMode: true });
    await today.waitFor({ timeout: 20000 });
    // Taken as soon as today shows, then compared with its place once both neighbouring months
    // have their days. Months filled in above would push it down if the list did not make up for
    // their height.
    const first = await today.boundingBox();
    // The months above and below come with their days after the one in view.
    await page.getByTestId(`calendar-day-${before}`).waitFor({ state: 'attached', timeout: 20000 });
    await page.getByTestId(`calendar-day-${after}`).waitFor({ state: 'attached', timeout: 20000 });
    const last = await today.boundingBox();
    assert.ok(first && last);
    assert.ok(Math.abs(last.y - first.y) < 1, `today moved from ${first.y} to ${last.y}`);
    // The list opened on this month and drew only months around it on the way, none from years back.
    const drawn = await page.evaluate(() => (window as unknown as { __monthsDrawn: string[] }).__monthsDrawn);
    // Months from the given one to now, negative for those ahead: in March 2024, 2023-12 gives 12
    // + 3 - 12 = 3 and 2024-05 gives -2.
    const monthsBack = (id: string) => {
      const [year, month] = id.split('-').map(Number);
      return (now.getFullYear() - year) * 12 + now.getMonth() + 1 - month;
    };
    // The first seven characters of a day are its year and month, the form the month ids take.
    assert.equal(drawn[0], dayText(now).slice(0, 7), `months drawn while opening: ${drawn.join(', ')}`);
    // Up to two months ahead and six back are accepted; a list that started far in the past and
    // scrolled forward would leave older ids here.
    assert.ok(
      drawn.every((id) => monthsBack(id) >= -2 && monthsBack(id) <= 6),
      `months drawn while opening: ${drawn.join(', ')}`,
    );
  } finally {
    await app.close();
  }
});

test("the kit gallery draws a boy's and a girl's growth chart", async () => {
  const app = await openApp({ path: '/?gallery=1', viewport: { width: 400, height: 820 } });
  try {
    const { page } = app;
    const section = page.getByTestId('gallery-GraphLayout');
    await section.waitFor({ timeout: 60000 });
    await section.scrollIntoViewIfNeeded();
    // One chart for the boy and one for the girl, counted inside this section so that other
    // gallery parts cannot add to the number.
    assert.equal(await section.getByTestId('line-chart').count(), 2);
    // The girl's single measure is one circled point.
    assert.equal(await section.getByTestId('line-chart-point').count(), 1);
    await section.getByTestId('graph-measure-weight').first().click();
    // Gives the chart time to settle after the switch to weight, so that the picture does not
    // catch it halfway.
    await page.waitForTimeout(1700);
    await section.screenshot({ path: `${ARTIFACTS}/growth-chart-en.png` });
  } finally {
    await app.close();
  }
});
