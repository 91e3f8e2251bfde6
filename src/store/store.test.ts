/*
 * Checks what survives a restart by running the real store over AsyncStorage. Some tests write a
 * stored copy by hand, create the store and compare the restored state; others dispatch, flush and
 * read the copy back. A store must be bootstrapped before its state is read, because restoring is
 * asynchronous.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authActions } from './auth';
import { createAppStore } from './createStore';
import { USER_LOGOUT } from './logout';
import { TRANSIENT_MEMBERS } from './persistence';
import { PERSIST_STORAGE_KEY, sliceReducers } from './rootReducer';

/**
 * Polls every 5 ms until the persistor reports that the stored copy has been read and merged.
 */
async function bootstrapped(persistor: ReturnType<typeof createAppStore>['persistor']) {
  while (!persistor.getState().bootstrapped) await new Promise((r) => setTimeout(r, 5));
}

/**
 * The copy is JSON twice over: an outer object whose values are themselves JSON strings, one per
 * slice. Both layers are parsed here, and the hand-written copies below are built the same way.
 * Without a stored copy the result is an empty object.
 */
async function storedCopy(): Promise<Record<string, Record<string, unknown>>> {
  const raw = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * An action no slice handles gives the plain initial state, the baseline for the comparisons
 * below.
 */
const initial = sliceReducers(undefined, { type: '@@init' });

describe('store persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  it('holds the ten slices in order', () => {
    expect(Object.keys(initial)).toEqual([
      'auth',
      'user',
      'calendar',
      'forum',
      'messenger',
      'adminUsers',
      'payment',
      'velari',
      'add',
      'home',
    ]);
  });

  it('restores a stored copy without its token and without stuck progress flags', async () => {
    // Each flag is stored as the opposite of its initial value, so the test can tell a reset from
    // a restore: `loading` goes from true back to false and `tokenLoading` from false back to
    // true. The country is the control that ordinary members do come back.
    const auth = { ...initial.auth, token: 'Bearer old', tokenLoading: false, loading: true, country: 'IN' };
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        auth: JSON.stringify(auth),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    await bootstrapped(persistor);
    const restored = store.getState().auth;
    expect(restored.country).toBe('IN');
    expect(restored.token).toBeNull();
    expect(restored.loading).toBe(false);
    expect(restored.tokenLoading).toBe(true);
  });

  it('lists every progress flag of every slice as transient', () => {
    for (const [slice, state] of Object.entries(initial)) {
      // Finds flags by name, so a new member containing loading, busy or popup fails here until it
      // is listed in `TRANSIENT_MEMBERS`. Names such as `isLoadedListCard` do not match the
      // pattern and are covered by the next test.
      const flags = Object.keys(state as object).filter((name) => /loading|busy|popup/i.test(name));
      const listed: readonly string[] = TRANSIENT_MEMBERS[slice as keyof typeof initial];
      // The slice name is part of the compared object so that a failure shows where the flag is
      // missing.
      expect({
        slice,
        missing: flags.filter((name) => !listed.includes(name)),
      }).toEqual({ slice, missing: [] });
    }
  });

  it('restores running list requests and open chat dialogs as initial', async () => {
    const payment = {
      ...initial.payment,
      isLoadedListSupplier: true,
      isLoadedListOfferCodeSupplier: true,
      isLoadedListOfferCode: true,
      isLoadedListCard: true,
    };
    const messenger = {
      ...initial.messenger,
      isShowChatModal: 'bundle',
      isShowChatTimeoutModal: true,
      totalUnreadMessages: 4,
    };
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        payment: JSON.stringify(payment),
        messenger: JSON.stringify(messenger),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    await bootstrapped(persistor);
    const restored = store.getState();
    // Of the four stored `isLoaded` flags three return to their initial value, while
    // `isLoadedListCard` is kept, so the similar names do not mean the same treatment.
    expect(restored.payment).toEqual({ ...initial.payment, isLoadedListCard: true });
    expect(restored.messenger).toEqual({ ...initial.messenger, totalUnreadMessages: 4 });
  });

  it('drops from an older copy the members the slices no longer hold, keeping the rest', async () => {
    // `errorListOfferCode` is no member of the slice and must vanish, while `errorPayment` still
    // is one and keeps its stored text.
    const payment = { ...initial.payment, errorPayment: 'kept', errorListOfferCode: 'gone' };
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        payment: JSON.stringify(payment),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    await bootstrapped(persistor);
    expect(store.getState().payment).toEqual({ ...initial.payment, errorPayment: 'kept' });
  });

  it('never writes the token into the persisted copy', async () => {
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    await bootstrapped(persistor);
    store.dispatch(authActions.setTokenSuccess('Bearer secret'));
    await persistor.flush();
    const copy = await storedCopy();
    expect(store.getState().auth.token).toBe('Bearer secret');
    expect(copy.auth).toBeDefined();
    expect(copy.auth.token).toBeUndefined();
    // Searches the whole copy, so the token would also be found under another slice or member
    // name.
    expect(JSON.stringify(copy)).not.toContain('Bearer secret');
  });

  it('resets every slice and drops the stored copy on logout', async () => {
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    await bootstrapped(persistor);
    store.dispatch(authActions.setTokenSuccess('Bearer secret'));
    store.dispatch(authActions.setConnectionSucess(true));
    await persistor.flush();
    // The spy still calls the real method; it is set on the same object the root reducer uses.
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');

    store.dispatch({ type: USER_LOGOUT });

    // Needs no waiting, since the reducer calls `removeItem` during the dispatch itself.
    expect(removeItem).toHaveBeenCalledWith(PERSIST_STORAGE_KEY);
    // `_persist` is redux-persist's own bookkeeping and has no counterpart in the initial state.
    const { _persist: _ignored, ...state } = store.getState();
    // The auth slice differs from its initial state because it still handles the logout action
    // after the reset, which turns `tokenLoading` from true to false.
    expect(state).toEqual({ ...initial, auth: { ...initial.auth, tokenLoading: false, error: null } });
    removeItem.mockRestore();
  });
});
