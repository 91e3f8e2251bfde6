// A Mama-to-be tries the whole app: home, pregnancy calendar, diary, contraction timer, community,
// member search and chats, a session with a professional, the assistant, her profile, every menu
// row and logout; then the next member on the same page finds nothing of hers.
import assert from 'node:assert/strict';

import { chatStore } from '../server/data/chat';
import { walletOf } from '../server/data/payment';
import { userStore } from '../server/data/users';
import { freeDiaryDay, localDay, pickDay } from './dateWheels';
import { landsOn, openRoute, persistedCopy, PNG, shown } from './helpers';
import {
  askAssistant,
  composerCleared,
  fillCardForm,
  type Journey,
  journeyTests,
  logOut,
  publishPost,
  signInWithForm,
  signUpWithCode,
  startPost,
  writePost,
} from './journey';

/**
 * This account and NEXT are signed in by form with no sign-up first, so both must already exist in
 * the test server's data. NEW_PERSON is the opposite: it must not exist until signUpWithCode
 * creates it.
 */
const SEEDED = 'mamatobe@example.com';
const NEXT = 'papa@example.com';
const NEW_PERSON = { email: 'new.pregnant@example.com', name: 'Asha', password: 'Secret1!' };

/**
 * Playwright's setFiles accepts a name, a MIME type and a buffer, so the upload needs no file on
 * disk.
 */
const photoFile = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

// The browser's own line about an answer the stand-in was told to refuse.
const PLANNED_FAILURE = /^Failed to load resource: the server responded with a status of 500/;

/**
 * Plans a refusal on the server, called in process through inject. The page doesn't take part in
 * this call, so nothing about it shows in the browser's console.
 */
const fault = (journey: Journey, planned: object) =>
  journey.server.app.inject({ method: 'POST', url: '/__test/faults', payload: planned });

/** Presses a tab; screens that hide the tab bar are left with their back button first. */
async function openTab(journey: Journey, tab: string) {
  // A locator is looked up again on each use, so the loop below sees the tab bar as soon as a back
  // step brings it into view.
  const button = journey.page.getByTestId(`tab-${tab}`).first();
  // Five rounds are the limit. If the tab is still hidden after them, the loop ends and the click
  // below waits for the button and fails by timeout instead of looping forever.
  for (let back = 0; back < 5 && !(await button.isVisible()); back += 1) {
    let pressed = false;
    // Full-screen rooms first: a stack's header below them may still count as visible.
    for (const id of ['velari-back', 'chat-back', 'profile-back', 'header-back', 'header-stack-back']) {
      // After one press the page is already changing, so the rest of the list is skipped for this
      // round. Pressing two back buttons in a row could leave one screen too many.
      const back = shown(journey, id);
      if (pressed || (await back.count()) === 0) continue;
      await back.first().click();
      pressed = true;
    }
    // Browser history is the fallback for a screen that shows none of the listed buttons.
    if (!pressed) await journey.page.goBack();
    // Gives the transition time to finish before the tab's visibility is tested again; isVisible
    // answers at once and doesn't wait.
    await journey.page.waitForTimeout(300);
  }
  await button.click();
  // A second press on the tab in front brings its stack back to its first screen.
  if (tab === 'Home') {
    // The pause keeps the two presses apart, so the second one meets a Home tab that is already in
    // front. Other tabs get a single press and may reopen on a nested screen.
    await journey.page.waitForTimeout(300);
    await button.click();
    await landsOn(journey, 'Home', 'Home');
  }
}

async function openMenu(journey: Journey) {
  await openTab(journey, 'Menu');
  await shown(journey, 'menu').waitFor({ timeout: 60000 });
}

