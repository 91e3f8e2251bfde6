/*
 * Drives the web app in a browser and checks which script files it requests, and when. The tests
 * rest on the array from `watchScripts`, which keeps growing while a test runs, so the
 * expectations depend on the moment it is copied, sliced or emptied. Between them they cover a
 * screen opened twice, the entry script with and without a stored sign-in, and a chunk request
 * that fails and is then retried in several languages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, screenshot, storeSignIn } from './helpers';

/**
 * Tested against a bare pathname in `watchScripts` and against the full URL in `page.route`;
 * leaving the start unanchored lets one pattern serve both.
 */
const CHUNKS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** Script files the page asks for from now on, in order. */
function watchScripts(page: Page): string[] {
  // The listener and the caller share this one array. Repeated requests are kept as duplicates,
  // which the length checks below depend on.
  const seen: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (CHUNKS.test(pathname)) seen.push(pathname);
  });
  return seen;
}

test("a later screen's code is fetched only when the screen is opened", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const scripts = watchScripts(page);
    // Requests made before the listener was attached are not in the list, so the load is run again
    // under observation.
    await page.reload();
    await page.getByTestId('sign-in-link').first().waitFor({ timeout: 60000 });
    // The first load is the scripts the page names itself; none of them holds the sign-in screen.
    const named = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map(
        (s) => new URL((s as HTMLScriptElement).src).pathname,
      ),
    );
    // Leaves the named scripts that were not recorded; an empty list proves the watcher missed
    // none of them.
    assert.deepEqual(
      named.filter((s) => !scripts.includes(s)),
      [],
    );
    // Once the start screen is drawn, the handlers follow (with the code later screens share).
    await page.waitForLoadState('networkidle');
    // Has to be a copy: `scripts` goes on growing, and an alias would make the slice below always
    // empty.
    const firstLoad = [...scripts];
    assert.ok(
      firstLoad.some((s) => /\/afterStart-[^/]+\.js$/.test(s)),
      `first load: ${firstLoad.join(', ')}`,
    );

    await page.getByTestId('sign-in-link').first().click();
    await page.getByTestId('sign-in-email').first().waitFor({ timeout: 60000 });
    // With 5 scripts in the first load and 6 now, `slice(5)` leaves the one the click caused.
    const later = scripts.slice(firstLoad.length);
    assert.ok(later.length >= 1, 'opening the sign-in screen fetched its chunk');
    assert.ok(
      later.every((s) => !firstLoad.includes(s)),
      `chunks fetched again: ${later.join(', ')}`,
    );

    // Back at the start and opening it again fetches nothing more.
    await page.evaluate(() =>
      (window as unknown as { __nurvessaNav: { navigate(name: string): void } }).__nurvessaNav.navigate(
        'Start',
      ),
    );
    await page.locator('[data-testid="sign-in-link"]:visible').click();
    await page.locator('[data-testid="sign-in-email"]:visible').waitFor({ timeout: 60000 });
    // `later` was cut before the return to the start, so one more request, even for a file already
    // seen, breaks this sum.
    assert.equal(scripts.length, firstLoad.length + later.length);
  } finally {
    await app.close();
  }
});

test('a start with a kept token loads the entry compiled whole, a start without one the plain entry', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const scripts = watchScripts(page);
    // The entry is the first of the page's scripts named index-…: chunks are asked for only once it runs.
    const entry = () => scripts.find((s) => /\/index-[0-9a-f]+(\.eager)?\.js$/.test(s)) ?? '';
    // The two patterns never overlap: the hex class admits no dot, so the plain one cannot match a
    // name ending in `.eager.js`.
    const handlersShare = (marked: boolean) =>
      scripts.filter((s) =>
        (marked ? /\/__first-shared-[0-9a-f]+\.eager\.js$/ : /\/__first-shared-[0-9a-f]+\.js$/).test(s),
      );
    await page.reload();
    await page.getByTestId('sign-in-link').first().waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
    const plain = entry();
    assert.match(plain, /\/index-[0-9a-f]+\.js$/);
    // For example `/index-3f.js` becomes `/index-3f.eager.js`: both forms must carry the same
    // hash.
    const eager = plain.replace(/\.js$/, '.eager.js');
    assert.ok(!scripts.includes(eager), 'the marked copy is not fetched without a token');
    assert.equal(handlersShare(false).length, 1, scripts.join(', '));
    assert.deepEqual(handlersShare(true), []);

    await storeSignIn(app, 'mama@example.com');
    // Emptied in place because the listener still pushes to this very array. `plain` had to be
    // read earlier, as its entry is lost here.
    scripts.length = 0;
    await page.reload();
    await page.getByTestId('tab-Home').first().waitFor({ timeout: 60000 });
    assert.equal(entry(), eager);
    assert.ok(!scripts.includes(plain), scripts.join(', '));
    assert.equal(handlersShare(true).length, 1, scripts.join(', '));
    assert.deepEqual(handlersShare(false), []);
    const firstLine = await page.evaluate(
      async (src) => (await (await fetch(src)).text()).split('\n', 1)[0],
      eager,
    );
    // V8 reads this magic comment at the top of a script as a hint to compile all its functions
    // eagerly, so it must be the very first line.
    assert.equal(firstLine, '//# allFunctionsCalledOnLoad');
    assert.deepEqual(
      app.errors.filter((e) => !/favicon/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});

/**
 * Each key is stored as `languageCode` and also names the test and its screenshot, so an added
 * entry yields one more test.
 */
const RETRY_TEXTS = {
  en: 'Try again',
  hn: 'फिर से कोशिश करें',
  ar: 'حاول مرة أخرى',
} as const;

for (const [language, retryText] of Object.entries(RETRY_TEXTS)) {
  test(`a screen whose chunk cannot be fetched shows the retry view, and the screen after a retry (${language})`, async () => {
    const app = await openApp({ localStorage: { languageCode: language } });
    try {
      const { page } = app;
      await page.getByTestId('sign-in-link').first().waitFor({ timeout: 60000 });
      // The network is cut for every chunk from now on.
      let cut = 0;
      // Set up only after the start screen is drawn, since the pattern also matches the entry
      // script and the app could not start without it.
      await page.route(CHUNKS, async (route) => {
        cut += 1;
        await route.abort('internetdisconnected');
      });
      await page.getByTestId('sign-in-link').first().click();
      await page.getByTestId('retry-view').first().waitFor({ timeout: 60000 });
      // Shows that the retry view follows from a request that was really aborted.
      assert.ok(cut >= 1);
      assert.equal(await page.getByText(retryText).first().isVisible(), true);
      await screenshot(page, `lazy-retry-${language}.png`);

      // The block must go before the button is pressed, or the retry would be aborted as well.
      await page.unroute(CHUNKS);
      await page.getByTestId('retry-button').first().click();
      await page.getByTestId('sign-in-email').first().waitFor({ timeout: 60000 });
      assert.equal(await page.getByTestId('retry-view').count(), 0);
      // The cut network is expected to log these errors; whatever remains after the filter still
      // fails the test.
      const errors = app.errors.filter(
        (e) => !/favicon|Failed to load resource|screen failed to load|AsyncRequireError/.test(e),
      );
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
}
