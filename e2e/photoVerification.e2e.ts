import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { userStore } from '../server/data/users';
import type { Fault } from '../server/faults';
import { fakeCameraVideo } from './fakeCamera';
import { landsOn, openApp, screenshot, type OpenedApp } from './helpers';

const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';
const MEMBER = 'selfie@example.com';

// Only what is drawn: a stack keeps the screens below the top one in the page, hidden.
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** A screenshot once the screen's fade-in (and any popup's) is over. */
async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

// What the browser's camera shows: a face that stays in view, or one that leaves after 2 s and
// comes back 2.5 s later, over and over. Without a video the fake camera plays its own pattern.
const FACE = fakeCameraVideo(['face', 1]);
const FACE_LEAVING = fakeCameraVideo(['face', 2], ['empty', 2.5]);
after(() => {
  FACE.remove();
  FACE_LEAVING.remove();
});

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
  await shown(page, 'sign-in-link').click({ timeout: 20000 });
  await shown(page, 'sign-in-email').fill(MEMBER);
  await shown(page, 'sign-in-password').fill(SEED_PASSWORD);
  await shown(page, 'sign-in-continue').click();
  await shown(page, 'best-stage').waitFor({ timeout: 20000 });
  await page.evaluate(() =>
    (window as unknown as { __nurvessaNav: { navigate(name: string): void } }).__nurvessaNav.navigate(
      'Photo',
    ),
  );
  await shown(page, 'selfie-intro').waitFor({ timeout: 20000 });
}

/** Every countdown number the page shows from now on, in order; null where it disappears. */
async function recordCountdown(page: Page) {
  // Inline callbacks only: the test runner's compiler wraps named functions in a helper the page lacks.
  await page.evaluate(() => {
    const seen: (string | null)[] = [];
    (window as unknown as { __countdown: (string | null)[] }).__countdown = seen;
    new MutationObserver(() => {
      const count = [...document.querySelectorAll('[data-testid="time-count"]')].find(
        (e) => (e as HTMLElement).offsetParent !== null,
      );
      const now = count?.textContent ?? null;
      if (now !== (seen.length ? seen[seen.length - 1] : null)) seen.push(now);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const countdownSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __countdown: (string | null)[] }).__countdown);

/** Waits until the countdowns seen so far, joined with spaces ("-" where none shows), match. */
async function countdownMatches(page: Page, pattern: RegExp, timeout = 60000) {
  try {
    await page.waitForFunction(
      (source) =>
        new RegExp(source).test(
          (window as unknown as { __countdown: (string | null)[] }).__countdown
            .map((n) => n ?? '-')
            .join(' '),
        ),
      pattern.source,
      { timeout },
    );
  } catch (error) {
    const seen = (await countdownSeen(page)).map((n) => n ?? '-').join(' ');
    throw new Error(`countdowns seen: "${seen}", frames looked at: ${await framesLooked(page)}`, {
      cause: error,
    });
  }
}

/** How many frames the page's face detector has looked at (0 before it has loaded). */
const framesLooked = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __nurvessaFaceDetector?: { looks(): number } }
      ).__nurvessaFaceDetector?.looks() ?? 0,
  );

/** From the intro to the camera, which starts looking for faces in the fake camera's video. */
async function openCamera(page: Page) {
  await recordCountdown(page);
  await shown(page, 'take-a-photo').click();
  await shown(page, 'selfie-camera').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      ((
        window as unknown as { __nurvessaFaceDetector?: { looks(): number } }
      ).__nurvessaFaceDetector?.looks() ?? 0) > 0,
    null,
    { timeout: 30000 },
  );
}

/** From the intro to the confirmation: the face in the camera's video takes the photo after 3, 2, 1. */
async function takeSelfie(page: Page, shots: string) {
  await openCamera(page);
  await shown(page, 'time-count').waitFor({ timeout: 20000 });
  await settledShot(page, `${shots}-camera-countdown.png`);
  await shown(page, 'confirm-photo').waitFor({ timeout: 20000 });
  assert.deepEqual((await countdownSeen(page)).slice(0, 3), ['3', '2', '1']);
}

interface Sent {
  url: string;
  method: string;
  type: string;
  body: Buffer | null;
}

/** The page's requests and socket messages from now on. */
function traffic(page: Page) {
  const requests: Sent[] = [];
  const messages: string[] = [];
  page.on('request', (r) =>
    requests.push({
      url: r.url(),
      method: r.method(),
      type: r.headers()['content-type'] ?? '',
      body: r.postDataBuffer(),
    }),
  );
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) =>
      messages.push(typeof payload === 'string' ? payload : payload.toString('latin1')),
    ),
  );
  return { requests, messages };
}