/** Signs up in the Hindi run and goes through the stage's onboarding; signs the seeded one in otherwise. */
async function arrive(journey: Journey): Promise<string> {
  // The returned address tells later parts whose id to look up on the server, so both paths must
  // return the account that is really signed in.
  if (journey.language !== 'hn') {
    await journey.step('sign-in', () => signInWithForm(journey, SEEDED));
    return SEEDED;
  }
  await journey.step('sign-up-code', () => signUpWithCode(journey, NEW_PERSON));
  await journey.step('stage-chosen', async () => {
    // Choosing the stage ends sign-up: the tab bar appears, and openTab in the next step depends
    // on it.
    await shown(journey, 'stage-Mama-to-be').click();
    await journey.page.getByTestId('tab-Home').first().waitFor({ timeout: 60000 });
  });
  // Not onboarded yet: the Calendar tab asks for the last period or the due date first.
  await journey.step('onboarding-due-date', async () => {
    await openTab(journey, 'Calendar');
    await landsOn(journey, 'MamaToBeLastPeriodMenu');
    // The tab must be switched before a day is picked, or the date would be taken as the last
    // period. With a pregnancy counted as 280 days, a due date 140 days ahead leaves 280 - 140 =
    // 140 days behind, and 140 / 7 = 20, the number the next step waits for.
    await shown(journey, 'date-tab-due-date').click();
    // 140 days to go: 20 weeks along.
    await pickDay(journey, localDay(140), Number(localDay(280).slice(0, 4)));
  });
  await journey.step('onboarding-pregnancy-week', async () => {
    await shown(journey, 'last-period-continue').click();
    await landsOn(journey, 'PregancyWeek');
    // Polls because the number may be filled in after the screen opens. Testing the end of the
    // text lets any translated word stand before it, and the space in ' 20' keeps a text ending in
    // '120' from passing.
    await journey.page.waitForFunction(
      () => document.querySelector('[data-testid="pregnancy-week-number"]')?.textContent?.endsWith(' 20'),
      null,
      { timeout: 60000 },
    );
  });
  await journey.step('onboarding-children', async () => {
    await shown(journey, 'pregnancy-week-continue').click();
    await shown(journey, 'having-child-no').waitFor({ timeout: 60000 });
  });
  await journey.step('onboarding-done', async () => {
    // Answering no ends the onboarding, so the app must land on Home. The parts that follow start
    // from a member who is past these questions.
    await shown(journey, 'having-child-no').click();
    await landsOn(journey, 'Home', 'Home');
  });
  return NEW_PERSON.email;
}

async function home(journey: Journey) {
  await journey.step('home', async () => {
    await openTab(journey, 'Home');
    await shown(journey, 'home').waitFor({ timeout: 60000 });
    await shown(journey, 'home-welcome').waitFor({ timeout: 60000 });
    // The prefix match accepts an article with any id, so the test doesn't depend on which
    // articles the server lists first.
    await journey.page.locator('[data-testid^="home-article-"]:visible').first().waitFor({ timeout: 60000 });
  });
}

async function calendar(journey: Journey) {
  await journey.step('board-calendar', async () => {
    await openTab(journey, 'Calendar');
    await landsOn(journey, 'Calendar', 'BoardCalendar');
    // localDay(0) is today, so the strip must include the current day when the board opens.
    await shown(journey, `strip-day-${localDay(0)}`).waitFor({ timeout: 60000 });
    await shown(journey, 'circle-block').waitFor({ timeout: 60000 });
    // Just the translated word at the start is checked, not the week number, so the same step
    // serves the seeded member and the newly signed-up one.
    const week = await shown(journey, 'pregnancy-week-line').innerText();
    assert.ok(week.startsWith(journey.text('WEEK')), `the week line: ${week}`);
    await shown(journey, 'due-date').waitFor();
  });

  // The day is chosen once and kept, because three steps must agree on it: it is clicked in the
  // calendar, the entry is written for it, and the saved entry's route must carry it as its date.
  const day = freeDiaryDay();
  const title = 'First kicks';
  const story = 'She moved after breakfast.';
  await journey.step('diary-calendar', async () => {
    await shown(journey, 'pregnancy-diary-button').click();
    await landsOn(journey, 'FullCalendar');
    // The same test id names the header button of whichever screen is in front. Here it belongs to
    // the full calendar; in the diary editor it saves the entry.
    await shown(journey, 'layout-header-action').click({ timeout: 60000 });
    await shown(journey, `calendar-day-${day}`).click({ timeout: 60000 });
    await shown(journey, 'day-sheet-add').waitFor({ timeout: 60000 });
  });
  await journey.step('diary-editor', async () => {
    await shown(journey, 'day-sheet-add').click();
    await landsOn(journey, 'CalendarDayInfoEdit');
    await shown(journey, 'diary-mood-4').click();
    await shown(journey, 'diary-title').fill(title);
    await shown(journey, 'diary-text').fill(story);
    // The wait is started before the click and awaited after it. Awaiting it here would block the
    // test, and starting it after the click could miss the event.
    const chooser = journey.page.waitForEvent('filechooser');
    await shown(journey, 'diary-upload-photo').click();
    await (await chooser).setFiles(photoFile('diary.png'));
    await shown(journey, 'diary-photo').waitFor({ timeout: 60000 });
  });

  // The save fails once: the notice is in her language and the form keeps all she gave.
  await journey.step(
    'diary-save-failed',
    async () => {
      // With times set to 1, the first save gets the 500 and the second one, in the next step,
      // goes through. The fault must be planned before the header button is pressed.
      await fault(journey, { method: 'POST', path: '/api/pregnancy-diary', status: 500, times: 1 });
      await shown(journey, 'layout-header-action').click();
      const popup = shown(journey, 'popup');
      await popup.waitFor({ timeout: 60000 });
      await popup.getByText(journey.text('ERROR_PLEASE_TRY_AGAIN_LATER')).waitFor();
      await landsOn(journey, 'CalendarDayInfoEdit');
      // The fields are read while the notice is still open, so a form that was reset by the
      // failure would be caught here and not hidden by later typing.
      assert.equal(await shown(journey, 'diary-title').inputValue(), title);
      assert.equal(await shown(journey, 'diary-text').inputValue(), story);
      assert.equal(await shown(journey, 'diary-mood-4').getAttribute('aria-checked'), 'true');
      await shown(journey, 'diary-photo').waitFor();
      // A failed save must also end its busy state, since the next step presses the same save
      // button again.
      await noSpinner(journey);
    },
    { expectedErrors: [PLANNED_FAILURE] },
  );
  await journey.step('diary-saved', async () => {
    // The notice has to be gone before the second save, or it could take the click. Nothing is
    // typed again, so the entry checked below is made from what the form kept after the failure.
    await shown(journey, 'popup-ok').click();
    await shown(journey, 'popup').waitFor({ state: 'detached', timeout: 60000 });
    await shown(journey, 'layout-header-action').click();
    const opened = await landsOn(journey, 'CalendarDayInfo');
    // deepEqual demands that date is the sole parameter and that it equals the day picked in the
    // calendar.
    assert.deepEqual(opened.params, { date: day });
    assert.equal(await shown(journey, 'day-info-title').innerText(), title);
    assert.equal(await shown(journey, 'day-info-text').innerText(), story);
    await shown(journey, 'day-info-photo').waitFor({ timeout: 60000 });
  });
}

