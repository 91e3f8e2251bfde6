import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, persistedCopy, screenshot } from './helpers';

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
    localStorage: {
      'persist:root': JSON.stringify({
        auth: JSON.stringify(seededAuth),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    },
  });
  try {
    await app.page.getByTestId('loading-view').waitFor({ timeout: 15000 });
    await screenshot(app.page, 'loading-view.png');
    // The copy is written back after restoring: kept members survive, the token does not.
    await app.page.waitForFunction(() => !(localStorage.getItem('persist:root') ?? '').includes('leaked-token'), null, {
      timeout: 10000,
    });
    const copy = await persistedCopy(app.page);
    assert.ok(copy);
    assert.equal(copy.auth.country, 'IN');
    assert.equal(copy.auth.token, undefined);
    assert.equal(copy.auth.loading, false);
    assert.deepEqual(app.errors.filter((e) => !/favicon/.test(e)), []);
  } finally {
    await app.close();
  }
});
