/*
 * Checks sign-in and account screens when answers come late, fail or are refused, along with the
 * tab bar and the layout of field errors. Faults are planned over HTTP at the app's own base URL,
 * then the test acts in the page and reads the result from the screen, the navigation state or the
 * persisted copy. A fault must be planned before the action that triggers its request. Navigation
 * goes through an object the app puts on window, so those helpers run their code inside the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, persistedCopy, screenshot, type OpenedApp } from './helpers';

/**
 * Must match the password the seeded accounts were created with; the environment variable
 * overrides the default.
 */
const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';
const byId = (page: Page, id: string) => page.getByTestId(id).first();

const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

async function planFault(app: OpenedApp, fault: Record<string, unknown>) {
  await fetch(`${app.baseUrl}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/**
 * Expects the screen with the sign-in link, so it works on a fresh app or after a logout, but not
 * while someone is signed in. It returns once the Home tab shows, so callers can navigate straight
 * away.
 */
async function signIn(page: Page, email: string) {
  await byId(page, 'sign-in-link').click({ timeout: 60000 });
  await byId(page, 'sign-in-email').fill(email);
  await byId(page, 'sign-in-password').fill(SEED_PASSWORD);
  await byId(page, 'sign-in-continue').click();
  await byId(page, 'tab-Home').waitFor({ timeout: 60000 });
}

async function focusedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __nurvessaNav: { focused(): { routes: string[] } } }).__nurvessaNav.focused()
        .routes,
  );
}

/**
 * Name and params travel as one tuple because evaluate passes a single argument, which has to be
 * serializable; the function cannot see variables of the test.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) =>
      (
        window as unknown as { __nurvessaNav: { navigate(name: string, params?: object): void } }
      ).__nurvessaNav.navigate(n as string, p as object | undefined),
    [name, params] as const,
  );

/** The page goes to the background and comes back, as a phone's app does. */
async function leaveAndReturn(page: Page) {
  // The properties set on document hide the browser's built-in ones. They must be configurable, or
  // the second pass could not redefine them as visible.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(100);
  }
}

test("a forced logout during a slow answer leaves none of that member's data to the next one", async () => {
  const SLOW_MS = 4000;
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, 'mamatobe@example.com');
    // Her pregnancy week is slow to come; meanwhile the user record read on her return is refused.
    await planFault(app, { path: '/api/pregnancy-week', delayMs: SLOW_MS, times: 1 });
    // Planned for a single use, so the next member's own user read is not refused as well.
    await planFault(app, { path: '/api/user', status: 401, body: { error: 'Unauthenticated' }, times: 1 });
    // The clock starts just before the slow request. If the logout and second sign-in take 3200
    // ms, the later wait is 1800 ms, making 5000 in all; if they take longer than that, it is 0.
    const started = Date.now();
    await open(page, 'Menu', { screen: 'PregancyWeek' });
    // Gives the week screen time to send its request before the return to the foreground brings
    // the refusal.
    await page.waitForTimeout(300);
    await leaveAndReturn(page);
    await byId(page, 'start').waitFor({ timeout: 60000 });

    await signIn(page, 'papa@example.com');
    // The slow answer of the first member has come back by now.
    await page.waitForTimeout(Math.max(0, SLOW_MS + 1000 - (Date.now() - started)));
    const received = (await (await fetch(`${app.baseUrl}/__test/requests`)).json()) as Array<{ url: string }>;
    // Shows that the slow request really went out; otherwise the empty week below would prove
    // nothing.
    assert.ok(received.some((r) => r.url === '/api/pregnancy-week'));

    const copy = await persistedCopy(page);
    assert.equal((copy?.user?.user as { email?: string } | undefined)?.email, 'papa@example.com');
    // The first member's late answer would show up here as a filled week. The search of the whole
    // copy that follows catches her address under any other key.
    assert.deepEqual(copy?.calendar?.pregancyWeek, {});
    assert.doesNotMatch(JSON.stringify(copy), /mamatobe@example\.com/);
    await screenshot(page, 'sign-in-faults-next-member.png');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a failed stage choice shows its text, and a second choice completes the sign-up', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await byId(page, 'get-started').click({ timeout: 60000 });
    await byId(page, 'sign-up-email').fill('stage.retry@example.com');
    await byId(page, 'sign-up-name').fill('Mary Ann');
    await byId(page, 'sign-up-password').fill('Secret1!');
    await byId(page, 'sign-up-repeat-password').fill('Secret1!');
    await byId(page, 'sign-up-continue').click();
    await byId(page, 'code-verify').waitFor({ timeout: 60000 });
    // Polls the server's log until at least two lines name the new address, and only then asks for
    // the code.
    await page.waitForFunction(
      async ([base, address]) => {
        const logs = (await (await fetch(`${base}/__test/logs`)).json()) as string[];
        return logs.filter((l) => l.includes(address)).length >= 2;
      },
      [app.baseUrl, 'stage.retry@example.com'] as const,
      { timeout: 60000 },
    );
    const codes = await fetch(`${app.baseUrl}/__test/codes?email=stage.retry%40example.com`);
    await byId(page, 'code-input').fill(((await codes.json()) as { code: string }).code);
    await byId(page, 'best-stage').waitFor({ timeout: 60000 });

    // The fault is used up by the first choice, so the same button pressed again reaches the
    // normal answer.
    await planFault(app, { method: 'PUT', path: '/api/users', status: 500, body: {}, times: 1 });
    await byId(page, 'stage-Mama').click();
    const error = byId(page, 'stage-choice-error');
    await error.waitFor({ timeout: 60000 });
    assert.equal(await error.textContent(), 'Error! Please try again later');
    await screenshot(page, 'sign-in-faults-stage-choice-failed.png');

    await byId(page, 'stage-Mama').click();
    await byId(page, 'tab-Home').waitFor({ timeout: 60000 });
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test("each tab's inner screens listed to cover the tab bar hide it, and going back shows it", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, 'mama@example.com');
    // Pairs of a tab and a screen opened from within it. The tab is awaited anywhere in the
    // focused route path, while the inner screen must be its last entry, since the tab stays in
    // the path above it.
    for (const [tab, inner] of [
      ['Home', 'Tests'],
      ['Calendar', 'Symptoms'],
      ['Menu', 'Timer'],
    ]) {
      await byId(page, `tab-${tab}`).click();
      await page.waitForFunction((t) => {
        const nav = (window as unknown as { __nurvessaNav: { focused(): { routes: string[] } } })
          .__nurvessaNav;
        return nav.focused().routes.includes(t);
      }, tab);
      await open(page, inner);
      await page.waitForFunction((r) => {
        const nav = (window as unknown as { __nurvessaNav: { focused(): { routes: string[] } } })
          .__nurvessaNav;
        return nav.focused().routes.at(-1) === r;
      }, inner);
      await byId(page, `tab-${tab}`).waitFor({ state: 'hidden', timeout: 60000 });
      if (tab === 'Home') await screenshot(page, 'sign-in-faults-tab-bar-hidden.png');
      await page.goBack();
      await byId(page, `tab-${tab}`).waitFor({ state: 'visible', timeout: 60000 });
      // The visible bar alone does not show that the screen was left, so the focused route is
      // checked too.
      assert.notEqual((await focusedRoutes(page)).at(-1), inner);
    }
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

for (const language of ['en', 'hn', 'ar']) {
  test(`the account screens in "${language}": fields mirrored with the language, field errors under their underline`, async () => {
    // The language is in storage from the start, so the test needs no steps through a language
    // picker. The document's direction is awaited next, as positions measured earlier could belong
    // to the other layout.
    const app = await openApp({ localStorage: { languageCode: language } });
    try {
      const { page } = app;
      const rtl = language === 'ar';
      await page.waitForFunction((dir) => document.documentElement.dir === dir, rtl ? 'rtl' : 'ltr', {
        timeout: 60000,
      });
      await byId(page, 'get-started').click({ timeout: 60000 });
      await byId(page, 'sign-up-email').fill('rules@example.com');
      await byId(page, 'sign-up-name').fill('Mary Ann');
      // Both passwords are equal, so the error comes from the password rule and not from a
      // mismatch.
      await byId(page, 'sign-up-password').fill('short');
      await byId(page, 'sign-up-repeat-password').fill('short');
      await byId(page, 'sign-up-continue').click();

      // The password rule's error starts below the field's underline, and the next label below it.
      const field = page.getByTestId('sign-up-password');
      // Matches elements in the box that hold some text and takes the last, so the test does not
      // depend on the wording in any language.
      const error = page.getByTestId('sign-up-password-box').getByText(/./).last();
      await error.waitFor({ timeout: 60000 });
      const fieldBox = await field.boundingBox();
      const errorBox = await error.boundingBox();
      const next = await page.getByTestId('sign-up-repeat-password').boundingBox();
      assert.ok(fieldBox && errorBox && next);
      // One pixel of tolerance allows for rounding: a field at y 200 with height 40 accepts an
      // error from 239 on. The next field gets none and must start at or below the error's bottom
      // edge.
      assert.ok(errorBox.y >= fieldBox.y + fieldBox.height - 1, 'error below the underline');
      assert.ok(next.y >= errorBox.y + errorBox.height, 'the next field below the error');

      // Reads the computed direction of the field itself, since an element can override the one
      // set on the document.
      const writing = await field.evaluate((node) => getComputedStyle(node).direction);
      assert.equal(writing, rtl ? 'rtl' : 'ltr');
      await screenshot(page, `sign-in-faults-${language}-sign-up-rules.png`);

      await page.goBack();
      await byId(page, 'sign-in-link').click({ timeout: 60000 });
      await byId(page, 'sign-in').waitFor({ timeout: 60000 });
      await screenshot(page, `sign-in-faults-${language}-sign-in.png`);
      await byId(page, 'forgot-password').click();
      await byId(page, 'password-recovery').waitFor({ timeout: 60000 });
      await screenshot(page, `sign-in-faults-${language}-recovery.png`);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}
