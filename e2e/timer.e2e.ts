import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRoute, openSignedIn, screenshot, type OpenedApp } from './helpers';

/** Signs the seeded Mama-to-be in, in the given language, and opens the timer through the route opener. */
async function openTimer(
  languageCode: string,
): Promise<OpenedApp & { listed(day: string): Promise<number> }> {
  const app = await openSignedIn('mamatobe@example.com', languageCode);
  await openRoute(app, 'Menu', { screen: 'Timer' });
  await app.page.getByTestId('timer').waitFor({ timeout: 60000 });
  /** How many contractions the stand-in lists for the day. */
  const listed = async (day: string) => {
    // Asks the server with the page's own session token, so the count is for the same member but
    // doesn't depend on what the page has drawn.
    const list = await fetch(`${app.baseUrl}/api/contraction-timer?date=${day}`, {
      headers: { Authorization: `Bearer ${app.token}` },
    });
    return ((await list.json()) as { user_contractions: unknown[] }).user_contractions.length;
  };
  return Object.assign(app, { listed });
}

/**
 * Waits for the exact number, because rows of the day shown before may still be drawn just after a
 * tile is clicked.
 */
const rowsAre = (app: OpenedApp, count: number) =>
  app.page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="contraction-row"]').length === n,
    count,
    { timeout: 60000 },
  );

/**
 * "favicon" is dropped wherever it appears in the message, but the resource text only when the
 * message starts with it.
 */
const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

/** The device's local days, "YYYY-MM-DD", `back` days before today. */
const localDay = async (app: OpenedApp, back: number) => {
  // Only plain expressions in the page: helpers named there would not exist in it.
  const [y, m, d] = await app.page.evaluate((n) => {
    // The date is read in the page so that it follows the browser's clock and time zone, which the
    // day tiles are drawn from, not those of the test process.
    const day = new Date();
    // setDate accepts zero and negative days and rolls back over the month's start: 3 March with n
    // = 27 gives setDate(-24), which is 4 February in a common year.
    day.setDate(day.getDate() - n);
    return [day.getFullYear(), day.getMonth() + 1, day.getDate()];
  }, back);
  // dayText is a const declared further down; that works because this body runs only when a test
  // calls it, after the module has loaded.
  return dayText(y, m, d);
};

/**
 * The padding makes text order equal date order, which the month check below relies on. Without it
 * "2025-10-1" would sort before "2025-9-30".
 */
