/*
 * Sends voice messages between two signed-in members and checks both ends and the server's upload
 * list. The first page records through a fake microphone, while a second browser context shows the
 * same chat as the other member. One test per language runs three gestures in a fixed order, and
 * the upload counts build on each other: one after the plain hold, still one after the cancelled
 * slide, two after the locked send.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { isMirrored, openRoute, openSignedIn, screenshot, SEED_PASSWORD, type OpenedApp } from './helpers';

/**
 * Each side opens the chat by the other member's id, so the first page navigates with SARA and the
 * second with LAYLA.
 */
const LAYLA = 1;
const SARA = 2;
const CID = 'customers:layla-sara';

/**
 * Signs a second member in beside the first. A new context has its own localStorage, so the two
 * session tokens don't overwrite each other.
 */
async function otherSide(app: OpenedApp, email: string): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 400, height: 820 } });
  const page = await context.newPage();
  // The second page's errors join the first page's list, with a prefix that tells the two apart.
  page.on('pageerror', (e) => app.errors.push(`other side: ${String(e)}`));
  // The app is loaded once before the token is stored because localStorage belongs to an origin;
  // the second load lets the app start with the token in place.
  await page.goto(app.baseUrl);
  const answer = await fetch(`${app.baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: SEED_PASSWORD }),
  });
  const { access_token: token } = (await answer.json()) as { access_token: string };
  await page.evaluate((value) => localStorage.setItem('secure:UserToken', value), `Bearer ${token}`);
  await page.goto(app.baseUrl);
  await page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
  return page;
}

/**
 * Reads the upload list straight from the server, so a message counts only once its recording has
 * arrived there.
 */
const uploads = async (app: OpenedApp) =>
  (await app.server.app.inject({ method: 'GET', url: `/__test/chat/uploads?cid=${CID}` })).json() as {
    type: string;
    size: number;
  }[];

/** Presses the microphone, holds past the start of the recording, moves by (dx, dy), lets go. */
async function hold(page: Page, mic: Locator, dx: number, dy: number, holdMs = 2200) {
  // The box is measured at each press, since the layout may have moved since the gesture before.
  const box = await mic.boundingBox();
  assert.ok(box, 'the microphone is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  // The travel is split into two legs of five steps, so the gesture sees movement in between: for
  // dx = -220 the pointer passes -110 on its way.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

for (const language of ['en', 'ar']) {
  test(`voice messages: hold and send, lock and send, slide to cancel; the other side plays it (${language})`, async () => {
    const app = await openSignedIn('mama@example.com', language, { fakeMicrophone: true });
    try {
      const sara = await otherSide(app, 'aspiring@example.com');
      await openRoute(app, 'Chat', { user: { id: SARA } });
      await sara.evaluate(
        ([params]) =>
          (
            window as unknown as { __nurvessaNav: { navigate(n: string, p?: object): void } }
          ).__nurvessaNav.navigate('Chat', params),
        [{ user: { id: LAYLA } }] as const,
      );
      // The microphone is allowed: the gesture button shows once the permission is read.
      const mic = app.page.locator('[data-testid="voice-microphone"]:visible');
      // The ":visible" filter keeps the locator off copies that are in the document but not drawn.
      await mic.waitFor({ timeout: 60000 });

      // Hold and let go where it started: sent.
      await hold(app.page, mic, 0, 0, 3500);
      await app.page.locator('[data-testid="voice-card"]:visible').first().waitFor({ timeout: 60000 });
      await sara.locator('[data-testid="voice-card"]:visible').first().waitFor({ timeout: 60000 });
      const [first] = await uploads(app);
      assert.match(first.type, /^audio\//);
      assert.ok(first.size > 0);

      // Slide toward the start edge: nothing more is sent.
      const towardStart = language === 'ar' ? 220 : -220;
      await hold(app.page, mic, towardStart, 0);
      // An absence can't be waited for, so this pause gives an upload that shouldn't happen time
      // to show itself.
      await app.page.waitForTimeout(800);
      assert.equal((await uploads(app)).length, 1);

      // Slide up to lock, then Send.
      await hold(app.page, mic, 0, -160);
      const send = app.page.locator('[data-testid="voice-send"]:visible');
      await send.waitFor({ timeout: 60000 });
      await app.page.locator('[data-testid="voice-panel"]:visible').waitFor();
      assert.equal(
        await isMirrored(app, 'voice-send-arrow'),
        language === 'ar',
        'the Send arrow faces the end',
      );
      await screenshot(app.page, `voice-locked-${language}.png`);
      await app.page.waitForTimeout(1200);
      await send.click();
      // nth counts from zero, so this waits for the second card; the cancelled recording left
      // none.
      await sara.locator('[data-testid="voice-card"]:visible').nth(1).waitFor({ timeout: 60000 });
      assert.equal((await uploads(app)).length, 2);

      // The other side plays the first one; its progress moves.
      const card = sara.locator('[data-testid="voice-card"]:visible').first();
      await card.locator('[data-testid="voice-card-play"]').click();
      await sara.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="voice-card-position"]')].some((n) =>
            /Progress: \d\d:\d\d/.test(n.textContent ?? ''),
          ),
        null,
        { timeout: 60000 },
      );
      await screenshot(sara, `voice-played-${language}.png`);
    } finally {
      await app.close();
    }
  });
}
