/*
 * Drives the chat room screen end to end in real browser pages against an in-process server, whose
 * `/__test` routes open sessions, inject faults and list the requests received. A test signs a
 * member in, opens the Chat route, acts through the message field and the mouse, then checks the
 * page and what the server recorded. In the live-session test a professional joins from a second
 * browser context, and errors of both pages gather in `app.errors`. Order matters: faults and
 * extra messages must be in place before the step that meets them, and the app is closed in a
 * `finally`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { chatStore } from '../server/data/chat';
import {
  isMirrored,
  type OpenedApp,
  openRoute,
  openSignedIn,
  PNG,
  screenshot,
  SEED_PASSWORD,
  until,
} from './helpers';

/**
 * The live-session payload takes this id as a number, while the chat side compares it as text,
 * hence the `String(LAYLA)` calls further down.
 */
const LAYLA = 1;

const HANA = 1001;

/** A second person in another browser context, on the same stand-in. */
async function otherSide(app: OpenedApp, email: string, language: string): Promise<Page> {
  // A separate context has its own localStorage, so this sign-in does not overwrite the one in the
  // first page.
  const context = await app.browser.newContext({ viewport: { width: 400, height: 820 } });
  const page = await context.newPage();
  // Page errors of this side join the shared list under a prefix, so the empty-list check at the
  // end of the live-session test covers both people.
  page.on('pageerror', (e) => app.errors.push(`other side: ${String(e)}`));
  // The first visit is there for the origin: localStorage belongs to it, so the token cannot be
  // written before the page is on the app's address.
  await page.goto(app.baseUrl);
  const answer = await fetch(`${app.baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: SEED_PASSWORD }),
  });
  // The token comes from the login endpoint directly, so the sign-in form is not part of this
  // path.
  const { access_token: token } = (await answer.json()) as { access_token: string };
  await page.evaluate(
    ([value, lang]) => {
      localStorage.setItem('secure:UserToken', value);
      localStorage.setItem('languageCode', lang);
    },
    [`Bearer ${token}`, language] as const,
  );
  // Loading again lets the app start with the token and language already stored; the Home tab
  // appearing is the sign that it came up signed in.
  await page.goto(app.baseUrl);
  await page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
  return page;
}

/**
 * Moves to a route through the navigation object the app puts on `window`. The name and params are
 * passed as an argument because the callback runs in the browser and cannot see variables of this
 * process, so the params must be serialisable.
 */
const navigate = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __nurvessaNav: { navigate(n: string, p?: object): void } }
      ).__nurvessaNav.navigate(route, routeParams),
    [name, params] as const,
  );

/**
 * Opens the session through a test route of the server, without any screen. The live-session test
 * calls it before either side enters the room.
 */
const openSession = (app: OpenedApp) =>
  app.server.app.inject({
    method: 'POST',
    url: '/__test/live-session/open',
    payload: { member_id: LAYLA, pc_id: HANA },
  });

async function write(page: Page, text: string) {
  // `:visible` leaves out hidden elements with the same test id, which would otherwise make the
  // locator match more than one and fail.
  const field = page.locator('[data-testid="message-field"]:visible');
  await field.click();
  // `fill` replaces what the field holds, so calling this after the same text was already typed
  // does not double it.
  await field.fill(text);
  await page.locator('[data-testid="send-button"]:visible').click();
}

/**
 * The exact match keeps "Older 1" from also finding "Older 18". `first` is needed where a text is
 * drawn twice, as when an answer also appears inside a quote.
 */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Picks a file through the attachment picker's choice and waits for its upload. */
async function attach(page: Page, choice: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.locator('[data-testid="attach"]:visible').click();
  // The wait for the chooser starts before the click; started afterwards, it could miss the event
  // and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`[data-testid="${choice}"]:visible`).click();
  await (await chooser).setFiles(file);
  await page.locator('[data-testid="upload-finished"]:visible').first().waitFor({ timeout: 60000 });
  // One finished upload is not enough: nothing else may still be uploading when the caller goes on
  // to press Send.
  assert.equal(await page.locator('[data-testid="upload-uploading"]:visible').count(), 0);
}

/** Drags a message's row from the start towards the end with the mouse. */
async function swipeOpen(page: Page, text: string) {
  // The box is null when the text is not visible, and the helper then fails with the message's
  // name instead of dragging from a meaningless point.
  const box = await shownText(page, text).boundingBox();
  if (!box) assert.fail(`no message "${text}"`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  // Twelve moves of 12 px carry the pointer from 10 px to 154 px past the text's left edge. Small
  // steps give the page a run of move events, as a real drag would, instead of one jump.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + 10 + step * 12, y);
  await page.mouse.up();
}

const liveSessions = async (app: OpenedApp) =>
  (
    (await app.server.app.inject({ method: 'GET', url: '/__test/live-session/sessions' })).json() as {
      sessions: { member_id: number; ended: boolean; rating: number | null }[];
    }
  ).sessions;

// Registers one test per language, each with its own app and server state. The wording checked
// inside is English in both runs, so translating one of those strings for Arabic would need a
// change here.
for (const language of ['en', 'ar']) {
  test(`a member and a professional talk in a live session (${language})`, async () => {
    const app = await openSignedIn('mama@example.com', language);
    try {
      await openSession(app);
      const pro = await otherSide(app, 'advisor@example.com', language);
      await openRoute(app, 'Chat', { user: { id: HANA } });
      // The professional's route gets the id as a string and the member's as a number, so the room
      // is opened with both forms.
      await navigate(pro, 'Chat', { user: { id: String(LAYLA) } });
      await app.page.locator('[data-testid="message-field"]:visible').waitFor({ timeout: 60000 });
      await pro.locator('[data-testid="message-field"]:visible').waitFor({ timeout: 60000 });
      assert.ok(await pro.getByTestId('end-chat').isVisible(), 'the professional may end the chat');
      // The member must not get the button at all, so its count is checked rather than its
      // visibility.
      assert.equal(await app.page.getByTestId('end-chat').count(), 0);

      // The text is typed without being sent so the arrow can be checked with a message waiting;
      // `write` then fills the same text again and sends it.
      await app.page.locator('[data-testid="message-field"]:visible').fill('Hello doctor, a question please');
      assert.equal(await isMirrored(app, 'send-arrow'), language === 'ar', 'the Send arrow faces the end');
      await write(app.page, 'Hello doctor, a question please');
      await shownText(pro, 'Hello doctor, a question please').waitFor({ timeout: 60000 });

      // The answer is typed but held back, because the typing indicator has to be seen on the
      // member's side before Send is pressed.
      await pro.locator('[data-testid="message-field"]:visible').fill('Of course');
      await app.page.getByTestId('typing-indicator').waitFor({ timeout: 60000 });
      assert.match((await app.page.getByTestId('typing-indicator').textContent()) ?? '', /Dr Hana is typing/);
      await pro.locator('[data-testid="send-button"]:visible').click();
      await shownText(app.page, 'Of course').waitFor({ timeout: 60000 });
      await screenshot(app.page, `chat-room-member-${language}.png`);
      await screenshot(pro, `chat-room-professional-${language}.png`);

      // A photo, then a file with a line of text.
      await attach(app.page, 'pick-photos', { name: 'scan.png', mimeType: 'image/png', buffer: PNG });
      // Here Send is pressed with an empty text field, so the photo goes out alone; the file below
      // goes out together with a text.
      await app.page.locator('[data-testid="send-button"]:visible').click();
      await pro.locator('[data-testid="message-image"]:visible').first().waitFor({ timeout: 60000 });
      await attach(app.page, 'pick-files', {
        name: 'results.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 test'),
      });
      await write(app.page, 'My lab results');
      await shownText(pro, 'results.pdf').waitFor({ timeout: 60000 });
      await shownText(pro, 'My lab results').waitFor({ timeout: 60000 });

      // She quotes the professional's answer by swiping it.
      await swipeOpen(app.page, 'Of course');
      // The quote preview above the field shows that the drag was taken as a reply. Sending before
      // it appears would post a plain message.
      await app.page.locator('[data-testid="quoted-reply"]:visible').waitFor({ timeout: 60000 });
      await screenshot(app.page, `chat-room-quote-${language}.png`);
      await write(app.page, 'Thank you!');
      // The preview has to go once the reply is sent, or the next message would quote the same
      // answer again.
      await app.page
        .locator('[data-testid="quoted-reply"]:visible')
        .waitFor({ state: 'detached', timeout: 60000 });
      await shownText(pro, 'Thank you!').waitFor({ timeout: 60000 });
      await until(
        async () => (await pro.locator('[data-testid="message-quote"]:visible').count()) > 0,
        'the quote on the professional side',
      );

      // The professional ends the chat; both see the ended text, and the member rates.
      const fault = (payload: object) =>
        app.server.app.inject({ method: 'POST', url: '/__test/faults', payload: { times: 1, ...payload } });
      // The failure detours run in English alone; the Arabic run goes straight to the successful
      // end and rating.
      if (language === 'en') {
        // A failed end closes the dialog with an error line; the session goes on.
        await fault({ method: 'DELETE', path: '/api/live-session', status: 500, body: { error: 'down' } });
        await pro.getByTestId('end-chat').click();
        // Several buttons may carry this name while the dialog is open, so the last one in
        // document order is taken as the dialog's.
        await pro.getByRole('button', { name: 'End Chat' }).last().click();
        await pro.getByTestId('end-chat-error').waitFor({ timeout: 60000 });
        assert.equal(await pro.getByTestId('ended-text').count(), 0);
      }
      // The fault was set with `times: 1` and is used up by now, so this second attempt reaches
      // the real handler and ends the session.
      await pro.getByTestId('end-chat').click();
      await pro.getByTestId('confirm-modal').waitFor({ timeout: 60000 });
      await screenshot(pro, `chat-room-end-dialog-${language}.png`);
      await pro.getByRole('button', { name: 'End Chat' }).last().click();
      await pro.getByTestId('ended-text').waitFor({ timeout: 60000 });
      assert.match(
        (await pro.getByTestId('ended-text').textContent()) ?? '',
        /This chat session has ended\./,
      );
      assert.equal(await pro.getByTestId('end-chat').count(), 0);
      // The member did nothing here: the ended text must reach her page through the professional's
      // action, with wording of its own that names the professional.
      await app.page.getByTestId('ended-text').waitFor({ timeout: 60000 });
      assert.match(
        (await app.page.getByTestId('ended-text').textContent()) ?? '',
        /Thank you for your session with Dr Hana, this chat session has ended\./,
      );
      await app.page.getByTestId('rating-modal').waitFor({ timeout: 60000 });
      assert.ok(await app.page.getByTestId('rating-submit').isDisabled(), 'no star chosen yet');
      // The fourth star is what the server must hold at the end, where the session is compared
      // with a rating of 4.
      await app.page.getByTestId('star-4').click();
      await screenshot(app.page, `chat-room-rating-${language}.png`);
      if (language === 'en') {
        // A failed rating keeps the modal and its stars, with an error line.
        await fault({
          method: 'POST',
          path: '/api/live-session/rating',
          status: 500,
          body: { error: 'down' },
        });
        await app.page.getByTestId('rating-submit').click();
        await app.page.getByTestId('rating-error').waitFor({ timeout: 60000 });
        assert.ok(await app.page.getByTestId('rating-modal').isVisible());
        // Submit was disabled while no star was chosen, so finding it enabled after the failure
        // shows that the choice survived.
        assert.ok(!(await app.page.getByTestId('rating-submit').isDisabled()), 'the stars are kept');
      }
      await app.page.getByTestId('rating-submit').click();
      // Submitting must also leave the room, so the wait is for Chat to disappear from the focused
      // routes. The `undefined` fills the argument slot of `waitForFunction`; without it the
      // options would be handed to the callback and the timeout ignored.
      await app.page.waitForFunction(
        () =>
          !(window as unknown as { __nurvessaNav: { focused(): { routes: string[] } } }).__nurvessaNav
            .focused()
            .routes.includes('Chat'),
        undefined,
        { timeout: 60000 },
      );
      // Takes the newest of her sessions as the server holds them. If there is none, both values
      // are undefined and the comparison below fails.
      const session = (await liveSessions(app)).filter((s) => s.member_id === LAYLA).at(-1);
      assert.deepEqual([session?.ended, session?.rating], [true, 4]);
      // Browsers log a line for every failed response, including the 500s injected above, so those
      // lines and the favicon's are left out before the list must be empty.
      assert.deepEqual(
        app.errors.filter((e) => !/favicon|Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  });
}

test('a message whose send failed is marked, and Resend delivers it with the same id', async () => {
  const app = await openSignedIn('mama@example.com');
  try {
    await openSession(app);
    await openRoute(app, 'Chat', { user: { id: HANA } });
    await app.page.locator('[data-testid="message-field"]:visible').waitFor({ timeout: 60000 });
    // The fault is set once the room is open and applies to one request: the first send fails and
    // the resend gets through.
    await app.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: {
        method: 'POST',
        path: '/chat/channels/physicians/layla-hana/message',
        status: 500,
        body: { error: 'down' },
        times: 1,
      },
    });
    await write(app.page, 'Are you there?');
    await app.page.locator('[data-testid="message-failed"]:visible').waitFor({ timeout: 60000 });
    // A failed upload stays in its preview with Remove and Retry; Send waits for it.
    await app.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'POST', path: '/chat/channels/physicians/layla-hana/file', status: 500, times: 1 },
    });
    // These steps repeat `attach` by hand, because that helper waits for a finished upload and
    // would time out on the failure wanted here.
    await app.page.locator('[data-testid="attach"]:visible').click();
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.locator('[data-testid="pick-photos"]:visible').click();
    await (await chooser).setFiles({ name: 'scan.png', mimeType: 'image/png', buffer: PNG });
    await app.page.locator('[data-testid="upload-failed"]:visible').waitFor({ timeout: 60000 });
    assert.ok(await app.page.locator('[data-testid="upload-remove"]:visible').isVisible());
    // The upload fault also counted for one request, so Retry succeeds without picking the file
    // again.
    await app.page.locator('[data-testid="upload-retry"]:visible').click();
    await app.page.locator('[data-testid="upload-finished"]:visible').waitFor({ timeout: 60000 });
    assert.ok(await shownText(app.page, 'Are you there?').isVisible(), 'the text is kept');
    await screenshot(app.page, 'chat-room-send-failed-en.png');
    await app.page.getByRole('button', { name: 'Resend' }).click();
    await app.page
      .locator('[data-testid="message-failed"]:visible')
      .waitFor({ state: 'detached', timeout: 60000 });
    // The mark goes as the second try starts; the server has it a moment later.
    const tries = async () =>
      (
        (await app.server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as {
          method: string;
          url: string;
          body: { message?: { id?: string; text?: string } };
        }[]
      ).filter((r) => r.method === 'POST' && r.url.endsWith('/layla-hana/message'));
    await until(async () => (await tries()).length >= 2, 'the second try');
    // The rest element catches a third request: exactly two are expected, the failed one and the
    // resend.
    const [first, second, ...more] = await tries();
    assert.equal(more.length, 0);
    // The shared id marks both tries as the same message; a new id on the second try could leave
    // two copies in the chat.
    assert.equal(first.body.message?.id, second.body.message?.id);
    assert.equal(await app.page.getByText('Are you there?', { exact: true }).count(), 1);
    // The photo has been waiting in its preview since the retry and is sent here, after the text
    // was resolved.
    await app.page.locator('[data-testid="send-button"]:visible').click();
    await app.page.locator('[data-testid="message-image"]:visible').first().waitFor({ timeout: 60000 });
  } finally {
    await app.close();
  }
});

test('a room opened with a user id that is not a number shows the not-found notice', async () => {
  const app = await openSignedIn('mama@example.com');
  try {
    await openRoute(app, 'Chat', { user: { id: '12; drop' } });
    await app.page.locator('[data-testid="chat-unavailable"]:visible').waitFor({ timeout: 60000 });
    assert.ok(await app.page.getByText('This chat could not be found').isVisible());
    const requests = (await app.server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as {
      url: string;
    }[];
    // The bad id must be turned away before a session is looked up. Cutting off the query catches
    // calls with parameters, while longer paths such as the token endpoint do not count.
    assert.equal(requests.filter((r) => r.url.split('?')[0] === '/api/live-session').length, 0);
  } finally {
    await app.close();
  }
});

test('the chat room in Hindi', async () => {
  const app = await openSignedIn('mama@example.com', 'hn');
  try {
    await openSession(app);
    await openRoute(app, 'Chat', { user: { id: HANA } });
    await app.page.locator('[data-testid="message-field"]:visible').waitFor({ timeout: 60000 });
    await write(app.page, 'नमस्ते');
    // The text is looked for on her own page, so this checks that Devanagari is drawn in the room,
    // not that somebody receives it.
    await shownText(app.page, 'नमस्ते').waitFor({ timeout: 60000 });
    await screenshot(app.page, 'chat-room-member-hn.png');
  } finally {
    await app.close();
  }
});

/** Puts `count` messages of two days ago before the seeded ones of Layla and Sara's chat. */
function seedOlder(app: OpenedApp, count: number) {
  // Writes straight into the server's chat store, so no live event reaches a page. Call it before
  // the room is opened, or the messages will not be in its first load.
  const channel = chatStore(app.server.ctx).channels.get('customers:layla-sara');
  if (!channel) assert.fail('no seeded chat of Layla and Sara');
  const from = Date.now() - 2 * 24 * 3600 * 1000;
  // Put in front because the list runs from oldest to newest. The times rise by a minute each, so
  // with 40 messages the last is 39 minutes after the first, and the authors alternate, starting
  // with user 2.
  channel.messages.unshift(
    ...Array.from({ length: count }, (_, i) => ({
      id: `older-${i + 1}`,
      cid: 'customers:layla-sara',
      text: `Older ${i + 1}`,
      user: { id: i % 2 === 0 ? '2' : '1' },
      attachments: [],
      created_at: new Date(from + i * 60000).toISOString(),
    })),
  );
}

/**
 * Counts the requests for earlier messages of this chat. The prefix match is there because the
 * address goes on with a query string.
 */
const olderPageAsked = async (app: OpenedApp) =>
  (
    (await app.server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as {
      method: string;
      url: string;
    }[]
  ).filter((r) => r.method === 'GET' && r.url.startsWith('/chat/channels/customers/layla-sara/messages'))
    .length;

/** The dates drawn inside the list's window, top first. */
const datesInView = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="message-list"]')?.getBoundingClientRect();
    if (!list) return [];
    // A date can be a row in the list or the copy stuck at the top; both are gathered and kept if
    // more than a pixel of them lies within the list's window.
    return [...document.querySelectorAll('[data-testid="message-date"], [data-testid="message-date-stuck"]')]
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.bottom > list.top + 1 && box.top < list.bottom - 1)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ el, box }) => ({ text: el.textContent ?? '', top: Math.round(box.top - list.top) }));
  });

/** Dates drawn twice at different places (a copy over its own row is one date). */
const twiceDrawn = (dates: { text: string; top: number }[]) =>
  dates.filter((d, i) => dates.some((o, j) => j < i && o.text === d.text && Math.abs(o.top - d.top) > 24));

/**
 * Returns the test ids of the message rows that have a height. Repeats are kept, since the caller
 * compares the number of ids with the number of distinct ones.
 */
const messageIdsDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="swipe-row-"]')]
      .filter((el) => el.getBoundingClientRect().height > 0)
      .map((el) => el.getAttribute('data-testid')),
  );

test('a short room shows each day once, just above its messages', async () => {
  const app = await openSignedIn('mama@example.com');
  try {
    await openRoute(app, 'Chat', { channel: { id: 'layla-sara' } });
    await app.page.locator('[data-testid="message-field"]:visible').waitFor({ timeout: 60000 });
    await shownText(app.page, 'Lucky you! Coffee this week?').waitFor({ timeout: 60000 });
    // Gives the list time to settle, so that positions are not read while it is still scrolling to
    // its end.
    await app.page.waitForTimeout(800);
    const dates = await datesInView(app.page);
    // The room's messages were sent 180, 170 and 30 minutes ago: shortly after midnight some of them
    // fall on yesterday.
    const days = await app.page.evaluate(() => {
      // Worked out in the browser, so that "today" follows the page's own clock and time zone.
      const today = new Date().toDateString();
      const labels = [180, 170, 30].map((minutes) =>
        new Date(Date.now() - minutes * 60_000).toDateString() === today ? 'Today' : 'Yesterday',
      );
      // Keeps the first of each label. At 01:00 the three messages fall at 22:00, 22:10 and 00:30,
      // giving Yesterday, Yesterday, Today, and so two dates in that order.
      return labels.filter((label, i) => labels.indexOf(label) === i);
    });
    assert.deepEqual(
      dates.map((d) => d.text),
      days,
    );
    const first = await shownText(app.page, 'Hi Layla! How is the little one?').boundingBox();
    const list = await app.page.locator('[data-testid="message-list"]:visible').boundingBox();
    assert.ok(first && list);
    // Subtracting the list's top puts the message on the same scale as the date, which is already
    // measured from there.
    assert.ok(first.y - list.y - dates[0].top < 60, 'the date sits right above the first message');
  } finally {
    await app.close();
  }
});

test('scrolling up loads the older page once, keeps the place and repeats no message', async () => {
  const app = await openSignedIn('mama@example.com');
  try {
    // 40 older messages and the 3 seeded ones: the room opens with the last 25.
    seedOlder(app, 40);
    // The older page answers late, so the place can be read before it lands.
    await app.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: {
        method: 'GET',
        path: '/chat/channels/customers/layla-sara/messages',
        delayMs: 1500,
        times: 1,
      },
    });
    const { page } = app;
    await openRoute(app, 'Chat', { channel: { id: 'layla-sara' } });
    await shownText(page, 'Lucky you! Coffee this week?').waitFor({ timeout: 60000 });
    // Of 43 messages 25 are loaded, which leaves out 18: "Older 1" to "Older 18". "Older 19" is
    // therefore the first one in the room.
    assert.equal(await page.getByText('Older 18', { exact: true }).count(), 0);
    assert.equal(await olderPageAsked(app), 0);

    const list = page.locator('[data-testid="message-list"]:visible');
    const box = await list.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await until(async () => {
      await page.mouse.wheel(0, -400);
      return (await olderPageAsked(app)) > 0;
    }, 'the older page to be asked for');
    // Lets the scrolling come to rest, yet stays well within the 1500 ms delay, so the position is
    // read before the older page arrives.
    await page.waitForTimeout(300);
    const before = await shownText(page, 'Older 19').boundingBox();
    assert.ok(before, 'the oldest message shown is in view at the top');
    assert.deepEqual(twiceDrawn(await datesInView(page)), []);

    // Waits for attached rather than visible, as the new rows land above the part of the list in
    // view.
    await shownText(page, 'Older 18').waitFor({ state: 'attached', timeout: 60000 });
    await page.waitForTimeout(500);
    const after = await shownText(page, 'Older 19').boundingBox();
    assert.ok(after);
    // The 18 rows added above would push this message far down if the list did not hold its place;
    // 40 px is the slack allowed.
    assert.ok(Math.abs(after.y - before.y) < 40, `the place moved from ${before.y} to ${after.y}`);
    await screenshot(page, 'chat-room-older-page-en.png');

    // Up to the first message: the whole first page was there; nothing more is asked for.
    for (let i = 0; i < 15; i += 1) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(150);
      assert.deepEqual(twiceDrawn(await datesInView(page)), []);
    }
    const oldest = await shownText(page, 'Older 1').boundingBox();
    assert.ok(oldest && oldest.y > box.y && oldest.y < box.y + box.height / 2, 'the top is reached');
    await page.waitForTimeout(800);
    // One request brought all the remaining messages, so reaching the top must not ask for another
    // page.
    assert.equal(await olderPageAsked(app), 1);
    const ids = await messageIdsDrawn(page);
    assert.equal(new Set(ids).size, ids.length, `a message drawn twice: ${ids.join(', ')}`);
    // These are the very first message and the two on either side of the page boundary, where an
    // overlap or a gap would show.
    for (const n of [1, 18, 19]) assert.equal(await page.getByText(`Older ${n}`, { exact: true }).count(), 1);
    assert.deepEqual(
      app.errors.filter((e) => !/favicon|Failed to load resource/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a message she sends after scrolling up comes into view', async () => {
  const app = await openSignedIn('mama@example.com');
  try {
    seedOlder(app, 40);
    const { page } = app;
    await openRoute(app, 'Chat', { channel: { id: 'layla-sara' } });
    await shownText(page, 'Lucky you! Coffee this week?').waitFor({ timeout: 20000 });
    const list = page.locator('[data-testid="message-list"]:visible');
    const box = await list.boundingBox();
    assert.ok(box);
    // True when the whole message lies within the list's window. A lookup that throws, for example
    // because the row is not in the page, counts as out of view.
    const inView = async (text: string) => {
      const at = await shownText(page, text)
        .boundingBox()
        .catch(() => null);
      return !!at && at.y >= box.y && at.y + at.height <= box.y + box.height;
    };
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Every check scrolls a little further first, so the loop ends as soon as the last message has
    // left the window.
    await until(async () => {
      await page.mouse.wheel(0, -500);
      return !(await inView('Lucky you! Coffee this week?'));
    }, 'the last message to leave the view');

    await write(page, 'Back down here');
    await until(() => inView('Back down here'), 'the message sent to come into view');
  } finally {
    await app.close();
  }
});

test('messages sent while the room’s connection was down appear once, in order, soon after it is back', async () => {
  const app = await openSignedIn('mama@example.com');
  try {
    const { page } = app;
    const hook = (path: string, payload: object) =>
      app.server.app.inject({ method: 'POST', url: `/__test/chat/${path}`, payload });
    const connections = async () =>
      (
        (await app.server.app.inject({ method: 'GET', url: '/__test/chat/connections' })).json() as {
          connections: { user_id: string; at: number }[];
        }
      ).connections.filter((c) => c.user_id === String(LAYLA));
    await openRoute(app, 'Chat', { channel: { id: 'layla-sara' } });
    await page.locator('[data-testid="message-field"]:visible').waitFor({ timeout: 60000 });
    await shownText(page, 'Lucky you! Coffee this week?').waitFor({ timeout: 60000 });
    assert.equal(await page.getByTestId('chat-live-paused').count(), 0);
    // The number of connections before the break; a higher one later means that a new connection
    // was accepted.
    const before = (await connections()).length;

    // The connection goes and every new one is refused while Sara writes three messages.
    await hook('refuse-connections', { times: -1 });
    // Refusing comes before dropping. The other way round, the room could reconnect in between and
    // receive the messages live.
    await hook('drop', { user_id: String(LAYLA) });
    await page.locator('[data-testid="chat-live-paused"]:visible').waitFor({ timeout: 60000 });
    const missed = ['Missed one', 'Missed two', 'Missed three'];
    // Each send is awaited before the next, which fixes the order that the positions are checked
    // against.
    for (const text of missed) await hook('send', { cid: 'customers:layla-sara', user_id: '2', text });
    await screenshot(page, 'chat-room-paused-en.png');
    assert.equal(await page.getByText('Missed one', { exact: true }).count(), 0, 'nothing arrives meanwhile');

    await hook('refuse-connections', { times: 0 });
    // The next try comes after the growing pause; from the moment it is back, 5 s at most.
    await until(async () => (await connections()).length > before, 'the connection to be back', 120000);
    // Uses the time recorded for the newest connection, not the moment the loop noticed it, so the
    // five seconds count from the actual return.
    const back = (await connections()).at(-1)?.at ?? Date.now();
    await shownText(page, 'Missed three').waitFor({ timeout: Math.max(0, back + 5000 - Date.now()) });
    const tops: number[] = [];
    for (const text of missed) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 1, `"${text}" once`);
      tops.push((await shownText(page, text).boundingBox())?.y ?? Number.NaN);
    }
    // A copy is sorted because `sort` works in place; sorting `tops` itself would compare the
    // array with itself and pass every time.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      'in the order they were sent',
    );
    await page.locator('[data-testid="chat-live-paused"]:visible').waitFor({ state: 'detached' });
    await screenshot(page, 'chat-room-caught-up-en.png');
    assert.deepEqual(
      app.errors.filter((e) => !/favicon|Failed to load resource/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});
