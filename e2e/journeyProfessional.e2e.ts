// A professional's whole day in the app, in each language: sign-in, home, community, chats, a live
// session ended with End Chat, the online status, the profile, every menu row and logout; then a
// member signs in on the same page and finds nothing of the professional's.
import assert from 'node:assert/strict';

import { directoryData } from '../server/data/directory';
import { chatStore } from '../server/data/chat';
import { userStore } from '../server/data/users';
import { isMirrored, landsOn, type OpenedApp, openRoute, persistedCopy, PNG, shown, until } from './helpers';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { hn } from '../src/i18n/hn';
import {
  composerCleared,
  type Journey,
  type JourneyLanguage,
  journeyTests,
  logOut,
  signInWithForm,
} from './journey';

const PRO_EMAIL = 'advisor@example.com';
const MEMBER_EMAIL = 'mama@example.com';
/**
 * HANA and HANA_ADVISOR are two ids of the same professional: the hooks take the first as pc_id,
 * while the directory's records and test ids use the second. LAYLA has the value 1 as well, so
 * mixing it up with HANA_ADVISOR raises no type error.
 */
const HANA = 1001;
const HANA_ADVISOR = 1;
const LAYLA = 1;
const SARA = 2;
/**
 * The rooms are written as type:id, the form the channel map and the chat hook take. The fault
 * path in the send-failed step spells Layla's room with a slash instead, so both spellings have to
 * change together.
 */
const LAYLA_ROOM = 'physicians:layla-hana';
const SARA_ROOM = 'physicians:sara-hana';

const hook = async (app: OpenedApp, url: string, payload?: object) => {
  const answer = await app.server.app.inject({
    method: payload ? 'POST' : 'GET',
    url: `/__test/${url}`,
    payload: payload as Record<string, unknown> | undefined,
  });
  // A refused hook stops the journey here with the server's own answer, instead of showing up
  // later as a timeout on some screen.
  assert.ok(answer.statusCode < 300, `hook ${url} answered ${answer.statusCode}: ${answer.body}`);
  return answer.json() as unknown;
};

/** The professional's own record in the stand-in's directory. */
const ownRecord = (app: OpenedApp) => {
  // The record is looked up anew on each call, which lets the steps poll it with until and see
  // what the app has just saved.
  const own = directoryData(app.server.ctx).advisors.find((a) => a.id === HANA_ADVISOR);
  assert.ok(own, 'the seeded professional');
  return own;
};

/**
 * Takes the first visible exact match, because a name or a message may be drawn in more than one
 * place. For the same reason it can't prove that something shows only once; the resent step counts
 * over the whole page for that.
 */
const text = (journey: Journey, words: string) =>
  journey.page.getByText(words, { exact: true }).locator('visible=true').first();

/** The professional's name as the app shows it: first and last name of her record. */
const advisorName = (app: OpenedApp) => `${ownRecord(app).first_name} ${ownRecord(app).last_name}`;

/** Presses the visible back button of the screen on top (the chat room's header has its own). */
const back = (journey: Journey) =>
  journey.page
    .locator('[data-testid="back-arrow"]:visible, [data-testid="chat-back"]:visible')
    .first()
    .click();

/** Writes and sends a text; the send arrow points the way the language reads. */
async function write(journey: Journey, words: string) {
  const field = shown(journey, 'message-field');
  await field.click();
  await field.fill(words);
  // The comparison runs both ways: the arrow must be mirrored in Arabic and must not be in English
  // or Hindi.
  assert.equal(await isMirrored(journey, 'send-arrow'), journey.language === 'ar', 'the send arrow');
  await shown(journey, 'send-button').click();
}

/** The room's day labels each show once: no second copy of a date floats over the list. */
async function datesShownOnce(journey: Journey) {
  // Both kinds of label are read, the ones in the list and the stuck one, since a repeat would
  // come from the two together. The read doesn't wait for anything, so the room has to be drawn
  // before this is called.
  const labels = await journey.page
    .locator('[data-testid="message-date"]:visible, [data-testid="message-date-stuck"]:visible')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => {
          // Playwright counts an element as visible even when it is scrolled out of sight, so the
          // box is compared with the window too. A label with its top at -30 and a height of 20
          // ends at -10 and is dropped; one that is half cut off at the top still counts.
          const box = n.getBoundingClientRect();
          return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        })
        .map((n) => n.textContent ?? ''),
    );
  assert.ok(labels.length > 0, 'the room shows its days');
  // The set drops repeats and keeps the order, so two equal labels leave a shorter list and the
  // comparison fails.
  assert.deepEqual(labels, [...new Set(labels)], 'each day label shows once');
}

