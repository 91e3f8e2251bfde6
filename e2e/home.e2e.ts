/*
 * Drives the home screen in a real browser as seeded accounts and checks what is drawn: in several
 * languages, with code or pictures cut off, and while the ad carousel turns. Tests share no app:
 * one is opened signed in and closed in `finally`, so a failed step leaves it not running. Steps
 * wait for a test id to show before they count or click, because a count reads the page as it
 * stands. The page's errors are checked last, to cover the whole run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { landsOn, screenshot, shown, until } from './helpers';
import { openSignedIn, pageErrors, type SignedInApp } from './signedIn';

const received = async (app: SignedInApp) =>
  (await (await fetch(`${app.baseUrl}/__test/requests`)).json()) as Array<{ method: string; url: string }>;

for (const language of ['en', 'ar']) {
  test(`an Aspiring Mama's home: ring card, countdown, a banner to its article, the forum from the menu (${language})`, async () => {
    const app = await openSignedIn('aspiring@example.com', language);
    try {
      await shown(app, 'home').waitFor({ timeout: 60000 });
      await shown(app, 'home-calendar-card').waitFor({ timeout: 60000 });
      await shown(app, 'home-countdown').waitFor({ timeout: 60000 });
      // The patterns are English, so the Arabic run checks just that both elements show. "Period
      // in 1 day" and "Ovulating in 12 days" both match.
      if (language === 'en') {
        assert.match(await shown(app, 'home-welcome').innerText(), /^Welcome .+!$/);
        assert.match(await shown(app, 'home-countdown').innerText(), /^(Period|Ovulating) in \d+ days?$/);
      }
      // Several cards can share this prefix, and Playwright refuses to wait on a locator with more
      // than one match, hence `first`.
      await app.page.locator('[data-testid^="home-article-"]:visible').first().waitFor({ timeout: 60000 });
      await shown(app, 'online-physicians').waitFor({ timeout: 60000 });
      await screenshot(app.page, `home-aspiring-${language}.png`);

      // The first banner's bare link ends in an article id: the post opens, no browser.
      await shown(app, 'home-banner-1').first().click();
      const post = await landsOn(app, 'Home', 'Comments');
      assert.equal((post.params?.itemId as { isStudyPost: boolean }).isStudyPost, true);
      assert.ok((await received(app)).some((r) => r.method === 'POST' && r.url === '/api/read-article'));
      await app.page.goBack();
      // The services button belongs to the home, so the way back has to end before the next click.
      await landsOn(app, 'Home', 'Home');

      await shown(app, 'home-services-button').click();
      await shown(app, 'home-services-menu').waitFor();
      await screenshot(app.page, `home-services-${language}.png`);
      await shown(app, 'home-service-FORUM_AND_HELP').click();
      await landsOn(app, 'Home', 'Forum');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

test("a Mama's home shows her children's cards (en, hn)", async () => {
  for (const language of ['en', 'hn']) {
    const app = await openSignedIn('mama@example.com', language);
    try {
      await shown(app, 'home-child-cards').waitFor({ timeout: 60000 });
      // Looks for a card inside the container, since the container alone could show with no child
      // in it.
      await app.page
        .locator('[data-testid="home-child-cards"] [data-testid^="child-card-"]:visible')
        .first()
        .waitFor({ timeout: 60000 });
      await screenshot(app.page, `home-mama-${language}.png`);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  }
});

for (const language of ['en', 'hn', 'ar']) {
  test(`a professional's home shows its tiles and the articles carousel (${language})`, async () => {
    const app = await openSignedIn('advisor@example.com', language);
    try {
      await shown(app, 'home-ha').waitFor({ timeout: 60000 });
      for (const tile of ['RESOURCE_HUB', 'HEALTH_ADVISORS', 'FORUM_AND_HELP', 'AT_HOME_LAB_TESTS'])
        await shown(app, `home-service-${tile}`).waitFor();
      // `count` does not wait, so this absence is checked after the other tiles are drawn; on a
      // page still loading it would pass for nothing.
      assert.equal(await shown(app, 'home-service-NURVESSA_OFFERS').count(), 0);
      await shown(app, 'home-ha-articles').waitFor({ timeout: 60000 });
      await shown(app, 'online-physicians').waitFor({ timeout: 60000 });
      // Dots are compared with cards, not with a fixed number, so the seeded articles may change.
      // The hyphen ending the second prefix keeps the `home-ha-articles` container out of the
      // count.
      assert.equal(
        await app.page.locator('[data-testid^="home-ha-dot"]:visible').count(),
        await app.page.locator('[data-testid^="home-ha-article-"][role="button"]:visible').count(),
      );
      await screenshot(app.page, `home-professional-${language}.png`);
      await shown(app, 'home-service-RESOURCE_HUB').click();
      await landsOn(app, 'Home', 'StudyHub');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

// The carousels' slides, and the share of code that they and the calendar card need.
const HOME_PARTS = /\/_expo\/static\/js\/web\/(Slides|__home-parts)-[^/]+\.js$/;

test("the home's text shows while its carousels' code cannot be fetched; they follow once it can", async () => {
  const app = await openSignedIn('aspiring@example.com', 'en');
  try {
    const { page } = app;
    let cut = 0;
    // Set once the app is open, so it is the reload below that meets the cut. Playwright turns the
    // HTTP cache off while a route is set, so the files are really asked for again.
    await page.route(HOME_PARTS, async (route) => {
      cut += 1;
      await route.abort('internetdisconnected');
    });
    await page.reload();
    await shown(app, 'home-welcome').waitFor({ timeout: 60000 });
    // Proves that the pattern caught a request. If the files were renamed, nothing would be cut
    // and the test would no longer check a failed fetch.
    await until(async () => cut >= 1, 'the home asked for its carousels');
    assert.equal(await page.locator('[data-testid="home-banner-1"]:visible').count(), 0);
    assert.equal(await page.locator('[data-testid="retry-view"]:visible').count(), 0);

    // Fetched again without a reload.
    await page.unroute(HOME_PARTS);
    await shown(app, 'home-banner-1').first().waitFor({ timeout: 60000 });
    await shown(app, 'home-calendar-card').waitFor({ timeout: 60000 });
    // The aborted fetches leave errors of their own, which are expected here; an error with
    // neither text still fails the test.
    const errors = pageErrors(app).filter((e) => !/could not be loaded|AsyncRequireError/.test(e));
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('the home draws whole while its pictures cannot be fetched', async () => {
  const app = await openSignedIn('aspiring@example.com', 'en');
  try {
    const { page } = app;
    let cut = 0;
    await page.route(/\/pictures\//, async (route) => {
      cut += 1;
      await route.abort('internetdisconnected');
    });
    await page.reload();
    await shown(app, 'home-banner-1').first().waitFor({ timeout: 60000 });
    await page.locator('[data-testid^="home-article-"]:visible').first().waitFor({ timeout: 60000 });
    await until(async () => cut >= 1, 'the home asked for its pictures');
    await shown(app, 'home-calendar-card').waitFor({ timeout: 60000 });
    assert.equal(await page.locator('[data-testid="retry-view"]:visible').count(), 0);
    // No filter here, unlike the test above: a picture that fails to load must add nothing to this
    // list.
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

/**
 * The ad carousel's active dot and the place in view, counted in slides from the scroller's start:
 * the place whose start edge lies on the scroller's, whether the scroller or the slides moved.
 */
