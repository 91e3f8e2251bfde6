/*
 * Renders the real `App` with its navigation, notifications, fonts and app info mocked, and checks
 * the restoration gate, the nesting of the providers and the forced update prompt. The installed
 * version is fixed at 2.3.0 on a non-iOS platform, so a test steers the prompt through
 * `answerVersions` and moves the app through `setAppState`. Order matters: the first test releases
 * the held storage read, and the later ones rely on the store being restored.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Provider } from 'react-redux';

import { api } from '../api';
import { LanguageContexProvider } from '../i18n';
import { App } from './App';
import { RestoredGate } from './RestoredGate';

// The screens below the navigation container are not what these tests are about.
jest.mock('../navigation/Navigation', () => {
  // Jest hoists mock factories above the imports, so `Text` has to be required inside.
  const { Text } = jest.requireActual('react-native');
  return { Navigation: () => <Text testID="root-gate">gate</Text> };
});
jest.mock('./Notifications', () => ({ Notifications: ({ children }: { children: unknown }) => children }));
jest.mock('./fonts', () => ({ useAppFonts: () => true, useDevanagariWhileHindi: () => undefined }));
jest.mock('../platform/appInfo', () => ({ getInstalledVersion: async () => '2.3.0', isIOS: () => false }));

// The store restores "persist:root" once, when its module loads: hold that read until a test lets it go.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const getItem = storage.getItem;
  let held = true;
  storage.getItem = (key: string) => {
    // Only the first read of this key is held; later reads and other keys go to the package's own
    // mock.
    if (key === 'persist:root' && held) {
      held = false;
      // The resolver is hung on the mock itself, where a test can reach it through
      // `jest.requireMock`.
      return new Promise((resolve) => (storage.finishRestore = resolve));
    }
    return getItem(key);
  };
  return storage;
});

type Versions = { ios?: string; android?: string } | null;

/**
 * Holds the listener registered last through the spied `addEventListener`; does nothing until
 * there is one.
 */
let appStateListener: (s: AppStateStatus) => void = () => undefined;
const setAppState = (s: AppStateStatus) => act(async () => appStateListener(s));

function answerVersions(answers: Array<Versions | Error>) {
  return jest.spyOn(api.app, 'getAppVersions').mockImplementation(async () => {
    // Answers are used in order and the last one repeats: given two, the first call gets the first
    // and every later call the second.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // An `Error` in the list turns into a rejected request.
    if (next instanceof Error) throw next;
    return { data: next } as Awaited<ReturnType<typeof api.app.getAppVersions>>;
  });
}

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    appStateListener = fn as (s: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('draws nothing below the restoration gate until the stored state is restored', async () => {
    answerVersions([{ android: '9.0.0' }]);
    render(<App />);
    await act(async () => {
      // Real time for the version answer to arrive, so that the missing prompt below shows the
      // gate holding it back rather than a request still pending.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.queryByTestId('root-gate')).toBeNull();
    expect(screen.queryByText('App Update Available')).toBeNull();

    const storage = jest.requireMock('@react-native-async-storage/async-storage') as {
      finishRestore: (value: string | null) => void;
    };
    // Null stands for a first start with nothing stored; restoration still completes and opens the
    // gate.
    await act(async () => storage.finishRestore(null));
    await waitFor(() => expect(screen.getByTestId('root-gate')).toBeTruthy());
    expect(screen.getByText('App Update Available')).toBeTruthy();

    // Language context outside the store, the store outside the restoration gate.
    const outerTypes: unknown[] = [];
    // Walks from the gate up to the root, so a larger index in `outerTypes` means further out.
    for (let node = screen.UNSAFE_getByType(RestoredGate).parent; node; node = node.parent)
      outerTypes.push(node.type);
    const at = (type: unknown) => outerTypes.indexOf(type);
    // `indexOf` gives -1 for an absent type, and without this check the next comparison could pass
    // with no `Provider` at all.
    expect(at(Provider)).toBeGreaterThanOrEqual(0);
    expect(at(LanguageContexProvider)).toBeGreaterThan(at(Provider));
  });

  it('shows an undismissable update prompt and re-checks on return to the foreground', async () => {
    // 2.4.0 is above the installed 2.3.0 and raises the prompt; the second answer equals it and
    // clears the prompt. The low iOS version would raise none, so reading the wrong platform's
    // entry fails the test.
    const getVersions = answerVersions([{ android: '2.4.0', ios: '1.0.0' }, { android: '2.3.0' }]);
    render(<App />);
    await waitFor(() => expect(screen.getByText('App Update Available')).toBeTruthy());
    expect(screen.getByText('Please update the app to continue')).toBeTruthy();
    expect(screen.queryByTestId('confirm-modal-cancel')).toBeNull();
    expect(screen.queryByTestId('confirm-modal-close-icon')).toBeNull();

    await setAppState('background');
    await setAppState('inactive');
    // Leaving the foreground must not ask again; only the return to 'active' makes the second
    // request.
    expect(getVersions).toHaveBeenCalledTimes(1);
    await setAppState('active');
    await waitFor(() => expect(screen.queryByText('App Update Available')).toBeNull());
    expect(getVersions).toHaveBeenCalledTimes(2);
  });

  it('keeps the prompt when a later check fails', async () => {
    const getVersions = answerVersions([{ android: '3.0.0' }, new Error('offline')]);
    render(<App />);
    await waitFor(() => expect(screen.getByText('App Update Available')).toBeTruthy());
    await setAppState('inactive');
    await setAppState('active');
    // Proves that the failing check really ran; otherwise a prompt that stays would show nothing.
    expect(getVersions).toHaveBeenCalledTimes(2);
    expect(screen.getByText('App Update Available')).toBeTruthy();
  });
});
