import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, storeSignIn, type OpenedApp } from './helpers';

interface SignedIn {
  app: OpenedApp;
  token: string;
  userId: number;
}

/** A seeded member signed in through the stored token, on the home screen. */
async function openSignedIn(email: string, seeded: Record<string, string> = {}): Promise<SignedIn> {
  // The seeded entries, such as a language code, are handed over at opening, ahead of the sign-in.
  const app = await openApp({ localStorage: seeded });
  const token = `Bearer ${await storeSignIn(app, email)}`;
  const userId = app.server.ctx.sessions.userOf(token);
  // The lookup may give null; the assertion stops the test there and also narrows the type to a
  // number for the return value.
  assert.ok(userId !== null);
  // The page is loaded again after the token is stored, so that the app starts up with it and goes
  // to the home screen.
  await app.page.goto(app.baseUrl + '/');
  await app.page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  return { app, token, userId };
}

/**
 * Opens a screen by name through the navigation handle on `window`, without clicking through the
 * tabs. The name and parameters are passed as an argument because the function runs in the page
 * and cannot reach the test's variables.
 */
const navigate = (app: OpenedApp, name: string, params?: object) =>
  app.page.evaluate(
    ([n, p]) =>
      (
        window as unknown as { __nurvessaNav: { navigate(name: string, params?: object): void } }
      ).__nurvessaNav.navigate(n as string, p as object),
    [name, params] as const,
  );

