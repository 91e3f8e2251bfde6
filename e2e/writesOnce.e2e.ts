/*
 * Checks that a write repeated after a lost answer is stored once and then shown as a success. A
 * test plans a one-time fault on the server, makes the write through the page, sees the failure
 * message, finds the record already stored, and tries again. The stored side is read from the
 * server's own data or API, so it doesn't rest on what the page shows. The tests in the group
 * share one signed-in app and run in order; the stage test opens its own, because its account
 * starts without a stage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { walletOf } from '../server/data/payment';
import { forumData } from '../server/data/forum';
import { userStore } from '../server/data/users';
import type { Fault } from '../server/faults';
import { landsOn, openApp, screenshot, shown, type OpenedApp } from './helpers';
import { openSignedIn, pageErrors, type SignedInApp } from './signedIn';

// Each write below lands on the stand-in, and its answer is cut on the way back (as a dropped
// network would); the member tries again: one record, and success shown.

const GENERAL = 'Error! Please try again later';
/**
 * Needed here because the stage test logs in by itself: openSignedIn waits for the home tab, which
 * an account without a stage doesn't reach.
 */
const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';

/**
 * With times at 1 the fault is spent on the first matching request, so the member's second try
 * gets its answer.
 */
const cutAfterWrite = (method: string, path: string): Fault => ({
  method,
  path,
  after: true,
  drop: true,
  times: 1,
});

/**
 * Sends the fault to the server in its own process, not through the page. It must be planned
 * before the click that writes, and after any earlier request with the same method and path, which
 * would use it up.
 */
async function plan(app: OpenedApp, fault: Fault) {
  await app.server.app.inject({ method: 'POST', url: '/__test/faults', payload: { ...fault } });
}

