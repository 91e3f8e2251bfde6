import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { userStore } from '../server/data/users';
import type { Fault } from '../server/faults';
import { openApp, screenshot, type OpenedApp } from './helpers';

const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';
const MEMBER = 'selfie@example.com';

// Only what is drawn: a stack keeps the screens below the top one in the page, hidden.
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** A screenshot once the screen's fade-in (and any popup's) is over. */
async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

// The sign-in completes a staged member's registration by itself; failing that write once leaves her
// in the sign-in stack with her photo check open, as a member whose completion did not go through.
const FAILED_COMPLETION: Fault = {
  method: 'PUT',
  path: '/api/users',
  status: 500,
  body: { error: 'Try later' },
  times: 1,
};

async function fault(app: OpenedApp, planned: Fault) {
  const answer = await fetch(`${app.baseUrl}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(planned),
  });
  assert.ok(answer.ok);
}

/** Signs the seeded member in and opens "Photo" through the navigation handle. */
async function openPhotoCheck(app: OpenedApp) {
  const { page } = app;
  await shown(page, 'sign-in-link').click({ timeout: 60000 });
  await shown(page, 'sign-in-email').fill(MEMBER);
  await shown(page, 'sign-in-password').fill(SEED_PASSWORD);
  await shown(page, 'sign-in-continue').click();
  await shown(page, 'best-stage').waitFor({ timeout: 60000 });
  await page.evaluate(() =>
    (window as unknown as { __nurvessaNav: { navigate(name: string): void } }).__nurvessaNav.navigate(
      'Photo',
    ),
  );
  await shown(page, 'selfie-intro').waitFor({ timeout: 60000 });
}

/** From the intro to the confirmation: the camera runs, a face comes into view, the photo is taken. */
async function takeSelfie(page: Page, shots: string) {
  await shown(page, 'take-a-photo').click();
  await shown(page, 'selfie-camera').waitFor({ timeout: 60000 });
  // The browser's camera (chromium's fake one) is playing, and the camera listens for faces.
  await page.waitForFunction(
    () => (window as unknown as { __nurvessaFaces: { listeners(): number } }).__nurvessaFaces.listeners() > 0,
    null,
    { timeout: 60000 },
  );
  await page.evaluate(() =>
    (window as unknown as { __nurvessaFaces: { show(faces: unknown): void } }).__nurvessaFaces.show(1),
  );
  await shown(page, 'time-count').waitFor({ timeout: 60000 });
  await settledShot(page, `${shots}-camera-countdown.png`);
  await shown(page, 'confirm-photo').waitFor({ timeout: 60000 });
  await page.evaluate(() =>
    (window as unknown as { __nurvessaFaces: { clear(): void } }).__nurvessaFaces.clear(),
  );
}

async function photoShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const frame = [...document.querySelectorAll('[data-testid="confirm-photo-picture"]')].find(
      (e) => (e as HTMLElement).offsetParent !== null,
    );
    return !!frame && /data:image\/jpeg/.test(frame.innerHTML);
  });
}

function verificationPhotos(app: OpenedApp) {
  const member = userStore(app.server.ctx).byEmail(MEMBER);
  return (member?.photo ?? []).filter((p) => p.type === 'VerificationPhoto');
}

for (const language of ['en', 'ar'] as const) {
  test(`a member takes her selfie, confirms it and lands in the main tabs (${language})`, async () => {
    const app = await openApp({
      fakeCamera: true,
      faults: [FAILED_COMPLETION],
      localStorage: { languageCode: language },
    });
    try {
      const { page } = app;
      const shots = `photo-${language}`;
      if (language === 'ar') {
        await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 60000 });
      }
      await openPhotoCheck(app);
      await settledShot(page, `${shots}-intro.png`);
      await takeSelfie(page, shots);
      assert.equal(await photoShown(page), true, 'the captured photo is on the confirmation');
      await settledShot(page, `${shots}-confirm.png`);

      await shown(page, 'photo-continue').click();
      await shown(page, 'tab-Home').waitFor({ timeout: 60000 });
      await settledShot(page, `${shots}-main-tabs.png`);

      const [photo] = verificationPhotos(app);
      assert.match(photo?.path ?? '', /^data:image\/jpeg;base64,\/9j\//);
      const member = userStore(app.server.ctx).byEmail(MEMBER);
      assert.equal(member?.is_registration_completed, true);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

test('a failed upload shows the alert and keeps the photo; Continue then goes through (hn)', async () => {
  const app = await openApp({
    fakeCamera: true,
    faults: [FAILED_COMPLETION],
    localStorage: { languageCode: 'hn' },
  });
  try {
    const { page } = app;
    await openPhotoCheck(app);
    await settledShot(page, 'photo-hn-intro.png');
    await takeSelfie(page, 'photo-hn');
    await fault(app, {
      method: 'PUT',
      path: '/api/users',
      status: 500,
      body: { error: 'Disk full' },
      times: 1,
    });

    await shown(page, 'photo-continue').click();
    await shown(page, 'popup').waitFor({ timeout: 60000 });
    assert.equal(await shown(page, 'popup').getByText("Can't upload this photo.").isVisible(), true);
    await settledShot(page, 'photo-hn-upload-failed.png');
    await shown(page, 'popup-ok').click();
    await shown(page, 'popup').waitFor({ state: 'detached', timeout: 60000 });
    assert.equal(await photoShown(page), true, 'the photo stays for another try');
    assert.deepEqual(verificationPhotos(app), []);

    await shown(page, 'photo-continue').click();
    await shown(page, 'tab-Home').waitFor({ timeout: 60000 });
    assert.equal(verificationPhotos(app).length, 1);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});
