/*
 * Works through the saved cards of one member: a declined card, an accepted one, making it the
 * default and removing another. After each change that should stick, the list is fetched from the
 * server with `savedCards` and compared by card id with the list taken at the start. Screens stay
 * in the page beneath newer ones, so many locators ask for the visible or the last match, and a
 * closed screen is awaited until it is gone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAtStartEdge, screenshot } from './helpers';
import { openSignedIn, pageErrors, type SignedInApp } from './signedIn';

interface SavedCard {
  id: number;
  last4: string;
  is_default: boolean;
}

/**
 * Reads the list with the signed-in member's own authorization, independently of what the carousel
 * shows.
 */
const savedCards = async (app: SignedInApp): Promise<SavedCard[]> => {
  const answer = await fetch(`${app.baseUrl}/api/cards`, { headers: { Authorization: app.authorization } });
  return ((await answer.json()) as { cards: SavedCard[] }).cards;
};

async function openPayment(app: SignedInApp) {
  await app.navigate('Payment');
  await app.page.getByTestId('card-carousel').waitFor({ timeout: 60000 });
}

/**
 * `fill` replaces what a field holds, so this can be called again after a declined attempt without
 * clearing anything. The holder's name is left alone.
 */
async function typeCard(app: SignedInApp, number: string) {
  await app.page.getByTestId('card-number').fill(number);
  await app.page.getByTestId('card-expiry').fill('1235');
  await app.page.getByTestId('card-cvv').fill('123');
}

for (const languageCode of ['en', 'ar']) {
  test(`saved cards: add one, make it the default, remove another (${languageCode})`, async () => {
    const app = await openSignedIn('mama@example.com', languageCode);
    try {
      await openPayment(app);
      // Must be taken before anything is added: it is how the new card is recognised later, and it
      // supplies the card to remove.
      const before = await savedCards(app);
      await screenshot(app.page, `payment-${languageCode}.png`);
      // The start edge changes sides with the writing direction, so the helper is told the
      // language.
      await assertAtStartEdge(
        app.page.getByTestId('payment-history-title'),
        languageCode,
        'the transactions heading',
      );

      await app.page.getByTestId('card-action-addCard').click();
      await app.page.getByTestId('add-card').waitFor({ timeout: 60000 });
      await assertAtStartEdge(
        app.page.getByTestId('add-card-details-title'),
        languageCode,
        'the card details heading',
      );
      // Typed in lower case on purpose; the field itself turns it into capitals.
      await app.page.getByTestId('card-holder').fill('jane doe');
      assert.equal(await app.page.getByTestId('card-holder').inputValue(), 'JANE DOE');
      // Declined: the codes mark the fields, no dialog.
      await typeCard(app, '4000000000000085');
      assert.equal(await app.page.getByTestId('card-cvv').getAttribute('type'), 'password');
      await app.page.getByTestId('card-submit').click();
      await app.page.getByTestId('card-message-expiry-date').waitFor({ timeout: 60000 });
      // The message is expected in English in the Arabic run too.
      assert.equal(await app.page.getByTestId('card-message-cvv').textContent(), 'CVV is invalid');
      // Checked only after the field messages are there; earlier, a count of zero would prove
      // nothing.
      assert.equal(await app.page.getByText('Your Card could not be added', { exact: false }).count(), 0);
      await screenshot(app.page, `add-card-declined-${languageCode}.png`);

      await typeCard(app, '4242424242424242');
      await app.page.getByTestId('card-submit').click();
      await app.page.getByText('Your Card was successfully added').waitFor({ timeout: 60000 });
      await app.page.getByTestId('confirm-modal-submit').last().click();
      await app.page.getByTestId('add-card').waitFor({ state: 'detached', timeout: 60000 });
      // Turned into text so that the route name is found wherever it sits in the probe's answer.
      const focused = JSON.stringify(
        await app.page.evaluate(() =>
          (window as unknown as { __nurvessaNav: { focused(): unknown } }).__nurvessaNav.focused(),
        ),
      );
      assert.match(focused, /Payment/);
      const after = await savedCards(app);
      assert.equal(after.length, before.length + 1);
      // The server assigns the id, so the new card is the one whose id was not in the earlier
      // list.
      const added = after.find((c) => !before.some((b) => b.id === c.id));
      assert.ok(added);
      await app.page.locator(`[data-testid="card-${added.id}"]:visible`).waitFor({ timeout: 60000 });

      await app.page.locator('[data-testid="card-action-setCardDefault"]:visible').click();
      await app.page.locator('[data-testid="manage-card"]:visible').waitFor({ timeout: 60000 });
      await assertAtStartEdge(
        app.page.getByTestId('manage-card-list-title'),
        languageCode,
        'the list heading',
      );
      await app.page.getByTestId(`card-item-${added.id}`).click();
      // The exact name keeps longer labels containing the word from matching, and `last` takes the
      // latest such button in the page.
      await app.page.getByRole('button', { name: 'Default', exact: true }).last().click();
      await app.page.getByText('Card has been set as default.').waitFor({ timeout: 60000 });
      await screenshot(app.page, `manage-card-default-${languageCode}.png`);
      await app.page.getByRole('button', { name: 'View', exact: true }).last().click();
      // The success message alone is not enough; the server's record must mark this very card as
      // default.
      assert.equal((await savedCards(app)).find((c) => c.id === added.id)?.is_default, true);

      // Scoped to the visible screen, since a back button with the same id may exist on screens
      // beneath.
      await app.page.locator('[data-testid="manage-card"]:visible [data-testid="header-back"]').click();
      // The removal below opens a screen with the same test id, so the wait for it could be met by
      // this one if it were still there.
      await app.page.getByTestId('manage-card').waitFor({ state: 'detached', timeout: 60000 });
      await app.page.locator('[data-testid="card-action-deleteCard"]:visible').click();
      await app.page.locator('[data-testid="manage-card"]:visible').waitFor({ timeout: 60000 });
      // The last of the original cards, so the one just added and made default is not the one
      // removed. It needs at least one card at the start.
      const other = before[before.length - 1];
      await app.page.getByTestId(`card-item-${other.id}`).click();
      await app.page.getByText('Remove Card?').waitFor({ timeout: 60000 });
      await app.page.getByRole('button', { name: 'Remove', exact: true }).last().click();
      // The row leaving the list shows the page's side; the fetch after it confirms the server's.
      await app.page.getByTestId(`card-item-${other.id}`).waitFor({ state: 'detached', timeout: 60000 });
      assert.equal(
        (await savedCards(app)).some((c) => c.id === other.id),
        false,
      );
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

// Opens the two screens for their pictures; the waits are its only checks.
test('the card screens in Hindi', async () => {
  const app = await openSignedIn('mama@example.com', 'hn');
  try {
    await openPayment(app);
    await screenshot(app.page, 'payment-hn.png');
    await app.page.getByTestId('card-action-addCard').click();
    await app.page.getByTestId('add-card').waitFor({ timeout: 60000 });
    await screenshot(app.page, 'add-card-hn.png');
  } finally {
    await app.close();
  }
});