/** No activity indicator is left turning on the page. */
async function noSpinner(journey: Journey) {
  // Indicators may stay in the document while hidden, so visibility is tested, not presence. The
  // visibilityProperty option makes checkVisibility count visibility: hidden as hidden too. With
  // no indicators at all, every() is true for the empty list and the wait ends at once.
  await journey.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].every(
        (el) => !(el as HTMLElement).checkVisibility({ visibilityProperty: true }),
      ),
    null,
    { timeout: 60000 },
  );
}

async function timer(journey: Journey) {
  await journey.step('timer', async () => {
    await openMenu(journey);
    await shown(journey, 'menu-row-CONTRACTION_TIMER').click();
    await landsOn(journey, 'Menu', 'Timer');
    await shown(journey, 'timer').waitFor({ timeout: 60000 });
  });
  await journey.step('timer-running', async () => {
    // The intensity is chosen before the start, so the contraction that is saved on the stop has
    // one.
    await shown(journey, 'intensity-HIGH').click();
    await shown(journey, 'timer-start-stop').click();
    // waitForFunction checks on each animation frame by default, so a text that stands for about a
    // second isn't missed. Waiting for two seconds proves that the stopwatch counts on after its
    // first tick.
    await journey.page.waitForFunction(
      () => document.querySelector('[data-testid="stopwatch"]')?.textContent === '00:00:02',
      null,
      { timeout: 60000 },
    );
  });
  await journey.step('timer-saved', async () => {
    // Listening starts before the stop button is pressed, because the answer could arrive before a
    // later wait began. The filter on POST leaves out reads of the same address.
    const saved = journey.page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/api/contraction-timer'),
    );
    await shown(journey, 'timer-start-stop').click();
    assert.equal((await saved).status(), 200);
    // The stopwatch must return to zero after the save, ready for the next contraction.
    await journey.page.waitForFunction(
      () => document.querySelector('[data-testid="stopwatch"]')?.textContent === '00:00:00',
    );
    await journey.page.goBack();
    await shown(journey, 'menu').waitFor({ timeout: 60000 });
  });
}

