// An Aspiring Mama tried as a new user would, in each language: her cycle tools, the community, a
// member chat, a session with a professional, the assistant, her profile and menu, then the next
// account on the same page.
import assert from 'node:assert/strict';

import { chatStore, cidOf } from '../server/data/chat';
import { walletOf } from '../server/data/payment';
import { userStore } from '../server/data/users';
import { chosen, localDay, pickDay, tap } from './dateWheels';
import { landsOn, openRoute, persistedCopy, shown } from './helpers';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { hn } from '../src/i18n/hn';
import {
  askAssistant,
  composerCleared,
  fillCardForm,
  type Journey,
  type JourneyLanguage,
  journeyTests,
  logOut,
  publishPost,
  signInWithForm,
  signUpWithCode,
  startPost,
  writePost,
} from './journey';

/**
 * Signs up in the English run only; the other languages use the seeded account. Each run has its
 * own server, so this address is new there every time.
 */
const NEW_PERSON = { email: 'new.planner@example.com', name: 'Rana Haddad', password: 'Secret1!' };
const SEEDED = 'aspiring@example.com';
const NEXT_ACCOUNT = 'mama@example.com';

/**
 * Calls the test server's routes inside this process, so nothing passes through the page and the
 * page's own request and error records stay as they were.
 */
const hook = (journey: Journey, url: string, payload: object) =>
  journey.server.app.inject({ method: 'POST', url: `/__test${url}`, payload });

/**
 * Reads the account from the server's store, so a check on it proves that a change was saved and
 * not merely shown. It looks the account up again on each call, which lets waitFor poll it.
 */
const accountOf = (journey: Journey, email: string) => {
  const account = userStore(journey.server.ctx).byEmail(email);
  assert.ok(account, `an account for ${email}`);
  return account;
};

/**
 * The visibility filter comes before first(), so a hidden element with the same text earlier in
 * the document is not the one picked. The match is on the whole text, not a part of it.
 */
const visibleText = (journey: Journey, text: string) =>
  journey.page.getByText(text, { exact: true }).locator('visible=true').first();

/** Opens a tab and waits for the route it shows. */
async function openTab(journey: Journey, tab: string, ...chain: string[]) {
  await journey.page.getByTestId(`tab-${tab}`).first().click();
  await landsOn(journey, ...chain);
}

/**
 * Polls a condition of the server's store, which the page's own waits cannot see. The check runs
 * before the deadline is looked at, so a condition that already holds returns without a pause. An
 * error thrown by the check ends the wait at once.
 */
