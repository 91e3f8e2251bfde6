/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forceLogout } from '../api';
import { calendarActions } from './calendar';
import { authActions } from './auth';
import { userActions } from './user';
import { PERSIST_STORAGE_KEY } from './rootReducer';
import { settle, sharedStandInForEachTest } from '../testing/standIn';

// Jest hoists this call above the imports, so the store's modules already get the web variant when
// they load.
jest.mock('../platform/push', () => jest.requireActual('../platform/push/index.web'));

const PASSWORD = 'Password1!';
/**
 * Must outlast the sign-out, otherwise the answers would arrive while their own session still
 * runs.
 */
const SLOW_MS = 400;
/**
 * The text doubles as a marker that is searched for in the persisted copy at the end.
 */
const MAMA_DIARY = [
  { id: 91, date: '2026-12-01', title: 'First kick', text: 'Mama only', mood: 5, image_path: null },
];

const shared = sharedStandInForEachTest(['debug', 'warn', 'error']);

/**
 * Waits for the token and for the record with this very e-mail, so a record left from another
 * account does not count as signed in.
 */
async function signIn(email: string) {
  shared.app.store.dispatch(
    authActions.login({ email, password: PASSWORD, firebase_token: '', country: null }),
  );
  await shared.app.waitFor((s) => s.auth.token !== null && s.user.user.email === email && !s.user.loading);
}

// How a session ends on the phone, while answers of the signed-out member are still on their way.
const SIGN_OUTS: Array<[string, () => Promise<void> | void]> = [
  [
    'the menu logout',
    () => void shared.app.store.dispatch(authActions.removeFirebaseToken({ firebase_token: '' })),
  ],
  ['a forced logout', () => forceLogout()],
  ['a refused token', () => void shared.app.store.dispatch(authActions.removeTokenSuccess())],
];

describe('answers of an ended session', () => {
  it.each(SIGN_OUTS)('never reach the next account after %s', async (_case, signOut) => {
    await signIn('mamatobe@example.com');
    // With `times: 1` the delay is used up by the first account's request, and the next sign-in
    // fetches its own record at normal speed.
    await shared.standIn.fault({ path: '/api/user', delayMs: SLOW_MS, times: 1 });
    await shared.standIn.fault({
      path: '/api/pregnancy-diary',
      delayMs: SLOW_MS,
      body: MAMA_DIARY,
      times: 1,
    });
    shared.app.store.dispatch(userActions.getUserData());
    shared.app.store.dispatch(calendarActions.fetchPregnancyDiary());
    // Lets both requests leave before the session ends: 50 ms is well inside their 400 ms delay.
    await settle(50);

    await signOut();
    await shared.app.waitFor((s) => s.auth.token === null && s.user.user.email === '');
    await signIn('papa@example.com');
    // The slow answers of the first account have arrived by now.
    await settle(SLOW_MS + 200);

    const state = shared.app.state();
    expect(state.user.user.email).toBe('papa@example.com');
    expect(state.calendar.pregnancyDiary).toEqual([]);
    // Writes pending changes first, so the storage check sees the state the second account ended
    // with.
    await shared.app.persistor.flush();
    const persisted = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
    expect(persisted).not.toContain('mamatobe@example.com');
    expect(persisted).not.toContain('Mama only');
  });

  // The session's sagas are cancelled at sign-out and forked anew. A language request answered in
  // the second session shows that the new watchers listen.
  it('leaves the handlers working for the next session', async () => {
    await signIn('mama@example.com');
    shared.app.store.dispatch(authActions.removeTokenSuccess());
    await signIn('papa@example.com');
    shared.app.store.dispatch(userActions.getLanguages());
    await shared.app.waitFor((s) => s.user.languages.length > 0);
  });
});
