import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { isMirrored, openRoute, openSignedIn, screenshot, SEED_PASSWORD, type OpenedApp } from './helpers';

const LAYLA = 1;
// A 2 by 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function until(check: () => Promise<boolean>, what: string, ms = 20000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > ms) assert.fail(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}
const HANA = 1001;

/** A second person in another browser context, on the same stand-in. */
async function otherSide(app: OpenedApp, email: string, language: string): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 400, height: 820 } });
  const page = await context.newPage();
  page.on('pageerror', (e) => app.errors.push(`other side: ${String(e)}`));
  await page.goto(app.baseUrl);
  const answer = await fetch(`${app.baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: SEED_PASSWORD }),
  });
  const { access_token: token } = (await answer.json()) as { access_token: string };
  await page.evaluate(
    ([value, lang]) => {
      localStorage.setItem('secure:UserToken', value);
      localStorage.setItem('languageCode', lang);
    },
    [`Bearer ${token}`, language] as const,
  );
  await page.goto(app.baseUrl);
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  return page;
}

const navigate = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __nurvessaNav: { navigate(n: string, p?: object): void } }
      ).__nurvessaNav.navigate(route, routeParams),
    [name, params] as const,
  );

const openSession = (app: OpenedApp) =>
  app.server.app.inject({
    method: 'POST',
    url: '/__test/live-session/open',
    payload: { member_id: LAYLA, pc_id: HANA },
  });

async function write(page: Page, text: string) {
  const field = page.locator('[data-testid="message-field"]:visible');
  await field.click();
  await field.fill(text);
  await page.locator('[data-testid="send-button"]:visible').click();
}

const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Picks a file through the attachment picker's choice and waits for its upload. */
async function attach(page: Page, choice: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.locator('[data-testid="attach"]:visible').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`[data-testid="${choice}"]:visible`).click();
  await (await chooser).setFiles(file);
  await page.locator('[data-testid="upload-finished"]:visible').first().waitFor({ timeout: 20000 });
  assert.equal(await page.locator('[data-testid="upload-uploading"]:visible').count(), 0);
}

/** Drags a message's row from the start towards the end with the mouse. */
async function swipeOpen(page: Page, text: string) {
  const box = await shownText(page, text).boundingBox();
  if (!box) assert.fail(`no message "${text}"`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + 10 + step * 12, y);
  await page.mouse.up();
}

const liveSessions = async (app: OpenedApp) =>
  (
    (await app.server.app.inject({ method: 'GET', url: '/__test/live-session/sessions' })).json() as {
      sessions: { member_id: number; ended: boolean; rating: number | null }[];
    }
  ).sessions;

for (const language of ['en', 'ar']) {
  test(`a member and a professional talk in a live session (${language})`, async () => {
    const app = await openSignedIn('mama@example.com', language);
    try {
      await openSession(app);
      const pro = await otherSide(app, 'advisor@example.com', language);
      await openRoute(app, 'Chat', { user: { id: HANA } });
      await navigate(pro, 'Chat', { user: { id: String(LAYLA) } });
      await app.page.locator('[data-testid="message-field"]:visible').waitFor({ timeout: 20000 });
      await pro.locator('[data-testid="message-field"]:visible').waitFor({ timeout: 20000 });
      assert.ok(await pro.getByTestId('end-chat').isVisible(), 'the professional may end the chat');
      assert.equal(await app.page.getByTestId('end-chat').count(), 0);

      await app.page.locator('[data-testid="message-field"]:visible').fill('Hello doctor, a question please');
      assert.equal(await isMirrored(app, 'send-arrow'), language === 'ar', 'the Send arrow faces the end');
      await write(app.page, 'Hello doctor, a question please');
      await shownText(pro, 'Hello doctor, a question please').waitFor({ timeout: 20000 });

      await pro.locator('[data-testid="message-field"]:visible').fill('Of course');
      await app.page.getByTestId('typing-indicator').waitFor({ timeout: 20000 });
      assert.match((await app.page.getByTestId('typing-indicator').textContent()) ?? '', /Dr Hana is typing/);
      await pro.locator('[data-testid="send-button"]:visible').click();
      await shownText(app.page, 'Of course').waitFor({ timeout: 20000 });
      await screenshot(app.page, `chat-room-member-${language}.png`);
      await screenshot(pro, `chat-room-professional-${language}.png`);

      // A photo, then a file with a line of text.
      await attach(app.page, 'pick-photos', { name: 'scan.png', mimeType: 'image/png', buffer: PNG });
      await app.page.locator('[data-testid="send-button"]:visible').click();
      await pro.locator('[data-testid="message-image"]:visible').first().waitFor({ timeout: 20000 });
      await attach(app.page, 'pick-files', {
        name: 'results.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 test'),
      });
      await write(app.page, 'My lab results');
      await shownText(pro, 'results.pdf').waitFor({ timeout: 20000 });
      await shownText(pro, 'My lab results').waitFor({ timeout: 20000 });

      // She quotes the professional's answer by swiping it.
      await swipeOpen(app.page, 'Of course');
      await app.page.locator('[data-testid="quoted-reply"]:visible').waitFor({ timeout: 10000 });
      await screenshot(app.page, `chat-room-quote-${language}.png`);
      await write(app.page, 'Thank you!');
      await app.page
        .locator('[data-testid="quoted-reply"]:visible')
        .waitFor({ state: 'detached', timeout: 10000 });
      await shownText(pro, 'Thank you!').waitFor({ timeout: 20000 });
      await until(
        async () => (await pro.locator('[data-testid="message-quote"]:visible').count()) > 0,
        'the quote on the professional side',
      );

      // The professional ends the chat; both see the ended text, and the member rates.
      const fault = (payload: object) =>
        app.server.app.inject({ method: 'POST', url: '/__test/faults', payload: { times: 1, ...payload } });
      if (language === 'en') {
        // A failed end closes the dialog with an error line; the session goes on.
        await fault({ method: 'DELETE', path: '/api/live-session', status: 500, body: { error: 'down' } });
        await pro.getByTestId('end-chat').click();
        await pro.getByRole('button', { name: 'End Chat' }).last().click();
        await pro.getByTestId('end-chat-error').waitFor({ timeout: 10000 });
        assert.equal(await pro.getByTestId('ended-text').count(), 0);
      }
      await pro.getByTestId('end-chat').click();
      await pro.getByTestId('confirm-modal').waitFor({ timeout: 10000 });
      await screenshot(pro, `chat-room-end-dialog-${language}.png`);
      await pro.getByRole('button', { name: 'End Chat' }).last().click();
      await pro.getByTestId('ended-text').waitFor({ timeout: 20000 });
      assert.match(
        (await pro.getByTestId('ended-text').textContent()) ?? '',
        /This chat session has ended\./,
      );
      assert.equal(await pro.getByTestId('end-chat').count(), 0);
      await app.page.getByTestId('ended-text').waitFor({ timeout: 20000 });
      assert.match(
        (await app.page.getByTestId('ended-text').textContent()) ?? '',
        /Thank you for your session with Dr Hana, this chat session has ended\./,
      );
      await app.page.getByTestId('rating-modal').waitFor({ timeout: 20000 });
      assert.ok(await app.page.getByTestId('rating-submit').isDisabled(), 'no star chosen yet');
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
        await app.page.getByTestId('rating-error').waitFor({ timeout: 10000 });
        assert.ok(await app.page.getByTestId('rating-modal').isVisible());
        assert.ok(!(await app.page.getByTestId('rating-submit').isDisabled()), 'the stars are kept');
      }
      await app.page.getByTestId('rating-submit').click();
      await app.page.waitForFunction(
        () =>
          !(window as unknown as { __nurvessaNav: { focused(): { routes: string[] } } }).__nurvessaNav
            .focused()
            .routes.includes('Chat'),
        undefined,
        { timeout: 20000 },
      );
      const session = (await liveSessions(app)).filter((s) => s.member_id === LAYLA).at(-1);
      assert.deepEqual([session?.ended, session?.rating], [true, 4]);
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
    await app.page.locator('[data-testid="message-field"]:visible').waitFor({ timeout: 20000 });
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
    await app.page.locator('[data-testid="message-failed"]:visible').waitFor({ timeout: 20000 });
    // A failed upload stays in its preview with Remove and Retry; Send waits for it.
    await app.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { method: 'POST', path: '/chat/channels/physicians/layla-hana/file', status: 500, times: 1 },
    });
    await app.page.locator('[data-testid="attach"]:visible').click();
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.locator('[data-testid="pick-photos"]:visible').click();
    await (await chooser).setFiles({ name: 'scan.png', mimeType: 'image/png', buffer: PNG });
    await app.page.locator('[data-testid="upload-failed"]:visible').waitFor({ timeout: 20000 });
    assert.ok(await app.page.locator('[data-testid="upload-remove"]:visible').isVisible());
    await app.page.locator('[data-testid="upload-retry"]:visible').click();
    await app.page.locator('[data-testid="upload-finished"]:visible').waitFor({ timeout: 20000 });
    assert.ok(await shownText(app.page, 'Are you there?').isVisible(), 'the text is kept');
    await screenshot(app.page, 'chat-room-send-failed-en.png');
    await app.page.getByRole('button', { name: 'Resend' }).click();
    await app.page
      .locator('[data-testid="message-failed"]:visible')
      .waitFor({ state: 'detached', timeout: 20000 });
    const sent = (await app.server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as {
      method: string;
      url: string;
      body: { message?: { id?: string; text?: string } };
    }[];
    const tries = sent.filter((r) => r.method === 'POST' && r.url.endsWith('/layla-hana/message'));
    assert.equal(tries.length, 2);
    assert.equal(tries[0].body.message?.id, tries[1].body.message?.id);
    assert.equal(await app.page.getByText('Are you there?', { exact: true }).count(), 1);
    await app.page.locator('[data-testid="send-button"]:visible').click();
    await app.page.locator('[data-testid="message-image"]:visible').first().waitFor({ timeout: 20000 });
  } finally {
    await app.close();
  }
});

test('a room opened with a user id that is not a number shows the not-found notice', async () => {
  const app = await openSignedIn('mama@example.com');
  try {
    await openRoute(app, 'Chat', { user: { id: '12; drop' } });
    await app.page.locator('[data-testid="chat-unavailable"]:visible').waitFor({ timeout: 20000 });
    assert.ok(await app.page.getByText('This chat could not be found').isVisible());
    const requests = (await app.server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as {
      url: string;
    }[];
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
    await app.page.locator('[data-testid="message-field"]:visible').waitFor({ timeout: 20000 });
    await write(app.page, 'नमस्ते');
    await shownText(app.page, 'नमस्ते').waitFor({ timeout: 20000 });
    await screenshot(app.page, 'chat-room-member-hn.png');
  } finally {
    await app.close();
  }
});
