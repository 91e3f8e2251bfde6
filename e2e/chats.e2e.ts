/*
 * Exercises the chat list behind the Messenger tab: its two kinds of chats, previews and unread
 * counts, the notice for an unverified member, sign-out, and recovery when the token or the
 * connection is refused. The tests act on the page and use the server's `/__test` routes to send
 * messages as someone else, drop connections and read what was recorded. Most start already signed
 * in, but the two about a failing start open the app signed out, because the fault has to be
 * waiting before the chat first connects.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, type OpenedApp, openSignedIn, screenshot, storeSignIn, textSpan, until } from './helpers';

/**
 * The payload decides the method: with one the call is a POST, without one a GET. A route that
 * needs a POST but no data must therefore be given an empty object.
 */
const hook = (app: OpenedApp, url: string, payload?: Record<string, unknown>) =>
  app.server.app.inject({ method: payload ? 'POST' : 'GET', url: `/__test/chat/${url}`, payload });

const devices = async (app: OpenedApp) =>
  ((await hook(app, 'devices')).json() as { devices: { user_id: string }[] }).devices;

/**
 * Finds a row by the full channel id, type included, as in "customers:layla-sara".
 */
const row = (app: OpenedApp, cid: string) => app.page.getByTestId(`chat-row-${cid}`);

test('a member switches between her chats with members and with professionals', async () => {
  const app = await openSignedIn('mama@example.com');
  try {
    await until(async () => (await devices(app)).some((d) => d.user_id === '1'), 'the chat device of Layla');
    await app.page.getByTestId('tab-Messenger').click();
    await row(app, 'customers:layla-sara').waitFor({ timeout: 20000 });
    // Checked after Sara's row has appeared, since before the list is loaded a count of zero would
    // prove nothing.
    assert.equal(
      await row(app, 'customers:layla-mariam').count(),
      0,
      'a channel without messages is not listed',
    );
    assert.ok(await app.page.getByText('Voice Message').isVisible(), 'a voice message is previewed as such');
    assert.ok(
      await app.page.getByText('Sara, Mariam').isVisible(),
      'a channel of three shows both other names',
    );
    await screenshot(app.page, 'chats-mamas-en.png');

    await app.page.getByTestId('chats-switch-physicians').click();
    await row(app, 'physicians:layla-hana').waitFor({ timeout: 20000 });
    // The switch replaces the list instead of adding to it, so a chat with a member must be gone
    // among the professionals.
    assert.equal(await row(app, 'customers:layla-sara').count(), 0);
    assert.ok(await app.page.getByText('Health Advisors').first().isVisible());
    await screenshot(app.page, 'chats-advisors-en.png');

    // A message from Sara changes her row and the tab badge.
    await app.page.getByTestId('chats-switch-customers').click();
    await row(app, 'customers:layla-sara').waitFor({ timeout: 20000 });
    // The count is read just before the message is sent and compared as a difference, so the test
    // does not depend on how many unread messages the seed data holds.
    const badgeBefore = Number((await app.page.getByTestId('unread-badge').first().textContent()) ?? '0');
    await hook(app, 'send', { cid: 'customers:layla-sara', user_id: '2', text: 'See you at the park!' });
    await until(
      async () =>
        (await row(app, 'customers:layla-sara').textContent())?.includes('See you at the park!') ?? false,
      'the new preview',
    );
    // Polled separately from the preview, because the badge and the row need not change at the
    // same moment.
    await until(
      async () =>
        Number((await app.page.getByTestId('unread-badge').first().textContent()) ?? '0') === badgeBefore + 1,
      'the tab badge to count the new message',
    );
    await screenshot(app.page, 'chats-new-message-en.png');
    assert.deepEqual(
      app.errors.filter((e) => !/favicon|Failed to load resource/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('the chat list in Arabic and Hindi', async () => {
  // The languages run one after the other in a single test, each with a freshly opened app.
  for (const language of ['ar', 'hn']) {
    const app = await openSignedIn('mama@example.com', language);
    try {
      await app.page.getByTestId('tab-Messenger').click();
      await row(app, 'customers:layla-sara').waitFor({ timeout: 20000 });
      await screenshot(app.page, `chats-mamas-${language}.png`);
      // Latin names and previews start beside the picture, at the language's start edge.
      for (const part of ['chat-row-name', 'chat-row-preview']) {
        const span = await textSpan(row(app, 'customers:layla-sara').getByTestId(part));
        // The limits are fractions: Arabic text has to end beyond 0.7, near the right edge, and
        // Hindi text has to start before 0.3, near the left.
        if (language === 'ar') assert.ok(span.right > 0.7, `${part} ends at ${span.right}`);
        else assert.ok(span.left < 0.3, `${part} starts at ${span.left}`);
      }
    } finally {
      await app.close();
    }
  }
});

test('a member not yet verified by photo sees the identity notice instead of the list', async () => {
  const app = await openSignedIn('unverified@example.com');
  try {
    await app.page.getByTestId('tab-Messenger').click();
    await app.page.getByTestId('confirm-person').waitFor({ timeout: 20000 });
    // The notice has to stand in place of the list, so the list must be absent from the page and
    // not merely covered.
    assert.equal(await app.page.getByTestId('channel-list').count(), 0);
    await screenshot(app.page, 'chats-unverified-en.png');
  } finally {
    await app.close();
  }
});

test('an injected 401 signs her out, and her chat device is gone', async () => {
  const app = await openSignedIn('mama@example.com');
  try {
    // Waits until the device is registered; otherwise the empty list checked later could simply
    // mean that it had not been added yet.
    await until(async () => (await devices(app)).some((d) => d.user_id === '1'), 'the chat device of Layla');
    await app.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'GET', path: '/api/post', status: 401, body: { error: 'Unauthenticated' } },
    });
    // Opening the Forum makes the app ask for posts, the request set to answer 401. The Home tab
    // disappearing then shows that she was signed out.
    await app.page.evaluate(() =>
      (window as unknown as { __nurvessaNav: { navigate(name: string): void } }).__nurvessaNav.navigate(
        'Forum',
      ),
    );
    await app.page.getByTestId('tab-Home').waitFor({ state: 'detached', timeout: 20000 });
    await until(async () => (await devices(app)).length === 0, 'the device to be removed');
    // Sent once the device is gone, so a push recorded for this message would mean that a
    // signed-out phone is still being notified.
    await hook(app, 'send', { cid: 'customers:layla-sara', user_id: '2', text: 'Are you there?' });
    assert.deepEqual((await hook(app, 'pushes')).json().pushes, []);
  } finally {
    await app.close();
  }
});

test('the server chat-room list opens in test builds with its header and search field', async () => {
  const app = await openSignedIn('mama@example.com');
  try {
    await app.page.getByTestId('tab-Messenger').click();
    await app.page.getByTestId('chats-screen').waitFor({ timeout: 20000 });
    // The screen is opened by route name through the navigation object on `window`, not by
    // pressing anything in the list.
    await app.page.evaluate(() =>
      (window as unknown as { __nurvessaNav: { navigate(name: string): void } }).__nurvessaNav.navigate(
        'ChatSearch',
      ),
    );
    await app.page.getByTestId('chat-search-screen').waitFor({ timeout: 20000 });
    assert.ok(await app.page.getByPlaceholder('Search').isVisible());
    await screenshot(app.page, 'chat-search-en.png');
  } finally {
    await app.close();
  }
});

test('without a chat token the app opens without chat, and Retry connects', async () => {
  // Opened signed out, so that no chat token is asked for before the fault is in place.
  const app = await openApp({ localStorage: { languageCode: 'en' } });
  try {
    // Refused until the faults are cleared, so the retries after a pause do not connect first.
    await app.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'POST', path: '/api/live-session/token', status: 500, body: { error: 'down' } },
    });
    // Stores the sign-in without the form; the page load that follows starts the app as this
    // member and runs into the refusal.
    await storeSignIn(app, 'mama@example.com');
    await app.page.goto(app.baseUrl);
    await app.page.getByTestId('tab-Messenger').click({ timeout: 30000 });
    await app.page.getByTestId('channel-list-error').waitFor({ timeout: 20000 });
    await screenshot(app.page, 'chats-unavailable-en.png');
    // Four refusals: the next try by itself is 8 s away, so the press makes it.
    await until(
      async () =>
        (
          (await app.server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as {
            url: string;
          }[]
        ).filter((r) => r.url === '/api/live-session/token').length >= 4,
      'the tries in the background',
    );
    // The fault was set without a number of times and is removed here, just before the press, so
    // that the next token request can succeed.
    await app.server.app.inject({ method: 'DELETE', url: '/__test/faults' });
    await app.page.getByRole('button', { name: 'Retry' }).click();
    await row(app, 'customers:layla-sara').waitFor({ timeout: 20000 });
    assert.equal(await app.page.getByTestId('channel-list-error').count(), 0);
  } finally {
    await app.close();
  }
});