const adCarousel = (app: SignedInApp) =>
  app.page.evaluate(() => {
    const ads = document.querySelector('[data-testid="home-ads"]');
    const dots = [...(ads?.querySelectorAll('[data-testid^="carousel-dot"]') ?? [])];
    // The scroller is found by its computed overflow: the first div inside the ads that scrolls
    // sideways.
    const scroller = [...(ads?.querySelectorAll('div') ?? [])].find((d) =>
      ['auto', 'scroll'].includes(getComputedStyle(d).overflowX),
    );
    const box = scroller?.getBoundingClientRect();
    const rtl = scroller ? getComputedStyle(scroller).direction === 'rtl' : false;
    // The places include a copy at either end. With 3 slides they are 0 (copy of the last), 1 to 3
    // (the slides) and 4 (copy of the first). While a move is under way no place may lie within a
    // pixel of the edge, and `at` is then -1.
    const places = [...(scroller?.firstElementChild?.children ?? [])].map((p) => p.getBoundingClientRect());
    return {
      active: dots.findIndex((d) => d.getAttribute('data-testid') === 'carousel-dot-active'),
      count: dots.length,
      at: box ? places.findIndex((p) => Math.abs(rtl ? p.right - box.right : p.left - box.left) < 1) : -1,
    };
  });

for (const language of ['en', 'ar']) {
  test(`the ad carousel moves on by itself and loops both ways (${language})`, async () => {
    const app = await openSignedIn('mama@example.com', language);
    try {
      await shown(app, 'home-ads').waitFor({ timeout: 60000 });
      await until(async () => (await adCarousel(app)).at === 1, 'the carousel at its first slide');
      const { count } = await adCarousel(app);
      // With a single slide, first and last would be the same place, and the two waits below could
      // not tell a loop from standing still.
      assert.ok(count > 1);

      // Back from the first slide by hand, onto the copy before it: the last slide, in its place.
      // A finger down ends a move under way first.
      await app.page.evaluate(() => {
        // All three steps run in one call inside the page, so the carousel's own timer cannot move
        // it between them.
        const ads = document.querySelector('[data-testid="home-ads"]');
        const scroller = [...(ads?.querySelectorAll('div') ?? [])].find((d) =>
          ['auto', 'scroll'].includes(getComputedStyle(d).overflowX),
        );
        scroller?.dispatchEvent(new TouchEvent('touchstart'));
        // 0 is the start edge in both directions: in a right-to-left scroller the offset runs from
        // 0 into negative numbers.
        scroller?.scroll({ left: 0, behavior: 'instant' });
        scroller?.dispatchEvent(new TouchEvent('touchend'));
      });
      // Dot and place come from one reading, so they belong to the same moment. The dot counts
      // from 0 and the place from 1, because of the copy in front.
      const at = async (active: number, slide: number) => {
        const now = await adCarousel(app);
        return now.active === active && now.at === slide;
      };
      // With 3 slides this waits for dot 2 and place 3. Resting on the copy at place 0 does not
      // pass, though it shows the same slide.
      await until(() => at(count - 1, count), 'the last slide after going back from the first');

      // On by itself from the last, through the copy after it, to the first in its place.
      await until(() => at(0, 1), 'the first slide after the last');
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}