/** Holds the microphone, slides up to lock the recording and waits for the locked Send. */
async function recordLocked(journey: Journey) {
  const mic = shown(journey, 'voice-microphone');
  await mic.waitFor({ timeout: 20000 });
  // The mouse works with page coordinates, not with locators, so the centre is taken from the box;
  // a microphone that isn't drawn has no box.
  const box = await mic.boundingBox();
  assert.ok(box, 'the microphone is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await journey.page.mouse.move(x, y);
  await journey.page.mouse.down();
  // The press is held for 2.2 seconds before any movement, so the hold and the slide reach the app
  // as separate parts of the gesture. The slide then goes up 160 points in ten small moves, which
  // a gesture handler can follow, where a single jump might be missed.
  await journey.page.waitForTimeout(2200);
  await journey.page.mouse.move(x, y - 80, { steps: 5 });
  await journey.page.mouse.move(x, y - 160, { steps: 5 });
  await journey.page.mouse.up();
  // Send is looked for only after the mouse is up: a recording that was not locked would have
  // ended with the release.
  await shown(journey, 'voice-send').waitFor({ timeout: 10000 });
}

/** The messages of a chat-service channel as the stand-in holds them. */
const messagesOf = (app: OpenedApp, cid: string) =>
  chatStore(app.server.ctx).channels.get(cid)?.messages ?? [];

/**
 * The text of the log-out row serves as the proof that the menu has changed language. The Record
 * type makes a new journey language without an entry here a type error.
 */
const LOG_OUT_TEXTS: Record<JourneyLanguage, string> = { en: en.LOG_OUT, hn: hn.LOG_OUT, ar: ar.LOG_OUT };

/**
 * Presses a language of the menu's row; Arabic, and leaving it, restart the app, which comes back
 * signed in on the home tab. Ends on the menu, its texts in that language.
 */
async function pickLanguage(journey: Journey, code: JourneyLanguage) {
  const { page } = journey;
  // Going from English to Hindi gives false, from English to Arabic true, and from Arabic to
  // English true through the page's direction. Picking Arabic while already in Arabic would also
  // wait for a reload, so callers should pass a language other than the current one.
  const restarts = code === 'ar' || (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  // The wait for the load is set up before the click, since a quick restart could otherwise finish
  // before anyone listens. It stays null when no restart is due, as waiting then would run into
  // the timeout.
  const reloaded = restarts ? page.waitForEvent('load', { timeout: 30000 }) : null;
  await shown(journey, `menu-language-${code}`).click();
  if (reloaded) {
    await reloaded;
    await page.getByTestId('tab-Menu').first().click({ timeout: 30000 });
  }
  await shown(journey, 'menu-row-LOG_OUT').getByText(LOG_OUT_TEXTS[code], { exact: true }).waitFor({
    timeout: 20000,
  });
}

/** Records what the page hands to the system's browser or mail app instead of leaving the page. */
const catchOpenedLinks = (journey: Journey) =>
  journey.page.evaluate(() => {
    // The list and the replaced window.open belong to the current document and are gone after a
    // reload, so this has to run on the same page load as the presses it records. The links are
    // kept in the order they were opened.
    const held = window as unknown as { __opened: string[] };
    held.__opened = [];
    window.open = (url?: string | URL) => {
      held.__opened.push(String(url));
      return null;
    };
  });
const openedLinks = (journey: Journey) =>
  journey.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// The steps form one chain: each starts on the screen the one before it left, and the last ones
// search for texts that earlier ones sent. Moving or dropping a step therefore affects those after
// it.
journeyTests(
  'professional',
  'a professional works through the app and hands the page on',
  async (journey) => {
    const { page } = journey;
    // Read from the server's record before sign-in, so the home, the menu and the profile are
    // compared with the stored name and not with one another. The member's menu at the end must
    // show a different one.
    const name = advisorName(journey);
    // Tells this run's texts apart from seeded ones and from those of the other languages. A clock
    // ending in 12345 gives en-12345 in the English run; the number starts over every 100 seconds.
    const stamp = `${journey.language}-${Date.now() % 100000}`;

    await journey.step('start', () => shown(journey, 'sign-in-link').waitFor({ timeout: 30000 }));
    await journey.step('signed-in', () => signInWithForm(journey, PRO_EMAIL));

    await journey.step('home', async () => {
      await shown(journey, 'home-ha').waitFor({ timeout: 20000 });
      for (const tile of ['RESOURCE_HUB', 'HEALTH_ADVISORS', 'FORUM_AND_HELP', 'AT_HOME_LAB_TESTS'])
        await shown(journey, `home-service-${tile}`).waitFor();
      // A count is taken at once, without waiting, so it would also be 0 on a screen that is still
      // empty. The check comes after the four expected tiles have appeared for that reason; keep
      // this order for the other absence checks too.
      for (const tile of ['MAMAS_SEARCH', 'NURVESSA_OFFERS'])
        assert.equal(await shown(journey, `home-service-${tile}`).count(), 0, `no ${tile} tile`);
      await text(journey, name).waitFor({ timeout: 20000 });
      await shown(journey, 'online-physicians').waitFor({ timeout: 20000 });
    });

    await journey.step('home-updates', async () => {
      await shown(journey, 'home-ha-updates-all').scrollIntoViewIfNeeded();
      await page
        .locator('[data-testid^="home-ha-article-"][role="button"]:visible')
        .first()
        .waitFor({ timeout: 20000 });
    });

    await journey.step('home-article', async () => {
      await page.locator('[data-testid^="home-ha-article-"][role="button"]:visible').first().click();
      await landsOn(journey, 'Home', 'Comments');
      await shown(journey, 'comments-screen').waitFor({ timeout: 20000 });
    });
    await journey.step('home-again', async () => {
      await back(journey);
      await landsOn(journey, 'Home', 'HomeHA');
    });

    // Community: a professional writes no posts of her own; she answers one with a comment and a reply.
    await journey.step('community', async () => {
      await page.getByTestId('tab-Community').first().click();
      await shown(journey, 'forum-screen').waitFor({ timeout: 20000 });
      await page.locator('[data-testid^="forum-post-"]:visible').first().waitFor({ timeout: 20000 });
      assert.equal(await shown(journey, 'forum-create-post').count(), 0, 'no pencil for a professional');
    });
    await journey.step('post', async () => {
      await page.locator('[data-testid^="forum-post-"]:visible').first().click();
      await landsOn(journey, 'Community', 'Comments');
      await page.locator('[data-testid^="comment-text-"]:visible').first().waitFor({ timeout: 20000 });
    });
    // Declared outside its step, like the reply and the answer below, because the member's part at
    // the end searches the persisted copy for all three.
    const comment = `A short note ${stamp}`;
    await journey.step('comment', async () => {
      await shown(journey, 'chat-input-field').fill(comment);
      await shown(journey, 'chat-input-send').click();
      await text(journey, comment).waitFor({ timeout: 20000 });
      await composerCleared(shown(journey, 'chat-input-field'));
    });
    const reply = `And rest well ${stamp}`;
    await journey.step('reply', async () => {
      await page.locator('[data-testid^="comment-reply-"]:visible').first().click();
      // The reply mark has to show before the text is written, otherwise Send could go out as a
      // plain comment. Its disappearance after sending shows that the composer has left reply
      // mode.
      await shown(journey, 'chat-input-reply').waitFor({ timeout: 5000 });
      await shown(journey, 'chat-input-field').fill(reply);
      await shown(journey, 'chat-input-send').click();
      await text(journey, reply).waitFor({ timeout: 20000 });
      await shown(journey, 'chat-input-reply').waitFor({ state: 'detached', timeout: 5000 });
    });
    await journey.step('community-again', async () => {
      await back(journey);
      await landsOn(journey, 'Forum');
    });

    // Messenger: a chat with Sara, whose session the stand-in opens.
    await hook(journey, 'live-session/open', { member_id: SARA, pc_id: HANA });
    await journey.step('chats', async () => {
      await page.getByTestId('tab-Messenger').first().click();
      await shown(journey, `chat-row-${SARA_ROOM}`).waitFor({ timeout: 20000 });
      await shown(journey, `chat-row-${LAYLA_ROOM}`).waitFor({ timeout: 20000 });
      assert.equal(await shown(journey, 'chats-switch-customers').count(), 0, 'no switch for a professional');
    });
    // The chat list's header leads her to the member search too.
    await journey.step('member-search', async () => {
      await shown(journey, 'chat-header-search').click();
      await landsOn(journey, 'Messenger', 'Search');
      await shown(journey, 'member-search').waitFor({ timeout: 20000 });
    });
    await journey.step('members-found', async () => {
      // The search is sent with its fields untouched, so the form's starting values must match at
      // least one member.
      await shown(journey, 'match').click();
      await landsOn(journey, 'Messenger', 'Users');
      await page.locator('[data-testid^="member-open-"]:visible').first().waitFor({ timeout: 20000 });
    });
    await journey.step('chats-after-search', async () => {
      // Two presses lead back through Search to Chats. Each landing is confirmed before the next
      // press, because back takes whichever back button is visible at that moment.
      await back(journey);
      await landsOn(journey, 'Messenger', 'Search');
      await back(journey);
      await landsOn(journey, 'Messenger', 'Chats');
    });
    await journey.step('chat-with-member', async () => {
      await shown(journey, `chat-row-${SARA_ROOM}`).click();
      await landsOn(journey, 'Chat');
      await shown(journey, 'message-field').waitFor({ timeout: 20000 });
      await write(journey, `Hello Sara ${stamp}`);
      await until(
        async () => messagesOf(journey, SARA_ROOM).some((m) => m.text === `Hello Sara ${stamp}`),
        'the message to Sara',
      );
      // The chat hook gets the user's id as text, while the live-session hook gets the same id as
      // a number.
      await hook(journey, 'chat/send', { cid: SARA_ROOM, user_id: String(SARA), text: `Thank you ${stamp}` });
      await text(journey, `Thank you ${stamp}`).waitFor({ timeout: 20000 });
    });
    await journey.step('chats-again', async () => {
      await back(journey);
      await landsOn(journey, 'Chats');
    });

    // A live session with Layla: one send fails, Resend delivers it, then End Chat.
    await hook(journey, 'live-session/open', { member_id: LAYLA, pc_id: HANA });
    await journey.step('live-session', async () => {
      await shown(journey, `chat-row-${LAYLA_ROOM}`).click();
      await landsOn(journey, 'Chat');
      await shown(journey, 'message-field').waitFor({ timeout: 20000 });
      await shown(journey, 'end-chat').waitFor({ timeout: 20000 });
      await datesShownOnce(journey);
      // The room draws its own back button, beyond the frame's look check.
      const arabic = journey.language === 'ar';
      assert.equal(await isMirrored(journey, 'chat-back-arrow'), arabic, 'the back arrow of the room');
      const box = await shown(journey, 'chat-back').boundingBox();
      assert.ok(box, 'the back button is drawn');
      // The centre must lie beyond 200 in Arabic and must not in the other languages: a button 40
      // wide at 16 has its centre at 36, one at 344 has it at 364. The fixed 200 works only while
      // the page's width keeps the two positions on either side of it.
      assert.equal(box.x + box.width / 2 > 200, arabic, 'the back button at the start edge');
    });
    const answer = `Rest when the baby sleeps ${stamp}`;
    await journey.step(
      'send-failed',
      async () => {
        // The fault is set before the message is written and applies to a single request to
        // Layla's room. The limit of one matters, because the Resend in the next step uses the
        // same path and has to succeed.
        await hook(journey, 'faults', {
          method: 'POST',
          path: `/chat/channels/physicians/layla-hana/message`,
          status: 500,
          body: { error: 'down' },
          times: 1,
        });
        await write(journey, answer);
        const failed = shown(journey, 'message-failed');
        await failed.waitFor({ timeout: 20000 });
        await text(journey, journey.text('MESSAGE_NOT_SENT')).waitFor();
        await text(journey, answer).waitFor();
        // The failed mark is already showing, so this attempt is over and the store can be read
        // once without polling. The text must stay on the screen while the chat service holds none
        // of it.
        assert.equal(messagesOf(journey, LAYLA_ROOM).filter((m) => m.text === answer).length, 0);
        assert.equal(await text(journey, journey.text('MESSAGE_SENDING')).count(), 0, 'no sending mark left');
      },
      { expectedErrors: [/Failed to load resource: the server responded with a status of 500/] },
    );
    await journey.step('resent', async () => {
      await page.getByRole('button', { name: journey.text('RESEND'), exact: true }).click();
      await shown(journey, 'message-failed').waitFor({ state: 'detached', timeout: 20000 });
      // Exactly one is asked for, not at least one, so a Resend that delivers the text twice
      // doesn't count as success.
      await until(
        async () => messagesOf(journey, LAYLA_ROOM).filter((m) => m.text === answer).length === 1,
        'the resent message',
      );
      // This count takes in hidden nodes, unlike the text helper, so a failed bubble left beside
      // the delivered one would make it 2.
      assert.equal(await page.getByText(answer, { exact: true }).count(), 1, 'shown once');
      await hook(journey, 'chat/send', {
        cid: LAYLA_ROOM,
        user_id: String(LAYLA),
        text: `Thanks doctor ${stamp}`,
      });
      await text(journey, `Thanks doctor ${stamp}`).waitFor({ timeout: 20000 });
      await datesShownOnce(journey);
    });
    await journey.step('voice-locked', async () => {
      await recordLocked(journey);
      assert.equal(
        await isMirrored(journey, 'voice-send-arrow'),
        journey.language === 'ar',
        'the locked Send faces the reading way',
      );
      await shown(journey, 'voice-panel').waitFor();
    });
    await journey.step('voice-sent', async () => {
      // The mouse is already up, so during this pause the recording is held by the lock alone.
      await page.waitForTimeout(800);
      await shown(journey, 'voice-send').click();
      await shown(journey, 'voice-card').first().waitFor({ timeout: 20000 });
      await until(
        async () =>
          messagesOf(journey, LAYLA_ROOM).some((m) => m.attachments.some((a) => a.type === 'voice-message')),
        'the voice message at the chat service',
      );
    });
    await journey.step('end-chat-dialog', async () => {
      await shown(journey, 'end-chat').click();
      await shown(journey, 'confirm-modal').waitFor({ timeout: 10000 });
    });
    await journey.step('session-ended', async () => {
      // The last match in document order is pressed, which picks the dialog's button if the room's
      // own End Chat carries the same name. The label is English in each language here, unlike the
      // dialog buttons found through journey.text.
      await page.getByRole('button', { name: 'End Chat', exact: true }).last().click();
      await shown(journey, 'ended-text').waitFor({ timeout: 20000 });
      assert.equal(await shown(journey, 'end-chat').count(), 0);
      assert.equal(await shown(journey, 'message-field').count(), 0);
      const sessions = (await hook(journey, 'live-session/sessions')) as {
        sessions: { member_id: number; ended: boolean }[];
      };
      // The list may hold several sessions with Layla, so the latest one is read. With none at all
      // the value is undefined, which isn't true and fails as well. Sara's session plays no part
      // here.
      assert.equal(sessions.sessions.filter((s) => s.member_id === LAYLA).at(-1)?.ended, true);
    });
    await journey.step('chats-after-session', async () => {
      await back(journey);
      await landsOn(journey, 'Chats');
    });

    // The menu: who she is, her status, then each of her rows.
    const toggle = () => shown(journey, 'menu-active-status').locator('input');
    // Browser storage holds text, so the flag is compared with the words true and false, not with
    // booleans; it is null if it was never written.
    const storedOnline = () => page.evaluate(() => localStorage.getItem('@is_pc_online'));
    await journey.step('menu', async () => {
      await page.getByTestId('tab-Menu').first().click();
      await shown(journey, 'menu').waitFor({ timeout: 20000 });
      assert.equal(await shown(journey, 'menu-name').innerText(), name);
      assert.equal(await shown(journey, 'menu-email').innerText(), PRO_EMAIL);
      assert.equal(await shown(journey, 'menu-stage').count(), 0);
      const rows = await page
        .locator('[data-testid^="menu-row-"]:visible')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      // The comparison covers the order and the number of rows, so an extra row fails as surely as
      // a missing one. The ids carry translation keys, not translated texts, so one list serves
      // all the languages.
      assert.deepEqual(rows, [
        'menu-row-PROFILE_SETTINGS',
        'menu-row-NOTIFICATIONS',
        'menu-row-HELP_AND_SUPPORT',
        'menu-row-TERMS_OF_USE',
        'menu-row-PRIVACY_POLICY',
        'menu-row-DELETE_ACCOUNT',
        'menu-row-LOG_OUT',
      ]);
      assert.equal(await toggle().isChecked(), true, 'she starts online');
    });
    const confirm = (label: string) => page.getByRole('button', { name: label, exact: true }).last().click();
    await journey.step('status-dialog', async () => {
      // The press only brings up the dialog; the change is made by UPDATE in the next step.
      await toggle().click();
      await shown(journey, 'confirm-modal').waitFor({ timeout: 10000 });
    });
    await journey.step('status-offline', async () => {
      await confirm(journey.text('UPDATE'));
      // The switch, the stored flag and the directory record have to agree. Only the switch and
      // the dialog are waited for; the other two are read once afterwards, so the app must have
      // written both by the time the dialog closes.
      await until(async () => !(await toggle().isChecked()), 'the switch to turn off');
      await shown(journey, 'confirm-modal').waitFor({ state: 'hidden', timeout: 10000 });
      assert.equal(await storedOnline(), 'false');
      assert.equal(ownRecord(journey).is_active, false);
    });
    await journey.step('directory-shows-offline', async () => {
      await page.getByTestId('tab-Home').first().click();
      await shown(journey, 'home-service-HEALTH_ADVISORS').click();
      await shown(journey, `directory-item-${HANA_ADVISOR}`).waitFor({ timeout: 20000 });
      // The status is read from the mark's accessible label, which is translated, so the expected
      // word comes from the journey's language.
      assert.equal(
        await shown(journey, `directory-online-${HANA_ADVISOR}`).getAttribute('aria-label'),
        journey.text('OFFLINE'),
      );
    });
    await journey.step('status-online', async () => {
      await back(journey);
      await page.getByTestId('tab-Menu').first().click();
      await shown(journey, 'menu').waitFor({ timeout: 20000 });
      await toggle().click();
      await confirm(journey.text('UPDATE'));
      await until(async () => toggle().isChecked(), 'the switch to turn on');
      await shown(journey, 'confirm-modal').waitFor({ state: 'hidden', timeout: 10000 });
      assert.equal(await storedOnline(), 'true');
      assert.equal(ownRecord(journey).is_active, true);
    });

    await journey.step('profile', async () => {
      await shown(journey, 'menu-row-PROFILE_SETTINGS').click();
      await landsOn(journey, 'Menu', 'Profile');
      await shown(journey, 'profile-name').getByText(name, { exact: true }).waitFor({ timeout: 20000 });
      assert.equal(await shown(journey, 'profile-button').count(), 0, 'no edit button for a professional');
    });
    // No screen leads a professional to the edit form; the route is opened directly.
    await journey.step('edit-profile', async () => {
      await openRoute(journey, 'EditProfile');
      await landsOn(journey, 'Menu', 'EditProfile');
      await shown(journey, 'edit-professional').waitFor({ timeout: 20000 });
    });
    const bio = `Midwife and sleep coach ${stamp}`;
    await journey.step('edit-profile-bio', async () => {
      await shown(journey, 'edit-professional-bio').fill(bio);
      // Nothing is pressed after the bio is filled in: the form has to save it by itself, and
      // polling the server's record gives that request time.
      await until(async () => ownRecord(journey).short_bio === bio, 'the new bio on the server');
    });
    await journey.step('edit-profile-photo', async () => {
      await shown(journey, 'edit-profile-picture').click();
      // The listener is set up before the press that opens the file chooser and awaited after it.
      // Awaiting it first would hang, and listening only after the press could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-gallery').click();
      await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PNG });
      await shown(journey, 'action-sheet-cancel').waitFor({ state: 'hidden', timeout: 10000 });
      await until(
        async () => ownRecord(journey).profile_picture_url.startsWith('data:image/png'),
        'the new picture on the server',
      );
      // The picture is saved separately from the bio, so this catches a picture update that
      // overwrites the bio with an older or empty one.
      assert.equal(ownRecord(journey).short_bio, bio, 'the bio is kept');
    });
    await journey.step('profile-again', async () => {
      await back(journey);
      await landsOn(journey, 'Menu', 'Profile');
      // The whole markup of the card is searched, so it doesn't matter whether the picture is
      // drawn by an image element or as a background.
      await until(
        async () => (await shown(journey, 'profile-card').innerHTML()).includes('data:image/png'),
        'the new picture on the profile',
      );
    });
    await journey.step('menu-again', async () => {
      await back(journey);
      await landsOn(journey, 'Menu', 'Menu');
    });

    await journey.step('notification-settings', async () => {
      await shown(journey, 'menu-row-NOTIFICATIONS').click();
      await landsOn(journey, 'Menu', 'NotificationSettings');
    });
    await journey.step('menu-after-notifications', async () => {
      await back(journey);
      await landsOn(journey, 'Menu', 'Menu');
    });
    await journey.step('menu-links', async () => {
      await catchOpenedLinks(journey);
      // The order of the rows fixes the order of the recorded links: the first must be a mail
      // address, the other two web pages. Landing on the menu afterwards shows that no press led
      // the app away.
      for (const row of ['HELP_AND_SUPPORT', 'TERMS_OF_USE', 'PRIVACY_POLICY'])
        await shown(journey, `menu-row-${row}`).click();
      const opened = await openedLinks(journey);
      assert.equal(opened.length, 3, `links handed on: ${opened.join(', ')}`);
      assert.match(opened[0], /^mailto:.+@/);
      for (const link of opened.slice(1)) assert.match(link, /^https:\/\//);
      await landsOn(journey, 'Menu', 'Menu');
    });
    await journey.step('delete-account-dialog', async () => {
      await shown(journey, 'menu-row-DELETE_ACCOUNT').click();
      await shown(journey, 'confirm-modal').waitFor({ timeout: 10000 });
    });
    await journey.step('delete-account-kept', async () => {
      await confirm(journey.text('CANCEL'));
      await shown(journey, 'confirm-modal').waitFor({ state: 'hidden', timeout: 10000 });
      // The closed dialog alone says nothing about the account, so the server's user store is
      // asked as well.
      assert.ok(userStore(journey.server.ctx).byEmail(PRO_EMAIL), 'the account is kept');
      assert.equal(await shown(journey, 'menu-email').innerText(), PRO_EMAIL);
    });

    // The language row: another language, then hers again.
    const other: JourneyLanguage = journey.language === 'en' ? 'hn' : 'en';
    await journey.step('menu-languages', async () => {
      // The other language is never Arabic, so the English and Hindi runs change twice without a
      // restart, while the Arabic run restarts once on leaving Arabic and once on coming back.
      await pickLanguage(journey, other);
      await pickLanguage(journey, journey.language);
      assert.equal(await page.evaluate(() => localStorage.getItem('languageCode')), journey.language);
    });

    await journey.step('logged-out', () => logOut(journey));

    // The next person on this page finds nothing of the professional's.
    await journey.step('member-signed-in', () => signInWithForm(journey, MEMBER_EMAIL));
    await journey.step('member-menu', async () => {
      await page.getByTestId('tab-Menu').first().click();
      await shown(journey, 'menu').waitFor({ timeout: 20000 });
      // The member's address is awaited first, so the name below is compared on her loaded menu
      // and not on one still being filled.
      await shown(journey, 'menu-email').getByText(MEMBER_EMAIL).waitFor({ timeout: 20000 });
      assert.notEqual(await shown(journey, 'menu-name').innerText(), name);
      assert.equal(await shown(journey, 'menu-active-status').count(), 0);
      // The professional left this flag at true after going online again, so false here shows that
      // it was reset between the two sign-ins.
      assert.equal(await page.evaluate(() => localStorage.getItem('@is_pc_online')), 'false');
      assert.equal(await page.evaluate(() => localStorage.getItem('@is_pc_user')), '');
      // Her name and bio may stay as a directory entry any member sees; nothing of her account does.
      const persisted = (await persistedCopy(page)) ?? {};
      const kept = persisted.user?.user as { email?: string; admin_user_id?: unknown } | undefined;
      // If nothing was persisted, the copy is an empty object and the address is undefined, which
      // fails here. The search for traces below therefore never passes merely because there was
      // nothing to search.
      assert.equal(kept?.email, MEMBER_EMAIL);
      assert.equal(kept?.admin_user_id ?? null, null);
      const all = JSON.stringify(persisted);
      // The persisted state is searched as one string, wherever in it a trace might sit. The four
      // texts hold no quotes or backslashes, which JSON would escape, so they can be found just as
      // they were written.
      for (const trace of [PRO_EMAIL, comment, reply, answer])
        assert.ok(!all.includes(trace), `the persisted copy holds "${trace}"`);
    });
    await journey.step('member-chats', async () => {
      await page.getByTestId('tab-Messenger').first().click();
      await shown(journey, 'chat-row-customers:layla-sara').waitFor({ timeout: 20000 });
      // Checked after the member's own room has appeared, and over hidden nodes too, so a row left
      // behind by the earlier list would be found.
      assert.equal(await page.getByTestId(`chat-row-${SARA_ROOM}`).count(), 0);
    });
  },
  // The session's voice message records from the browser's stand-in microphone.
  { fakeMicrophone: true },
);
