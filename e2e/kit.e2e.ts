import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './helpers';

const VIEWPORT = { width: 400, height: 1400 };

interface GalleryLayout {
  dir: string;
  width: number;
  /** Centre of the first header's back button, from the left edge. */
  backCentre: number;
  /** Gap between that button and the nearer side of the page. */
  backEdgeGap: number;
  /** CSS transform of that button's arrow. */
  arrowTransform: string;
  /** Families of the faces the page has loaded. */
  loadedFaces: string[];
  /** Resources the page fetched from anywhere but its own origin. */
  foreignResources: string[];
}

function readLayout(): GalleryLayout {
  const back = document.querySelector('[data-testid="header-back"]');
  const arrow = document.querySelector('[data-testid="header-back"] [data-testid="back-arrow"]');
  const box = back?.getBoundingClientRect();
  return {
    dir: document.documentElement.dir,
    width: window.innerWidth,
    backCentre: box ? box.left + box.width / 2 : Number.NaN,
    backEdgeGap: box ? Math.min(box.left, window.innerWidth - box.right) : Number.NaN,
    arrowTransform: arrow ? getComputedStyle(arrow).transform : 'missing',
    loadedFaces: Array.from(document.fonts)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
    foreignResources: performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => new URL(url).origin !== location.origin),
  };
}

async function openGallery(
  localStorage: Record<string, string> | undefined,
  shot: string,
  dir: 'ltr' | 'rtl',
) {
  const app = await openApp({ path: '/?gallery=1', localStorage, viewport: VIEWPORT });
  try {
    const { page } = app;
    await page.waitForSelector('[data-testid="kit-gallery"]', { timeout: 60000 });
    await page.waitForFunction((want) => document.documentElement.dir === want, dir, { timeout: 60000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The headers read the stored language once they show; give that read a moment.
    await page.waitForTimeout(300);
    await screenshot(page, shot);
    return await page.evaluate(readLayout);
  } finally {
    await app.close();
  }
}

test('the kit gallery is laid out left to right in English and right to left in Arabic', async () => {
  const en = await openGallery(undefined, 'kit-en.png', 'ltr');
  const ar = await openGallery({ languageCode: 'ar' }, 'kit-ar.png', 'rtl');

  assert.equal(en.dir, 'ltr');
  assert.equal(ar.dir, 'rtl');

  // The header row starts at the reading side: its back button sits left in English, right in Arabic.
  assert.ok(en.backCentre < en.width / 2, `English back button at ${en.backCentre}`);
  assert.ok(ar.backCentre > ar.width / 2, `Arabic back button at ${ar.backCentre}`);
  // Its 20-point margin is on the start side too, so it keeps clear of the edge in both.
  assert.equal(en.backEdgeGap, 20);
  assert.equal(ar.backEdgeGap, 20);

  // The arrow is mirrored for Arabic only.
  assert.equal(en.arrowTransform, 'none');
  assert.equal(ar.arrowTransform, 'matrix(-1, 0, 0, 1, 0, 0)');

  // Latin text in Red Hat Display, Arabic text in Almarai, both from the app's own files.
  assert.ok(en.loadedFaces.includes('RedHatDisplay-Regular'), `English faces: ${en.loadedFaces.join(', ')}`);
  assert.ok(ar.loadedFaces.includes('Almarai-Regular'), `Arabic faces: ${ar.loadedFaces.join(', ')}`);
  assert.deepEqual([...en.foreignResources, ...ar.foreignResources], []);
});

for (const language of ['en', 'ar']) {
  test(`sliding the offer thumb to the end reveals the code (${language})`, async () => {
    const app = await openApp({
      path: '/?gallery=1',
      localStorage: { languageCode: language },
      viewport: VIEWPORT,
    });
    try {
      const { page } = app;
      await page.waitForSelector('[data-testid="kit-gallery"]', { timeout: 60000 });
      await page.locator('[data-testid="gallery-open-offer"]').click();
      const thumb = page.locator('[data-testid="info-popup-slide-thumb"]');
      await thumb.waitFor();
      const from = await thumb.boundingBox();
      const track = await page.locator('[data-testid="info-popup-slide"]').boundingBox();
      assert.ok(from && track);
      // The slide runs left to right in both languages.
      assert.ok(from.x - track.x < 2, 'the thumb starts at the left end');

      const y = from.y + from.height / 2;
      await page.mouse.move(from.x + from.width / 2, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1)
        await page.mouse.move(from.x + from.width / 2 + (track.width * step) / 10, y);
      await page.mouse.up();

      await page.locator('text=MAMA-2024').waitFor({ timeout: 60000 });
      assert.equal(await page.locator('[data-testid="info-popup-slide"]').count(), 0);
    } finally {
      await app.close();
    }
  });
}
