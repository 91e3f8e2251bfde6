/*
 * Exercises the menu tab with two kinds of account. The first test opens rows, switches the
 * language both ways, logs out and signs another member in on the same page, comparing copies of
 * the stored state to see that nothing carries over. The second flips a professional's status
 * switch and compares the switch with the value kept in local storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  landsOn,
  openRoute,
  openSignedIn,
  persistedCopy,
  screenshot,
  shown,
  storeSignIn,
  type OpenedApp,
} from './helpers';

async function openMenu(app: OpenedApp) {
  await app.page.getByTestId('tab-Menu').click();
  await shown(app, 'menu').waitFor({ timeout: 60000 });
}

const pressRow = (app: OpenedApp, key: string) => shown(app, `menu-row-${key}`).click();
/**
 * A menu row can bear the same name as the dialog's button, as "Log out" does; `last()` picks the
 * one that comes later in the document.
 */
const confirmDialog = (app: OpenedApp, name: string) =>
  app.page.getByRole('button', { name, exact: true }).last().click();
const direction = (app: OpenedApp) => app.page.evaluate(() => document.documentElement.dir);

test('a member opens her rows, switches to Arabic and back, and logs out leaving nothing behind', async () => {
  const app = await openSignedIn('mamatobe@example.com');
  try {
    await openMenu(app);
    await shown(app, 'menu-stage').getByText('Mama-to-be').waitFor();
    await screenshot(app.page, 'menu-mamatobe-en.png');

    // Pairs a row's key with the route nested under Menu that it must open. Going back after each
    // one brings the menu up for the next press.
    for (const [row, route] of [
      ['CONTRACTION_TIMER', 'Timer'],
      ['NOTIFICATIONS', 'NotificationSettings'],
      ['DIRECTORY', 'Directory'],
    ]) {
      await pressRow(app, row);
      await landsOn(app, 'Menu', route);
      await app.page.goBack();
      await shown(app, 'menu').waitFor();
    }

    // Into Arabic: the app starts again, right to left.
    await shown(app, 'menu-language-ar').click();
    // The direction is awaited first because the Home tab may still be standing from before the
    // restart and would be found at once.
    await app.page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 60000 });
    await app.page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
    await openMenu(app);
    await shown(app, 'menu-row-LOG_OUT').getByText('تسجيل الخروج').waitFor();
    await screenshot(app.page, 'menu-mamatobe-ar.png');
    await shown(app, 'menu-language-en').click();
    await app.page.waitForFunction(() => document.documentElement.dir === 'ltr', null, { timeout: 60000 });
    await app.page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
    assert.equal(await direction(app), 'ltr');

    // Her saved cards are on the device before she leaves.
    await openRoute(app, 'Menu', { screen: 'Payment' });
    await landsOn(app, 'Menu', 'Payment');
    // Waits until a card has reached the persisted state, as the copy taken next would otherwise
    // hold no cards.
    await app.page.waitForFunction(
      () => (localStorage.getItem('persist:root') ?? '').includes('last4'),
      null,
      {
        timeout: 60000,
      },
    );
    const cardsBefore = JSON.stringify(((await persistedCopy(app.page)) ?? {}).payment?.listCards ?? []);
    // Both fallbacks above yield `[]`, so this keeps the later comparison from setting one empty
    // list against another.
    assert.notEqual(cardsBefore, '[]');
    await app.page.goBack();
    await openMenu(app);
    await pressRow(app, 'LOG_OUT');
    await confirmDialog(app, 'Log out');
    // Storage is read only after the signed-in tabs have left the document.
    await app.page.getByTestId('tab-Home').waitFor({ state: 'detached', timeout: 60000 });
    const afterLogout = JSON.stringify((await persistedCopy(app.page)) ?? {});
    assert.doesNotMatch(afterLogout, /mamatobe@example\.com/);
    assert.equal(await app.page.evaluate(() => localStorage.getItem('secure:UserToken')), null);

    // The next member on this page starts from nothing of the first one's.
    await storeSignIn(app, 'papa@example.com');
    // The sign-in is stored first, and this load makes the app start with it.
    await app.page.goto(app.baseUrl);
    await openMenu(app);
    await shown(app, 'menu-email').getByText('papa@example.com').waitFor();
    const persisted = (await persistedCopy(app.page)) ?? {};
    // Serialising the whole state finds the address at any depth.
    const text = JSON.stringify(persisted);
    assert.doesNotMatch(text, /mamatobe@example\.com/);
    // Passes for an empty list as well as for cards of the second member's own.
    assert.notEqual(JSON.stringify(persisted.payment?.listCards ?? []), cardsBefore);
    assert.equal(await direction(app), 'ltr');
  } finally {
    await app.close();
  }
});

test('a professional switches her active status with the server', async () => {
  const app = await openSignedIn('advisor@example.com', 'ar');
  try {
    await openMenu(app);
    const toggle = shown(app, 'menu-active-status').locator('input');
    const before = await toggle.isChecked();
    await toggle.click();
    await screenshot(app.page, 'menu-status-dialog-ar.png');
    // تحديث = "Update"
    await confirmDialog(app, 'تحديث');
    // Waits for the opposite of the starting value, so the test works whichever way the switch
    // stood. The values are passed in because a function run in the page cannot see the test's
    // variables.
    await app.page.waitForFunction(
      ([selector, wanted]) =>
        (document.querySelector(selector) as HTMLInputElement | null)?.checked === wanted,
      ['[data-testid="menu-active-status"] input', !before] as const,
      { timeout: 60000 },
    );
    const stored = await app.page.evaluate(() => localStorage.getItem('@is_pc_online'));
    // Storage holds text: if the switch was off before, the string `true` is expected.
    assert.equal(stored, JSON.stringify(!before));
  } finally {
    await app.close();
  }
});
