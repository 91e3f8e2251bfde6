/*
 * Follows the diary, symptom and baby detail screens from entry to saved result. Each test signs
 * in, waits for Home, opens a screen with route params and works its form; the diary and baby
 * tests then read the server's data, while the symptom test opens its screen again. One day string
 * is carried through a whole test, linking the route params with the stored data or the form
 * opened for that day. The runs repeat per language, and the baby test also measures where the
 * child's name is placed.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { returnDuration } from '../src/utils/duration';
import { freeDiaryDay, localDay } from './dateWheels';
import {
  landsOn,
  openRoute,
  openSignedIn,
  PNG,
  screenshot,
  shown,
  type SignedInApp,
  textSpan,
} from './helpers';

/**
 * Works out the local day at each call, so a test uses the day on which it starts, not the day the
 * module was loaded.
 */
const today = () => localDay(0);

interface DiaryEntry {
  date: string;
  title: string;
  image_path: string;
}

/**
 * Finds the entry by its exact date text and gives undefined when there is none. Callers read it
 * with ?. so a missing entry fails their comparison.
 */
async function diaryOf(app: SignedInApp, day: string): Promise<DiaryEntry | undefined> {
  const answer = await fetch(`${app.baseUrl}/api/pregnancy-diary`, {
    headers: { Authorization: `Bearer ${app.token}` },
  });
  return ((await answer.json()) as DiaryEntry[]).find((e) => e.date === day);
}

for (const language of ['en', 'hn', 'ar']) {
  test(`a Mama-to-be writes a day of her diary with a photo, then removes it (${language})`, async () => {
    const app = await openSignedIn('mamatobe@example.com', language);
    try {
      const { page } = app;
      const day = freeDiaryDay();
      // Waits for Home to settle before navigating, so the jump does not compete with the app's
      // own opening route.
      await landsOn(app, 'Main', 'Home', 'Home');
      await openRoute(app, 'FullCalendar', { editMode: true });
      await landsOn(app, 'Home', 'FullCalendar');
      await shown(app, 'layout-header-action').click({ timeout: 60000 });
      await page.getByTestId(`calendar-day-${day}`).click({ timeout: 60000 });
      await page.getByTestId('day-sheet-add').click({ timeout: 60000 });
      await landsOn(app, 'Home', 'CalendarDayInfoEdit');

      await shown(app, 'diary-title').fill('First kicks');
      await shown(app, 'diary-text').fill('She moved after breakfast.');
      const picture = path.join(os.tmpdir(), `diary-photo-${process.pid}.png`);
      writeFileSync(picture, PNG);
      // The listener must exist before the press, because a chooser opened earlier is not reported
      // to it later.
      const chooser = page.waitForEvent('filechooser');
      await shown(app, 'diary-upload-photo').click();
      await (await chooser).setFiles(picture);
      await shown(app, 'diary-photo').waitFor({ timeout: 60000 });
      await screenshot(page, `diary-editor-${language}.png`);

      // This header button has a different task on each screen: in the editor it saves, while on
      // the day page it opens the editor.
      await shown(app, 'layout-header-action').click();
      const opened = await landsOn(app, 'Home', 'CalendarDayInfo');
      assert.deepEqual(opened.params, { date: day });
      await shown(app, 'day-info-photo').waitFor({ timeout: 60000 });
      // The pause serves the picture alone; the checks below do not depend on it.
      await page.waitForTimeout(400);
      await screenshot(page, `diary-day-${language}.png`);
      const saved = await diaryOf(app, day);
      assert.equal(saved?.title, 'First kicks');
      // The photo is stored inside the entry as a PNG data URL. A missing entry becomes an empty
      // string, which does not match.
      assert.match(saved?.image_path ?? '', /^data:image\/png;base64,/);

      // Removing the photo and backing out keeps it.
      await shown(app, 'layout-header-action').click();
      await landsOn(app, 'Home', 'CalendarDayInfoEdit');
      await shown(app, 'diary-photo').waitFor({ timeout: 60000 });
      await shown(app, 'diary-remove-photo').click();
      // The upload button returning shows that the photo has left the draft before the test backs
      // out.
      await shown(app, 'diary-upload-photo').waitFor();
      await shown(app, 'header-back').click();
      await landsOn(app, 'Home', 'CalendarDayInfo');
      await shown(app, 'day-info-photo').waitFor({ timeout: 60000 });
      // Compares the whole stored image with the one saved earlier, so a replaced picture would
      // fail as well as a lost one.
      assert.equal((await diaryOf(app, day))?.image_path, saved?.image_path);

      // Removing it and saving deletes it.
      await shown(app, 'layout-header-action').click();
      await landsOn(app, 'Home', 'CalendarDayInfoEdit');
      await shown(app, 'diary-remove-photo').click({ timeout: 60000 });
      await shown(app, 'layout-header-action').click();
      await landsOn(app, 'Home', 'CalendarDayInfo');
      // Waits for another part of the day page first, since count() does not wait and would also
      // give 0 on a page not yet drawn.
      await shown(app, 'day-info-mood').waitFor({ timeout: 60000 });
      assert.equal(await shown(app, 'day-info-photo').count(), 0);
      // The entry itself must remain with an empty image; a deleted entry would give undefined and
      // fail.
      assert.equal((await diaryOf(app, day))?.image_path, '');
    } finally {
      await app.close();
    }
  });
}

