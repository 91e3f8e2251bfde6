/*
 * Exercises reading and writing posts, comments and replies in a browser page, along with the
 * private message offered beside a professional's comment. Tests jump to a screen through the
 * navigation object on window, work its controls by test id and judge the result mostly from what
 * the page then shows. A failed send is produced by planning a fault on the server just before the
 * press. Since sends finish asynchronously, each step waits for its visible effect before the next
 * one uses the same composer or screen.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import { test } from 'node:test';

import { landsOn, type OpenedApp, openSignedIn, PNG, screenshot, shown } from './helpers';

/**
 * The callback runs in the browser and cannot see Node variables, so name and params travel as one
 * serialised argument and must be plain data. It returns once navigate has been called, not when
 * the screen is drawn, so callers wait for an element next.
 */
async function openRoute(app: OpenedApp, name: string, params?: Record<string, unknown>) {
  await app.page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __nurvessaNav: { navigate(name: string, params?: object): void } }
      ).__nurvessaNav.navigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
}

/**
 * Hands the plan to the server in process, without the page. Await it before the press that should
 * fail, or the request may arrive first.
 */
const fault = (app: OpenedApp, planned: object) =>
  app.server.app.inject({ method: 'POST', url: '/__test/faults', payload: planned });

/**
 * Matches the whole text of an element, and takes the first because the same words may stand in
 * several places.
 */
const visibleText = (app: OpenedApp, text: string) =>
  app.page.getByText(text, { exact: true }).first().waitFor({ timeout: 60000 });

/**
 * The planned 500 below can make the browser log a failed resource load; without the second filter
 * that intended failure would fail the test.
 */
const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

