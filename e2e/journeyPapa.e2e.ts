// A father's whole road through the app, in English, Hindi and Arabic: his child's calendar, the
// community, a chat, a session with a professional, the assistant, his profile, every menu row, and
// a clean hand-over to the next account on the same page.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chatStore } from '../server/data/chat';
import { userStore } from '../server/data/users';
import type { ReceivedRequest } from '../server/faults';
import { fillChild } from './dateWheels';
import { landsOn, openRoute, persistedCopy, PNG, shown, until } from './helpers';
import {
  askAssistant,
  composerCleared,
  fillCardForm,
  type Journey,
  journeyTests,
  logOut,
  type NewPerson,
  publishPost,
  signInWithForm,
  signUpWithCode,
  startPost,
  writePost,
} from './journey';

/**
 * Used in the English run alone, where the sign-up step creates the account. The other languages
 * sign in with the seeded account below, so this address must not be among the seeded ones.
 */
const NEW_PAPA: NewPerson = { email: 'new.papa@example.com', name: 'Karim', password: 'Secret1!' };
/**
 * `child` has to match the name of the account's first child in the seed data: the child-health
 * step compares it with the name shown in the form.
 */
const SEEDED_PAPA = { email: 'papa@example.com', name: 'Omar', child: 'Adam' };
const NEXT_ACCOUNT = { email: 'mamatobe@example.com', name: 'Mariam' };
const LAYLA = 1;
// The directory's second professional (user 1002) is offline: a private message is his way in.
const LEILA = 1002;

/**
 * `padStart` only adds and never cuts, so 3 gives "03" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar fields, because `toISOString` gives the UTC day, which can be a
 * neighbouring one around midnight. `getMonth` counts from 0, hence the + 1: 5 March 2025 gives
 * "2025-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = () => dayText(new Date());
/**
 * `setMonth` accepts a month below zero and rolls into the year before: in January, 0 - 6 = -6 is
 * July of last year. A day that the target month lacks spills into the month after it, so 31
 * August less 6 gives 2 or 3 March.
 */
const monthsAgo = (months: number) => {
  const d = new Date();
  d.setMonth(d.getMonth() - months);
  return dayText(d);
};

/**
 * Looks the account up in the server's own store at each call, so a check sees what was really
 * saved and not what the page shows. An unknown email fails here with its address instead of later
 * as an undefined value.
 */
const account = (journey: Journey, email: string) => {
  const found = userStore(journey.server.ctx).byEmail(email);
  assert.ok(found, `the stand-in holds ${email}`);
  return found;
};

/**
 * Asks the running server for the requests it has noted, through `inject`, without going through
 * the page. The professional-session step uses it to see the exact payment body that the app sent.
 */
async function received(journey: Journey): Promise<ReceivedRequest[]> {
  const answer = await journey.server.app.inject({ method: 'GET', url: '/__test/requests' });
  return answer.json() as ReceivedRequest[];
}

/** A GET of the REST API as the signed-in user of the page. */
async function asSignedIn<T>(journey: Journey, url: string): Promise<T> {
  // The callback runs in the browser, where `localStorage` lives. The key must be the one the app
  // stores its token under, and the token goes into the header as it stands, with no scheme word
  // before it. Signed out, the value is null and the assertion stops the call.
  const token = await journey.page.evaluate(() => localStorage.getItem('secure:UserToken'));
  assert.ok(token, 'signed in');
  const answer = await journey.server.app.inject({ method: 'GET', url, headers: { authorization: token } });
  return answer.json() as T;
}

/**
 * Plans a failure on the server. It must be awaited before the action it is meant to hit, or the
 * real request could arrive first and succeed.
 */
const fault = (journey: Journey, planned: object) =>
  journey.server.app.inject({ method: 'POST', url: '/__test/faults', payload: planned });

const chatHook = (journey: Journey, url: string, payload: Record<string, unknown>) =>
  journey.server.app.inject({ method: 'POST', url: `/__test/chat/${url}`, payload });

