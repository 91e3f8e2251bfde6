import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, screenshot, type OpenedApp } from './helpers';

/**
 * The environment variable wins when it is set; the fallback has to match the password the seeded
 * accounts were given.
 */
const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';
const NEW_PASSWORD = 'Secret1!';
/**
 * Holds every tab the tests look for, including one that members must not see; `visibleTabs`
 * returns its findings in this order.
 */
const ALL_TABS = ['Home', 'Calendar', 'Community', 'Velari', 'Messenger', 'Menu'];

/**
 * Playwright refuses to act on a locator that matches several elements, so the first match is
 * taken when an id occurs more than once.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();

// Failed loads show as console errors with their own line; anything else is a fault of the page.
const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

/**
 * Waits for the Home tab first, because `isVisible` answers at once and would report every tab as
 * hidden while the page is still loading. The result follows the order of `ALL_TABS`, not the
 * order on the screen.
 */
async function visibleTabs(page: Page): Promise<string[]> {
  await byId(page, 'tab-Home').waitFor({ timeout: 60000 });
  const shown: string[] = [];
  for (const tab of ALL_TABS) if (await byId(page, `tab-${tab}`).isVisible()) shown.push(tab);
  return shown;
}

/** The code the stand-in announced for the address, through its test hook. */
async function codeFor(app: OpenedApp, email: string): Promise<string> {
  // Forty tries with 250 ms between them give the code roughly ten seconds to appear before the
  // helper throws.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const answer = await fetch(`${app.baseUrl}/__test/codes?email=${encodeURIComponent(email)}`);
    if (answer.ok) return ((await answer.json()) as { code: string }).code;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no code was sent to ${email}`);
}

/** Start → sign-up → e-mail code → stage choice; ends when the main tabs show. */
async function signUpNewPerson(app: OpenedApp, email: string, stage: string, shotPrefix: string) {
  // The address must be new for each run of this walk, since the wait below counts every log line
  // that mentions it.
  const { page } = app;
  await byId(page, 'get-started').click({ timeout: 60000 });
  await byId(page, 'sign-up-email').fill(email);
  await byId(page, 'sign-up-name').fill('Mary Ann');
  await byId(page, 'sign-up-password').fill(NEW_PASSWORD);
  await byId(page, 'sign-up-repeat-password').fill(NEW_PASSWORD);
  await screenshot(page, `${shotPrefix}-sign-up.png`);
  await byId(page, 'sign-up-continue').click();

  await byId(page, 'code-verify').waitFor({ timeout: 60000 });
  // The sign-up announced one code and the code step asked for a fresh one; the last one counts.
  await page.waitForFunction(
    async ([base, address]) => {
      // Runs in the page, which cannot see the test's variables, so the base address and the
      // e-mail come in as arguments. `codeFor` returns whatever code it finds first; without
      // waiting for two log lines it could fetch the sign-up code, already replaced by the newer
      // one.
      const logs = (await (await fetch(`${base}/__test/logs`)).json()) as string[];
      return logs.filter((l) => l.includes(address)).length >= 2;
    },
    [app.baseUrl, email] as const,
    { timeout: 60000 },
  );
  await byId(page, 'code-input').fill(await codeFor(app, email));

  await byId(page, 'best-stage').waitFor({ timeout: 60000 });
  await screenshot(page, `${shotPrefix}-stage-choice.png`);
  // The stage becomes part of the test id, so 'Mama-to-be' clicks `stage-Mama-to-be`; a
  // differently spelled stage would find no button.
  await byId(page, `stage-${stage}`).click();
}

test("a new person signs up, confirms the e-mail, picks a stage and lands in that stage's tabs", async () => {
  const app = await openApp();
  try {
    await signUpNewPerson(app, 'new.member@example.com', 'Mama-to-be', 'account-en');
    // An exact comparison, so it also proves that Community is not shown.
    assert.deepEqual(await visibleTabs(app.page), ['Home', 'Calendar', 'Velari', 'Messenger', 'Menu']);
    await screenshot(app.page, 'account-en-main-tabs.png');

    const answer = await fetch(`${app.baseUrl}/__test/requests`);
    const requests = (await answer.json()) as Array<{ method: string; url: string; body: unknown }>;
    // If no such request was made, `stageWrite` is undefined and the comparison below fails
    // instead of throwing on `body`. An extra field in the body fails it too.
    const stageWrite = requests.find((r) => r.method === 'PUT' && r.url === '/api/users');
    assert.deepEqual(stageWrite?.body, {
      mama_type: 'Mama-to-be',
      verified_by_photo: true,
      is_registration_completed: true,
    });
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('the same road in Arabic, laid out right to left', async () => {
  const app = await openApp({ localStorage: { languageCode: 'ar' } });
  try {
    // The direction is set by script after loading, so the test waits for it before taking the
    // first picture.
    await app.page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 60000 });
    await byId(app.page, 'start').waitFor({ timeout: 60000 });
    await screenshot(app.page, 'account-ar-start.png');
    await signUpNewPerson(app, 'arabic.member@example.com', 'Aspiring Mama', 'account-ar');
    const tabs = await visibleTabs(app.page);
    // Checks only the two tabs that tell a member's set from others: Calendar present and
    // Community absent.
    assert.ok(
      tabs.includes('Calendar') && !tabs.includes('Community'),
      `member tabs, got ${tabs.join(', ')}`,
    );
    await screenshot(app.page, 'account-ar-main-tabs.png');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a seeded member signs in with e-mail and password and lands in the main tabs', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await byId(page, 'sign-in-link').click({ timeout: 60000 });
    await byId(page, 'sign-in-email').fill('mama@example.com');
    await byId(page, 'sign-in-password').fill(SEED_PASSWORD);
    await byId(page, 'sign-in-continue').click();
    // `visibleTabs` waits up to a minute for Home, which also covers the time the sign-in itself
    // takes.
    assert.deepEqual(await visibleTabs(page), ['Home', 'Calendar', 'Velari', 'Messenger', 'Menu']);
    await screenshot(page, 'account-sign-in-main-tabs.png');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a wrong password shows the sign-in failure and leaves the form usable', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await byId(page, 'sign-in-link').click({ timeout: 60000 });
    await byId(page, 'sign-in-email').fill('mama@example.com');
    await byId(page, 'sign-in-password').fill('Wrong123!');
    await byId(page, 'sign-in-continue').click();
    const message = byId(page, 'sign-in-server-message');
    await message.waitFor({ timeout: 60000 });
    assert.equal(
      await message.textContent(),
      'An account with this combination of email and password is not found',
    );
    // Null means the attribute is absent altogether, so the button can be pressed again; even a
    // value of "false" would fail here.
    assert.equal(await byId(page, 'sign-in-continue').getAttribute('aria-disabled'), null);
    await screenshot(page, 'account-wrong-password.png');
    // The refused sign-in may leave a "Failed to load resource" line in the console; `pageErrors`
    // drops it, so only other errors fail the test.
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});
