import assert from 'node:assert/strict';
import { test } from 'node:test';

import { landsOn, openRoute, openSignedIn, screenshot, shown, type OpenedApp } from './helpers';

/** Opens the camera of a tab's stack with a `setPicture` that keeps what it gets on the page. */
const openCamera = (app: OpenedApp, tab: string) =>
  // Text, so that the function is made in the page as it stands.
  app.page.evaluate(`(() => {
    window.__pictures = [];
    window.__nurvessaNav.navigate(${JSON.stringify(tab)}, {
      screen: 'Camera',
      initial: false,
      params: { setPicture: (picture) => window.__pictures.push(picture) },
    });
  })()`);

const pictures = (app: OpenedApp) =>
  app.page.evaluate(() => (window as unknown as { __pictures?: Array<{ uri: string }> }).__pictures ?? []);

for (const [language, tab] of [
  ['en', 'Home'],
  ['hn', 'Menu'],
  ['ar', 'Home'],
] as const) {
  test(`the camera takes a picture from the fake camera and hands it back (${language}, ${tab})`, async () => {
    const app = await openSignedIn('mama@example.com', language, { fakeCamera: true });
    try {
      // Sent from another tab: a nested route of the tab in front may not open from the test's handle.
      await openRoute(app, 'Messenger');
      await landsOn(app, 'Messenger', 'Chats');
      await openCamera(app, tab);
      await landsOn(app, tab, 'Camera');
      await shown(app, 'camera-shutter').waitFor({ timeout: 60000 });
      assert.equal(await app.page.getByTestId('tab-Home').isVisible(), false, 'the tab bar is hidden');
      await app.page.waitForTimeout(1500);
      await screenshot(app.page, `camera-${language}.png`);
      await shown(app, 'camera-switch').click();
      await app.page.waitForTimeout(500);
      await shown(app, 'camera-shutter').click();
      await app.page.waitForFunction(
        () => ((window as unknown as { __pictures?: unknown[] }).__pictures ?? []).length > 0,
        null,
        { timeout: 60000 },
      );
      const [picture] = await pictures(app);
      assert.match(picture.uri, /^data:image\/jpeg;base64,/);
      // Back on the stack's first screen, below the camera.
      await landsOn(app, tab, tab);
      await shown(app, 'camera-screen').waitFor({ state: 'detached', timeout: 60000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
