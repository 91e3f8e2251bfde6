/*
 * Orders a test package in three languages and checks the link the app would hand to the messaging
 * app. Each run replaces window.open on the loaded page before moving to the tests screen, so the
 * press on a package is recorded instead of leaving the page. The replacement lives only as long
 * as that document.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './helpers';
import { openSignedIn, pageErrors } from './signedIn';

for (const languageCode of ['en', 'hn', 'ar']) {
  test(`a member orders a test package through the messaging app (${languageCode})`, async () => {
    const app = await openSignedIn('aspiring@example.com', languageCode);
    try {
      // The page has no messaging app: record what the link opener hands on.
      await app.page.evaluate(() => {
        const opened: string[] = [];
        (window as unknown as { __opened: string[] }).__opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await app.navigate('Tests');
      await app.page.getByTestId('tests').waitFor({ timeout: 60000 });
      assert.equal(await app.page.getByTestId('test-package').count(), 4);
      await screenshot(app.page, `lab-tests-${languageCode}.png`);

      await app.page.getByTestId('test-category-2').click();
      await app.page.getByTestId('test-package').first().click();
      const opened = await app.page.waitForFunction(
        () => (window as unknown as { __opened: string[] }).__opened[0] ?? null,
        undefined,
        { timeout: 60000 },
      );
      const link = String(await opened.jsonValue());
      assert.match(link, /^whatsapp:\/\/send\?phone=\d+&text=/);
      // The ready-made message stays English in each language. Its ampersand is encoded as %26,
      // since a bare one would end the text parameter early.
      assert.ok(
        link.endsWith(
          'Hi!%20I%20am%20interested%20in%20booking%20a%20Pregnancy%20Package%20%26%20Ultrasound%20Test',
        ),
      );
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}
