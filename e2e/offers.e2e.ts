/*
 * Walks a member through the partner offers: list, paging, category, search, detail, redeeming and
 * copying the code, with a shorter pass in Hindi. What the page shows is checked through visible
 * elements, while paging and search are also checked against the server's request log, read by
 * `supplierPages`. The steps build on each other, since each starts from the list or popup the
 * previous one left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { landsOn, screenshot, shown } from './helpers';
import { openSignedIn, pageErrors as errorsOf, type SignedInApp } from './signedIn';

// The test's start-up script also runs in the offer page's sandboxed frame, where it may not read
// the session storage; that is the harness, not the app.
const pageErrors = (app: SignedInApp) =>
  errorsOf(app).filter((e) => !/lacks the 'allow-same-origin' flag/.test(e));

/** Any card of the second page of suppliers, once shown. */
const secondPageCard = (app: SignedInApp) =>
  app.page.locator(
    Array.from({ length: 10 }, (_, i) => `[data-testid="supplier-${i + 11}"]:visible`).join(', '),
  );

/**
 * Turns each logged supplier query into a plain object. The values are strings, so page two is
 * `'2'`, and requests without a query string are left out.
 */
const supplierPages = async (app: SignedInApp) =>
  ((await (await fetch(`${app.baseUrl}/__test/requests`)).json()) as Array<{ method: string; url: string }>)
    .filter((r) => r.method === 'GET' && r.url.startsWith('/api/suppliers?'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.url.split('?')[1])));

/** Drags the slide's thumb with the mouse to the end of its track. */
async function slideToRedeem(app: SignedInApp) {
  // Both boxes are measured before the drag, because the thumb moves with the mouse afterwards.
  const track = await shown(app, 'info-popup-slide').boundingBox();
  const thumb = await shown(app, 'info-popup-slide-thumb').boundingBox();
  assert.ok(track && thumb);
  const y = thumb.y + thumb.height / 2;
  await app.page.mouse.move(thumb.x + thumb.width / 2, y);
  await app.page.mouse.down();
  // Ten moves of a tenth of the track each: on a track 300 wide the pointer goes 30 further per
  // step. It starts at the thumb's centre and travels the full width, so it ends beyond the
  // track's end.
  for (let step = 1; step <= 10; step += 1)
    await app.page.mouse.move(thumb.x + thumb.width / 2 + (track.width * step) / 10, y);
  await app.page.mouse.up();
}

for (const language of ['en', 'ar']) {
  test(`a member finds a partner offer, reveals its code and copies it (${language})`, async () => {
    const app = await openSignedIn('mama@example.com', language);
    try {
      // The clipboard is read back in the page later, which the browser refuses without this
      // grant.
      await app.page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
      await shown(app, 'home-services-button').click({ timeout: 60000 });
      await shown(app, 'home-service-NURVESSA_OFFERS').click();
      await landsOn(app, 'Home', 'NurvessaOffers');
      await shown(app, 'supplier-1').waitFor({ timeout: 60000 });
      // A native ad follows the first card.
      await shown(app, 'ad-OfferNativeAd').first().waitFor({ timeout: 60000 });
      await shown(app, 'calendar-banner').waitFor();
      await screenshot(app.page, `offers-list-${language}.png`);

      // Scrolling to the end asks for the next page.
      const list = shown(app, 'nurvessa-offers-list');
      // The wheel acts on whatever is under the pointer, so the pointer must rest on the list.
      await list.hover();
      // Scrolls until page two has been requested, at most twelve times. The log is read before
      // each turn, so it stops at the first sign of the request.
      for (let turn = 0; turn < 12 && !(await supplierPages(app)).some((q) => q.page === '2'); turn += 1) {
        await app.page.mouse.wheel(0, 1500);
        await app.page.waitForTimeout(300);
      }
      assert.ok((await supplierPages(app)).some((q) => q.page === '2'));
      // The request being logged does not mean its cards are drawn yet.
      await secondPageCard(app).first().waitFor({ timeout: 60000 });
      // More than the 12 × 1500 that can have been scrolled down, so the list is back at its top.
      await app.page.mouse.wheel(0, -30000);

      // A category chip narrows the list.
      await shown(app, 'search-bar-filter').click();
      await shown(app, 'search-bar-choice-2').click();
      // Waiting for a card of the category first matters: `count` below answers at once and would
      // still find the old list.
      await shown(app, 'supplier-7').waitFor({ timeout: 60000 });
      assert.equal(await shown(app, 'supplier-1').count(), 0);
      await screenshot(app.page, `offers-category-${language}.png`);
      // Pressing the filter a second time brings the unfiltered list back, which the search below
      // starts from.
      await shown(app, 'search-bar-filter').click();
      await shown(app, 'supplier-1').waitFor({ timeout: 60000 });

      // The search asks once it has settled.
      await shown(app, 'search-bar-field').fill('Bloom');
      await shown(app, 'supplier-18').waitFor({ timeout: 60000 });
      assert.equal(await shown(app, 'supplier-1').count(), 0);
      // `fill` enters the word in one go, so exactly one request shows that the search is not sent
      // twice.
      assert.equal((await supplierPages(app)).filter((q) => q.search_key === 'Bloom').length, 1);

      await screenshot(app.page, `offers-search-${language}.png`);
      await shown(app, 'supplier-2').click();
      await landsOn(app, 'Home', 'OffersDetail');
      await shown(app, 'offer-code-24').waitFor({ timeout: 60000 });
      await shown(app, 'supplier-offer-page').waitFor();
      await screenshot(app.page, `offers-detail-${language}.png`);

      await shown(app, 'offer-code-24').click();
      await shown(app, 'info-popup-slide-thumb').waitFor({ timeout: 60000 });
      await slideToRedeem(app);
      await shown(app, 'info-popup-code-box').waitFor({ timeout: 60000 });
      // Picks the code out of the box's text: NV and the word characters after it. Without a match
      // this is undefined and the next line fails.
      const code = (await shown(app, 'info-popup-code-box').innerText()).match(/NV\w+/)?.[0];
      assert.ok(code);
      await screenshot(app.page, `offers-code-${language}.png`);
      await shown(app, 'info-popup-copy').click();
      // Writing to the clipboard is asynchronous, so it is polled until it holds the code.
      await app.page.waitForFunction(
        async (expected) => (await navigator.clipboard.readText()) === expected,
        code,
        { timeout: 60000 },
      );

      await shown(app, 'info-popup-close').click();
      // Once redeemed, the offer carries the greyed test id.
      await shown(app, 'offer-code-24-greyed').waitFor({ timeout: 60000 });
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

test('the offers list and detail in Hindi', async () => {
  const app = await openSignedIn('mama@example.com', 'hn');
  try {
    await app.navigate('NurvessaOffers');
    await shown(app, 'supplier-1').waitFor({ timeout: 60000 });
    await screenshot(app.page, 'offers-list-hn.png');
    await shown(app, 'supplier-1').click();
    // This offer is greyed from the outset, and pressing it leads to the code box without the
    // slide.
    await shown(app, 'offer-code-1-greyed').waitFor({ timeout: 60000 });
    await shown(app, 'offer-code-1').click();
    await shown(app, 'info-popup-code-box').waitFor({ timeout: 60000 });
    await screenshot(app.page, 'offers-detail-hn.png');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});
