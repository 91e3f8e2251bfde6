import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openRoute, openSignedIn, screenshot, SEED_PASSWORD, type OpenedApp } from './helpers';

const LAYLA = 1;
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

      await write(app.page, 'Hello doctor, a question please');
      await shownText(pro, 'Hello doctor, a question please').waitFor({ timeout: 20000 });

      await pro.locator('[data-testid="message-field"]:visible').fill('Of course');
      await app.page.getByTestId('typing-indicator').waitFor({ timeout: 20000 });
      assert.match((await app.page.getByTestId('typing-indicator').textContent()) ?? '', /Dr Hana is typing/);
      await pro.locator('[data-testid="send-button"]:visible').click();
      await shownText(app.page, 'Of course').waitFor({ timeout: 20000 });
      await screenshot(app.page, `chat-room-member-${language}.png`);
      await screenshot(pro, `chat-room-professional-${language}.png`);
    } finally {
      await app.close();
    }
  });
}