/** Every row of a Mama-to-be's menu opens its screen or its link, and comes back. */
async function menuRows(journey: Journey) {
  await journey.step('menu', async () => {
    await openMenu(journey);
    await shown(journey, 'menu-stage').getByText('Mama-to-be').waitFor();
    // evaluateAll reads what is there now and doesn't wait, so the stage line is awaited first.
    // The comparison below covers order as well as content: an extra, missing or moved row fails.
    const rows = await journey.page
      .locator('[data-testid^="menu-row-"]:visible')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.deepEqual(rows, [
      'menu-row-PRAGNANCY_DIARY',
      'menu-row-CONTRACTION_TIMER',
      'menu-row-CHANGE_MATERNAL_STATUS',
      'menu-row-DIRECTORY',
      'menu-row-PROFILE_SETTINGS',
      'menu-row-NOTIFICATIONS',
      'menu-row-HELP_AND_SUPPORT',
      'menu-row-TERMS_OF_USE',
      'menu-row-PRIVACY_POLICY',
      'menu-row-DELETE_ACCOUNT',
      'menu-row-LOG_OUT',
    ]);
  });
  // Each entry gives the row's key, the route it must open and a test id that proves the screen
  // has drawn. The route alone could change before the content is there.
  for (const [row, route, mark] of [
    ['PRAGNANCY_DIARY', 'FullCalendar', 'full-calendar-diary'],
    ['CONTRACTION_TIMER', 'Timer', 'timer'],
    ['CHANGE_MATERNAL_STATUS', 'MaternalStatus', 'maternal-status'],
    ['DIRECTORY', 'Directory', 'directory'],
    ['PROFILE_SETTINGS', 'Profile', 'profile-card'],
    ['NOTIFICATIONS', 'NotificationSettings', 'notification-settings'],
  ] as const) {
    await journey.step(`menu-${row}`, async () => {
      await shown(journey, `menu-row-${row}`).click();
      await landsOn(journey, 'Menu', route);
      await shown(journey, mark).first().waitFor({ timeout: 60000 });
    });
    // The next pass clicks a row straight away, so the menu must be back in front before the loop
    // goes on.
    await journey.page.goBack();
    await shown(journey, 'menu').waitFor({ timeout: 60000 });
  }
  // Links go to the system; the page keeps what it was asked to open instead of leaving for it.
  await journey.page.evaluate(() => {
    // The same array is held by the replaced window.open and by window.__opened, so what one
    // pushes the other can read. The replacement lasts as long as the page isn't reloaded.
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  for (const [row, link] of [
    ['HELP_AND_SUPPORT', /^mailto:\S+@\S+$/],
    ['TERMS_OF_USE', /^https:\/\/\S+$/],
    ['PRIVACY_POLICY', /^https:\/\/\S+$/],
  ] as const) {
    await journey.step(`menu-${row}`, async () => {
      await shown(journey, `menu-row-${row}`).click();
      // pop() on an empty array gives undefined, which is falsy, so the wait goes on until a link
      // arrives. It also removes the link: the terms address can't be taken for the privacy
      // policy's on the next pass.
      const url = await journey.page
        .waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.pop())
        .then((handle) => handle.jsonValue());
      // Just the form of the link is checked, a mail address or an https address, so the target
      // can change without breaking the test.
      assert.match(String(url), link);
      await shown(journey, 'menu').waitFor();
    });
  }
  // The dialog is opened and then cancelled. The account has to survive, because the journey still
  // goes on to log out from it.
  await journey.step('menu-DELETE_ACCOUNT', async () => {
    await shown(journey, 'menu-row-DELETE_ACCOUNT').click();
    await journey.page.getByTestId('confirm-modal').last().waitFor({ timeout: 60000 });
  });
  await journey.page.getByTestId('confirm-modal-cancel').last().click();
  // An open dialog would cover the menu, so its removal is awaited before the next part starts.
  await journey.page.getByTestId('confirm-modal').waitFor({ state: 'detached', timeout: 60000 });
}

/** The members' way into the forum is the home's services menu: a post, then a comment on it. */
async function community(journey: Journey) {
  // The language in the title keeps the posts of different language runs apart, since the post is
  // later found by its exact text.
  const title = `Hospital bag ${journey.language}`;
  await journey.step('services-menu', async () => {
    await openTab(journey, 'Home');
    await shown(journey, 'home-services-button').click({ timeout: 60000 });
    await shown(journey, 'home-services-menu').waitFor();
  });
  await journey.step('forum', async () => {
    await shown(journey, 'home-service-FORUM_AND_HELP').click();
    await landsOn(journey, 'Home', 'Forum');
    await journey.page.locator('[data-testid^="forum-post-"]:visible').first().waitFor({ timeout: 60000 });
  });
  await journey.step('create-post', async () => {
    await startPost(journey, 0);
    await writePost(journey, title, 'What did you bring?');
  });
  await journey.step('post-published', async () => {
    await publishPost(journey);
  });
  await journey.step('post-in-forum', async () => {
    // Closing the confirmation must take the editor off the page too; otherwise the title could be
    // found in the editor and not in the forum's list.
    await shown(journey, 'create-post-ok').click();
    await shown(journey, 'create-post').waitFor({ state: 'detached', timeout: 60000 });
    await landsOn(journey, 'Home', 'Forum');
    await journey.page.getByText(title, { exact: true }).first().waitFor({ timeout: 60000 });
  });
  await journey.step('comment', async () => {
    await journey.page.getByText(title, { exact: true }).first().click();
    await shown(journey, 'comments-screen').waitFor({ timeout: 60000 });
    await shown(journey, 'chat-input-field').fill('Snacks and a charger');
    await shown(journey, 'chat-input-send').click();
    await journey.page.getByText('Snacks and a charger', { exact: true }).first().waitFor({ timeout: 60000 });
    // The comment showing in the list is one half of a good send; the field being empty again is
    // the other.
    await composerCleared(shown(journey, 'chat-input-field'));
  });
}

/** The chat service's address, "type:id", of the two people's own channel. */
function channelOf(journey: Journey, a: number, b: number): string {
  // Ids are numbers in the user store but strings in a channel's members, hence String(). The
  // length test keeps out group channels that hold both people: for 7 and 1001, ['7', '1001']
  // matches and ['7', '1001', '9'] doesn't.
  for (const [cid, channel] of chatStore(journey.server.ctx).channels) {
    const members = channel.members;
    if (members.length === 2 && members.includes(String(a)) && members.includes(String(b))) return cid;
  }
  // Stops with both ids in the message, so a missing channel isn't passed on as an undefined
  // address.
  throw new Error(`no channel of ${a} and ${b}`);
}

/** Writes in the open chat room and waits for the text to show. */
async function write(journey: Journey, text: string) {
  await shown(journey, 'message-field').click();
  await shown(journey, 'message-field').fill(text);
  await shown(journey, 'send-button').click();
  await journey.page.getByText(text, { exact: true }).first().waitFor({ timeout: 60000 });
}

/**
 * Plays the other side of a chat from the server. The result isn't examined here; callers prove
 * delivery by waiting for the text on the page.
 */
const chatHook = (journey: Journey, path: string, payload: object) =>
  journey.server.app.inject({ method: 'POST', url: `/__test/chat/${path}`, payload });

/** The member search from the chats' header, a member's profile and a chat with her. */
async function membersAndChat(journey: Journey, email: string): Promise<string> {
  // An unknown address gives 0 and doesn't stop here; it would show up later, when channelOf looks
  // for that member's channel.
  const me = userStore(journey.server.ctx).byEmail(email)?.id ?? 0;
  await journey.step('chats', async () => {
    await openTab(journey, 'Messenger');
    await shown(journey, 'chats-screen').waitFor({ timeout: 60000 });
  });
  await journey.step('member-search', async () => {
    await shown(journey, 'chat-header-search').click();
    await landsOn(journey, 'Messenger', 'Search');
    await shown(journey, 'member-search').waitFor({ timeout: 60000 });
  });
  await journey.step('members-found', async () => {
    await shown(journey, 'match').click();
    await landsOn(journey, 'Messenger', 'Users');
    await shown(journey, 'members-count').waitFor({ timeout: 60000 });
    await journey.page.locator('[data-testid^="member-open-"]:visible').first().waitFor({ timeout: 60000 });
  });
  // Declared outside the steps because one step reads the id from the list and the next two
  // compare and use it.
  let memberId = 0;
  await journey.step('member-profile', async () => {
    // Rows marked as disabled are passed over, since a click on them can't be counted on to open a
    // profile.
    const row = journey.page
      .locator('[data-testid^="member-open-"]:visible:not([aria-disabled="true"])')
      .first();
    // Takes the id out of the test id: 'member-open-42' becomes '42' and then 42. A missing
    // attribute would give NaN, which the strict comparison in the next step refuses.
    memberId = Number((await row.getAttribute('data-testid'))?.replace('member-open-', ''));
    await row.click();
    await landsOn(journey, 'UserProfile');
    await shown(journey, 'profile-name').waitFor({ timeout: 60000 });
  });
  await journey.step('member-chat', async () => {
    await shown(journey, 'profile-button').click();
    const room = await landsOn(journey, 'Chat');
    assert.equal((room.params as { user: { id: number } }).user.id, memberId);
    await write(journey, 'Hello from the search!');
  });
  let cid = '';
  await journey.step('member-answers', async () => {
    // The channel is looked up after her first message has shown, because before the chat was
    // opened the two may have had none.
    cid = channelOf(journey, me, memberId);
    await chatHook(journey, 'send', { cid, user_id: String(memberId), text: 'Hi! Nice to meet you' });
    await journey.page.getByText('Hi! Nice to meet you', { exact: true }).first().waitFor({ timeout: 60000 });
  });
  return cid;
}

/**
 * A live chat with the online professional from the home's strip, then a private mail to an
 * offline one from the directory, which records a free payment before the room opens; and a card
 * saved through the card stand-in.
 */
async function professional(journey: Journey, email: string): Promise<string> {
  const me = userStore(journey.server.ctx).byEmail(email)?.id ?? 0;
  await journey.step('online-professionals', async () => {
    await openTab(journey, 'Home');
    const strip = shown(journey, 'online-physicians');
    await strip.waitFor({ timeout: 60000 });
    await strip.scrollIntoViewIfNeeded();
    await shown(journey, 'online-advisor-chat-1').click();
    await shown(journey, 'info-popup').waitFor({ timeout: 60000 });
  });
  await journey.step('live-chat', async () => {
    await shown(journey, 'info-popup-submit').click();
    const room = await landsOn(journey, 'Chat');
    // The first entry of the strip must open a room with user 1001. The answer below is sent under
    // the same id, so the two have to agree.
    assert.equal((room.params as { user: { id: number } }).user.id, 1001);
    assert.equal(await shown(journey, 'chat-back').getAttribute('aria-label'), journey.text('BACK'));
    await shown(journey, 'message-field').waitFor({ timeout: 60000 });
    await write(journey, 'Is swimming fine at week 24?');
  });
  let cid = '';
  await journey.step('live-chat-answer', async () => {
    cid = channelOf(journey, me, 1001);
    await chatHook(journey, 'send', { cid, user_id: '1001', text: 'Yes, gentle swimming is good.' });
    await journey.page
      .getByText('Yes, gentle swimming is good.', { exact: true })
      .first()
      .waitFor({ timeout: 60000 });
  });
  await journey.step('directory', async () => {
    await openMenu(journey);
    await shown(journey, 'menu-row-DIRECTORY').click();
    await landsOn(journey, 'Menu', 'Directory');
    await shown(journey, 'directory-item-2').click({ timeout: 60000 });
    await landsOn(journey, 'PhysicianProfile');
    await shown(journey, 'physician-name').waitFor({ timeout: 60000 });
  });
  await journey.step('private-mail', async () => {
    // The wait is set up before both clicks, as the payment is sent on the way from the session
    // button to the room.
    const paid = journey.page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/api/payment'),
    );
    await shown(journey, 'physician-session-mail').click();
    await shown(journey, 'info-popup-submit').click();
    assert.equal((await paid).status(), 200);
    const room = await landsOn(journey, 'Chat');
    const user = (room.params as { user: { id: number; type?: string; session_id?: unknown } }).user;
    // The type tells this session from the live chat: the room has to belong to user 1002 and be
    // opened as mail.
    assert.deepEqual([user.id, user.type], [1002, 'mail']);
    assert.ok(user.session_id, 'the session the payment opened');
    await shown(journey, 'message-field').waitFor({ timeout: 60000 });
    // Read from the server's own wallet, not from the page. All three conditions must hold for a
    // payment to count, and exactly one may, so a payment recorded twice would fail as well.
    const confirmed = walletOf(journey.server.ctx, me).payments.filter(
      (p) => p.package_type === 'mail' && p.is_free && p.status === 'paid',
    );
    assert.equal(confirmed.length, 1, "the session's payment is recorded and confirmed");
  });
  await journey.step('private-mail-answer', async () => {
    await write(journey, 'May I send my scan?');
    await chatHook(journey, 'send', {
      cid: channelOf(journey, me, 1002),
      user_id: '1002',
      text: 'Please do.',
    });
    await journey.page.getByText('Please do.', { exact: true }).first().waitFor({ timeout: 60000 });
  });
  // No screen leads to the saved cards; the route is opened by name.
  await journey.step('saved-cards', async () => {
    await openRoute(journey, 'Menu', { screen: 'Payment' });
    await landsOn(journey, 'Menu', 'Payment');
    await shown(journey, 'card-carousel').waitFor({ timeout: 60000 });
  });
  await journey.step('add-card', async () => {
    await shown(journey, 'card-action-addCard').click();
    await shown(journey, 'add-card').waitFor({ timeout: 60000 });
    await shown(journey, 'add-card').getByText(journey.text('ADD_CARD'), { exact: true }).waitFor();
    await fillCardForm(journey, 'Mama Journey');
  });
  // The wallet may already hold cards, so the count is taken before the form is submitted and
  // compared as one more afterwards.
  const cardsBefore = walletOf(journey.server.ctx, me).cards.length;
  await journey.step('card-added', async () => {
    await shown(journey, 'card-submit').click();
    await shown(journey, 'confirm-modal').waitFor({ timeout: 60000 });
    assert.equal(await shown(journey, 'confirm-modal-submit').innerText(), journey.text('CONTINUE'));
    assert.equal(walletOf(journey.server.ctx, me).cards.length, cardsBefore + 1);
  });
  await journey.step('cards-with-new-one', async () => {
    await shown(journey, 'confirm-modal-submit').click();
    await shown(journey, 'add-card').waitFor({ state: 'detached', timeout: 60000 });
    await landsOn(journey, 'Menu', 'Payment');
    // The new card is expected at the end of the wallet's list. With an empty list the id would be
    // undefined and the wait below would time out.
    const added = walletOf(journey.server.ctx, me).cards.at(-1);
    await shown(journey, `card-${added?.id}`).waitFor({ timeout: 60000 });
    // The session's free payment is in her history.
    await journey.page.locator('[data-testid="payment-row"]:visible').first().waitFor({ timeout: 60000 });
  });
  // The live chat's address goes back to the caller, which later checks that the next member has
  // no such row.
  return cid;
}

