import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './helpers';

const documentLanguage = () => ({ dir: document.documentElement.dir, lang: document.documentElement.lang });

test('a stored "ar" lays the document out right to left in Arabic', async () => {
  const { page, close } = await openApp({ localStorage: { languageCode: 'ar' } });
  try {
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 15000 });
    assert.deepEqual(await page.evaluate(documentLanguage), { dir: 'rtl', lang: 'ar' });
    assert.equal(await page.evaluate(() => localStorage.getItem('languageCode')), 'ar');
    // The start screen speaks Arabic.
    await page.getByText('ابدأ الآن').first().waitFor({ timeout: 15000 });
  } finally {
    await close();
  }
});

test('a first start stores "en" and stays left to right', async () => {
  const { page, close } = await openApp();
  try {
    await page.waitForFunction(() => localStorage.getItem('languageCode') === 'en', null, { timeout: 15000 });
    assert.deepEqual(await page.evaluate(documentLanguage), { dir: 'ltr', lang: 'en' });
    await page.getByText('Get started').first().waitFor({ timeout: 15000 });
  } finally {
    await close();
  }
});
