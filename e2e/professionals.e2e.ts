/*
 * Drives the web app through the ways a member reaches a professional: a live chat from the strip
 * of online ones, or a private message after filtering the directory. Each test opens its own
 * signed-in app and closes it in finally, so a failed assertion still releases it. Steps wait on
 * test ids before acting. When a chat opens, landsOn hands back the route it reached, and roomUser
 * reads from its params whom the room is for. The two main flows run in English and Arabic;
 * shorter tests cover Hindi and the strip as a professional sees it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import {
  assertAtStartEdge,
  landsOn,
  openRoute,
  openSignedIn,
  screenshot,
  shown,
  type OpenedApp,
} from './helpers';

/**
 * Drops favicon messages and the browser's own "Failed to load resource" lines, so what remains
 * must be empty. The second pattern is anchored: an error that merely quotes that text further in
 * still counts.
 */
const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

/**
 * Fields stay unknown because route params carry no checked type; the assertions compare values
 * instead. A room without a user becomes {}, so a test fails on a named field such as id rather
 * than on reading undefined.
 */
type RoomUser = { id?: unknown; session_id?: unknown; isActiveAdmin?: unknown; type?: unknown };
const roomUser = (params: Record<string, unknown> | undefined) => (params?.user ?? {}) as RoomUser;

// Seeded professional 1 (user 1001) is online; 2 (user 1002, Leila Sharma, Pediatrician, speaks
// English and Hindi) is offline. Every member holds an open live chat and no private mail.
for (const language of ['en', 'ar'] as const) {
  test(`a member starts a live chat from the online strip (${language})`, async () => {
    const app = await openSignedIn('aspiring@example.com', language);
    try {
      const strip = shown(app, 'online-physicians');
      await strip.waitFor({ timeout: 30000 });
      await strip.scrollIntoViewIfNeeded();
      await screenshot(app.page, `online-physicians-${language}.png`);
      await shown(app, 'online-advisor-chat-1').click();
      await shown(app, 'info-popup').waitFor({ timeout: 10000 });
      await screenshot(app.page, `online-physicians-popup-${language}.png`);
      await shown(app, 'info-popup-submit').click();
      const room = await landsOn(app, 'Chat');
      const user = roomUser(room.params);
      assert.equal(user.id, 1001);
      assert.equal(user.isActiveAdmin, true);
      assert.equal(user.type, undefined, 'a strip card names no type');
      // The session id is not known beforehand, so only its presence is checked.
      assert.ok(user.session_id, 'the open session');
      await shown(app, 'message-field').waitFor({ timeout: 20000 });
      await screenshot(app.page, `online-physicians-room-${language}.png`);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test(`a member filters the directory and sends an offline professional a private message (${language})`, async () => {
    const app = await openSignedIn('aspiring@example.com', language);
    try {
      await openRoute(app, 'Directory');
      await shown(app, 'directory').waitFor({ timeout: 20000 });
      await shown(app, 'directory-item-1').waitFor({ timeout: 20000 });
      await screenshot(app.page, `directory-${language}.png`);

      await shown(app, 'directory-specialty-field').click();
      await shown(app, 'directory-option-Pediatrician').click();
      await screenshot(app.page, `directory-specialty-sheet-${language}.png`);
      await shown(app, 'selector-save').first().click();
      await shown(app, 'directory-language-field').click();
      await shown(app, 'directory-option-Hindi').click();
      await shown(app, 'selector-save').first().click();
      await shown(app, 'directory-search').click();
      const row = shown(app, 'directory-item-2');
      await row.waitFor({ timeout: 20000 });
      assert.equal(await shown(app, 'directory-item-1').count(), 0, 'only the matching professionals');
      // Both dictionaries are keyed by the loop's language, so the label is compared with the
      // app's own translation: en.OFFLINE in the English run, ar.OFFLINE in the Arabic one.
      assert.equal(
        await shown(app, 'directory-online-2').getAttribute('aria-label'),
        { en, ar }[language].OFFLINE,
      );
      await row.click();

      await landsOn(app, 'PhysicianProfile');
      await shown(app, 'physician-name').waitFor({ timeout: 20000 });
      // count() reads the page at once without retrying, so it must follow the wait for the name;
      // before the profile is drawn it would be 0 for any professional.
      assert.equal(await shown(app, 'physician-session-live_chat').count(), 0);
      await assertAtStartEdge(shown(app, 'physician-short_bio-text'), language, 'the short bio');
      await screenshot(app.page, `physician-profile-${language}.png`);
      await shown(app, 'physician-session-mail').click();
      await shown(app, 'info-popup-submit').click();
      const room = await landsOn(app, 'Chat');
      const user = roomUser(room.params);
      // Only these three fields are compared as a whole. The session id differs from run to run
      // and would break an exact match, so it gets its own check below.
      assert.deepEqual(
        { id: user.id, isActiveAdmin: user.isActiveAdmin, type: user.type },
        { id: 1002, isActiveAdmin: false, type: 'mail' },
      );
      assert.ok(user.session_id, 'the session the free payment opened');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

test('the directory and a profile in Hindi', async () => {
  const app = await openSignedIn('aspiring@example.com', 'hn');
  try {
    await openRoute(app, 'Directory');
    await shown(app, 'directory-item-1').waitFor({ timeout: 20000 });
    await screenshot(app.page, 'directory-hn.png');
    await shown(app, 'directory-item-1').click();
    await shown(app, 'physician-name').waitFor({ timeout: 20000 });
    await screenshot(app.page, 'physician-profile-hn.png');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a professional sees the strip without "Chat Now"', async () => {
  const app = await openSignedIn('advisor@example.com', 'en');
  try {
    const strip = shown(app, 'online-physicians');
    await strip.waitFor({ timeout: 30000 });
    // At least one card must be drawn before the next count. An empty strip has no chat buttons
    // either, so without this wait the zero would prove nothing.
    await app.page
      .locator('[data-testid^="online-advisor-open-"]:visible')
      .first()
      .waitFor({ timeout: 10000 });
    assert.equal(await app.page.locator('[data-testid^="online-advisor-chat-"]').count(), 0);
    await strip.scrollIntoViewIfNeeded();
    await screenshot(app.page, 'online-physicians-professional-en.png');
  } finally {
    await app.close();
  }
});