const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const carriesImage = (text: string) => /data:image|\/9j\/|image\/jpeg/.test(text);
// A form or a file body counts as an image: the browser does not show its files' bytes.
const sendsImage = ({ url, type, body }: Sent) =>
  carriesImage(url) ||
  /multipart|image|octet-stream/.test(type) ||
  (!!body && (body.includes(JPEG_START) || carriesImage(body.toString('latin1'))));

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
      fakeCameraVideo: FACE.file,
      faults: [FAILED_COMPLETION],
      localStorage: { languageCode: language },
    });
    try {
      const { page } = app;
      const shots = `photo-${language}`;
      if (language === 'ar') {
        await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
      }
      const sent = traffic(page);
      await openPhotoCheck(app);
      await settledShot(page, `${shots}-intro.png`);
      const beforeCamera = sent.requests.length;
      await takeSelfie(page, shots);
      assert.equal(await photoShown(page), true, 'the captured photo is on the confirmation');
      await settledShot(page, `${shots}-confirm.png`);

      // The detector and its model come from the app's own files, and only with the camera; no frame
      // and no photo has left the page before the member confirms it.
      const origin = new URL(app.baseUrl).origin;
      const fetched = sent.requests.filter((r) => /^https?:/.test(r.url));
      assert.deepEqual(
        fetched.filter((r) => new URL(r.url).origin !== origin).map((r) => r.url),
        [],
        'every request goes to the app itself',
      );
      const detectorAt = fetched.findIndex((r) => /\/browserDetector-[^/]*\.js$/.test(r.url));
      assert.ok(detectorAt >= 0, 'the detector arrives in a chunk of its own');
      assert.ok(
        sent.requests.indexOf(fetched[detectorAt]) >= beforeCamera,
        'the detector is fetched only once the camera opens',
      );
      assert.ok(fetched.some((r) => /tiny_face_detector_model\.[0-9a-f]+\.bin$/.test(r.url)));
      assert.deepEqual(
        sent.requests.filter(sendsImage).map((r) => r.url),
        [],
      );
      assert.deepEqual(sent.messages.filter(carriesImage), []);

      await shown(page, 'photo-continue').click();
      await shown(page, 'tab-Home').waitFor({ timeout: 20000 });
      await settledShot(page, `${shots}-main-tabs.png`);

      const [photo] = verificationPhotos(app);
      assert.match(photo?.path ?? '', /^data:image\/jpeg;base64,\/9j\//);
      assert.deepEqual(
        sent.requests.filter(sendsImage).map((r) => `${r.method} ${new URL(r.url).pathname}`),
        ['PUT /api/users'],
        'the confirmed photo is the one image sent',
      );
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
    fakeCameraVideo: FACE.file,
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
    await shown(page, 'popup').waitFor({ timeout: 20000 });
    assert.equal(await shown(page, 'popup').getByText("Can't upload this photo.").isVisible(), true);
    await settledShot(page, 'photo-hn-upload-failed.png');
    await shown(page, 'popup-ok').click();
    await shown(page, 'popup').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await photoShown(page), true, 'the photo stays for another try');
    assert.deepEqual(verificationPhotos(app), []);

    await shown(page, 'photo-continue').click();
    await shown(page, 'tab-Home').waitFor({ timeout: 20000 });
    assert.equal(verificationPhotos(app).length, 1);
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('without a face in view, the camera counts nothing down and takes no photo', async () => {
  // The fake camera's own pattern: a moving shape, no face.
  const app = await openApp({ fakeCamera: true, faults: [FAILED_COMPLETION] });
  try {
    const { page } = app;
    await openPhotoCheck(app);
    await openCamera(page);
    const looked = await framesLooked(page);
    await page.waitForTimeout(6000);
    assert.ok((await framesLooked(page)) >= looked + 2, 'the detector kept looking');
    assert.deepEqual(await countdownSeen(page), []);
    await landsOn(app, 'SelectPhoto');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a face that leaves after 2 s stops the countdown, and its return counts from 3 again', async () => {
  const app = await openApp({
    fakeCamera: true,
    fakeCameraVideo: FACE_LEAVING.file,
    faults: [FAILED_COMPLETION],
  });
  try {
    const { page } = app;
    await openPhotoCheck(app);
    await openCamera(page);
    // A countdown, gone with the face, then another from 3.
    await countdownMatches(page, /(^| )3( \d)* - 3( |$)/);
    await settledShot(page, 'photo-face-returned.png');
    const seen = (await countdownSeen(page)).map((n) => n ?? '-').join(' ');
    assert.match(seen, /^3( [21])* - 3/, `countdowns seen: ${seen}`);
    await landsOn(app, 'SelectPhoto');
    assert.equal(await shown(page, 'confirm-photo').count(), 0, 'no photo was taken');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});
