/*
 * Opens the app once per language case, with or without a stored language code, and checks what
 * reaches the page: the direction and language of the document, the stored code and the words of
 * the start screen. The Hindi test also measures text on a canvas, because a missing font gives no
 * error and only changes how wide the text is drawn. Functions handed to the page run there and
 * cannot see this file's variables. Each opened app is closed in a finally block, so a failed
 * assertion still reaches the close.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './helpers';

const documentLanguage = () => ({ dir: document.documentElement.dir, lang: document.documentElement.lang });

test('a stored "ar" lays the document out right to left in Arabic', async () => {
  const { page, close } = await openApp({ localStorage: { languageCode: 'ar' } });
  try {
    // The app sets the direction by script some time after loading, so it is polled here; the
    // language is read once the direction has turned.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 60000 });
    assert.deepEqual(await page.evaluate(documentLanguage), { dir: 'rtl', lang: 'ar' });
    assert.equal(await page.evaluate(() => localStorage.getItem('languageCode')), 'ar');
    // The start screen speaks Arabic.
    await page.getByText('ابدأ الآن').first().waitFor({ timeout: 60000 });
  } finally {
    await close();
  }
});

test('a first start stores "en" and stays left to right', async () => {
  const { page, close } = await openApp();
  try {
    await page.waitForFunction(() => localStorage.getItem('languageCode') === 'en', null, { timeout: 60000 });
    assert.deepEqual(await page.evaluate(documentLanguage), { dir: 'ltr', lang: 'en' });
    await page.getByText('Get started').first().waitFor({ timeout: 60000 });
  } finally {
    await close();
  }
});

const HINDI_SAMPLE = 'शुरू करें';

/** Width of the sample drawn in `family`, once the page's faces for it have loaded. */
const sampleWidth = (family: string) =>
  `(async () => {
    await document.fonts.load('24px ${family}', ${JSON.stringify(HINDI_SAMPLE)});
    const context = document.createElement('canvas').getContext('2d');
    context.font = '24px ${family}';
    return context.measureText(${JSON.stringify(HINDI_SAMPLE)}).width;
  })()`;

/**
 * Resource timings list what this page has fetched, by URL, so an empty list means it asked for no
 * file of that name.
 */
const devanagariLoads = () =>
  performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((name) => name.includes('NotoSansDevanagari'));

test('Hindi is drawn with the bundled Devanagari faces, which an English start does not load', async () => {
  const english = await openApp();
  try {
    await english.page.getByText('Get started').first().waitFor({ timeout: 60000 });
    assert.deepEqual(await english.page.evaluate(devanagariLoads), []);
  } finally {
    await english.close();
  }

  const { page, close, errors } = await openApp({ localStorage: { languageCode: 'hn' } });
  try {
    await page.getByText(HINDI_SAMPLE).first().waitFor({ timeout: 60000 });
    // Several faces can share a family name and differ only in their character range, so the range
    // decides which one must be loaded. Quotes are stripped because a browser may report the
    // family with them.
    await page.waitForFunction(
      () =>
        Array.from(document.fonts).some(
          (face) =>
            face.family.replace(/"/g, '') === 'RedHatDisplay-Regular' &&
            face.unicodeRange.includes('U+900') &&
            face.status === 'loaded',
        ),
      null,
      { timeout: 60000 },
    );
    // Without its own face the sample falls to the system, which has no Devanagari here: boxes of
    // another width.
    const own = await page.evaluate(sampleWidth('"RedHatDisplay-Regular"'));
    const bold = await page.evaluate(sampleWidth('"RedHatDisplay-Bold"'));
    const system = await page.evaluate(sampleWidth('"no-such-family"'));
    // Equal widths would mean the fallback font drew both samples.
    assert.notEqual(own, system);
    assert.notEqual(bold, system);
    assert.ok((await page.evaluate(devanagariLoads)).length > 0);
    await screenshot(page, 'i18n-hindi-start.png');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
