// The accessibility engine over the screens of a signed-out visitor and of a mother of two, in
// English, Hindi and Arabic (the other kinds of user: accessibilityKinds.e2e.ts).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkScreens, LANGUAGES, MAMA, report, screensTest, SIGNED_OUT, type Row } from './accessibility';
import { axeFindings } from './axe';
import { openApp } from './helpers';

test('a signed-out visitor: the start and sign-in screens in each language', async () => {
  const app = await openApp();
  const rows: Row[] = [];
  try {
    for (const language of LANGUAGES) {
      // Signed out, the app takes the language kept on the device at its start.
      await app.page.evaluate((code) => localStorage.setItem('languageCode', code), language);
      await app.page.goto(app.baseUrl);
      rows.push(...(await checkScreens(app, 'visitor', language, SIGNED_OUT)));
    }
    // The check sees what a missing name does: the sign-in form's back button and password
    // toggle lose theirs.
    await app.page.evaluate(() => {
      for (const id of ['header-back', 'text-input-eye'])
        document.querySelector(`[data-testid="${id}"]:not([aria-hidden] *)`)?.removeAttribute('aria-label');
    });
    const unnamed = await axeFindings(app.page);
    assert.deepEqual(
      unnamed.map((f) => [f.rule, f.nodes.length]),
      [['button-name', 2]],
      'the buttons without a name are found',
    );
  } finally {
    await app.close();
  }
  report('visitor', rows);
});

screensTest('mama', 'mama@example.com', MAMA);
