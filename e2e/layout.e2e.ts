// What a member sees at 360 and 320 points wide in English, Hindi and Arabic: texts that fit their
// cards, layouts that follow the language's direction, left-to-right runs kept whole, the offer page
// in the language's faces and seeded pictures in the shapes of their frames. One signed-in browser
// per kind of member; each screen is opened once per language and width.
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import { ar } from '../src/i18n/ar';
import { assertTextsFit, boxOf, growTexts, shrinkTexts, textBox } from './geometry';
import { isMirrored, landsOn, openRoute, openSignedIn, shown, type SignedInApp } from './helpers';

const WIDTHS = [360, 320];
const LANGUAGES = ['en', 'hn', 'ar'];
const HEIGHT = 780;

/** Opens the app afresh at `width` in `language`, at the home tab. */
async function reopen(app: SignedInApp, language: string, width: number) {
  // The size and the stored language are set before the page is loaded again, so the app starts
  // with both. Storage belongs to the open page's origin, which means the app must already be open
  // when this runs.
  await app.page.setViewportSize({ width, height: HEIGHT });
  await app.page.evaluate((code) => {
    localStorage.setItem('languageCode', code);
    // A fresh store: the assistant's introduction shows again.
    localStorage.removeItem('persist:root');
  }, language);
  await app.page.goto(app.baseUrl + '/');
  await app.page.getByTestId('tab-Home').first().waitFor({ timeout: 30000 });
}

/**
 * Built from local date parts, because toISOString gives the UTC day, which can be off by one near
 * midnight. setDate carries over the month's end: 31 January shifted by 1 becomes day 32, which is
 * 1 February. Months count from 0, hence the added 1.
 */
const localDay = (shift: number) => {
  const d = new Date();
  d.setDate(d.getDate() + shift);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const middleOf = (box: { left: number; right: number }) => (box.left + box.right) / 2;

/** Each language at each width, as a subtest named by both. */
async function eachView(
  t: TestContext,
  app: SignedInApp,
  languages: string[],
  check: (language: string, width: number) => Promise<void>,
) {
  // The views run one after another because they share a single page. A view that fails is
  // reported under its own name and the loop goes on; the next one starts from a fresh load, so it
  // inherits no open screen or popup.
  for (const language of languages)
    for (const width of WIDTHS)
      await t.test(`${language} at ${width}`, async () => {
        await reopen(app, language, width);
        await check(language, width);
      });
}

/** Runs `body` with a seeded member signed in, then closes her browser. */
async function asMember(email: string, language: string, body: (app: SignedInApp) => Promise<void>) {
  // One sign-in serves all the views of the body. The size given here is only the first one, as
  // reopen sets its own for each view. The browser is closed even when the body throws.
  const app = await openSignedIn(email, language, { viewport: { width: 360, height: HEIGHT } });
  try {
    await body(app);
  } finally {
    await app.close();
  }
}

/** The home's calendar card fits, at the normal text size and at 1.3 times it. */
async function assertHomeCardFits(app: SignedInApp, what: string) {
  const card = shown(app, 'home-calendar-card');
  await card.waitFor({ timeout: 30000 });
  await card.scrollIntoViewIfNeeded();
  await assertTextsFit(card, what);
  // The enlarged texts stay on the page until they are shrunk again, so this is undone even after
  // a failed check. The caller goes on measuring the same page.
  await growTexts(app.page, 1.3);
  try {
    await assertTextsFit(card, `${what} at 1.3 times the text size`);
  } finally {
    await shrinkTexts(app.page);
  }
}

/** A seeded picture is drawn in its frame's shape: its own sides in about the frame's ratio. */
async function assertPictureFitsFrame(app: SignedInApp, testID: string) {
  const frame = shown(app, testID).first();
  await frame.waitFor({ timeout: 20000 });
  const picture = frame.locator('img').first();
  // The evaluate call waits for the returned promise, so a picture that is still loading is not
  // measured with sides of 0, whose ratio would be no number at all.
  await picture.evaluate((img: HTMLImageElement) =>
    img.complete && img.naturalWidth > 0
      ? undefined
      : new Promise((done) => img.addEventListener('load', done)),
  );
  const { natural, drawn } = await picture.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    return { natural: img.naturalWidth / img.naturalHeight, drawn: box.width / box.height };
  });
  // The two ratios may differ by less than a quarter: a 1.50 picture in a 1.25 frame is off by
  // 0.20 and passes, a 2.00 picture in a 1.50 frame is off by 0.33 and fails.
  assert.ok(
    Math.abs(natural / drawn - 1) < 0.25,
    `${testID}: a ${natural.toFixed(2)} picture in a ${drawn.toFixed(2)} frame`,
  );
}