const dayText = (y: number, m: number, d: number) =>
  `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/**
 * Drags the sheet by its handle with real mouse events. The handle must already be drawn, as
 * boundingBox gives null for an element that isn't visible.
 */
async function pullSheetUp(app: OpenedApp) {
  const box = await app.page.getByTestId('contraction-sheet-handle').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  // Ten moves of 60 pixels end 600 pixels above the handle, giving the gesture a path to follow
  // instead of one jump.
  for (let step = 1; step <= 10; step++) await app.page.mouse.move(x, y - step * 60);
  await app.page.mouse.up();
  await app.page.waitForTimeout(500);
}

/**
 * Records one contraction of about two seconds and gives back the body that the page posted. It
 * returns only after the list has been read again and the stopwatch is back at zero, so the caller
 * can open the sheet at once.
 */
async function timeHighContraction(app: OpenedApp): Promise<unknown> {
  const { page } = app;
  await page.getByTestId('intensity-HIGH').click();
  await page.getByTestId('timer-start-stop').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="stopwatch"]')?.textContent === '00:00:02',
    null,
    { timeout: 60000 },
  );
  // Both waits are set up before the click that stops the timer; set up afterwards, they could
  // miss a request that had already gone out.
  const saved = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/contraction-timer'),
  );
  const reloaded = page.waitForResponse(
    (r) => r.request().method() === 'GET' && r.url().includes('/api/contraction-timer?date='),
  );
  await page.getByTestId('timer-start-stop').click();
  const body = (await saved).postDataJSON() as unknown;
  await reloaded;
  await page.waitForFunction(
    () => document.querySelector('[data-testid="stopwatch"]')?.textContent === '00:00:00',
  );
  return body;
}

test('a Mama-to-be times a contraction, sees it in today’s list and picks an earlier day', async () => {
  const app = await openTimer('en');
  const { page } = app;
  try {
    // The seeded week holds contractions, so the week's average shows.
    await page
      .getByTestId('average-week_average_contraction')
      .getByText(/^\d{2,}:\d\d:\d\d$/)
      .waitFor({ timeout: 60000 });
    await screenshot(page, 'timer-en.png');

    const sent = await timeHighContraction(app);
    assert.ok(sent && typeof sent === 'object');
    const { duration, intensity } = sent as { duration: string; intensity: string };
    assert.equal(intensity, 'HIGH');
    // The stopwatch may tick once more between the reading of 00:00:02 and the click, so three
    // seconds pass as well.
    assert.match(duration, /^00:00:0[2-3]$/);

    await pullSheetUp(app);
    const rows = page.getByTestId('contraction-row');
    await rows.first().waitFor();
    // Exactly one row means that today held nothing before this contraction.
    assert.equal(await rows.count(), 1);
    const row = (await rows.first().innerText()).split(/\s+/);
    assert.equal(row[0], 'H');
    // The row leaves out the hours: a duration of "00:00:02" sliced from index 3 is "00:02".
    assert.equal(row[2], duration.slice(3));
    await screenshot(page, 'timer-en-sheet-today.png');

    // Yesterday holds seeded contractions.
    const yesterday = await localDay(app, 1);
    const count = await app.listed(yesterday);
    assert.ok(count >= 2);
    await page.getByTestId(`day-${yesterday}`).click();
    await rowsAre(app, count);
    await screenshot(page, 'timer-en-sheet-yesterday.png');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

for (const [languageCode, stopLabel] of [
  ['hn', 'रोकें'],
  ['ar', 'توقف'],
] as const) {
  test(`the timer in ${languageCode}: sends the fixed code and lists the previous month`, async () => {
    const app = await openTimer(languageCode);
    const { page } = app;
    try {
      if (languageCode === 'ar') {
        assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      }
      await screenshot(page, `timer-${languageCode}.png`);
      await page.getByTestId('intensity-HIGH').click();
      await page.getByTestId('timer-start-stop').click();
      // The translated label shows that the timer is running before the second click is made to
      // stop it.
      await page.getByTestId('timer-start-stop').getByText(stopLabel).waitFor();
      await screenshot(page, `timer-${languageCode}-running.png`);
      const saved = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/api/contraction-timer'),
      );
      await page.getByTestId('timer-start-stop').click();
      // The intensity goes out as the code HIGH, whatever language the button is drawn in.
      assert.equal(((await saved).postDataJSON() as { intensity: string }).intensity, 'HIGH');

      await pullSheetUp(app);
      await page.getByTestId('contraction-row').first().waitFor({ timeout: 60000 });
      // The oldest tile is 27 days back; the last day of the previous month is on the strip unless today
      // is the 28th or later, when the whole strip lies in this month.
      const first = await localDay(app, 27);
      const today = await localDay(app, 0);
      const [y, m, d] = await page.evaluate(() => {
        const day = new Date();
        // Day 0 is the day before the 1st, so this gives the last day of the previous month: from
        // 10 March, 28 or 29 February.
        day.setDate(0);
        return [day.getFullYear(), day.getMonth() + 1, day.getDate()];
      });
      const lastOfPrevious = dayText(y, m, d);
      // On 10 March the strip starts at 11 February in a common year, so 28 February is on it. On
      // 28 March it starts at 1 March and this part is passed over.
      if (lastOfPrevious >= first && lastOfPrevious < today) {
        // Read before the tile is clicked, so that the heading can be seen to change with the
        // month.
        const monthBefore = await page.getByTestId('contraction-month').innerText();
        const count = await app.listed(lastOfPrevious);
        assert.ok(count >= 2);
        await page.getByTestId(`day-${lastOfPrevious}`).click();
        await rowsAre(app, count);
        assert.notEqual(await page.getByTestId('contraction-month').innerText(), monthBefore);
      }
      await screenshot(page, `timer-${languageCode}-sheet.png`);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}