async function waitFor(check: () => boolean, what: string, ms = 60000) {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Goes back in the page's history until the tab bar shows again. */
async function backToTabs(journey: Journey) {
  // Takes no step when the tab bar already shows. Each step back gets 300 ms to settle before the
  // bar is looked for again, and after six steps the final wait decides whether this fails.
  for (let i = 0; i < 6 && !(await journey.page.getByTestId('tab-Home').first().isVisible()); i += 1) {
    await journey.page.goBack();
    await journey.page.waitForTimeout(300);
  }
  await journey.page.getByTestId('tab-Home').first().waitFor({ timeout: 60000 });
}

/** The chat channel of two people at the stand-in. */
function channelOf(journey: Journey, a: number, b: number): string {
  // Members are stored under string ids, so the numbers are converted before the comparison. The
  // length check leaves out larger channels that happen to hold both people. It throws when the
  // two have no channel yet, so call it only after their room has been opened.
  for (const channel of chatStore(journey.server.ctx).channels.values()) {
    if (channel.members.length === 2 && [a, b].every((id) => channel.members.includes(String(id))))
      return cidOf(channel);
  }
  throw new Error(`no channel of ${a} and ${b}`);
}

/** Types a message in the chat room and waits for it in the list. */
async function writeInRoom(journey: Journey, text: string) {
  // The closing wait looks for the text anywhere in view, so a message equal to one already shown
  // would pass before it was sent. Use a different text for each message.
  const field = shown(journey, 'message-field');
  await field.waitFor({ timeout: 60000 });
  await field.click();
  await field.fill(text);
  await shown(journey, 'send-button').click();
  await visibleText(journey, text).waitFor({ timeout: 60000 });
}

/**
 * Taken straight from the three tables because journey.text answers only in the journey's own
 * language, while pickLanguage also passes through another one.
 */
const LOG_OUT_TEXT: Record<JourneyLanguage, string> = { en: en.LOG_OUT, hn: hn.LOG_OUT, ar: ar.LOG_OUT };

/** Picks a language in the menu and waits for the menu in it; into or out of Arabic the app starts again. */
async function pickLanguage(journey: Journey, code: JourneyLanguage) {
  const { page } = journey;
  // The direction has to be read before the click, since it tells which language is being left. In
  // the Arabic run, going to English restarts because the page is still "rtl", and coming back
  // restarts because the code is "ar". Between English and Hindi neither holds.
  const restarts = code === 'ar' || (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  // The listener is set up before the click and awaited after it; set up later, it could miss a
  // quick load and wait until the timeout.
  const loaded = restarts ? page.waitForEvent('load', { timeout: 60000 }) : null;
  await shown(journey, `menu-language-${code}`).click();
  if (loaded) {
    await loaded;
    await openTab(journey, 'Menu', 'Menu', 'Menu');
  }
  await shown(journey, 'menu-row-LOG_OUT')
    .getByText(LOG_OUT_TEXT[code], { exact: true })
    .waitFor({ timeout: 60000 });
}

/** The page records the links handed to the system instead of leaving for them. */
const recordOpenedLinks = (journey: Journey) =>
  journey.page.evaluate(() => {
    // The list hangs on the window so that a later evaluate call can read it. A page load drops
    // both the list and the replaced window.open, so this must run after the last load and before
    // the links are clicked.
    const opened: string[] = [];
    (window as unknown as { __openedLinks: string[] }).__openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

/**
 * Gives an empty list when recording was not started on the current page, so a caller has to check
 * the count.
 */
const openedLinks = (journey: Journey) =>
  journey.page.evaluate(() => (window as unknown as { __openedLinks?: string[] }).__openedLinks ?? []);

journeyTests(
  'aspiring-mama',
  'from the start screen through her cycle, the community, chats, a session, the assistant and her menu',
  async (journey) => {
    const { page } = journey;
    // Only the English run goes through sign-up and onboarding. From the home step on the runs
    // share one path, so those steps must hold for a new account and for a seeded one.
    const english = journey.language === 'en';
    const email = english ? NEW_PERSON.email : SEEDED;

    await journey.step('start', () => shown(journey, 'start').waitFor({ timeout: 60000 }));

    if (english) {
      await journey.step('sign-up-code', () => signUpWithCode(journey, NEW_PERSON));
      await journey.step('stage-chosen', async () => {
        await shown(journey, 'stage-Aspiring Mama').click();
        await page.getByTestId('tab-Home').first().waitFor({ timeout: 60000 });
      });
      // Her stage's onboarding opens from the Calendar tab until she has given her cycle.
      const lastPeriod = localDay(-12);
      await journey.step('onboarding-last-period', async () => {
        // The tab is Calendar but the screen belongs to the Menu stack, which is why the expected
        // route starts with Menu.
        await openTab(journey, 'Calendar', 'Menu', 'AspiringMamaLastPeriodMenu');
        await pickDay(journey, lastPeriod);
      });
      await journey.step('onboarding-cycle-lengths', async () => {
        await shown(journey, 'last-period-continue').click();
        await landsOn(journey, 'Menu', 'PeriodLengthAspiringMamaMenu');
        // The number is a position on the wheel, not the value: position 5 on the period wheel
        // reads 6, and position 11 on the cycle wheel reads 31. Reading both back before going on
        // separates a wheel that did not move from a value that was not saved.
        await tap(journey, 'wheel-period', 5);
        await tap(journey, 'wheel-cycle', 11);
        assert.equal(await chosen(journey, 'wheel-period'), '6');
        assert.equal(await chosen(journey, 'wheel-cycle'), '31');
      });
      await journey.step('onboarding-done', async () => {
        await shown(journey, 'period-length-continue').click();
        await landsOn(journey, 'Main', 'Home', 'Home');
        // Read only after Home has opened, when the onboarding has been sent. The three fields are
        // compared together, so a failure shows them side by side.
        const account = accountOf(journey, email);
        assert.deepEqual(
          [account.is_onboarding_completed, account.last_period_date, account.average_cycle_length],
          [true, lastPeriod, 31],
        );
      });
    } else {
      await journey.step('sign-in', () => signInWithForm(journey, SEEDED));
    }

    await journey.step('home', async () => {
      await shown(journey, 'home').waitFor({ timeout: 60000 });
      await shown(journey, 'home-calendar-card').waitFor({ timeout: 60000 });
      await shown(journey, 'home-countdown').waitFor({ timeout: 60000 });
      await page.locator('[data-testid^="home-article-"]:visible').first().waitFor({ timeout: 60000 });
      await shown(journey, 'online-physicians').waitFor({ timeout: 60000 });
    });

    // The cycle tools: the board, the full calendar, the day's symptoms, the cycle's lengths.
    await journey.step('board-calendar', async () => {
      await openTab(journey, 'Calendar', 'Calendar', 'BoardCalendar');
      await shown(journey, `strip-day-${localDay(0)}`).waitFor({ timeout: 60000 });
      await shown(journey, 'cycle-day-line').waitFor({ timeout: 60000 });
    });
    await journey.step('board-other-day', async () => {
      // The line is read before the click and handed to the page as an argument, because the
      // function below runs there. The wait asks only that the line differs, so the step does not
      // depend on the wording of any language.
      const before = await shown(journey, 'cycle-day-line').innerText();
      await shown(journey, `strip-day-${localDay(-2)}`).click();
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="cycle-day-line"]')?.textContent !== was,
        before,
        { timeout: 60000 },
      );
      // Puts the board back on today, so the steps that follow do not start from the other day.
      await shown(journey, `strip-day-${localDay(0)}`).click();
    });
    // The month label opens the diary calendar of every stage; a day there opens the board again.
    await journey.step('full-calendar', async () => {
      await shown(journey, 'board-month-link').click();
      await landsOn(journey, 'Calendar', 'FullCalendar');
      await page
        .getByTestId(`calendar-day-${localDay(0)}`)
        .first()
        .waitFor({ timeout: 60000 });
      // The month list fades in.
      await page.waitForTimeout(700);
    });
    await journey.step('full-calendar-picked-day', async () => {
      await page
        .getByTestId(`calendar-day-${localDay(0)}`)
        .first()
        .click();
      await landsOn(journey, 'Calendar', 'BoardCalendar');
      await shown(journey, 'feeling-button').waitFor({ timeout: 60000 });
    });
    await journey.step('symptoms', async () => {
      await shown(journey, 'feeling-button').click();
      await landsOn(journey, 'Calendar', 'Symptoms');
      await shown(journey, 'symptom-3').waitFor({ timeout: 60000 });
    });
    await journey.step('symptoms-saved', async () => {
      await shown(journey, 'symptom-3').getByTestId('button-level-2').click();
      await shown(journey, 'symptoms-save').click();
      await shown(journey, 'symptoms-saved').waitFor({ timeout: 60000 });
      // The saved message alone would not show which level was taken. The row's label ends with
      // its level, so choosing button-level-2 must leave a label ending in ": 2".
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="symptom-3"]')?.getAttribute('aria-label')?.endsWith(': 2'),
        undefined,
        { timeout: 60000 },
      );
    });
    await journey.step('edit-cycle', async () => {
      await page.goBack();
      await landsOn(journey, 'Calendar', 'BoardCalendar');
      // Opens the same lengths screen as the onboarding, this time inside the Calendar stack.
      await shown(journey, 'edit-cycle-button').click();
      await landsOn(journey, 'Calendar', 'PeriodLengthAspiringMamaMenu');
      // The value read is not compared, since a seeded account need not hold the 31 that the
      // English run chose.
      await chosen(journey, 'wheel-cycle');
    });
    await journey.step('edit-cycle-saved', async () => {
      // Position 12 reads 32, one more than the 31 saved during onboarding, so in the English run
      // an edit that was not stored would fail the account check below.
      await tap(journey, 'wheel-cycle', 12);
      assert.equal(await chosen(journey, 'wheel-cycle'), '32');
      await shown(journey, 'period-length-continue').click();
      await landsOn(journey, 'Main', 'Home', 'Home');
      assert.equal(accountOf(journey, email).average_cycle_length, 32);
    });
    await journey.step('log-period', async () => {
      await shown(journey, 'card-calendar-icon').click();
      // This is the calendar screen seen before, but opened from the home card, and a day tapped
      // here does something else: it leads back to Home, while from the board it leads back to the
      // board.
      await landsOn(journey, 'Home', 'FullCalendar');
      await page
        .getByTestId(`calendar-day-${localDay(0)}`)
        .first()
        .waitFor({ timeout: 60000 });
      await page.waitForTimeout(700);
    });
    await journey.step('log-period-saved', async () => {
      // Keeps the tapped day inside the current month. On the 15th it is the 14th; on the 1st
      // yesterday would belong to the month before, so today is used.
      const start = new Date().getDate() > 1 ? localDay(-1) : localDay(0);
      await page.getByTestId(`calendar-day-${start}`).first().click();
      await landsOn(journey, 'Main', 'Home', 'Home');
      await shown(journey, 'home-countdown').waitFor({ timeout: 60000 });
    });

    // Members reach the community from the home's services.
    const title = `Cycle tracking tips ${journey.language}`;
    await journey.step('services', async () => {
      await shown(journey, 'home-services-button').click();
      await shown(journey, 'home-services-menu').waitFor({ timeout: 60000 });
    });
    await journey.step('forum', async () => {
      await shown(journey, 'home-service-FORUM_AND_HELP').click();
      await landsOn(journey, 'Home', 'Forum');
      await page.locator('[data-testid^="forum-post-"]:visible').first().waitFor({ timeout: 60000 });
    });
    await journey.step('create-post', async () => {
      // Leaves the topic sheet open with the second topic ticked, as positions count from 0. The
      // next step saves that sheet, so the two must run in this order; splitting them gives the
      // ticked sheet a screenshot of its own.
      await startPost(journey, 1);
    });
    await journey.step('create-post-filled', async () => {
      await writePost(journey, title, 'Which app reminders help you most?');
    });
    await journey.step('post-published', async () => {
      await publishPost(journey);
      // The success message stays up until it is confirmed, and only then does the forum show
      // again.
      await shown(journey, 'create-post-ok').click();
      await landsOn(journey, 'Home', 'Forum');
      await visibleText(journey, title).waitFor({ timeout: 60000 });
    });
    await journey.step('post', async () => {
      await visibleText(journey, title).click();
      await landsOn(journey, 'Home', 'Comments');
      await shown(journey, 'post-text').waitFor({ timeout: 60000 });
    });

    // The planned failure: the first comment send is refused without a text of the server's own, so
    // the app's own text shows. (A dropped connection is sent again by the browser by itself.)
    const comment = 'Mine reminds me two days ahead';
    const field = shown(journey, 'chat-input-field');
    // The browser writes the refused request to the console, and a step fails on console errors it
    // was not told of. The pattern is passed to this step alone, so a 503 in any other step still
    // counts as a fault.
    await journey.step(
      'comment-send-fails',
      async () => {
        // Must be in place before the send. It is used up by one matching request, which lets the
        // retry in the next step go through.
        await hook(journey, '/faults', {
          method: 'POST',
          path: '/api/comment-post',
          status: 503,
          body: {},
          times: 1,
        });
        await field.fill(comment);
        await shown(journey, 'chat-input-send').click();
        await shown(journey, 'list-failure')
          .getByText(journey.text('ERROR_PLEASE_TRY_AGAIN_LATER'), { exact: true })
          .waitFor({ timeout: 60000 });
        // The next step presses send without typing again, so it relies on this text still being
        // in the field.
        assert.equal(await field.inputValue(), comment, 'the typed comment is kept');
        await visibleText(journey, title).waitFor({ timeout: 60000 });
        // No spinner left turning: the send button shows its arrow again.
        await shown(journey, 'chat-input-send-icon').waitFor({ timeout: 60000 });
      },
      { expectedErrors: [/Failed to load resource: the server responded with a status of 503/] },
    );
    await journey.step('comment-retried', async () => {
      await shown(journey, 'chat-input-send').click();
      await visibleText(journey, comment).waitFor({ timeout: 60000 });
      await composerCleared(field);
      await shown(journey, 'list-failure').waitFor({ state: 'detached', timeout: 60000 });
      // Counted only after the failure notice has gone. A copy left over from the refused attempt
      // would make it two.
      assert.equal(await page.getByText(comment, { exact: true }).count(), 1, 'the comment shows once');
      // The server's request log tells a single retry from a repeated one: one refused send and
      // one accepted send make two. A third would mean that the app had sent the comment again by
      // itself.
      const sent = (await journey.server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as {
        method: string;
        url: string;
      }[];
      assert.equal(sent.filter((r) => r.method === 'POST' && r.url === '/api/comment-post').length, 2);
    });

    // A member found through the search, and a chat with her.
    await journey.step('member-search', async () => {
      await backToTabs(journey);
      await openTab(journey, 'Messenger', 'Messenger', 'Chats');
      await shown(journey, 'chat-header-search').click();
      await landsOn(journey, 'Messenger', 'Search');
      await shown(journey, 'member-search').waitFor({ timeout: 60000 });
    });
    await journey.step('members-found', async () => {
      await shown(journey, 'stage-2').click();
      await shown(journey, 'match').click();
      await landsOn(journey, 'Messenger', 'Users');
      await page.locator('[data-testid^="member-open-"]:visible').first().waitFor({ timeout: 60000 });
    });
    // Disabled rows are skipped because they cannot be opened. A locator is looked up at each use,
    // so it still has to match when the next step clicks it.
    const row = page.locator('[data-testid^="member-open-"]:visible:not([aria-disabled="true"])').first();
    // Read while the list is still on screen, since the click leaves it. A row marked
    // "member-open-57" gives 57, the number used below to find the channel and to answer as that
    // member.
    const memberId = Number((await row.getAttribute('data-testid'))?.replace('member-open-', ''));
    await journey.step('member-profile', async () => {
      await row.click();
      await landsOn(journey, 'UserProfile');
      await shown(journey, 'profile-name').waitFor({ timeout: 60000 });
    });
    const myId = accountOf(journey, email).id;
    const greeting = 'Hello! Are you planning too?';
    const answer = 'Yes, since spring. Welcome!';
    await journey.step('member-chat', async () => {
      await shown(journey, 'profile-button').click();
      await landsOn(journey, 'Chat');
      // Her greeting goes first so that the channel exists on the server when channelOf looks for
      // it.
      await writeInRoom(journey, greeting);
      // The member's reply is sent from the server's side while the room is open. There is no
      // reload in between, so seeing it proves that the room takes in new messages live.
      await hook(journey, '/chat/send', {
        cid: channelOf(journey, myId, memberId),
        user_id: String(memberId),
        text: answer,
      });
      await visibleText(journey, answer).waitFor({ timeout: 60000 });
    });
    // Kept for two later checks: the chat must be in her list, and must be absent from the list of
    // the next account.
    const memberCid = channelOf(journey, myId, memberId);
    await journey.step('chats', async () => {
      await backToTabs(journey);
      await openTab(journey, 'Messenger', 'Messenger', 'Chats');
      // The row is expected to carry the reply and not the greeting, because the reply is the
      // latest message.
      await shown(journey, `chat-row-${memberCid}`).getByText(answer).waitFor({ timeout: 60000 });
    });

    // A card added through the card stand-in, then a private-mail session with an offline professional:
    // its payment is recorded and confirmed, and the room opens on the session.
    await journey.step('payment', async () => {
      // No screen of a member leads to the saved cards but the card path of a paid session.
      await openRoute(journey, 'Payment');
      await shown(journey, 'card-carousel').waitFor({ timeout: 60000 });
    });
    await journey.step('add-card', async () => {
      await shown(journey, 'card-action-addCard').click();
      await shown(journey, 'add-card').waitFor({ timeout: 60000 });
      await fillCardForm(journey, 'rana haddad');
    });
    // Taken after the form is filled and before it is submitted, so the check below holds however
    // many cards the account had.
    const cardsBefore = walletOf(journey.server.ctx, myId).cards.length;
    await journey.step('card-added', async () => {
      await shown(journey, 'card-submit').click();
      await shown(journey, 'confirm-modal').waitFor({ timeout: 60000 });
      // The card is already stored when the modal appears. The modal's button, pressed in the next
      // step, only leaves the form.
      assert.equal(walletOf(journey.server.ctx, myId).cards.length, cardsBefore + 1);
    });
    await journey.step('payment-with-card', async () => {
      await shown(journey, 'confirm-modal-submit').click();
      await shown(journey, 'add-card').waitFor({ state: 'detached', timeout: 60000 });
      await shown(journey, 'card-carousel').waitFor({ timeout: 60000 });
    });
    // Counted while the payment screen is still open from the step before; it is the base for the
    // history check after the session.
    const historyBefore = await page.locator('[data-testid="payment-row"]:visible').count();
    await journey.step('directory', async () => {
      await backToTabs(journey);
      await openTab(journey, 'Menu', 'Menu', 'Menu');
      await shown(journey, 'menu-row-DIRECTORY').click();
      await landsOn(journey, 'Menu', 'Directory');
      await shown(journey, 'directory-item-2').waitFor({ timeout: 60000 });
    });
    await journey.step('professional-profile', async () => {
      await shown(journey, 'directory-item-2').click();
      await landsOn(journey, 'PhysicianProfile');
      await shown(journey, 'physician-name').waitFor({ timeout: 60000 });
    });
    await journey.step('session-popup', async () => {
      await shown(journey, 'physician-session-mail').click();
      await shown(journey, 'info-popup').waitFor({ timeout: 60000 });
    });
    const question = 'Which tests should I take before trying?';
    await journey.step('session-room', async () => {
      await shown(journey, 'info-popup-submit').click();
      // landsOn gives back the route it found, so the room's parameters can be checked as well as
      // its name.
      const room = await landsOn(journey, 'Chat');
      const user = (room.params as { user?: { id?: unknown; type?: unknown; session_id?: unknown } }).user;
      // The entry directory-item-2 belongs to user 1002, and "mail" is the kind of session chosen
      // by the button on the profile. The session id is made during the run, so it is only
      // required to be there.
      assert.deepEqual([user?.id, user?.type], [1002, 'mail']);
      assert.ok(user?.session_id, 'the room opens on the session the payment gave');
      await writeInRoom(journey, question);
    });
    await journey.step('session-answer', async () => {
      // Needs the question sent first, for the same reason as in the member chat: the channel is
      // looked up by its two members. The sender is 1002, the professional whose room is open.
      await hook(journey, '/chat/send', {
        cid: channelOf(journey, myId, 1002),
        user_id: '1002',
        text: 'A blood count and a vitamin check.',
      });
      await visibleText(journey, 'A blood count and a vitamin check.').waitFor({ timeout: 60000 });
    });
    await journey.step('payment-history', async () => {
      await backToTabs(journey);
      await openRoute(journey, 'Payment');
      await shown(journey, 'card-carousel').waitFor({ timeout: 60000 });
      await page.waitForFunction(
        (before) => document.querySelectorAll('[data-testid="payment-row"]').length > before,
        historyBefore,
        { timeout: 60000 },
      );
      // An added row on the page does not tell which payment it is. The store has to hold one for
      // a mail session that is marked free and has still reached the status "paid".
      const paid = walletOf(journey.server.ctx, myId).payments.filter((p) => p.status === 'paid');
      assert.ok(
        paid.some((p) => p.package_type === 'mail' && p.is_free),
        "the session's payment is recorded and confirmed",
      );
    });

    // The assistant: its introduction the first time, then a question and its answer.
    await journey.step('assistant', async () => {
      await backToTabs(journey);
      await page.getByTestId('tab-Velari').first().click();
      // Either screen may come first, depending on whether this account has seen the introduction.
      // first() is needed because a locator that matches both would be refused as ambiguous.
      await shown(journey, 'onboarding-page-0')
        .or(shown(journey, 'velari-chat'))
        .first()
        .waitFor({ timeout: 60000 });
    });
    // isVisible answers at once without waiting, so it relies on the step before having waited for
    // one of the two screens.
    if (await shown(journey, 'onboarding-page-0').isVisible()) {
      await journey.step('assistant-introduced', async () => {
        // The introduction has pages 0 to 3. The first three clicks bring up pages 1, 2 and 3, and
        // the fourth leaves it for the chat, so no page is awaited after that one.
        for (let pageNo = 1; pageNo <= 4; pageNo += 1) {
          await shown(journey, 'onboarding-next').click();
          if (pageNo < 4) await shown(journey, `onboarding-page-${pageNo}`).waitFor({ timeout: 60000 });
        }
        await shown(journey, 'velari-chat').waitFor({ timeout: 60000 });
      });
    }
    await journey.step('assistant-answer', async () => {
      await askAssistant(journey);
      // Read once without a wait, as the answer has already appeared; a typing sign still showing
      // beside it would be an error.
      assert.equal(await shown(journey, 'velari-typing').count(), 0);
    });

    // Her profile, edited, with a photo from the camera.
    const newName = `Rana ${journey.language.toUpperCase()} Noor`;
    await journey.step('profile', async () => {
      await shown(journey, 'velari-back').click();
      await page.getByTestId('tab-Home').first().waitFor({ timeout: 60000 });
      await openTab(journey, 'Menu', 'Menu', 'Menu');
      await shown(journey, 'menu-row-PROFILE_SETTINGS').click();
      await landsOn(journey, 'Menu', 'Profile');
      await shown(journey, 'profile-name').waitFor({ timeout: 60000 });
    });
    await journey.step('edit-profile', async () => {
      await shown(journey, 'profile-button').click();
      await landsOn(journey, 'Menu', 'EditProfile');
      await shown(journey, 'edit-profile-name').fill(newName);
      // No save button is pressed: typing the name is enough for the app to store it. The store is
      // polled because the request arrives some time after the typing.
      await waitFor(() => accountOf(journey, email).username === newName, 'the saved name');
    });
    await journey.step('camera', async () => {
      await shown(journey, 'edit-profile-picture').click();
      await shown(journey, 'photo-take').click();
      await landsOn(journey, 'Menu', 'Camera');
      await shown(journey, 'camera-shutter').waitFor({ timeout: 60000 });
      // The fake camera's first frames take a moment.
      await page.waitForTimeout(1200);
    });
    await journey.step('profile-photo', async () => {
      await shown(journey, 'camera-shutter').click();
      await landsOn(journey, 'Menu', 'EditProfile');
      // The account's photo list can hold other kinds, so both the type and the image data are
      // checked. Waiting for the store first separates a failed upload from a picture that is not
      // drawn.
      await waitFor(
        () =>
          accountOf(journey, email).photo.some(
            (p) => p.type === 'ProfilePhoto' && p.path.startsWith('data:image/'),
          ),
        'the saved photo',
      );
      await shown(journey, 'edit-profile-picture-image').waitFor({ timeout: 60000 });
    });
    await journey.step('profile-edited', async () => {
      // Going back shows the profile screen without a reload, so the new name has to reach the
      // screen behind the editor too.
      await page.goBack();
      await landsOn(journey, 'Menu', 'Profile');
      await shown(journey, 'profile-name').getByText(newName).waitFor({ timeout: 60000 });
    });
    await page.goBack();

    // Every row of her menu: routes open their screen and come back, links go to the system.
    await journey.step('menu', async () => {
      await landsOn(journey, 'Menu', 'Menu');
      await shown(journey, 'menu-email').getByText(email).waitFor({ timeout: 60000 });
    });
    // Each entry gives the menu row, the route it opens and the test id expected on that screen.
    // Rows are found by text key and not by the words shown, so one list serves every language.
    const routeRows: [string, string, string][] = [
      ['CHANGE_MATERNAL_STATUS', 'MaternalStatus', 'maternal-status'],
      ['DIRECTORY', 'Directory', 'directory'],
      ['PROFILE_SETTINGS', 'Profile', 'profile-card'],
      ['NOTIFICATIONS', 'NotificationSettings', 'notification-settings'],
    ];
    for (const [row, route, screen] of routeRows) {
      await journey.step(`menu-${route}`, async () => {
        await shown(journey, `menu-row-${row}`).click();
        await landsOn(journey, 'Menu', route);
        await shown(journey, screen).waitFor({ timeout: 60000 });
      });
      // Done outside the step, because the step takes its screenshot at the end and would
      // otherwise show the menu and not the opened screen.
      await page.goBack();
      await landsOn(journey, 'Menu', 'Menu');
    }
    await journey.step('menu-links', async () => {
      await recordOpenedLinks(journey);
      for (const row of ['HELP_AND_SUPPORT', 'TERMS_OF_USE', 'PRIVACY_POLICY'])
        await shown(journey, `menu-row-${row}`).click();
      // The links are recorded in click order, so the first belongs to the help row and has to be
      // a mail link, and the other two have to be web pages.
      const links = await openedLinks(journey);
      assert.equal(links.length, 3, `links handed on: ${links.join(', ')}`);
      assert.match(links[0], /^mailto:/);
      assert.ok(links.slice(1).every((l) => l.startsWith('https://')));
      // Still being on the menu shows that the rows handed their links on without moving the app
      // itself.
      await landsOn(journey, 'Menu', 'Menu');
    });
    await journey.step('menu-delete-account', async () => {
      await shown(journey, 'menu-row-DELETE_ACCOUNT').click();
      await page.getByText(journey.text('ARE_YOU_SURE_YOU_WANT_TO_DELETE_YOUR_ACCOUNT')).first().waitFor();
    });
    await journey.step('menu-delete-kept', async () => {
      // The button is found by its translated name, so the text must come from the journey's
      // language.
      await page
        .getByRole('button', { name: journey.text('CANCEL'), exact: true })
        .last()
        .click();
      // The state "hidden" is met both by a dialog removed from the page and by one kept but not
      // shown.
      await page
        .getByText(journey.text('ARE_YOU_SURE_YOU_WANT_TO_DELETE_YOUR_ACCOUNT'))
        .first()
        .waitFor({ state: 'hidden', timeout: 60000 });
      assert.ok(accountOf(journey, email), 'the account is still there');
    });

    // The language row: another language and back to hers.
    await journey.step('menu-languages', async () => {
      // English goes by way of Hindi, the others by way of English, so the first pick is a real
      // change in every run.
      await pickLanguage(journey, journey.language === 'en' ? 'hn' : 'en');
      await pickLanguage(journey, journey.language);
      // The journey must end this step in its own language: the check after each step and every
      // later journey.text call depend on it.
      assert.equal(await page.evaluate(() => localStorage.getItem('languageCode')), journey.language);
    });

    await journey.step('logout', () => logOut(journey));

    // The next account on the same page finds none of hers.
    const me = accountOf(journey, email);
    // Signing in on the page that was just logged out of, with no reload, is the point here:
    // anything of the first account still held in memory could show up for the second.
    await journey.step('next-account', () => signInWithForm(journey, NEXT_ACCOUNT));
    await journey.step('next-account-menu', async () => {
      await openTab(journey, 'Menu', 'Menu', 'Menu');
      await shown(journey, 'menu-email').getByText(NEXT_ACCOUNT).waitFor({ timeout: 60000 });
      assert.notEqual(await shown(journey, 'menu-name').innerText(), me.username);
      // A missing copy is treated as empty, so the text search passes with nothing to find, while
      // the calendar check further down does not.
      const persisted = (await persistedCopy(page)) ?? {};
      const copy = JSON.stringify(persisted);
      // Searching the whole copy as one string finds her data under whatever key it was kept.
      // These texts come from each part of the journey: account, forum, comment, member chat and
      // session.
      for (const left of [email, me.username, title, comment, greeting, question])
        assert.ok(!copy.includes(left), `the persisted copy holds "${left}"`);
      // The comparison is strict. If the copy had no calendar part the three reads would be
      // undefined and the check would fail, so the part has to be there in its emptied form.
      const calendar = persisted.calendar ?? {};
      assert.deepEqual(
        [calendar.calculatePeriods, calendar.periods, calendar.nextPeriodDate],
        [{}, [], null],
        'no cycle of hers is kept',
      );
    });
    await journey.step('next-account-chats', async () => {
      await openTab(journey, 'Messenger', 'Messenger', 'Chats');
      // Waits for a chat of the new account before counting hers. On a list that had not loaded
      // yet, a count of 0 would prove nothing.
      await shown(journey, 'chat-row-customers:layla-sara').waitFor({ timeout: 60000 });
      assert.equal(await page.getByTestId(`chat-row-${memberCid}`).count(), 0, 'her chat is not listed');
      assert.equal(await page.getByText(answer, { exact: true }).count(), 0);
    });
    await journey.step('next-account-calendar', async () => {
      await openTab(journey, 'Calendar', 'Calendar', 'BoardCalendar');
      // Again something that must appear is awaited first, so the missing cycle line is judged on
      // a board that has been drawn.
      await shown(journey, 'highlights').waitFor({ timeout: 60000 });
      assert.equal(await page.getByTestId('cycle-day-line').count(), 0, 'no cycle ring of hers');
    });
  },
  { fakeCamera: true },
);