/** The assistant tab: its introduction once, then a question and its answer. */
async function assistant(journey: Journey) {
  await journey.step('assistant-intro', async () => {
    await openTab(journey, 'Velari');
    await shown(journey, 'onboarding-doc').waitFor({ timeout: 60000 });
  });
  await journey.step('assistant-chat', async () => {
    // The number of introduction pages isn't fixed here: each round first looks for the chat and
    // presses on if it isn't there. The pause lets a page turn, because count() answers at once.
    // Ten rounds keep a stuck introduction from looping forever.
    for (let page = 0; page < 10; page += 1) {
      if ((await shown(journey, 'velari-chat').count()) > 0) break;
      await shown(journey, 'onboarding-next').click();
      await journey.page.waitForTimeout(700);
    }
    await shown(journey, 'velari-input').waitFor({ timeout: 60000 });
    assert.equal(await shown(journey, 'velari-back').getAttribute('aria-label'), journey.text('BACK'));
  });
  await journey.step('assistant-answer', async () => {
    const answer = await askAssistant(journey);
    // The list follows the answer down into the window.
    const inWindow = () =>
      answer.evaluate((el) => {
        // The box is measured from the top of the window, so the whole answer has to fit. In a
        // window 800 high, a box from 620 to 780 passes and one from 700 to 860 doesn't.
        const box = el.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
    // Checks first and waits afterwards, so an answer already in view costs no time. Fifty pauses
    // of 100 ms allow about five seconds for the scrolling.
    for (let tries = 0; !(await inWindow()); tries += 1) {
      assert.ok(tries < 50, 'the answer is scrolled into the window');
      await journey.page.waitForTimeout(100);
    }
    assert.equal(await shown(journey, 'velari-input').inputValue(), '');
  });
}

/** Her profile from the menu, a new name and a photo from the camera. */
async function profile(journey: Journey) {
  await journey.step('profile', async () => {
    await openMenu(journey);
    await shown(journey, 'menu-row-PROFILE_SETTINGS').click();
    await landsOn(journey, 'Menu', 'Profile');
    await shown(journey, 'profile-name').waitFor({ timeout: 60000 });
  });
  await journey.step('edit-profile', async () => {
    // On her own profile this button opens the editor; on another member's profile the same test
    // id opened a chat.
    await shown(journey, 'profile-button').click();
    await landsOn(journey, 'Menu', 'EditProfile');
    // No save button is pressed in this part. The name typed here is looked for on the profile
    // after going back, so leaving the editor must not lose it.
    await shown(journey, 'edit-profile-name').fill('Mariam Journey');
    await shown(journey, 'edit-profile-about').fill('Week by week');
  });
  await journey.step('camera', async () => {
    await shown(journey, 'edit-profile-picture').click();
    await shown(journey, 'photo-take').click();
    await landsOn(journey, 'Menu', 'Camera');
    await shown(journey, 'camera-shutter').waitFor({ timeout: 60000 });
    // A visible shutter doesn't prove that the camera already delivers a picture, so the stream
    // gets a moment to start.
    await journey.page.waitForTimeout(1500);
  });
  await journey.step('profile-photo', async () => {
    // The status isn't part of the filter: a refused upload still ends the wait and then fails the
    // ok() check, which tells more than a timeout would.
    const sent = journey.page.waitForResponse(
      (r) => r.request().method() !== 'GET' && /\/api\/(user|users|photo)/.test(r.url()),
    );
    await shown(journey, 'camera-shutter').click();
    await landsOn(journey, 'Menu', 'EditProfile');
    assert.ok((await sent).ok());
  });
  await journey.step('profile-saved', async () => {
    await journey.page.goBack();
    await landsOn(journey, 'Menu', 'Profile');
    await shown(journey, 'profile-name').getByText('Mariam Journey').waitFor({ timeout: 60000 });
  });
  // Leaves the menu in front, where the part that goes through its rows begins.
  await journey.page.goBack();
  await shown(journey, 'menu').waitFor({ timeout: 60000 });
}

/** What she left on the server and the page, for the next member to not find. */
interface Traces {
  /**
   * Used twice: to find her id on the server during the journey, and as a text that must not turn
   * up for the next member.
   */
  email: string;
  /** Her chats: the channel addresses and a text she wrote in each. */
  channels: string[];
  /**
   * These must be the very texts written in the chats; a text that was never sent would make the
   * checks for its absence pass without proving anything.
   */
  texts: string[];
}

/** After logout the next member on the page sees nothing of the one before. */
async function nextMember(journey: Journey, traces: Traces) {
  // Both sign-ins happen on one page, so whatever logout leaves in memory or in storage would be
  // there for the next member.
  await journey.step('logout', () => logOut(journey));
  await journey.step('next-member-menu', async () => {
    await signInWithForm(journey, NEXT);
    await openMenu(journey);
    await shown(journey, 'menu-email').getByText(NEXT).waitFor({ timeout: 60000 });
    assert.equal(await shown(journey, 'menu-name').innerText(), 'Omar');
    assert.equal(await shown(journey, 'menu-stage').innerText(), 'Papa');
    // The store is written to localStorage with a delay. Waiting until it holds the new member's
    // address makes sure that the copy read below was saved after the sign-in.
    await journey.page.waitForFunction(
      (next) => (localStorage.getItem('persist:root') ?? '').includes(next),
      NEXT,
      { timeout: 60000 },
    );
    // Turning the whole copy into one string lets a single search reach nested values at any
    // depth.
    const copy = JSON.stringify((await persistedCopy(journey.page)) ?? {});
    for (const trace of [traces.email, ...traces.texts, 'Mariam Journey', 'First kicks', 'breakfast'])
      assert.equal(copy.includes(trace), false, `the persisted copy holds "${trace}"`);
  });
  await journey.step('next-member-chats', async () => {
    await openTab(journey, 'Messenger');
    // His own chat must be listed before absence is tested: a list that hasn't loaded yet would
    // also show none of her rows.
    await shown(journey, 'chat-row-customers:layla-omar').waitFor({ timeout: 60000 });
    for (const cid of traces.channels) assert.equal(await shown(journey, `chat-row-${cid}`).count(), 0);
    // Without the exact option, getByText also matches part of a text, so a message cut into a
    // longer preview line is found too.
    for (const text of traces.texts) assert.equal(await journey.page.getByText(text).count(), 0);
  });
  await journey.step('next-member-calendar', async () => {
    await openTab(journey, 'Calendar');
    await landsOn(journey, 'Calendar', 'BoardCalendar');
    // Waits for the board's content first, since the zero counts below would also hold on an empty
    // screen.
    await shown(journey, 'highlights').waitFor({ timeout: 60000 });
    assert.equal(await shown(journey, 'pregnancy-week-line').count(), 0);
    assert.equal(await journey.page.getByText('First kicks').count(), 0);
    assert.equal(await journey.page.getByText(traces.email).count(), 0);
  });
}

journeyTests(
  'mama-to-be',
  'home, pregnancy calendar, diary, timer, community, chats, a session, the assistant, profile, menu',
  async (journey) => {
    // Order matters here. Arrival has to finish any onboarding before the calendar is used, the
    // chats must exist before their addresses can be handed on, and the last part comes at the end
    // because it logs her out.
    const email = await arrive(journey);
    await home(journey);
    await calendar(journey);
    await timer(journey);
    await community(journey);
    // Both chat addresses are kept from the parts that made them, so the last part can look for
    // exactly those rows.
    const memberChat = await membersAndChat(journey, email);
    const professionalChat = await professional(journey, email);
    await assistant(journey);
    await profile(journey);
    await menuRows(journey);
    await nextMember(journey, {
      email,
      channels: [memberChat, professionalChat],
      texts: ['Hello from the search!', 'Is swimming fine at week 24?'],
    });
  },
  { fakeCamera: true },
);