/** The two-person channel of these member ids on the stand-in. */
function pairCid(journey: Journey, a: number, b: number): string {
  for (const channel of chatStore(journey.server.ctx).channels.values()) {
    if (channel.members.length === 2 && [a, b].every((m) => channel.members.includes(String(m))))
      return `${channel.type}:${channel.id}`;
  }
  // `assert.fail` throws, so the function returns a string or not at all. The channel must
  // therefore exist by the time of the call: the steps that open a chat write a message in it
  // before they ask for its id.
  assert.fail(`no channel of ${a} and ${b}`);
}

/**
 * The last wait is the proof that the message reached the room, and it accepts any exact match on
 * the page. Pass a text that isn't on the screen yet, or the wait ends at once and proves nothing.
 */
async function writeInRoom(journey: Journey, text: string) {
  const field = shown(journey, 'message-field');
  await field.waitFor({ timeout: 60000 });
  await field.click();
  await field.fill(text);
  await shown(journey, 'send-button').click();
  await journey.page.getByText(text, { exact: true }).first().waitFor({ timeout: 60000 });
}

/**
 * The process id in the name keeps test processes running side by side from writing the same file.
 * Calls within one process reuse the name and write the same bytes again.
 */
const pictureFile = () => {
  const file = path.join(os.tmpdir(), `journey-papa-${process.pid}.png`);
  writeFileSync(file, PNG);
  return file;
};

/** Picks the picture file through the page's file chooser opened by `press`. */
async function choosePicture(journey: Journey, press: () => Promise<void>) {
  // The wait is registered before the press and awaited after it. Awaiting it on this line would
  // hang until the timeout, since the chooser opens only through `press`; registering it later
  // could miss the event.
  const chooser = journey.page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(pictureFile());
}

/**
 * The tab bar has to be on screen. The edit-profile step, for one, leaves the assistant's chat by
 * its back button before it calls this.
 */
async function openMenu(journey: Journey) {
  await journey.page.getByTestId('tab-Menu').first().click();
  await shown(journey, 'menu').waitFor({ timeout: 60000 });
}

/**
 * Each entry holds the suffix of the row's test id, the route it must open, and the test id of an
 * element that proves the screen was drawn. The first one presses menu-row-DIRECTORY, expects the
 * Directory route and waits for "directory".
 */
const MENU_ROUTES = [
  ['DIRECTORY', 'Directory', 'directory'],
  ['PROFILE_SETTINGS', 'Profile', 'profile-card'],
  ['NOTIFICATIONS', 'NotificationSettings', 'notification-settings'],
] as const;
/**
 * The order counts: the rows are pressed in this order and the addresses they hand over are
 * matched with the patterns by position.
 */
const MENU_LINKS = [
  ['HELP_AND_SUPPORT', /^mailto:./],
  ['TERMS_OF_USE', /^https:\/\/./],
  ['PRIVACY_POLICY', /^https:\/\/./],
] as const;