test('a refused first chat connection is tried again, and then messages arrive live', async () => {
  const app = await openApp({ localStorage: { languageCode: 'en' } });
  try {
    // The empty object makes the helper send a POST. The refusal is set before the sign-in, so it
    // meets the very first connection.
    await hook(app, 'refuse-next-connection', {});
    await storeSignIn(app, 'mama@example.com');
    await app.page.goto(app.baseUrl);
    await app.page.getByTestId('tab-Messenger').click({ timeout: 30000 });
    await row(app, 'customers:layla-sara').waitFor({ timeout: 30000 });
    await hook(app, 'send', { cid: 'customers:layla-sara', user_id: '2', text: 'Here after the retry' });
    await until(
      async () =>
        (await row(app, 'customers:layla-sara').textContent())?.includes('Here after the retry') ?? false,
      'the message to arrive live',
    );
    const requests = (await app.server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as {
      method: string;
      url: string;
    }[];
    // Exactly two connects: the refused one and the retry that held. More would mean that the app
    // went on connecting after it had succeeded.
    assert.equal(requests.filter((r) => r.method === 'POST' && r.url === '/chat/connect').length, 2);
    assert.equal(await app.page.getByTestId('channel-list-error').count(), 0);

    // Lost again while Sara writes: once it is back the list shows her last message and its count.
    const badge = row(app, 'customers:layla-sara').getByTestId('chat-row-badge');
    // Read while the connection still works, as the starting point for the message she is about to
    // miss.
    const unreadBefore = Number((await badge.textContent()) ?? '0');
    // New connections are refused before the current one is cut, so the app cannot slip back in
    // before Sara's message is sent.
    await hook(app, 'refuse-connections', { times: -1 });
    await hook(app, 'drop', { user_id: '1' });
    await app.page.getByTestId('channel-list-error').waitFor({ timeout: 20000 });
    await hook(app, 'send', { cid: 'customers:layla-sara', user_id: '2', text: 'Sent while you were away' });
    await hook(app, 'refuse-connections', { times: 0 });
    await until(
      async () =>
        (await row(app, 'customers:layla-sara').textContent())?.includes('Sent while you were away') ?? false,
      'the list to show the message sent meanwhile',
      120000,
    );
    // The missed message has to count exactly once, although it came with the catch-up and not as
    // a live event.
    assert.equal(Number(await badge.textContent()), unreadBefore + 1);
  } finally {
    await app.close();
  }
});
