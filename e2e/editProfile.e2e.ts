/*
 * Drives the profile editing screen in a browser, once under en and once under ar, and after each
 * edit asks the backend over HTTP whether the change arrived. The page does the writing;
 * recordBecomes then polls /api/user with the signed-in member's own token until its check holds.
 * The steps share one app and one member record, so their order matters: the name saved first is
 * the text looked for on the profile page at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { landsOn, openRoute, openSignedIn, screenshot, shown, type OpenedApp } from './helpers';

type Record = {
  username: string;
  self_introduction: string | null;
  date_of_birth: string;
  languages: string[];
  photo: { type: string; path: string }[];
};

async function recordOf(app: OpenedApp & { token: string }): Promise<Record> {
  const answer = await fetch(`${app.baseUrl}/api/user`, {
    headers: { Authorization: `Bearer ${app.token}` },
  });
  return (await answer.json()) as Record;
}

/** Waits until the stand-in's record of the member passes `check`. */
async function recordBecomes(app: OpenedApp & { token: string }, check: (r: Record) => boolean) {
  // The first read comes before any pause, so a record that already passes returns at once;
  // otherwise reads follow 100 ms apart for about ten seconds.
  const deadline = Date.now() + 10000;
  let record = await recordOf(app);
  while (!check(record) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
    record = await recordOf(app);
  }
  // The loop also ends on the deadline, so the check is asked again here, and a timeout fails with
  // the last record read in its message.
  assert.ok(check(record), `record: ${JSON.stringify(record)}`);
  return record;
}

for (const languageCode of ['en', 'ar']) {
  test(`a member edits her profile, each change saved as made (${languageCode})`, async () => {
    const app = await openSignedIn('mama@example.com', languageCode, { fakeCamera: true });
    try {
      await openRoute(app, 'Menu', { screen: 'EditProfile' });
      await landsOn(app, 'Menu', 'EditProfile');
      const name = shown(app, 'edit-profile-name');
      await name.waitFor({ timeout: 60000 });
      // Typed with two spaces between the words and expected back with one, so this step also
      // covers the collapsing of inner spaces.
      await name.fill('Amal  Noor');
      await recordBecomes(app, (r) => r.username === 'Amal Noor');

      await shown(app, 'edit-profile-about').fill('Two boys and a garden');
      await recordBecomes(app, (r) => r.self_introduction === 'Two boys and a garden');

      // The birth date sheet starts at the latest day allowed; Continue takes it.
      await shown(app, 'edit-profile-birth-date').click();
      await shown(app, 'profile-birth-date-continue').click();
      // The seeded record has a birth date already: wait for the year the sheet gave.
      const eighteenYearsAgo = new Date().getFullYear() - 18;
      // Run in 2030, this waits for 2012. A null date becomes the text 'null', whose number is
      // NaN, so the poll goes on instead of throwing.
      await recordBecomes(app, (r) => Number(String(r.date_of_birth).slice(0, 4)) === eighteenYearsAgo);

      await shown(app, 'edit-profile-languages').click();
      const hindi = app.page.getByRole('checkbox', { name: 'Hindi' });
      await hindi.waitFor({ timeout: 60000 });
      await hindi.click();
      await screenshot(app.page, `edit-profile-languages-${languageCode}.png`);
      await app.page.getByTestId('selector-sheet').getByRole('button').last().click();
      await recordBecomes(app, (r) => r.languages.includes('Hindi'));
      await screenshot(app.page, `edit-profile-${languageCode}.png`);

      // A photo from the camera goes out at once.
      await shown(app, 'edit-profile-picture').click();
      await app.page.getByTestId('photo-take').click();
      await landsOn(app, 'Menu', 'Camera');
      await shown(app, 'camera-shutter').waitFor({ timeout: 60000 });
      await app.page.waitForTimeout(1500);
      await shown(app, 'camera-shutter').click();
      await landsOn(app, 'Menu', 'EditProfile');
      // One matching entry is enough, wherever it stands in the list, so other photos on the
      // record do not disturb the check.
      await recordBecomes(app, (r) =>
        r.photo.some((p) => p.type === 'ProfilePhoto' && p.path.startsWith('data:image/')),
      );

      await app.page.goBack();
      await openRoute(app, 'Menu', { screen: 'Profile' });
      await landsOn(app, 'Menu', 'Profile');
      await app.page.getByText('Amal Noor').first().waitFor({ timeout: 60000 });
    } finally {
      await app.close();
    }
  });
}