// The steps form one chain and can't be reordered freely. Most start on the screen where the one
// before ended, and several need earlier data: "chats" looks for the channel that "member-chat"
// opened, and the last steps search for texts written along the way.
journeyTests('papa', 'a father goes through the whole app', async (journey) => {
  const { page } = journey;
  const signsUp = journey.language === 'en';
  // Both ways in end in the same shape, so the steps after sign-in need no branch. For the new
  // account the child's name is what will be typed into the form; for the seeded one it is what
  // the store already holds.
  const me = signsUp ? { email: NEW_PAPA.email, name: NEW_PAPA.name, child: 'Yara' } : SEEDED_PAPA;

  await journey.step('start', () => shown(journey, 'start').waitFor({ timeout: 60000 }));

  if (signsUp) {
    await journey.step('sign-up', () => signUpWithCode(journey, NEW_PAPA));
    await journey.step('stage-papa', async () => {
      await shown(journey, 'stage-Papa').click();
      await page.getByTestId('tab-Home').first().waitFor({ timeout: 60000 });
      // Checked in the store because the tabs appearing would not prove that the chosen stage was
      // saved.
      assert.equal(account(journey, me.email).mama_type, 'Papa');
    });
    // Not yet onboarded, the calendar tab leads to the child form first.
    await journey.step('onboarding-child-form', async () => {
      await page.getByTestId('tab-Calendar').first().click();
      await landsOn(journey, 'Main', 'Menu', 'ChildInformationMenu');
      await fillChild(journey, me.child, 'girl', monthsAgo(6));
    });
    await journey.step('onboarding-children', async () => {
      await shown(journey, 'child-information-continue').click();
      await landsOn(journey, 'Main', 'Menu', 'ChildrensMenu');
      await page
        .locator('[data-testid^="child-name-"]:visible')
        .filter({ hasText: me.child })
        .first()
        .waitFor({ timeout: 60000 });
    });
    await journey.step('onboarding-done', async () => {
      await shown(journey, 'childrens-continue').click();
      await landsOn(journey, 'Main', 'Home', 'Home');
      const stored = account(journey, me.email);
      assert.equal(stored.is_onboarding_completed, true);
      assert.equal(stored.mama_type, 'Papa');
      // The whole list is compared, so a child stored twice on the way through the two Continue
      // buttons fails just as a missing one does.
      assert.deepEqual(
        stored.children.map((c) => c.name),
        [me.child],
      );
    });
  } else {
    await journey.step('sign-in', () => signInWithForm(journey, me.email));
  }
  // Read only now, because a newly signed-up account has no id before its sign-up step. It stays
  // valid after the father's name changes, and the last chat check relies on it.
  const papaId = account(journey, me.email).id;

  await journey.step('home', async () => {
    // The screen must be up before the countdown is counted: `count()` answers at once without
    // waiting, so on a page not drawn yet the expected zero would mean nothing.
    await shown(journey, 'home').waitFor({ timeout: 60000 });
    assert.match(await shown(journey, 'home-welcome').innerText(), new RegExp(me.name));
    // A father's home has no countdown and shows his child's card.
    assert.equal(await shown(journey, 'home-countdown').count(), 0);
    await page
      .locator('[data-testid="home-child-cards"] [data-testid^="child-card-"]:visible')
      .first()
      .waitFor({ timeout: 60000 });
  });

  await journey.step('home-services', async () => {
    await shown(journey, 'home-services-button').click();
    await shown(journey, 'home-services-menu').waitFor();
    const tiles = await page
      .locator('[data-testid="home-services-menu"] [data-testid^="home-service-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // Order and number are both fixed here, so an extra tile, such as one for the forum, fails the
    // step too.
    assert.deepEqual(tiles, [
      'home-service-HEALTH_ADVISORS',
      'home-service-AT_HOME_LAB_TESTS',
      'home-service-NURVESSA_OFFERS',
    ]);
    // The position is measured from the layer's top left corner. A plain click would aim at the
    // layer's centre, where the open menu could be in the way.
    await shown(journey, 'home-services-layer').click({ position: { x: 10, y: 400 } });
    await shown(journey, 'home-services-menu').waitFor({ state: 'detached' });
  });

  // The calendar tab is "My Baby": the child's board, its month's health entry and the diary.
  const child = account(journey, me.email).children[0];
  await journey.step('my-baby', async () => {
    const tab = page.getByTestId('tab-Calendar').first();
    assert.match(await tab.innerText(), new RegExp(journey.text('MY_BABY')));
    await tab.click();
    await landsOn(journey, 'Calendar', 'BoardCalendar');
    await shown(journey, `strip-day-${today()}`).waitFor({ timeout: 60000 });
    await shown(journey, `child-chip-${child.id}`).waitFor({ timeout: 60000 });
    await shown(journey, 'highlights').waitFor({ timeout: 60000 });
  });

  await journey.step('child-health', async () => {
    // The count is taken before the form is opened and kept as a number, so the later comparison
    // has a fixed start: from 2 entries the step waits for exactly 3. It polls because the save
    // may finish after the board is back on screen.
    const before = account(journey, me.email).children[0].growth_history.length;
    await shown(journey, 'child-chip-pencil').click();
    await landsOn(journey, 'Calendar', 'ChildHealthCalendar');
    await shown(journey, 'child-health-name').waitFor({ timeout: 60000 });
    assert.equal(await shown(journey, 'child-health-name').inputValue(), me.child);
    await shown(journey, 'child-health-continue').click();
    await landsOn(journey, 'Calendar', 'BoardCalendar');
    await until(
      async () => account(journey, me.email).children[0].growth_history.length === before + 1,
      "the month's growth entry",
    );
  });

  await journey.step('baby-details', async () => {
    await shown(journey, 'baby-details-tile').click();
    await landsOn(journey, 'Calendar', 'MonthGrowthDetail');
    await shown(journey, 'month-growth-age').waitFor({ timeout: 60000 });
  });

  await journey.step('diary-calendar', async () => {
    // The step before ended on the growth detail, and the diary tile is on the board.
    await page.goBack();
    await landsOn(journey, 'Calendar', 'BoardCalendar');
    await shown(journey, 'fill-diary-tile').click();
    await landsOn(journey, 'Calendar', 'FullCalendar');
    await shown(journey, 'full-calendar-baby').waitFor({ timeout: 60000 });
    await page.getByTestId(`calendar-day-${today()}`).first().click({ timeout: 60000 });
    await shown(journey, 'day-sheet-add').waitFor({ timeout: 60000 });
  });

  // Declared outside the steps because three of them use it: the edit, the check of the saved day,
  // and the search for traces after the next account signs in.
  const diaryTitle = 'First steps';
  await journey.step('diary-edit', async () => {
    await shown(journey, 'day-sheet-add').click();
    await landsOn(journey, 'Calendar', 'CalendarDayInfoEdit');
    await shown(journey, 'diary-title').fill(diaryTitle);
    await shown(journey, 'diary-text').fill('Three steps to the sofa.');
  });

  await journey.step('diary-day', async () => {
    await shown(journey, 'layout-header-action').click();
    await landsOn(journey, 'Calendar', 'CalendarDayInfo');
    await page.getByText(diaryTitle, { exact: true }).first().waitFor({ timeout: 60000 });
    // Seeing the title on the page doesn't prove that it was stored, so the entry is also read
    // back through the API and found by its day. With no entry for today, `?.` yields undefined
    // and the comparison fails.
    const diary = await asSignedIn<{ date: string; title: string }[]>(journey, '/api/pregnancy-diary');
    assert.equal(diary.find((d) => d.date === today())?.title, diaryTitle);
  });

  // Community: a father's home leads to the resource hub (its forum tile is not his).
  await journey.step('resource-hub', async () => {
    await page.getByTestId('tab-Home').first().click();
    await landsOn(journey, 'Home', 'Home');
    await shown(journey, 'home-articles-all').scrollIntoViewIfNeeded();
    await shown(journey, 'home-articles-all').click();
    await landsOn(journey, 'Home', 'StudyHub');
    await page.locator('[data-testid^="article-"]:visible').first().waitFor({ timeout: 60000 });
  });

  const hubComment = `Thanks from ${me.name}`;
  await journey.step('hub-article-comment', async () => {
    await page.locator('[data-testid^="article-"]:visible').first().click();
    await landsOn(journey, 'Home', 'Comments');
    // A comment already on screen shows that the list has loaded before his own is added to it.
    await page.locator('[data-testid^="comment-text-"]:visible').first().waitFor({ timeout: 60000 });
    const field = shown(journey, 'chat-input-field');
    await field.fill(hubComment);
    await shown(journey, 'chat-input-send').click();
    await page.getByText(hubComment, { exact: true }).first().waitFor({ timeout: 60000 });
    await composerCleared(field);
  });

  // A member's name on a comment opens her profile, whose Message button opens the chat.
  await journey.step('member-profile', async () => {
    // The exact name keeps out longer link names that contain it, and `visible=true` drops matches
    // that are in the DOM but hidden.
    const author = page.getByRole('link', { name: 'Layla', exact: true }).locator('visible=true').first();
    // The list settles its rows after the scroll that brings the name into view; press again if
    // the first press met a row still moving.
    for (let attempt = 0; ; attempt += 1) {
      await author.click();
      try {
        await shown(journey, 'profile-name').getByText('Layla').waitFor({ timeout: 60000 });
        break;
      } catch (error) {
        if (attempt === 2) throw error;
      }
    }
    await landsOn(journey, 'UserProfile');
  });

  await journey.step('member-chat', async () => {
    await shown(journey, 'profile-button').click();
    await landsOn(journey, 'Chat');
    await writeInRoom(journey, `Hello Layla, ${me.name} here`);
    const cid = pairCid(journey, LAYLA, papaId);
    await chatHook(journey, 'send', { cid, user_id: String(LAYLA), text: 'Hi! Welcome to Nurvessa' });
    await page.getByText('Hi! Welcome to Nurvessa', { exact: true }).first().waitFor({ timeout: 60000 });
  });

  // The forum itself: no tile or row leads a father there, so it is opened by its route.
  const postTitle = `${me.name}: first weeks at home`;
  await journey.step('forum-post-form', async () => {
    await openRoute(journey, 'Forum');
    await startPost(journey, 0);
    await writePost(journey, postTitle, 'How do you share the night feeds?');
  });

  await journey.step('forum-post-published', async () => {
    await publishPost(journey);
    await shown(journey, 'create-post-ok').click();
    // The form has to be gone before the title is looked for, so that the match comes from the
    // forum and not from the form being closed.
    await shown(journey, 'create-post').waitFor({ state: 'detached', timeout: 60000 });
    await page.getByText(postTitle, { exact: true }).first().waitFor({ timeout: 60000 });
  });

  // A father has no member search: the chats header offers none.
  await journey.step('chats', async () => {
    await page.getByTestId('tab-Messenger').first().click();
    await landsOn(journey, 'Messenger', 'Chats');
    await shown(journey, 'chat-header').waitFor({ timeout: 60000 });
    assert.equal(await shown(journey, 'chat-header-search').count(), 0);
    await shown(journey, `chat-row-${pairCid(journey, LAYLA, papaId)}`).waitFor({ timeout: 60000 });
  });

  // A session with a professional: the popup, the free payment, its confirmation, the chat room.
  await journey.step('directory', async () => {
    await openMenu(journey);
    await shown(journey, 'menu-row-DIRECTORY').click();
    await landsOn(journey, 'Menu', 'Directory');
    // The directory knows this professional as item 2, while the chat knows the same person as
    // user 1002. The professional-session step ties the two together by checking the room's user
    // id.
    await shown(journey, 'directory-item-2').waitFor({ timeout: 60000 });
  });

  await journey.step('professional-profile', async () => {
    await shown(journey, 'directory-item-2').click();
    await landsOn(journey, 'PhysicianProfile');
    await shown(journey, 'physician-name').waitFor({ timeout: 60000 });
    await shown(journey, 'physician-session-mail').click();
    await shown(journey, 'info-popup').waitFor({ timeout: 60000 });
  });

  await journey.step('professional-session', async () => {
    await shown(journey, 'info-popup-submit').click();
    const room = await landsOn(journey, 'Chat');
    // The route's params have no useful type here, hence the cast. With the optional steps,
    // missing params become undefined and fail in the assertions below instead of throwing on
    // property access.
    const user = (room.params as { user?: { id?: unknown; session_id?: unknown } } | undefined)?.user;
    assert.equal(user?.id, LEILA);
    assert.ok(user?.session_id, 'the chat room joins the opened session');
    // The filtered list is compared as a whole, so a second payment sent by a repeated press fails
    // as well as a wrong body. `card_id` is null because a free session uses no card.
    const payments = (await received(journey)).filter((r) => r.method === 'POST' && r.url === '/api/payment');
    assert.deepEqual(
      payments.map((r) => r.body),
      [{ card_id: null, payment_type: 'Regular', type_purchase: 'mail', is_free: true }],
    );
    await writeInRoom(journey, 'Hello doctor, a question about sleep');
    const cid = pairCid(journey, LEILA, papaId);
    await chatHook(journey, 'send', { cid, user_id: String(LEILA), text: 'Of course, ask away' });
    await page.getByText('Of course, ask away', { exact: true }).first().waitFor({ timeout: 60000 });
  });

  // Saved cards: no row leads there, so the cards screen is opened by its route.
  await journey.step('card-added', async () => {
    await openRoute(journey, 'Menu', { screen: 'Payment' });
    await landsOn(journey, 'Menu', 'Payment');
    await shown(journey, 'card-action-addCard').click({ timeout: 60000 });
    await shown(journey, 'add-card').waitFor({ timeout: 60000 });
    await fillCardForm(journey, `${me.name} card`);
    await shown(journey, 'card-submit').click();
    await shown(journey, 'confirm-modal').waitFor({ timeout: 60000 });
  });

  await journey.step('cards', async () => {
    await shown(journey, 'confirm-modal-submit').click();
    await shown(journey, 'add-card').waitFor({ state: 'detached', timeout: 60000 });
    await landsOn(journey, 'Menu', 'Payment');
    // The card's id is known only to the server, so it is fetched to build the row's test id. The
    // name is compared in capitals: one typed as "Name card" is expected back as "NAME CARD".
    const { cards } = await asSignedIn<{ cards: { id: number; name: string }[] }>(journey, '/api/cards');
    const added = cards.find((c) => c.name === `${me.name} card`.toUpperCase());
    assert.ok(added, 'the saved card');
    await shown(journey, `card-${added.id}`).waitFor({ timeout: 60000 });
  });

  await journey.step('assistant-intro', async () => {
    await page.getByTestId('tab-Velari').first().click();
    await shown(journey, 'onboarding-page-0').waitFor({ timeout: 60000 });
  });

  await journey.step('assistant-chat', async () => {
    // The introduction has pages 0 to 3. Three presses bring up pages 1, 2 and 3, and the fourth,
    // after the loop, leaves it for the chat.
    for (const next of [1, 2, 3]) {
      await shown(journey, 'onboarding-next').click();
      await shown(journey, `onboarding-page-${next}`).waitFor({ timeout: 60000 });
    }
    await shown(journey, 'onboarding-next').click();
    await shown(journey, 'velari-chat').waitFor({ timeout: 60000 });
    await askAssistant(journey);
  });

  // Profile editing, whose first save fails.
  await journey.step('edit-profile', async () => {
    await shown(journey, 'velari-back').click();
    await openMenu(journey);
    await shown(journey, 'menu-row-PROFILE_SETTINGS').click();
    await landsOn(journey, 'Menu', 'Profile');
    await shown(journey, 'profile-button').click({ timeout: 60000 });
    await landsOn(journey, 'Menu', 'EditProfile');
    await shown(journey, 'edit-profile-name').waitFor({ timeout: 60000 });
  });

  // The new name contains the old one, so a search for the old name in the next account's chats
  // would find either.
  const newName = `${me.name} Haddad`;
  const about = 'Dad of one, learning every day';
  // The browser logs a failed load for the planned 500, and `expectedErrors` declares that message
  // as part of this step.
  await journey.step(
    'edit-profile-failed',
    async () => {
      // The server fails the save without a text of its own (a dropped connection would be
      // retried by the browser itself, the method being idempotent).
      await fault(journey, { method: 'PUT', path: '/api/users', status: 500, body: {}, times: 1 });
      // No save button is pressed: filling the fields is enough to make the form send. That is why
      // the fault is planned before the first `fill`, and with `times: 1` the later send can
      // succeed.
      await shown(journey, 'edit-profile-name').fill(newName);
      await shown(journey, 'edit-profile-about').fill(about);
      const dialog = shown(journey, 'confirm-modal');
      await dialog.waitFor({ timeout: 60000 });
      await dialog.getByText(journey.text('ERROR_PLEASE_TRY_AGAIN_LATER')).waitFor();
      assert.equal(await shown(journey, 'edit-profile-loading').count(), 0, 'no spinner stays');
    },
    { expectedErrors: [/Failed to load resource: the server responded with a status of 500/] },
  );

  await journey.step('edit-profile-kept', async () => {
    await shown(journey, 'confirm-modal-submit').click();
    await shown(journey, 'confirm-modal').waitFor({ state: 'detached', timeout: 60000 });
    // The fields must still hold what the server refused, because the next step types nothing
    // again and expects both texts to be stored.
    assert.equal(await shown(journey, 'edit-profile-name').inputValue(), newName);
    assert.equal(await shown(journey, 'edit-profile-about').inputValue(), about);
    assert.notEqual(account(journey, me.email).username, newName, 'the failed save stored nothing');
  });

  // The photo's send is the retry: it carries the kept name and introduction.
  await journey.step('edit-profile-saved', async () => {
    await shown(journey, 'edit-profile-picture').click();
    await choosePicture(journey, () => shown(journey, 'photo-gallery').click());
    // All three conditions are tested on one reading of the account, so the step passes only once
    // name, introduction and photo are stored together. The first two prove that the photo's
    // request carried the kept texts.
    await until(async () => {
      const stored = account(journey, me.email);
      return (
        stored.username === newName &&
        stored.self_introduction === about &&
        stored.photo.some((p) => p.type === 'ProfilePhoto' && p.path.startsWith('data:image/'))
      );
    }, 'the saved profile');
    assert.equal(await shown(journey, 'confirm-modal').count(), 0);
  });

  await journey.step('profile', async () => {
    await page.goBack();
    await landsOn(journey, 'Menu', 'Profile');
    await shown(journey, 'profile-name').getByText(newName).waitFor({ timeout: 60000 });
    await shown(journey, 'profile-about').getByText(about).waitFor({ timeout: 60000 });
    // `innerHTML` reads the markup once and doesn't wait for a change, so it is polled. Searching
    // the whole markup finds the data address whether the picture is an image source or a
    // background style.
    await until(
      async () => (await shown(journey, 'profile-picture').innerHTML()).includes('data:image/'),
      'the new photo on the profile',
    );
  });

  // Every row of a father's menu.
  await journey.step('menu', async () => {
    await openMenu(journey);
    await shown(journey, 'menu-name').getByText(newName).waitFor({ timeout: 60000 });
    await shown(journey, 'menu-stage').getByText('Papa').waitFor();
    await shown(journey, 'menu-email').getByText(me.email).waitFor();
    const rows = await page
      .locator('[data-testid="menu"] [data-testid^="menu-row-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')?.replace('menu-row-', '')));
    // The prefix is stripped, so these are the keys that MENU_ROUTES and MENU_LINKS use. The
    // comparison covers order as well: a row added, removed or moved in a father's menu needs the
    // same change here.
    assert.deepEqual(rows, [
      'DIRECTORY',
      'PROFILE_SETTINGS',
      'NOTIFICATIONS',
      'HELP_AND_SUPPORT',
      'TERMS_OF_USE',
      'PRIVACY_POLICY',
      'DELETE_ACCOUNT',
      'LOG_OUT',
    ]);
  });

  for (const [row, route, screen] of MENU_ROUTES) {
    await journey.step(`menu-${route}`, async () => {
      await shown(journey, `menu-row-${row}`).click();
      await landsOn(journey, 'Menu', route);
      await shown(journey, screen).waitFor({ timeout: 60000 });
    });
    // Going back is outside the step, so the step ends with the opened screen still showing. The
    // menu must be visible again before the loop presses its next row.
    await page.goBack();
    await shown(journey, 'menu').waitFor({ timeout: 60000 });
  }

  await journey.step('menu-links', async () => {
    // The links go to the system; the page keeps what it was handed.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    for (const [row] of MENU_LINKS) await shown(journey, `menu-row-${row}`).click();
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // The length is checked first, so that the loop below finds an address at each position; the
    // message lists what was opened if a row did nothing or opened twice.
    assert.equal(opened.length, MENU_LINKS.length, `links opened: ${opened.join(', ')}`);
    MENU_LINKS.forEach(([row, pattern], i) => assert.match(opened[i], pattern, row));
  });

  await journey.step('menu-delete-account', async () => {
    await shown(journey, 'menu-row-DELETE_ACCOUNT').click();
    await shown(journey, 'confirm-modal').waitFor({ timeout: 60000 });
  });

  await journey.step('menu-delete-cancelled', async () => {
    await shown(journey, 'confirm-modal-cancel').click();
    await shown(journey, 'confirm-modal').waitFor({ state: 'detached', timeout: 60000 });
    assert.ok(userStore(journey.server.ctx).byEmail(me.email), 'the account stays');
  });

  await journey.step('log-out', () => logOut(journey));

  // The next account on this page finds nothing of the father's.
  await journey.step('next-account', () => signInWithForm(journey, NEXT_ACCOUNT.email));

  await journey.step('next-account-menu', async () => {
    await openMenu(journey);
    await shown(journey, 'menu-name').getByText(NEXT_ACCOUNT.name).waitFor({ timeout: 60000 });
    await shown(journey, 'menu-email').getByText(NEXT_ACCOUNT.email).waitFor();
    // With nothing persisted, `?? {}` gives the text "{}". Without it `JSON.stringify(undefined)`
    // would return undefined, and `includes` would throw instead of passing.
    const persisted = JSON.stringify((await persistedCopy(page)) ?? {});
    for (const trace of [me.email, newName, me.child, diaryTitle, hubComment])
      assert.ok(!persisted.includes(trace), `the persisted copy holds "${trace}"`);
  });

  await journey.step('next-account-chats', async () => {
    await page.getByTestId('tab-Messenger').first().click();
    await landsOn(journey, 'Messenger', 'Chats');
    await shown(journey, 'chat-header').waitFor({ timeout: 60000 });
    // Nothing can be awaited for rows that should not come, so a fixed second gives late ones time
    // to appear before the text is read.
    await page.waitForTimeout(1000);
    const text = await page.evaluate(() => document.body.innerText);
    for (const trace of [newName, me.name, 'Hello doctor, a question about sleep'])
      assert.ok(!text.includes(trace), `the chats show "${trace}"`);
    // `innerText` above covers only rendered text, while this count also includes rows that are in
    // the DOM but hidden.
    assert.equal(await page.locator(`[data-testid^="chat-row-"][data-testid*="${papaId}"]`).count(), 0);
  });

  await journey.step('next-account-calendar', async () => {
    await page.getByTestId('tab-Calendar').first().click();
    await landsOn(journey, 'Calendar', 'BoardCalendar');
    await shown(journey, `strip-day-${today()}`).waitFor({ timeout: 60000 });
    // Counted only after the day strip is up, since `count()` doesn't wait. The prefix takes in
    // the pencil button along with the children's chips, and the check needs a next account that
    // has no child of its own.
    assert.equal(await page.locator('[data-testid^="child-chip-"]').count(), 0, 'no child of his');
  });
});
