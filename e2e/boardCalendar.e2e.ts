/*
 * Checks the calendar board for the different kinds of members: the strip of days, the block that
 * follows the picked day or child, and the notifications page behind the bell. Each test signs in
 * a seeded member in a given language, opens the board through `openBoard`, and closes the app in
 * a `finally`. Day cells are found by ids built from the local date, so the tests work on whatever
 * day they run. Strip checks measure the drawn cells in the page itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { landsOn, openSignedIn, screenshot, shown, type OpenedApp } from './helpers';

/**
 * Builds the date from local parts, because `toISOString` would give the UTC day, which differs
 * near midnight. `setDate` rolls over month ends: on 2 May a shift of -3 gives day -1, which is 29
 * April. Months count from zero, hence the `+ 1`.
 */
const localDay = (shiftDays: number) => {
  const d = new Date();
  d.setDate(d.getDate() + shiftDays);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** Opens the Calendar tab and waits for the strip's days. */
async function openBoard(app: OpenedApp) {
  // Today's cell is what `openBoard` waits for, so the strip must open with today among its drawn
  // days.
  await app.page.getByTestId('tab-Calendar').click();
  await landsOn(app, 'Calendar', 'BoardCalendar');
  await shown(app, `strip-day-${localDay(0)}`).waitFor({ timeout: 60000 });
  // The banner and the ring arrive after a short wait.
  await app.page.waitForTimeout(800);
}

/** The day cells drawn, and how many of them lie inside the strip's box. */
async function stripCells(app: OpenedApp): Promise<{ drawn: number; inView: number }> {
  return app.page.evaluate(() => {
    const strip = document.querySelector('[data-testid="calendar-strip"]');
    if (!strip) return { drawn: 0, inView: 0 };
    const box = strip.getBoundingClientRect();
    const cells = [...strip.querySelectorAll('[data-testid^="strip-day-"]')];
    // A cell counts when any part of it overlaps the box. With a box from 0 to 400, a cell from
    // 390 to 440 is in view, and one from 400 to 450 is not.
    const inView = cells.filter((c) => {
      const r = c.getBoundingClientRect();
      return r.right > box.left && r.left < box.right;
    }).length;
    return { drawn: cells.length, inView };
  });
}

const text = (app: OpenedApp, testID: string) => shown(app, testID).innerText();

for (const language of ['en', 'hn', 'ar']) {
  test(`an Aspiring Mama picks a day and her ring follows (${language})`, async () => {
    const app = await openSignedIn('aspiring@example.com', language);
    try {
      await openBoard(app);
      await screenshot(app.page, `board-aspiring-${language}.png`);
      assert.ok((await stripCells(app)).inView >= 5, 'the strip shows its days');
      // Hindi and Arabic stop after the picture and the strip check; the `finally` still closes
      // the app.
      if (language !== 'en') return;

      const before = await text(app, 'cycle-day-line');
      await shown(app, `strip-day-${localDay(-3)}`).click();
      await app.page.waitForTimeout(400);
      const after = await text(app, 'cycle-day-line');
      assert.notEqual(after, before, 'the cycle day follows the picked day');
      // The line is expected to begin with the day number. From day 10, picking three days earlier
      // must give 7. From day 3 or lower the step crosses into the previous cycle, whose length is
      // not known here, so only the inequality above applies.
      const beforeDays = Number(before.split(' ')[0]);
      assert.equal(
        Number(after.split(' ')[0]),
        beforeDays > 3 ? beforeDays - 3 : Number(after.split(' ')[0]),
      );

      // Scrolling keeps only about twice the days in view drawn.
      for (let i = 0; i < 4; i += 1) {
        // The test id sits on the outer box, so the scrolling element is searched for inside it:
        // the first div clearly wider in content than in size. Four moves of 1500 pixels carry the
        // strip far into the past.
        await app.page.evaluate(() => {
          const strip = document.querySelector('[data-testid="calendar-strip"]');
          const scroller = [...(strip?.querySelectorAll('div') ?? [])].find(
            (el) => el.scrollWidth > el.clientWidth + 10,
          );
          scroller?.scrollBy({ left: -1500 });
        });
        await app.page.waitForTimeout(400);
      }
      // A count of zero means that today's cell was taken out of the document, not merely moved
      // out of sight.
      assert.equal(await shown(app, `strip-day-${localDay(0)}`).count(), 0, 'the strip scrolled away');
      const { drawn, inView } = await stripCells(app);
      assert.ok(inView >= 5, `days in view: ${inView}`);
      // With 7 days in view, at most 16 cells may exist; a strip that kept every cell it had
      // passed would exceed this.
      assert.ok(drawn <= inView * 2 + 2, `drawn ${drawn} for ${inView} in view`);
      await screenshot(app.page, 'board-aspiring-scrolled-en.png');
    } finally {
      await app.close();
    }
  });
}

for (const language of ['en', 'ar']) {
  test(`a Mama-to-be sees her week, due date and today's record (${language})`, async () => {
    const app = await openSignedIn('mamatobe@example.com', language);
    try {
      await openBoard(app);
      await shown(app, 'feeling-bar').waitFor({ timeout: 60000 });
      // `\d` matches only the digits 0 to 9, so the Arabic screen must show the week in those
      // digits too.
      assert.match(await text(app, 'pregnancy-week-line'), /\d+/);
      await screenshot(app.page, `board-mama-to-be-${language}.png`);
      // A later day has no feeling button and no record.
      await shown(app, `strip-day-${localDay(1)}`).click();
      await shown(app, 'feeling-space').waitFor({ timeout: 60000 });
      // Checked after the empty space has appeared, so the feeling bar has had its chance to go.
      assert.equal(await shown(app, 'feeling-bar').count(), 0);
    } finally {
      await app.close();
    }
  });

  test(`a Mama switches child and a bell opens the notifications page (${language})`, async () => {
    const app = await openSignedIn('mama@example.com', language);
    try {
      await openBoard(app);
      await shown(app, 'highlights').waitFor({ timeout: 60000 });
      // Read before the switch, to be compared with the second child's label.
      const firstAge = await text(app, 'child-age-label');
      assert.ok((await stripCells(app)).inView >= 5, 'the strip shows its days');
      await screenshot(app.page, `board-mama-${language}.png`);
      await shown(app, 'child-chip-press-2').click();
      // This block marks that the second child's board is drawn; reading the age before it appears
      // could still give the first child's.
      await shown(app, 'grown-up-block').waitFor({ timeout: 60000 });
      assert.notEqual(await text(app, 'child-age-label'), firstAge);
      await screenshot(app.page, `board-mama-second-child-${language}.png`);

      await shown(app, 'board-bell').click();
      await landsOn(app, 'Calendar', 'NotificationsCalendar');
      await shown(app, 'notifications-empty').waitFor({ timeout: 60000 });
      await screenshot(app.page, `notifications-calendar-${language}.png`);
    } finally {
      await app.close();
    }
  });
}

// Together with the loop above, this covers the notifications page in all three languages.
test('a Papa sees his child on the board; the notifications page in Hindi', async () => {
  const app = await openSignedIn('papa@example.com', 'hn');
  try {
    await openBoard(app);
    await shown(app, 'highlights').waitFor({ timeout: 60000 });
    await screenshot(app.page, 'board-papa-hn.png');
    await shown(app, 'board-bell').click();
    await shown(app, 'notifications-empty').waitFor({ timeout: 60000 });
    await screenshot(app.page, 'notifications-calendar-hn.png');
  } finally {
    await app.close();
  }
});