test('a planning member: home, calendar, forum, hub, directory, cards, offers and the assistant', async (t) =>
  asMember('aspiring@example.com', 'en', async (app) => {
    await t.test('the home: the cycle card and its pictures', (t) =>
      eachView(t, app, LANGUAGES, async (language) => {
        await assertHomeCardFits(app, `cycle card (${language})`);
        await assertPictureFitsFrame(app, 'home-banner-1');
        // An article without a picture shows the placeholder, never a broken picture.
        const articles = app.page.locator('[data-testid^="home-article-"]:visible');
        await articles.first().scrollIntoViewIfNeeded({ timeout: 20000 });
        // An image that is complete but has no width has failed to load. One that is still loading
        // is not counted, and neither is an article without an image element.
        const broken = await articles.evaluateAll(
          (els) =>
            els
              .flatMap((el) => [...el.querySelectorAll('img')])
              .filter((img) => img.complete && img.naturalWidth === 0).length,
        );
        assert.equal(broken, 0, 'an article thumbnail is a broken picture');
      }),
    );

    await t.test('the board calendar: the day strip runs with the language, the feeling button reads', (t) =>
      eachView(t, app, ['en', 'ar'], async (language) => {
        await app.page.getByTestId('tab-Calendar').first().click();
        await landsOn(app, 'BoardCalendar');
        const today = shown(app, `strip-day-${localDay(0)}`);
        await today.waitFor({ timeout: 20000 });
        const tomorrow = shown(app, `strip-day-${localDay(1)}`);
        const [now, next, strip] = await Promise.all([
          boxOf(today),
          boxOf(tomorrow),
          boxOf(shown(app, 'calendar-strip')),
        ]);
        if (language === 'ar') {
          assert.ok(middleOf(next) < middleOf(now), 'tomorrow stands to the left of today');
          // Today must end in the last quarter of the strip: for one from 0 to 360 its right side
          // has to lie beyond 270. This catches a strip that has the days in the right order but
          // opens scrolled to the wrong end.
          assert.ok(now.right > strip.right - (strip.right - strip.left) / 4, 'today stands at the right');
        } else assert.ok(middleOf(next) > middleOf(now), 'tomorrow stands to the right of today');
        // Tomorrow may pass the strip's sides by one point, which allows for rounding but not for
        // a day that is cut off.
        assert.ok(
          next.right <= strip.right + 1 && next.left >= strip.left - 1,
          'tomorrow is whole in the strip',
        );
        const feeling = shown(app, 'feeling-button');
        await assertTextsFit(feeling, 'feeling button');
        const colour = await feeling
          .locator('[dir="auto"]')
          .first()
          .evaluate((el) => getComputedStyle(el).color);
        // Computed colours come back in the rgb form, whatever way the style was written, so
        // comparing the strings is enough.
        assert.notEqual(colour, 'rgb(255, 255, 255)', 'the feeling label is not white on pale pink');
        // The icon before the month is a drawn icon, square, not a stretched pale backdrop.
        const icon = await shown(app, 'board-month-link')
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
        assert.equal(icon, 1);
      }),
    );

    await t.test('the forum: the native ad whole, words unbroken', (t) =>
      eachView(t, app, LANGUAGES, async (language) => {
        await openRoute(app, 'Forum');
        await landsOn(app, 'Forum');
        const ad = shown(app, 'ad-forumNativeAd').first();
        await ad.waitFor({ timeout: 20000 });
        await ad.scrollIntoViewIfNeeded();
        // The picture is awaited before the texts are measured, since its arrival can still move
        // or resize what stands around it.
        await shown(app, 'ad-image').first().waitFor({ timeout: 20000 });
        await assertTextsFit(ad, `forum ad (${language})`);
      }),
    );

    await t.test('the hub: an opened topic lists its sub-topics at the start edge', (t) =>
      eachView(t, app, ['ar'], async () => {
        await openRoute(app, 'StudyHub');
        await shown(app, 'hub-topic-0').click({ timeout: 20000 });
        const sub = shown(app, 'hub-sub-topic-First trimester');
        await sub.waitFor({ timeout: 10000 });
        const [topic, name] = await Promise.all([
          textBox(shown(app, 'hub-topic-0').locator('[dir="auto"]').first()),
          textBox(sub.locator('[dir="auto"]').first()),
        ]);
        // In Arabic both names start at the right. With the topic's text from 200 to 340, a
        // sub-topic from 180 to 320 passes, while one thrown to the far side, from 20 to 120, ends
        // before the topic begins and fails.
        assert.ok(
          name.right > topic.left,
          `the sub-topic ends at ${name.right}, left of its topic at ${topic.left}`,
        );
      }),
    );

    await t.test('the directory: the search hint fits its field', (t) =>
      eachView(t, app, LANGUAGES, async (language) => {
        await openRoute(app, 'Directory');
        await landsOn(app, 'Directory');
        const field = shown(app, 'directory-name');
        await field.waitFor({ timeout: 20000 });
        // A placeholder has no box of its own to measure, so its width is worked out on a canvas
        // with the field's font. The field's clientWidth includes the padding, which has to come
        // off: 280 with 12 on either side leaves 256 for the hint.
        const { needed, room } = await field.evaluate((input: HTMLInputElement) => {
          const style = getComputedStyle(input);
          const context = document.createElement('canvas').getContext('2d');
          if (!context) return { needed: 0, room: 0 };
          context.font = `${style.fontSize} ${style.fontFamily}`;
          const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
          return { needed: context.measureText(input.placeholder).width, room: input.clientWidth - padding };
        });
        assert.ok(needed <= room, `the hint needs ${needed.toFixed(0)} of ${room.toFixed(0)} (${language})`);
      }),
    );

    await t.test('cards: the face keeps its logo off the expiry; the add-card labels share one edge', (t) =>
      eachView(t, app, ['ar'], async () => {
        await openRoute(app, 'Payment');
        await app.page.getByTestId('card-action-addCard').first().click({ timeout: 20000 });
        const preview = shown(app, 'card-preview');
        await preview.waitFor({ timeout: 20000 });
        await shown(app, 'card-number').fill('4242424242424242');
        const logo = shown(app, 'card-face-logo');
        await logo.waitFor({ timeout: 10000 });
        const [mark, expiry] = await Promise.all([boxOf(logo), textBox(shown(app, 'card-face-expiry'))]);
        // The logo has to stand wholly to the right of the expiry, wholly to its left or wholly
        // below it. The expiry is measured by its text and not by its block, which may be wider
        // than what is drawn.
        assert.ok(
          mark.left >= expiry.right || mark.right <= expiry.left || mark.top >= expiry.bottom,
          'the logo covers the expiry',
        );
        await assertTextsFit(preview, 'card face');
        // Each label is measured through a range around its contents, because its block may fill
        // the whole row and hide where the text ends. The labels are passed in as an argument,
        // since the function runs in the page and can't see the imported translations.
        const ends = await shown(app, 'add-card')
          .locator('[dir="auto"]')
          .evaluateAll(
            (els, labels) =>
              els
                .filter((el) => labels.includes((el.textContent ?? '').trim()))
                .map((el) => {
                  const range = document.createRange();
                  range.selectNodeContents(el);
                  return Math.round(range.getBoundingClientRect().right);
                }),
            ['Card details', ar.CARD_HOLDER_NAME, 'Card number'],
          );
        // This has to come before the spread is checked: with no labels found, the largest minus
        // the smallest would be minus infinity and would pass. A label whose wording changes is
        // caught here as well.
        assert.equal(ends.length, 3);
        assert.ok(Math.max(...ends) - Math.min(...ends) <= 2, `labels end at ${ends.join(', ')}`);
      }),
    );

    await t.test("an offer's page: its document in the language's tag, direction and faces", (t) =>
      eachView(t, app, ['hn', 'ar'], async (language) => {
        await openRoute(app, 'OffersDetail', { supplier_id: 2 });
        await landsOn(app, 'OffersDetail');
        await shown(app, 'supplier-offer-page').locator('iframe').waitFor({ timeout: 20000 });
        // The first frame other than the main one is taken, so this relies on the offer being the
        // only embedded page on the screen.
        const frame = app.page.frames().find((f) => f !== app.page.mainFrame());
        assert.ok(frame, 'the offer page has no frame');
        await frame.waitForFunction(() => document.querySelector('h2.title-text') !== null, undefined, {
          timeout: 20000,
        });
        // The faces are awaited before anything is measured, otherwise the widths could come from
        // a fallback and the list of loaded faces could be short.
        const page = await frame.evaluate(async () => {
          await document.fonts.ready;
          const heading = document.querySelector('h2.title-text') as HTMLElement;
          // Drawn in the page's faces against a face without the script: boxes are as wide as
          // each other, real glyphs are not.
          const probe = heading.cloneNode(true) as HTMLElement;
          // The important flag lets the probe's face win over the document's own style rules. Both
          // headings become inline blocks so that their widths follow the text; as full-width
          // blocks they would be equally wide in any face.
          probe.style.setProperty('font-family', 'monospace', 'important');
          probe.style.display = 'inline-block';
          heading.style.display = 'inline-block';
          document.body.appendChild(probe);
          const widths = [heading.getBoundingClientRect().width, probe.getBoundingClientRect().width];
          probe.remove();
          const family = getComputedStyle(heading).fontFamily;
          return {
            lang: document.documentElement.lang,
            dir: document.documentElement.dir,
            family,
            loaded: [...document.fonts]
              .filter((f) => f.status === 'loaded')
              .map((f) => f.family.replace(/"/g, '')),
            widths,
          };
        });
        // The app's own code for Hindi is hn, but the document must carry the standard language
        // tag, hi.
        const expected =
          language === 'hn'
            ? { lang: 'hi', dir: 'ltr', face: 'NotoSansDevanagari' }
            : { lang: 'ar', dir: 'rtl', face: 'Almarai' };
        assert.equal(page.lang, expected.lang);
        assert.equal(page.dir, expected.dir);
        assert.ok(
          page.loaded.includes(expected.face),
          `${expected.face} not loaded: ${page.loaded.join(', ')}`,
        );
        assert.ok(
          Math.abs(page.widths[0] - page.widths[1]) > 2,
          `the heading draws like a face without the script`,
        );
      }),
    );

    await t.test('popups and the assistant follow the direction', (t) =>
      eachView(t, app, ['ar'], async () => {
        const strip = shown(app, 'online-physicians');
        await strip.waitFor({ timeout: 30000 });
        await strip.scrollIntoViewIfNeeded();
        await shown(app, 'online-advisor-chat-1').click();
        await shown(app, 'info-popup').waitFor({ timeout: 10000 });
        assert.equal(
          await isMirrored(app, 'info-popup-submit-arrow'),
          true,
          'the Continue arrow points left',
        );
        // Loading the app again gets rid of the open popup. The stored language survives the load,
        // so the assistant is still seen in Arabic.
        await app.page.goto(app.baseUrl + '/');
        await app.page.getByTestId('tab-Velari').first().click({ timeout: 30000 });
        await shown(app, 'onboarding-page-0').waitFor({ timeout: 15000 });
        const [close, next] = await Promise.all([
          boxOf(shown(app, 'onboarding-close')),
          boxOf(shown(app, 'onboarding-next')),
        ]);
        // The whole close button must lie to the right of the whole Next button, so an overlap
        // fails too.
        assert.ok(close.left > next.right, 'close at the right, Next at the left');
        await assertTextsFit(shown(app, 'onboarding-doc'), 'assistant introduction');
      }),
    );
  }));

test('a pregnant member: the home card', async (t) =>
  asMember('mamatobe@example.com', 'en', async (app) => {
    await eachView(t, app, LANGUAGES, async (language) => {
      await assertHomeCardFits(app, `pregnancy card (${language})`);
    });
  }));

test("a mother: the child card and the chat's times", async (t) =>
  asMember('mama@example.com', 'en', async (app) => {
    await eachView(t, app, LANGUAGES, async (language) => {
      // Either card will do, whichever the mother's seeded child brings up.
      const card = shown(app, 'child-card-boy').or(shown(app, 'child-card-girl')).first();
      await card.waitFor({ timeout: 30000 });
      await assertTextsFit(card, `child card (${language})`);
      await growTexts(app.page, 1.3);
      try {
        await assertTextsFit(card, `child card at 1.3 times the text size (${language})`);
      } finally {
        await shrinkTexts(app.page);
      }
      // The check of the chat's times runs in Arabic only, once at each width; the other languages
      // end here with the card.
      if (language !== 'ar') return;
      await openRoute(app, 'Chat', { channel: { id: 'layla-sara' } });
      const time = shown(app, 'message-time').first();
      await time.waitFor({ timeout: 20000 });
      // Hours, colon, minutes from left to right, in the Latin face.
      const order = await time.evaluate((el) => {
        // The text may hold invisible direction marks, so the colon is searched for instead of
        // being expected at index 2. With one mark before 09:41 the colon is at 3, and the
        // characters measured are 9, the colon and 4. The marks are removed only from the returned
        // copy, as the ranges need the positions of the real text.
        const text = el.textContent ?? '';
        const node = el.firstChild as Node;
        const colon = text.indexOf(':');
        // Where the hours' last digit, the colon and the minutes' first digit are drawn.
        const lefts = [colon - 1, colon, colon + 1].map((i) => {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getBoundingClientRect().left;
        });
        return { text: text.replace(/[\u2066-\u2069]/g, ''), lefts, face: getComputedStyle(el).fontFamily };
      });
      assert.match(order.text, /^\d\d:\d\d$/);
      assert.ok(
        order.lefts[0] < order.lefts[1] && order.lefts[1] < order.lefts[2],
        'the time reads left to right',
      );
      assert.match(order.face, /RedHatDisplay/);
    });
  }));

test("a professional: the home header, its native ad and an offer's phone number in Arabic", async (t) =>
  asMember('advisor@example.com', 'ar', async (app) => {
    await eachView(t, app, ['ar'], async () => {
      const [greeting, name] = await Promise.all([
        textBox(shown(app, 'home-ha-greeting')),
        textBox(shown(app, 'home-ha-name')),
      ]);
      // In Arabic the right side is where the reading starts, so the greeting and the name must
      // share that edge, give or take 2 points.
      assert.ok(
        Math.abs(greeting.right - name.right) <= 2,
        `the name ends at ${name.right}, the greeting at ${greeting.right}`,
      );
      const ad = shown(app, 'ad-HomeNativeAd').first();
      await ad.scrollIntoViewIfNeeded({ timeout: 20000 });
      await shown(app, 'ad-image').first().waitFor({ timeout: 20000 });
      await assertTextsFit(ad, 'home ad');
      await openRoute(app, 'OffersDetail', { supplier_id: 2 });
      await shown(app, 'supplier-phone').click({ timeout: 20000 });
      const line = shown(app, 'phone-sheet')
        .locator('[dir="auto"]')
        .filter({ hasText: '97140000002' })
        .first();
      // The number's plus sign stands at its left, before the digits.
      const plusFirst = await line.evaluate((el) => {
        const node = el.firstChild as Node;
        const plus = (el.textContent ?? '').indexOf('+');
        // The left edges of the plus sign and of the digit after it are compared as drawn, because
        // the order in the string stays the same even when the direction moves the sign to the far
        // side. If there is no plus sign, the offset is -1 and the range throws, so that fails
        // too.
        const [sign, digit] = [plus, plus + 1].map((i) => {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getBoundingClientRect().left;
        });
        return sign < digit;
      });
      assert.equal(plusFirst, true, 'the phone number reads "+9714…"');
    });
  }));
