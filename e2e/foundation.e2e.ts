/*
 * Checks how the app starts and how a start fails. The first test plants a stored token and a
 * persisted store, slows the user request down, and follows the app from its loading view through
 * the rewritten store to the start screen. The second runs openApp in a separate process with the
 * page refused, because whether anything was left running shows in whether that process exits by
 * itself.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

import { openApp, persistedCopy, screenshot } from './helpers';

/**
 * Values picked to tell the outcomes apart: country has to survive the restore, token has to
 * vanish, and loading goes in as true and has to come back false.
 */
const seededAuth = {
  loading: true,
  tokenLoading: true,
  error: null,
  token: 'Bearer leaked-token',
  country: 'IN',
  resetPasswordLoading: false,
  resetPasswordError: null,
  openAdDate: '',
  isConnect: false,
};

test('the app loads, shows the loading view and restores the store without its token', async () => {
  const app = await openApp({
    // A stored token whose user fetch the backend holds back keeps the root gate's loading view up.
    faults: [
      { method: 'GET', path: '/api/user', delayMs: 4000, status: 401, body: { error: 'Unauthenticated' } },
    ],
    localStorage: {
      'secure:UserToken': 'Bearer not-a-session',
      'persist:root': JSON.stringify({
        auth: JSON.stringify(seededAuth),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    },
  });
  try {
    await app.page.getByTestId('loading-view').waitFor({ timeout: 60000 });
    await screenshot(app.page, 'loading-view.png');
    // The copy is written back after restoring: kept members survive, the token does not.
    await app.page.waitForFunction(
      () => !(localStorage.getItem('persist:root') ?? '').includes('leaked-token'),
      null,
      {
        timeout: 60000,
      },
    );
    // Read only after the planted token is gone from storage, so this is the copy the app wrote
    // back and not the seed.
    const copy = await persistedCopy(app.page);
    assert.ok(copy);
    assert.equal(copy.auth.country, 'IN');
    // JSON cannot hold undefined, so this means the key is missing altogether, not merely null.
    assert.equal(copy.auth.token, undefined);
    assert.equal(copy.auth.loading, false);
    // The refused token then leads to the start screen.
    await app.page.waitForFunction(
      () =>
        (window as unknown as { __nurvessaNav?: { focused(): { routes: string[] } } }).__nurvessaNav
          ?.focused()
          .routes.at(-1) === 'Start' && !document.querySelector('[data-testid="loading-view"]'),
      null,
      {
        timeout: 60000,
      },
    );
    // The 401 is the planned answer to the user request, so messages that mention it are expected.
    assert.deepEqual(
      app.errors.filter((e) => !/favicon|401/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a start that fails leaves no browser or stand-in running, so the test file still ends', async () => {
  // The page itself is refused: its connection is dropped, so the first navigation fails.
  const script = `
    import { openApp } from ${JSON.stringify(path.join(__dirname, 'helpers'))};
    openApp({ faults: [{ path: '/', drop: true }] }).then(
      () => console.log('opened'),
      () => console.log('refused'),
    );`;
  // detached gives the child a process group of its own, which the kill below relies on.
  const child = spawn(path.join('node_modules', '.bin', 'tsx'), ['--eval', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Whichever comes first settles the promise: the exit gives true, sixty seconds without one
  // gives false.
  const ended = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), 60_000);
    child.on('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
  // A negative id signals the whole group, so a browser the child started in that group ends with
  // it.
  if (!ended) process.kill(-(child.pid ?? 0), 'SIGKILL');
  assert.equal(output.trim(), 'refused');
  assert.ok(ended, 'the script was still running a minute after its start failed');
});