for (const language of ['en', 'hn', 'ar'] as const) {
  test(`post screen: read, comment, reply, photo, a failed send (${language})`, async () => {
    const app = await openSignedIn('aspiring@example.com', language);
    try {
      await openRoute(app, 'Forum');
      await app.page.locator('[data-testid^="forum-post-"]').first().click();
      await app.page.getByTestId('comments-screen').waitFor({ timeout: 60000 });
      await app.page.locator('[data-testid^="comment-text-"]').first().waitFor({ timeout: 60000 });
      await screenshot(app.page, `comments-post-${language}.png`);

      const field = app.page.getByTestId('chat-input-field');
      await field.fill('Thank you for sharing');
      await app.page.getByTestId('chat-input-send').click();
      await visibleText(app, 'Thank you for sharing');
      // The list may draw the comment a moment before the send's end clears the composer.
      const input = await field.elementHandle();
      // Polls the value inside the page. With a null handle the comparison is undefined against an
      // empty string, so the wait runs into its timeout instead of passing.
      await app.page.waitForFunction((el) => (el as HTMLInputElement | null)?.value === '', input, {
        timeout: 20000,
      });
      assert.equal(await field.inputValue(), '', 'the composer is cleared after the server took it');

      // nth counts from zero, so this is the second reply button in the list.
      await app.page.locator('[data-testid^="comment-reply-"]').nth(1).click();
      // The reply bar has to be up before sending, so that the text goes out as a reply; its
      // disappearance below marks the end of that send.
      await app.page.getByTestId('chat-input-reply').waitFor({ timeout: 60000 });
      await field.fill('Same for us');
      await app.page.getByTestId('chat-input-send').click();
      await visibleText(app, 'Same for us');
      await app.page.getByTestId('chat-input-reply').waitFor({ state: 'detached', timeout: 60000 });

      const picture = path.join(os.tmpdir(), `comment-photo-${process.pid}.png`);
      // The chooser is given a file path, so the image bytes are written to disk first. The
      // process id keeps test processes running side by side from sharing a file.
      writeFileSync(picture, PNG);
      // Starts listening before the press, since an event fired during the click would otherwise
      // be missed.
      const chooser = app.page.waitForEvent('filechooser');
      // With nothing typed, the send button opens the file chooser, so the reply above must have
      // left the composer first.
      await app.page.getByTestId('chat-input-send').click();
      await (await chooser).setFiles(picture);
      await app.page.getByTestId('chat-input-photo').waitFor({ timeout: 60000 });
      await screenshot(app.page, `comments-photo-${language}.png`);
      await app.page.getByTestId('chat-input-send').click();
      // The preview leaves the composer when the send is done; the next wait then looks for the
      // photo among the comments.
      await app.page.getByTestId('chat-input-photo').waitFor({ state: 'detached', timeout: 60000 });
      await app.page.locator('[data-testid^="comment-photo-"]').first().waitFor({ timeout: 60000 });

      // Planned only after the earlier sends, because with times set to 1 the first matching
      // request would use it up.
      await fault(app, {
        method: 'POST',
        path: '/api/comment-post',
        status: 500,
        body: { error: 'Try again soon' },
        times: 1,
      });
      await field.fill('Do not lose me');
      await app.page.getByTestId('chat-input-send').click();
      await visibleText(app, 'Try again soon');
      assert.equal(await field.inputValue(), 'Do not lose me', 'a failed send keeps the text');
      await screenshot(app.page, `comments-failed-send-${language}.png`);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

test('a forum-post link opens the seeded post with markup, shown as text', async () => {
  const app = await openSignedIn('aspiring@example.com', 'en');
  try {
    // The id is text here, while the article test below passes a number, so both forms reach the
    // same screen.
    await openRoute(app, 'Comments', { itemId: { id: '2', isStudyPost: false }, commentId: null });
    const body = app.page.getByTestId('post-text');
    await body.waitFor({ timeout: 60000 });
    // innerText gives the rendered text, so a "<" appears in it only when the markup was not
    // parsed into elements.
    assert.match(await body.innerText(), /</, 'the markup shows as typed');
    assert.equal(await app.page.locator('[data-testid="post-html"]').count(), 0, 'no HTML view');
    await screenshot(app.page, 'comments-markup-as-text-en.png');
  } finally {
    await app.close();
  }
});

test('another member writes a post on two topics and finds it in the forum', async () => {
  const app = await openSignedIn('mama@example.com', 'en');
  try {
    await openRoute(app, 'Forum');
    await app.page.getByTestId('forum-create-post').click();
    await app.page.getByTestId('create-post').waitFor({ timeout: 60000 });
    await app.page.getByTestId('create-post-topics').click();
    await app.page.getByTestId('choose-tag').waitFor({ timeout: 60000 });
    // The role filter keeps out the save button, whose test id begins with the same prefix.
    // Positions 0 and 2 give two topics that are not neighbours.
    await app.page.locator('[data-testid^="choose-tag-"][role="checkbox"]').nth(0).click();
    await app.page.locator('[data-testid^="choose-tag-"][role="checkbox"]').nth(2).click();
    await screenshot(app.page, 'choose-tag-en.png');
    await app.page.getByTestId('choose-tag-save').click();
    await app.page.getByTestId('choose-tag').waitFor({ state: 'hidden', timeout: 60000 });
    // The count includes hidden forms, so a second form opened over the first would give 2.
    const forms = await app.page.locator('[data-testid="create-post"]').count();
    assert.equal(forms, 1, 'Save returns to the form instead of opening another');
    await app.page.locator('[data-testid="create-post-title"]:visible').fill('Packing the hospital bag');
    await app.page.locator('[data-testid="create-post-text"]:visible').fill('What did you bring?');
    await screenshot(app.page, 'create-post-en.png');
    await app.page.locator('[data-testid="create-post-publish"]:visible').click();
    await app.page.getByTestId('create-post-success').waitFor({ timeout: 60000 });
    await app.page.getByTestId('create-post-ok').click();
    await app.page.getByTestId('create-post').waitFor({ state: 'detached', timeout: 60000 });
    // Hidden lists count as well, so returning by opening another forum would show up here as 2.
    assert.equal(
      await app.page.locator('[data-testid="forum-list"]').count(),
      1,
      'back on the one forum list',
    );
    await visibleText(app, 'Packing the hospital bag');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

// The first article (id 61) is by an online professional; some of its threads are professionals' comments.
for (const language of ['en', 'ar'] as const) {
  test(`a professional's comment offers a private message that opens the chat room (${language})`, async () => {
    const app = await openSignedIn('aspiring@example.com', language);
    try {
      await openRoute(app, 'Comments', { itemId: { id: 61, isStudyPost: true }, commentId: null });
      await shown(app, 'author-infor').waitFor({ timeout: 60000 });
      // Takes the first visible offer, whichever comment it belongs to.
      const offer = app.page.locator('[data-testid^="comment-private-message-"]:visible').first();
      await offer.waitFor({ timeout: 60000 });
      // The list settles its rows after the scroll that brings the offer into view; press it again
      // if the first press met a row still moving.
      for (let attempt = 0; ; attempt += 1) {
        // The press stands outside the inner try, so a click that fails ends the test at once;
        // only a popup that does not appear leads to another press.
        await offer.click();
        try {
          await shown(app, 'info-popup').waitFor({ timeout: 60000 });
          break;
        } catch (error) {
          // Attempts run 0, 1, 2, so the third missed popup rethrows its error and ends the loop.
          if (attempt === 2) throw error;
        }
      }
      await screenshot(app.page, `comments-private-message-popup-${language}.png`);
      await shown(app, 'info-popup-submit').click();
      const room = await landsOn(app, 'Chat');
      const user = (room.params as { user?: Record<string, unknown> } | undefined)?.user;
      assert.equal(user?.type, 'mail');
      assert.equal(user?.isActiveAdmin, false);
      // A missing id becomes NaN, and NaN > 1000 is false, so the check fails for it as well.
      assert.ok(Number(user?.id) > 1000, 'the commenter is named by the user id');
      assert.ok(user?.session_id, 'the session named by the second pre-check');
      // The article's sandboxed frame cannot read the page's storage; that notice is its own.
      assert.deepEqual(
        pageErrors(app).filter((e) => !/document is sandboxed/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  });
}

// Publishes nothing: it pictures the form and the topic list, and checks that opening them raises
// no page error.
test('the post form and its topics in Hindi', async () => {
  const app = await openSignedIn('mama@example.com', 'hn');
  try {
    await openRoute(app, 'Forum');
    await app.page.getByTestId('forum-create-post').click();
    await app.page.getByTestId('create-post').waitFor({ timeout: 60000 });
    await screenshot(app.page, 'create-post-hn.png');
    await app.page.getByTestId('create-post-topics').click();
    await app.page.getByTestId('choose-tag').waitFor({ timeout: 60000 });
    await screenshot(app.page, 'choose-tag-hn.png');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});