for (const language of ['en', 'hn', 'ar']) {
  test(`a Mama-to-be saves her symptoms and sees them again (${language})`, async () => {
    const app = await openSignedIn('mamatobe@example.com', language);
    try {
      const { page } = app;
      const day = today();
      await landsOn(app, 'Main', 'Home', 'Home');
      await openRoute(app, 'Symptoms', { selectedDate: day });
      await landsOn(app, 'Home', 'Symptoms');
      const card = shown(app, 'symptom-3');
      await card.waitFor({ timeout: 60000 });
      // The level button is looked up inside this card, so a button with the same id on another
      // card is not pressed.
      await card.getByTestId('button-level-3').click();
      await shown(app, 'symptoms-save').click();
      await shown(app, 'symptoms-saved').waitFor({ timeout: 60000 });
      await screenshot(page, `symptoms-${language}.png`);

      await shown(app, 'symptoms-export').click();
      await page.getByTestId('symptoms-report-6').click({ timeout: 60000 });
      // The report choice has to be gone before the picture, which is meant to show the popup that
      // follows.
      await page.getByTestId('symptoms-report-6').waitFor({ state: 'detached', timeout: 60000 });
      await page.waitForTimeout(600);
      await screenshot(page, `symptoms-exported-${language}.png`);
      // Should several popups be in the DOM, last() takes the one that comes latest in document
      // order.
      await page.getByTestId('info-popup-close').last().click();
      await page.getByTestId('info-popup').waitFor({ state: 'detached', timeout: 60000 });

      // Leaves the screen before opening it again, so the level is not simply read from the form
      // that was just filled.
      await shown(app, 'header-stack-back').click();
      await landsOn(app, 'Main', 'Home', 'Home');
      await openRoute(app, 'Symptoms', { selectedDate: day });
      const again = shown(app, 'symptom-3');
      await again.waitFor({ timeout: 60000 });
      // The card can be drawn before its level is filled in, so the label is polled until it ends
      // in ": 3". While the card is missing the result is undefined and the polling goes on.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="symptom-3"]')?.getAttribute('aria-label')?.endsWith(': 3'),
        undefined,
        { timeout: 60000 },
      );
    } finally {
      await app.close();
    }
  });
}

for (const language of ['en', 'hn', 'ar']) {
  test(`a Mama reads her baby's details and corrects the month form (${language})`, async () => {
    const app = await openSignedIn('mama@example.com', language);
    try {
      const { page } = app;
      const day = today();
      await landsOn(app, 'Main', 'Home', 'Home');
      const sam = (await (
        await fetch(`${app.baseUrl}/api/child`, { headers: { Authorization: `Bearer ${app.token}` } })
      ).json()) as { id: number; birth_of_date: string; gender: string }[];
      // Uses the first child the server lists; its id ties the form opened below to the final
      // check.
      const child = sam[0];
      // The duration comes from the app's own helper, counted from the birth date to today, while
      // the age label is fixed text.
      await openRoute(app, 'MonthGrowthDetail', {
        headerDate: returnDuration(child.birth_of_date, day),
        childAgeToDisplay: '8 months',
      });
      await landsOn(app, 'Home', 'MonthGrowthDetail');
      await shown(app, 'month-growth-age').waitFor({ timeout: 60000 });
      await page.waitForTimeout(1200);
      await screenshot(page, `month-growth-${language}.png`);

      await openRoute(app, 'ChildHealthCalendar', { child_id: child.id, date: day });
      await landsOn(app, 'Home', 'ChildHealthCalendar');
      await shown(app, 'child-health-girl').click({ timeout: 60000 });
      // The Latin name starts at the language's start edge.
      const name = await textSpan(shown(app, 'child-health-title'));
      // The edges are compared as fractions: a right edge of 0.95 passes in Arabic, and a left
      // edge of 0.05 passes in the other languages.
      if (language === 'ar') assert.ok(name.right > 0.9, `the name ends at ${name.right}, not at the right`);
      else assert.ok(name.left < 0.1, `the name starts at ${name.left}, not at the left`);
      await screenshot(page, `child-health-${language}.png`);
      await shown(app, 'child-health-continue').click();
      await landsOn(app, 'Home', 'MonthGrowthDetail');
      // Fetched again after landing on the next screen, because the earlier list dates from before
      // the change.
      const after = (await (
        await fetch(`${app.baseUrl}/api/child`, { headers: { Authorization: `Bearer ${app.token}` } })
      ).json()) as { id: number; gender: string }[];
      // Looks the child up by id, so the check does not depend on the order of the second answer.
      assert.equal(after.find((c) => c.id === child.id)?.gender, 'girl');
    } finally {
      await app.close();
    }
  });
}
