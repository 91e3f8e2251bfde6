/*
 * Walks a signed-in member through the member search in English and Arabic, from the filled form
 * to the results, a second page, a profile and a chat. The test reads the server's user store
 * directly, so it can compare what the browser shows and sends with what was saved. Its steps
 * build on each other: the first search body is the outcome of the form steps before it, and the
 * id taken from a result row is followed through the last two screens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { userStore } from '../server/data/users';
import { PLACES } from '../server/data/places';
import { landsOn, openRoute, openSignedIn, screenshot, shown, type OpenedApp } from './helpers';

const MEMBER = 'mama@example.com';
// A reading a little off Sharjah's centre: the geocoder snaps it to the place.
const SHARJAH = PLACES.find((p) => p.name === 'Sharjah')!;
/**
 * The offset of 0.01 degrees, about 1.1 km in latitude, keeps the raw reading distinguishable from
 * the place in the equality checks.
 */
const READING = { latitude: SHARJAH.latitude + 0.01, longitude: SHARJAH.longitude - 0.01 };

const settle = (app: OpenedApp) => app.page.waitForTimeout(400);

/**
 * Polls in the test process, not in the page. The check runs before the deadline is looked at, so
 * a condition that already holds returns at once.
 */
async function waitUntil(check: () => boolean, what: string) {
  const deadline = Date.now() + 15000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Moves the slider's thumb to about `km` and lets it go. */
async function slideTo(app: OpenedApp, km: number, rtl: boolean) {
  const box = await shown(app, 'distance-slider').boundingBox();
  if (!box) throw new Error('no slider');
  // Maps the scale of 2 to 100 km onto 0 to 1: 57 km gives 55 / 98, about 0.56.
  const share = (km - 2) / 98;
  const thumb = 20;
  // The thumb's centre travels from half a thumb inside one edge to half a thumb inside the other.
  // In a box 300 px wide, 57 km lies about 167 px from the left, or 133 px when mirrored.
  const x = box.x + thumb / 2 + (rtl ? 1 - share : share) * (box.width - thumb);
  await app.page.mouse.move(x, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.page.mouse.up();
}

for (const language of ['en', 'ar'] as const) {
  test(`a member finds members around her with her interests and pages through them (${language})`, async () => {
    const app = await openSignedIn(MEMBER, language, { geolocation: READING });
    try {
      const { page } = app;
      // The wait below reads this same object again and again, so it sees the saved position only
      // if the store updates it in place.
      const account = userStore(app.server.ctx).byEmail(MEMBER)!;
      await openRoute(app, 'Messenger', { screen: 'Search' });
      await landsOn(app, 'Messenger', 'Search');
      await shown(app, 'member-search').waitFor({ timeout: 60000 });
      await settle(app);
      await screenshot(page, `member-search-${language}.png`);

      await shown(app, 'stage-2').click();
      await shown(app, 'stage-3').click();
      await shown(app, 'switch-around').click();
      // The reading went through the geocoder: the server holds the place, not the reading.
      await waitUntil(() => account.latitude === SHARJAH.latitude, 'the saved position');
      assert.equal(account.longitude, SHARJAH.longitude);
      await shown(app, 'distance-label').getByText('50km').waitFor({ timeout: 60000 });
      await settle(app);
      // A press while the form still moves can land beside the thumb: read the slider again and retry.
      for (let attempt = 1; ; attempt += 1) {
        // Aims at 57 while the label must read 60km, the value the search body then carries.
        await slideTo(app, 57, language === 'ar');
        try {
          await shown(app, 'distance-label').getByText('60km').waitFor({ timeout: 60000 });
          break;
        } catch (error) {
          // The loop has no condition of its own: it ends with the `break` or by rethrowing the
          // third failure.
          if (attempt === 3) throw error;
          await settle(app);
        }
      }

      await shown(app, 'switch-matching').click();
      await shown(app, 'chosen-interests').waitFor();
      await shown(app, 'add-language').click();
      // Typed in capitals, so the filter has to ignore case to offer English.
      await shown(app, 'languages-filter').fill('ENG');
      await shown(app, 'language-English').click();
      await shown(app, 'languages-save').click();
      await shown(app, 'chosen-language-English').waitFor({ timeout: 60000 });
      await settle(app);
      await screenshot(page, `member-search-filled-${language}.png`);

      // Starts listening before the click; a wait begun afterwards could miss the request.
      const searched = page.waitForRequest((r) => r.url().endsWith('/api/users') && r.method() === 'POST');
      await shown(app, 'match').click();
      const body = (await searched).postDataJSON() as Record<string, unknown>;
      // The strict comparison rejects extra keys and a changed array order. Only two stages were
      // pressed and no interest was, so the third stage and both interests must already be set in
      // the form.
      assert.deepEqual(body, {
        languages: ['English'],
        mama_type: ['Aspiring Mama', 'Mama-to-be', 'Mama'],
        page: 1,
        per_page: 50,
        penpals_around: 60,
        country: 'United Arab Emirates',
        interests: ['Yoga', 'Cooking'],
      });
      await landsOn(app, 'Messenger', 'Users');
      await shown(app, 'members-count').waitFor({ timeout: 60000 });
      await page.locator('[data-testid^="member-open-"]:visible').first().waitFor({ timeout: 60000 });
      // A Latin name starts at the start edge of its column: the right in Arabic.
      const gap = await page
        .locator('[data-testid^="member-name-"]:visible')
        .first()
        .evaluate((el, rtl) => {
          // A range measures the text itself; the element's own box may span the whole column and
          // hide a wrong alignment.
          const range = document.createRange();
          range.selectNodeContents(el);
          const text = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return rtl ? box.right - text.right : text.left - box.left;
        }, language === 'ar');
      assert.ok(gap < 2, `a found member's name stands ${gap.toFixed(0)} px off its start edge`);
      // A label without digits gives `NaN`, which fails the comparison below. The bound of 50 is
      // the `per_page` of the request.
      const total = Number((await shown(app, 'members-count').textContent())?.match(/\d+/)?.[0]);
      assert.ok(total > 50, `more than one page found (${total})`);
      await settle(app);
      await screenshot(page, `members-found-${language}.png`);

      const more = page.waitForRequest((r) => r.url().endsWith('/api/users') && r.method() === 'POST');
      await shown(app, 'members-more').click();
      assert.equal(((await more).postDataJSON() as { page: number }).page, 2);
      // The button may stay if further pages remain, so running out of time here is accepted.
      await shown(app, 'members-more')
        .waitFor({ state: 'detached', timeout: 60000 })
        .catch(() => undefined);

      // A member who is not anonymous opens her profile; "Message" opens the chat with her.
      const row = page.locator('[data-testid^="member-open-"]:visible:not([aria-disabled="true"])').first();
      // `member-open-412` gives 412, the id that the profile and the chat must both carry.
      const id = Number((await row.getAttribute('data-testid'))?.replace('member-open-', ''));
      await row.click();
      const opened = await landsOn(app, 'UserProfile');
      assert.equal((opened.params as { user: { id: number } }).user.id, id);
      await shown(app, 'profile-name').waitFor({ timeout: 60000 });
      await settle(app);
      await screenshot(page, `member-profile-${language}.png`);
      await shown(app, 'profile-button').click();
      const chat = await landsOn(app, 'Chat');
      assert.equal((chat.params as { user: { id: number } }).user.id, id);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
