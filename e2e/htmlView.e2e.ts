/*
 * Loads one post full of scripts, handlers, remote pictures, styles, a frame and links into the
 * gallery page and records what comes of it. Four lists collect dialogs, console lines, blocked
 * outside requests and opened pages. They are checked after a pause without input, and again after
 * three clicks, of which one may open a page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './helpers';

// A post that tries every way out of its document.
const HOSTILE_POST = [
  '<p>Hello from a hostile post</p>',
  '<script>alert("inline"); console.log("hostile-ran-inline")</script>',
  '<img src="x" onerror="alert(\'handler\'); console.log(\'hostile-ran-handler\')">',
  '<img src="https://pictures.evil.invalid/p.png">',
  '<style>@import url(https://styles.evil.invalid/x.css); p { background: url(https://pictures.evil.invalid/bg.png) }</style>',
  '<meta http-equiv="refresh" content="0;url=https://refresh.evil.invalid/">',
  '<iframe src="https://frames.evil.invalid/"></iframe>',
  '<svg width="80" height="20"><a xlink:href="javascript:alert(\'svg\')"><text x="0" y="15">svg link</text></a></svg>',
  '<a href="javascript:alert(\'js\')">script link</a> ',
  '<a id="offer" href="https://shop.example.com/offer">Open the offer</a>',
].join('\n');

test('a hostile post stays in its frame: nothing runs, nothing loads from elsewhere, a tap opens once', async () => {
  const app = await openApp({ path: `/?gallery=1&html=${encodeURIComponent(HOSTILE_POST)}` });
  const { page } = app;
  const context = page.context();
  const dialogs: string[] = [];
  const consoleLines: string[] = [];
  const outside: string[] = [];
  const opened: string[] = [];
  try {
    // Once a listener is set, Playwright leaves the dialog to it, and an open dialog would stall
    // the page until dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    page.on('console', (line) => consoleLines.push(line.text()));
    const local = new URL(app.baseUrl).host;
    // Set on the context, not the page, so that it also catches requests of pages opened by a
    // click. Aborting keeps the test off the real network.
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.protocol === 'data:' || url.host === local) return route.continue();
      outside.push(url.href);
      return route.abort();
    });
    context.on('page', (popup) => opened.push(popup.url()));

    // `openApp` has already shown the post once, before the listeners were on; this second load is
    // the one they record.
    await page.goto(`${app.baseUrl}/?gallery=1&html=${encodeURIComponent(HOSTILE_POST)}`);
    const frame = page.frameLocator('[data-testid="gallery-html"] iframe');
    await frame.getByText('Hello from a hostile post').waitFor({ timeout: 60000 });
    await page.getByTestId('gallery-HtmlView').scrollIntoViewIfNeeded();
    // Time for a refresh, a handler or a late load to show itself.
    await page.waitForTimeout(1500);
    await screenshot(page, 'html-view-hostile.png');

    assert.deepEqual(dialogs, []);
    assert.deepEqual(
      consoleLines.filter((line) => line.includes('hostile-ran')),
      [],
    );
    assert.deepEqual(outside, []);
    // Had the refresh moved the frame elsewhere, its address would no longer be `about:srcdoc` and
    // nothing would be found.
    const contentFrame = page.frames().find((f) => f.url() === 'about:srcdoc');
    assert.ok(contentFrame, 'the frame still shows its own document');
    // Scripts carrying a nonce are let through by this count; the post's own script has none.
    assert.equal(await contentFrame.locator('iframe, script:not([nonce])').count(), 0);

    // The script and SVG links open nothing; one real tap on the offer opens it outside, once.
    await frame.getByText('script link').click();
    await frame.getByText('svg link').click();
    await frame.locator('#offer').click();
    await page.waitForTimeout(1000);
    assert.equal(opened.length, 1);
    // The only request that ever left for another origin is the opened page's own.
    assert.deepEqual(outside, ['https://shop.example.com/offer']);
    assert.deepEqual(dialogs, []);
    assert.ok(page.frames().some((f) => f.url() === 'about:srcdoc'));
    assert.equal(new URL(page.url()).host, local);
  } finally {
    await app.close();
  }
});