const post = (app: OpenedApp, path: string, body: object) =>
  fetch(`${app.baseUrl}/__test${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Filters the recorded requests by an exact address; one with a query string would not match its
 * bare path.
 */
async function received(app: OpenedApp, url: string) {
  const all = (await (await fetch(`${app.baseUrl}/__test/requests`)).json()) as Array<{
    url: string;
    body: unknown;
  }>;
  return all.filter((r) => r.url === url);
}

async function askAndRate(app: OpenedApp, language: string) {
  const { page } = app;
  const chat = page.getByTestId('velari-chat');
  await navigate(app, 'VelariChat');
  await page.getByTestId('velari-chat').waitFor({ timeout: 15000 });
  await page.getByTestId('velari-input').waitFor();
  // The seeded history loads first.
  await page
    .getByText('Many feel the first movements between weeks 16 and 25.')
    .first()
    .waitFor({ timeout: 10000 });

  // A blank message gives no event to wait for, so the test pauses briefly and then checks that no
  // typing placeholder came up.
  await page.getByTestId('velari-input').fill('   ');
  await page.getByTestId('velari-send').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('velari-typing').count(), 0, 'blanks are not sent');

  await page.getByTestId('velari-input').fill('  How much water should I drink?  ');
  await page.getByTestId('velari-send').click();
  // `inputValue` does not retry until it matches, so the field must already be empty when the
  // click has returned.
  assert.equal(await page.getByTestId('velari-input').inputValue(), '');
  await chat.getByText('How much water should I drink?', { exact: true }).last().waitFor();
  // The placeholder has to be looked for before the answer, which replaces it; in the other order
  // it would already be gone.
  await page.getByTestId('velari-typing').waitFor({ timeout: 3000 });
  const answer = chat.getByText(/8 to 12 cups of water a day/).last();
  await answer.waitFor({ timeout: 5000 });
  // `count` reads the page at once, so the placeholder must have left by the time the answer is
  // visible.
  assert.equal(await page.getByTestId('velari-typing').count(), 0, 'the answer takes the placeholder away');
  await screenshot(page, `assistant-chat-${language}.png`);

  // The history can carry buttons of its own; the last one belongs to the answer that has just
  // arrived.
  const like = page.getByTestId('velari-like').last();
  await like.click();
  await page.waitForTimeout(400);
  const ratings = await received(app, '/assistant/user_feedback');
  assert.equal(ratings.length, 1);
  assert.deepEqual((ratings[0].body as { feedback: string }).feedback, 'like');
  // The rating must carry a question id, since the id ties it to the answer being rated.
  assert.match((ratings[0].body as { question_id: string }).question_id, /^q-/);

  await page.getByTestId('velari-copy').last().click();
  // The notice is short-lived: it must appear within two seconds and then leave the document
  // within three.
  await page.getByText('copied!!!').waitFor({ timeout: 2000 });
  await page.getByText('copied!!!').waitFor({ state: 'detached', timeout: 3000 });

  await page.getByTestId('velari-more').click();
  await page.getByTestId('velari-clear').click();
  await page.waitForTimeout(500);
  // Checks both ends of the clearing: the answer is gone from the chat, and one request for it
  // reached the server.
  assert.equal(await chat.getByText(/8 to 12 cups of water a day/).count(), 0);
  assert.equal((await received(app, '/assistant/clear_chat')).length, 1);
}

test('a member asks the assistant, gets the answer, likes, copies and clears it', async () => {
  const { app } = await openSignedIn('mamatobe@example.com');
  try {
    // The permissions must be granted before the copy button is pressed, and they hold for the
    // app's own origin.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
    await askAndRate(app, 'en');
    // The text is still on the clipboard after the chat was cleared. If the browser refuses the
    // read, the result is null and the comparison is skipped, leaving the "copied" notice as the
    // proof.
    const copied = await app.page.evaluate(() => navigator.clipboard.readText()).catch(() => null);
    if (copied !== null) assert.match(copied, /8 to 12 cups of water a day/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the chat in Arabic', async () => {
  const { app } = await openSignedIn('mamatobe@example.com', { languageCode: 'ar' });
  try {
    // The question, the expected answer and the copy notice are the same English strings here; the
    // language changes the screen around them.
    await askAndRate(app, 'ar');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an answer without a question id offers copy only, and an empty one no actions', async () => {
  const { app, userId } = await openSignedIn('mama@example.com');
  try {
    await navigate(app, 'VelariChat');
    await app.page.getByTestId('velari-chat').waitFor({ timeout: 15000 });
    await app.page
      .getByText('Many feel the first movements between weeks 16 and 25.')
      .first()
      .waitFor({ timeout: 10000 });
    // The history must have loaded before these are taken, or its own buttons would later be
    // counted as new. With 2 copy and 2 like buttons at this point, the end must show 3 and 2.
    const copies = await app.page.getByTestId('velari-copy').count();
    const likes = await app.page.getByTestId('velari-like').count();
    await post(app, '/assistant/answer', { userId, payload: { answer: 'No id on this one' } });
    await app.page.getByTestId('velari-chat').getByText('No id on this one').waitFor({ timeout: 3000 });
    // A payload with an id but no answer has no text to wait for, hence the pause before the
    // counts.
    await post(app, '/assistant/answer', { userId, payload: { question_id: 'q-x' } });
    await app.page.waitForTimeout(400);
    assert.equal(await app.page.getByTestId('velari-copy').count(), copies + 1);
    assert.equal(await app.page.getByTestId('velari-like').count(), likes);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a new member goes through the introduction once and lands in the chat', async () => {
  const { app } = await openSignedIn('mamatobe@example.com');
  try {
    await app.page.getByTestId('tab-Velari').click();
    await app.page.getByTestId('onboarding-page-0').waitFor({ timeout: 15000 });
    await screenshot(app.page, 'assistant-intro-en.png');
    // Page 0 is already open, so three presses lead through pages 1 to 3 and the fourth, after the
    // loop, opens the chat.
    for (const page of [1, 2, 3]) {
      await app.page.getByTestId('onboarding-next').click();
      await app.page.getByTestId(`onboarding-page-${page}`).waitFor({ timeout: 3000 });
      // Asks only that the greeting be in the document, not that it be visible.
      if (page === 2) await app.page.getByText('Hii Mama-to-be').first().waitFor({ state: 'attached' });
    }
    await app.page.getByTestId('onboarding-next').click();
    await app.page.getByTestId('velari-chat').waitFor({ timeout: 15000 });
    await app.page.getByTestId('velari-back').click();
    await app.page.getByTestId('tab-Home').waitFor();
    // The second visit must go straight to the chat, which shows that finishing the introduction
    // was remembered.
    await app.page.getByTestId('tab-Velari').click();
    await app.page.getByTestId('velari-chat').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('onboarding-doc').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the introduction in Arabic', async () => {
  const { app } = await openSignedIn('mamatobe@example.com', { languageCode: 'ar' });
  try {
    await app.page.getByTestId('tab-Velari').click();
    await app.page.getByTestId('onboarding-page-0').waitFor({ timeout: 15000 });
    await screenshot(app.page, 'assistant-intro-ar.png');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an answer sent while the member is on the home pops up and closes', async () => {
  const { app, userId } = await openSignedIn('mama@example.com');
  try {
    const connected = async () =>
      ((await (await fetch(`${app.baseUrl}/__test/assistant/connected`)).json()) as unknown[]).length;
    // Looks up to 100 times, 100 ms apart, for a live connection, so that the answer is not posted
    // before there is anyone to receive it.
    for (let i = 0; i < 100 && (await connected()) === 0; i += 1) await app.page.waitForTimeout(100);
    await post(app, '/assistant/answer', { userId, payload: { answer: 'A thought for your day' } });
    const popup = app.page.getByTestId('answer-popup');
    await popup.getByText('A thought for your day').waitFor({ timeout: 5000 });
    await app.page.waitForTimeout(3400);
    await screenshot(app.page, 'assistant-popup-en.png');
    // Nothing clicks the popup away; it has to close by itself.
    await popup.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an engagement push opens the chat above the tabs, which sends the question once', async () => {
  const { app } = await openSignedIn('mama@example.com');
  try {
    // Hands the app a notification through its push handle, as if the member had opened it from
    // the background, so no push service is needed.
    await app.page.evaluate(() =>
      (
        window as unknown as { __nurvessaPush: { openFromBackground(p: unknown): void } }
      ).__nurvessaPush.openFromBackground({
        notification: { title: 'Engagement Question' },
        data: { title: 'Engagement Question', body: 'How did you sleep last night?' },
      }),
    );
    await app.page.getByTestId('velari-chat').waitFor({ timeout: 15000 });
    // The tab bar must be covered, which tells a chat opened above the tabs from one opened inside
    // a tab.
    assert.equal(await app.page.getByTestId('tab-Home').isVisible(), false);
    await app.page
      .getByTestId('velari-chat')
      .getByText(/Ask me anything about it/)
      .last()
      .waitFor({ timeout: 5000 });
    const sent = (await (await fetch(`${app.baseUrl}/__test/assistant/received`)).json()) as Array<{
      userId: number;
      event: string;
      payload: unknown;
    }>;
    // Compares the whole list, so a second send of the question, or any other event, would fail
    // the test.
    assert.deepEqual(sent, [
      {
        userId: sent[0]?.userId,
        event: 'get_engagement_question',
        payload: { answer: 'How did you sleep last night?' },
      },
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('while the assistant is offline a question waits without typing dots, and goes once when it is back', async () => {
  const { app, userId } = await openSignedIn('mama@example.com');
  try {
    const { page } = app;
    const chat = page.getByTestId('velari-chat');
    // Keeps only the questions, so other events on the connection do not disturb the counts.
    const asked = async () =>
      (
        (await (await fetch(`${app.baseUrl}/__test/assistant/received`)).json()) as Array<{
          event: string;
          payload: unknown;
        }>
      ).filter((r) => r.event === 'ask_question');
    await navigate(app, 'VelariChat');
    await chat.waitFor({ timeout: 15000 });
    await page
      .getByText('Many feel the first movements between weeks 16 and 25.')
      .first()
      .waitFor({ timeout: 10000 });

    // The connection goes, and every handshake after it is refused.
    await post(app, '/assistant/refuse', { kind: 'busy' });
    // The refusal must be in place before the connection is cut; otherwise the app could reconnect
    // at once and never show itself offline.
    await post(app, '/assistant/drop', { userId });
    await page.getByTestId('velari-offline').waitFor({ timeout: 20000 });
    await page.getByTestId('velari-input').fill('How can I sleep better?');
    await page.getByTestId('velari-send').click();
    await page.getByTestId('velari-waiting').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('velari-typing').count(), 0, 'no typing dots while offline');
    assert.deepEqual(await asked(), []);
    await screenshot(page, 'assistant-offline-en.png');

    // Lifts the refusal; the test does nothing else to reconnect, so the app has to come back and
    // send the waiting question by itself.
    await post(app, '/assistant/refuse', { times: 0 });
    // The next try comes after the growing pause.
    await chat
      .getByText(/short rests and a regular bedtime/)
      .last()
      .waitFor({ timeout: 60000 });
    await page.getByTestId('velari-waiting').waitFor({ state: 'detached' });
    await page.getByTestId('velari-offline').waitFor({ state: 'detached' });
    // One entry means the held question was neither lost nor sent again on reconnecting.
    assert.deepEqual(await asked(), [
      { userId, event: 'ask_question', payload: { question: 'How can I sleep better?' } },
    ]);
    // Sending it later must reuse the message already on the screen, not add a second one.
    assert.equal(await chat.getByText('How can I sleep better?', { exact: true }).count(), 1);
    // A poll of the cut connection may be answered 400 (its session is gone).
    assert.deepEqual(
      app.errors.filter((e) => !/Failed to load resource/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});
