/*
 * Opens a member's own profile and then another member's in each of three languages, checking that
 * the email shows on the first and not on the second. Both views use the same test ids in one app
 * session, so the order of waits matters. Unfiltered app.errors must end empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAtStartEdge, landsOn, openRoute, openSignedIn, screenshot, shown } from './helpers';

const MARIAM = 3;

for (const language of ['en', 'hn', 'ar'] as const) {
  test(`a member sees her own profile and another member's (${language})`, async () => {
    const app = await openSignedIn('mama@example.com', language);
    try {
      await openRoute(app, 'Menu', { screen: 'Profile' });
      await landsOn(app, 'Menu', 'Profile');
      await shown(app, 'profile-name').waitFor({ timeout: 60000 });
      assert.equal(await shown(app, 'profile-name').textContent(), 'Layla');
      assert.equal(await shown(app, 'profile-email').textContent(), 'mama@example.com');
      await shown(app, 'tag-child-1').waitFor();
      await assertAtStartEdge(shown(app, 'profile-about-text'), language, 'the About text');
      await screenshot(app.page, `profile-own-${language}.png`);

      await openRoute(app, 'UserProfile', { user: { id: MARIAM } });
      await landsOn(app, 'UserProfile');
      // Waits for the name's text, not just its element: the profile opened before uses the same
      // test id, and the email count below must not be taken from it.
      await shown(app, 'profile-name').getByText('Mariam').waitFor({ timeout: 60000 });
      assert.equal(await shown(app, 'profile-email').count(), 0);
      await shown(app, 'tag-pregnant').waitFor();
      await screenshot(app.page, `profile-member-${language}.png`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