/** How many requests of `method path` reached the stand-in. */
async function sent(app: OpenedApp, method: string, path: string): Promise<number> {
  // Nothing in this file clears this list, so a count may include requests from earlier tests on
  // the same app, and those the tests send with fetch.
  const received = (await app.server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as Array<{
    method: string;
    url: string;
  }>;
  // The query is cut off before comparing, so "/api/x?date=1" counts as "/api/x", but a longer
  // path such as "/api/x/2" doesn't.
  return received.filter((r) => r.method === method && r.url.split('?')[0] === path).length;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Counts back in the test process's local time. setDate rolls over the month's start: two days
 * before 1 March is setDate(-1), 27 February in a common year.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

// One signed-in member for the five writes of a member. Her seeded diary leaves the days 2 and 5
// before today empty.
describe('a member’s writes', () => {
  // Shared by the whole group, so wallet entries, posts and page state carry over from test to
  // test. The wallet checks therefore compare with a count taken at their start.
  let app: SignedInApp;
  let memberId: number;
  before(async () => {
    app = await openSignedIn('mamatobe@example.com', 'en');
    // The wallet is looked up by id, which the login answer used here doesn't give, so it comes
    // from the server's user store.
    memberId = userStore(app.server.ctx).byEmail('mamatobe@example.com')!.id;
  });
  after(async () => {
    // If opening the app failed in the before hook, app is still undefined and there is nothing to
    // close.
    await app?.close();
  });

  // Reads the diary over HTTP as the member herself, and keeps the records of one day so that the
  // seeded ones don't count.
  const diaryDays = async (day: string) => {
    const answer = await fetch(`${app.baseUrl}/api/pregnancy-diary`, {
      headers: { Authorization: app.authorization },
    });
    return ((await answer.json()) as Array<{ date: string; title: string }>).filter((e) => e.date === day);
  };

  test('one Pay for a private session: the retry opens the room on the one payment', async () => {
    // A function and not a value: each call looks the wallet up again and sees payments added
    // since.
    const payments = () => walletOf(app.server.ctx, memberId).payments.length;
    const before = payments();
    // Professional 2 is offline, and the member holds no private mail with anyone.
    await app.navigate('PhysicianProfile', { param: { id: 2 } });
    await shown(app, 'physician-session-mail').click({ timeout: 20000 });
    await plan(app, cutAfterWrite('POST', '/api/payment'));
    await shown(app, 'info-popup-submit').click();
    await app.page.getByText(GENERAL).waitFor({ timeout: 20000 });
    // The page reports a failure while the payment already exists; that is the state the retry has
    // to cope with.
    assert.equal(payments(), before + 1, 'the first attempt was kept');
    await screenshot(app.page, 'writes-once-pay-failed-en.png');

    // The popup is still open after the failure, so the same button makes the second try.
    await shown(app, 'info-popup-submit').click();
    await landsOn(app, 'Chat');
    assert.equal(payments(), before + 1, 'one payment for one Pay');
    // Two requests and one payment: the retry did reach the server and wasn't merely held back by
    // the page.
    assert.equal(await sent(app, 'POST', '/api/payment'), 2);
  });

  test('one Save card: the retry shows the card saved, once', async () => {
    const cards = () => walletOf(app.server.ctx, memberId).cards.length;
    await app.navigate('Payment');
    await app.page.getByTestId('card-carousel').waitFor({ timeout: 20000 });
    const before = cards();
    await app.page.getByTestId('card-action-addCard').click();
    await app.page.getByTestId('add-card').waitFor({ timeout: 20000 });
    await app.page.getByTestId('card-holder').fill('amal rahman');
    await app.page.getByTestId('card-number').fill('4242424242424242');
    await app.page.getByTestId('card-expiry').fill('1235');
    await app.page.getByTestId('card-cvv').fill('123');
    await plan(app, cutAfterWrite('POST', '/api/card'));
    await app.page.getByTestId('card-submit').click();
    await app.page.getByText('Your Card could not be added', { exact: false }).waitFor({ timeout: 20000 });
    assert.equal(cards(), before + 1, 'the first attempt was kept');
    // Closes the failure message. More than one modal can be in the document, and last() takes the
    // one added latest in document order.
    await app.page.getByTestId('confirm-modal-submit').last().click();
    // The field turns what is typed into capitals, so the kept name differs from the text filled
    // in above.
    assert.equal(await app.page.getByTestId('card-holder').inputValue(), 'AMAL RAHMAN', 'the name is kept');

    await app.page.getByTestId('card-submit').click();
    await app.page.getByText('Your Card was successfully added').waitFor({ timeout: 20000 });
    assert.equal(cards(), before + 1, 'one card for one Save');
    await app.page.getByTestId('confirm-modal-submit').last().click();
    // Waiting until the form has left the document keeps it from lying over the screen that the
    // next test opens.
    await app.page.getByTestId('add-card').waitFor({ state: 'detached', timeout: 20000 });
  });

  test('one Send comment: the retry shows the comment once', async () => {
    const text = 'Counting kicks after lunch';
    // Looks the post up anew on each call and counts by exact text, so the seeded comments don't
    // matter as long as none has this wording.
    const stored = () =>
      forumData(app.server.ctx)
        .posts.find((p) => p.id === 2)!
        .comments.filter((c) => c.comment === text).length;
    // The route takes the post's id as the text "2", while the store compares it with the number
    // 2.
    await app.navigate('Comments', { itemId: { id: '2', isStudyPost: false }, commentId: null });
    await app.page.getByTestId('comments-screen').waitFor({ timeout: 20000 });
    const field = shown(app, 'chat-input-field');
    await field.fill(text);
    await plan(app, cutAfterWrite('POST', '/api/comment-post'));
    await shown(app, 'chat-input-send').click();
    await shown(app, 'list-failure').waitFor({ timeout: 20000 });
    assert.equal(await field.inputValue(), text, 'the text is kept');
    assert.equal(stored(), 1, 'the first attempt was kept');

    await shown(app, 'chat-input-send').click();
    await app.page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
    await shown(app, 'list-failure').waitFor({ state: 'detached', timeout: 20000 });
    // The list may draw the comment a moment before the send's end clears the composer.
    const input = await field.elementHandle();
    // A locator can't be passed into the page, so an element handle is. The null check is for the
    // type, as elementHandle may give null.
    await app.page.waitForFunction((el) => (el as HTMLInputElement | null)?.value === '', input, {
      timeout: 20000,
    });
    assert.equal(await field.inputValue(), '', 'the composer is cleared once the comment is in');
    assert.equal(stored(), 1, 'one comment for one Send');
    // The list reads its first page again after the comment; it is counted once that has been drawn.
    const once = app.page.getByText(text, { exact: true });
    // Counted by hand because waiting for the first match would also pass with the comment drawn
    // twice.
    let count = await once.count();
    // Looks again every 100 ms until exactly one is drawn or 60 seconds have gone by. On a timeout
    // the loop just ends, and the assertion after it reports the last count, such as 0 or 2.
    for (const until = Date.now() + 60_000; count !== 1 && Date.now() < until; count = await once.count())
      await app.page.waitForTimeout(100);
    assert.equal(count, 1, 'shown once');
  });

  test('one Publish: the retry shows the post created, once', async () => {
    const title = 'Hospital bag, week 34';
    const stored = () => forumData(app.server.ctx).posts.filter((p) => p.title === title).length;
    await app.navigate('Forum');
    await app.page.getByTestId('forum-create-post').click({ timeout: 20000 });
    await app.page.getByTestId('create-post').waitFor({ timeout: 20000 });
    await app.page.getByTestId('create-post-topics').click();
    await app.page.getByTestId('choose-tag').waitFor({ timeout: 20000 });
    // "choose-tag-save" shares the prefix, so the checkbox role is what narrows the match to the
    // tags themselves.
    await app.page.locator('[data-testid^="choose-tag-"][role="checkbox"]').nth(0).click();
    await app.page.getByTestId('choose-tag-save').click();
    // The hidden state is met both when the chooser leaves the document and when it stays there
    // undrawn.
    await app.page.getByTestId('choose-tag').waitFor({ state: 'hidden', timeout: 10000 });
    await shown(app, 'create-post-title').fill(title);
    await shown(app, 'create-post-text').fill('What did you pack?');
    await plan(app, cutAfterWrite('POST', '/api/post'));
    await shown(app, 'create-post-publish').click();
    await shown(app, 'create-post-error').waitFor({ timeout: 20000 });
    assert.equal(stored(), 1, 'the first attempt was kept');
    // The retry publishes from this same draft, so it has to survive the failure unchanged.
    assert.equal(await shown(app, 'create-post-title').inputValue(), title, 'the draft is kept');

    await shown(app, 'create-post-publish').click();
    await app.page.getByTestId('create-post-success').waitFor({ timeout: 20000 });
    assert.equal(stored(), 1, 'one post for one Publish');
    await app.page.getByTestId('create-post-ok').click();
  });

  test('one diary Save: the retry opens the day with its one record', async () => {
    const day = daysAgo(2);
    await app.navigate('CalendarDayInfoEdit', { date: day });
    await landsOn(app, 'CalendarDayInfoEdit');
    await shown(app, 'diary-title').fill('Heartbeat');
    await shown(app, 'diary-text').fill('We heard it at the check-up.');
    await plan(app, cutAfterWrite('POST', '/api/pregnancy-diary'));
    await shown(app, 'layout-header-action').click();
    await shown(app, 'popup').waitFor({ timeout: 20000 });
    // The record is there although the popup reports a failure, so the second Save meets a day
    // that is already written.
    assert.equal((await diaryDays(day)).length, 1, 'the first attempt was kept');
    await shown(app, 'popup-ok').click();
    assert.equal(await shown(app, 'diary-title').inputValue(), 'Heartbeat', 'the draft is kept');

    await shown(app, 'layout-header-action').click();
    const opened = await landsOn(app, 'CalendarDayInfo');
    // The retry must end on the same day that was edited, not just on the day screen.
    assert.deepEqual(opened.params, { date: day });
    assert.deepEqual(
      (await diaryDays(day)).map((e) => e.title),
      ['Heartbeat'],
    );
  });

  test('a diary day saved elsewhere meanwhile: the save changes that record', async () => {
    const day = daysAgo(5);
    await app.navigate('CalendarDayInfoEdit', { date: day });
    await landsOn(app, 'CalendarDayInfoEdit');
    // Another device writes the day while this editor is open.
    const form = new FormData();
    // Sent as a form, so no Content-Type is set by hand: fetch adds it with the boundary that
    // separates the fields.
    for (const [name, value] of [
      ['date', day],
      ['mood', '2'],
      ['title', 'Written on the tablet'],
      ['text', 'Tired today'],
    ])
      form.append(name, value);
    const other = await fetch(`${app.baseUrl}/api/pregnancy-diary`, {
      method: 'POST',
      headers: { Authorization: app.authorization },
      body: form,
    });
    // The conflict exists only if this write went in, so it is checked before the editor saves.
    assert.equal(other.status, 200);

    await shown(app, 'diary-title').fill('Written on the phone');
    await shown(app, 'diary-text').fill('Better after a walk.');
    await shown(app, 'layout-header-action').click();
    await landsOn(app, 'CalendarDayInfo');
    // One title in the list shows two things: no second record was added, and the phone's text
    // replaced the tablet's.
    assert.deepEqual(
      (await diaryDays(day)).map((e) => e.title),
      ['Written on the phone'],
    );
    // A PUT sent by the diary test before this one would be counted too.
    assert.equal(await sent(app, 'PUT', '/api/pregnancy-diary'), 1, 'the 409 turned into a change');
    // The list has gathered errors since the app was opened, so this check covers the whole group.
    assert.deepEqual(pageErrors(app), []);
  });
});

test('one stage choice: after a cut answer, a restart whose record fails shows the retry, not the choice', async () => {
  const app = await openApp({ localStorage: { languageCode: 'en' } });
  try {
    // The server's live record, not a snapshot: the checks below read the new stage from it
    // without looking it up again.
    const account = userStore(app.server.ctx).byEmail('nostage@example.com')!;
    const login = await fetch(`${app.baseUrl}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'nostage@example.com', password: SEED_PASSWORD }),
    });
    const { access_token: token } = (await login.json()) as { access_token: string };
    await app.page.evaluate((value) => localStorage.setItem('secure:UserToken', value), `Bearer ${token}`);
    await app.page.goto(app.baseUrl);
    await shown(app, 'best-stage').waitFor({ timeout: 30000 });

    // The choice lands, its answer is lost: the member is told, and tries again.
    await plan(app, cutAfterWrite('PUT', '/api/users'));
    await shown(app, 'stage-Mama-to-be').click();
    await shown(app, 'stage-choice-error').waitFor({ timeout: 20000 });
    // The stage is already stored while the page still shows the error.
    assert.equal(account.mama_type, 'Mama-to-be');
    await shown(app, 'stage-Mama-to-be').click();
    await app.page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
    assert.equal(await sent(app, 'PUT', '/api/users'), 2);

    // As after a reinstall whose first read of the record fails: never the stage choice.
    Object.assign(account, { mama_type: '', is_registration_completed: false });
    // The record was just reset on the server, so the choice can be made and its answer cut a
    // second time.
    await plan(app, cutAfterWrite('PUT', '/api/users'));
    // Drops the app's saved state but leaves the token, which has its own key, so the member is
    // still signed in.
    await app.page.evaluate(() => localStorage.removeItem('persist:root'));
    await app.page.goto(app.baseUrl);
    await shown(app, 'best-stage').waitFor({ timeout: 30000 });
    // A different stage from the first round, so a value left over from that round can't pass the
    // check.
    await shown(app, 'stage-Mama').click();
    await shown(app, 'stage-choice-error').waitFor({ timeout: 20000 });
    assert.equal(account.mama_type, 'Mama');
    // Unlike the cut writes, this fault gives a real answer: one 500 for the read of the member's
    // record, whose path is "/api/user", while the writes go to "/api/users".
    await plan(app, {
      method: 'GET',
      path: '/api/user',
      status: 500,
      body: { error: 'Try later' },
      times: 1,
    });
    await app.page.goto(app.baseUrl);
    await shown(app, 'start-retry').waitFor({ timeout: 30000 });
    // count() doesn't wait, so it means something only after the retry view has appeared.
    assert.equal(await shown(app, 'best-stage').count(), 0);
    await screenshot(app.page, 'writes-once-start-retry-en.png');
    // The planned 500 was used up by the first read, so this read gets through and the app reaches
    // the home tab.
    await shown(app, 'retry-button').click();
    await app.page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
    assert.equal(account.mama_type, 'Mama', 'the stage chosen before the restart stays');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});
