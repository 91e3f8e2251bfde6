/*
 * Flips two notification switches, in English and in Arabic, and follows the change to the
 * server's record and back into a freshly loaded page. The record is polled before the reload, so
 * the reopened screen is compared with values known to be stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './helpers';
import { openSignedIn, pageErrors, type SignedInApp } from './signedIn';

/**
 * The test id sits on a wrapper; the checked state belongs to the input inside it.
 */
const switchOn = (app: SignedInApp, key: string) =>
  app.page.getByTestId(`switch-${key}`).locator('input').isChecked();

async function openSettings(app: SignedInApp) {
  await app.navigate('Menu', { screen: 'NotificationSettings' });
  await app.page.getByTestId('notification-settings').waitFor({ timeout: 60000 });
}

// Both runs expect the same starting values, so neither may see the other's changes.
for (const languageCode of ['en', 'ar']) {
  test(`notification switches are sent and survive a reopening (${languageCode})`, async () => {
    const app = await openSignedIn('aspiring@example.com', languageCode);
    try {
      await openSettings(app);
      assert.equal(await switchOn(app, 'chat_push_notification'), true);
      assert.equal(await switchOn(app, 'allow_periods_notification'), true);
      assert.equal(await switchOn(app, 'allow_pregnancy_notification'), false);
      await screenshot(app.page, `notification-settings-${languageCode}.png`);

      // One switch goes from on to off and the other from off to on, covering both directions.
      await app.page.getByTestId('switch-chat_push_notification').locator('input').click();
      await app.page.getByTestId('switch-allow_pregnancy_notification').locator('input').click();
      // The record on the server follows.
      const deadline = Date.now() + 10000;
      let record: Record<string, unknown> = {};
      // Running out of time does not throw here; the assertions below then fail with the last
      // record read.
      while (Date.now() < deadline) {
        const answer = await fetch(`${app.baseUrl}/api/user`, {
          headers: { Authorization: app.authorization },
        });
        record = (await answer.json()) as Record<string, unknown>;
        if (record.chat_push_notification === false && record.allow_pregnancy_notification === true) break;
        await new Promise((r) => setTimeout(r, 100));
      }
      assert.equal(record.chat_push_notification, false);
      assert.equal(record.allow_pregnancy_notification, true);

      // Reopened in a fresh start of the app.
      await app.page.reload();
      // The navigation call in `openSettings` needs the restarted app to be up.
      await app.page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
      await openSettings(app);
      assert.equal(await switchOn(app, 'chat_push_notification'), false);
      assert.equal(await switchOn(app, 'allow_pregnancy_notification'), true);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}
