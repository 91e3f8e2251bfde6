/*
 * Tests which faces each language loads, when the app may draw, and when the Devanagari faces are
 * added. Font loading is replaced by a queue that each test settles by hand, which makes the time
 * between asking for a face and having it visible. The fonts module is loaded afresh before each
 * test because it remembers what it has loaded.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { FONT } from '../config/constants';
import { i18n } from '../i18n/i18n';
import type { LanguageCode } from '../i18n/languages';
import { scriptFallback } from './scriptFallback';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));
const isLoaded = jest.mocked(Font.isLoaded);
const loadAsync = jest.mocked(Font.loadAsync);

// The faces loaded so far are the module's own record: each test starts from a fresh one (with the
// test's own React and translations).
let fonts: typeof import('./fonts');
// The fresh copy of the module has to share three things with this file. A second React would
// break its hooks under the renderer used here, a second `i18n` would not hear the language
// changes made below, and a second `scriptFallback` would bypass the spy.
beforeEach(() => {
  const react = jest.requireActual<typeof import('react')>('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('../i18n/i18n', () => ({ i18n }));
    jest.doMock('./scriptFallback', () => ({ scriptFallback }));
    fonts = jest.requireActual('./fonts');
  });
});

/**
 * Font loading the test settles by hand: each call waits until `settle`. As in the browser, a face
 * counts as loaded as soon as it is registered.
 */
function fontLoader() {
  const registered = new Set<string>();
  const pending: { families: string[]; resolve: () => void; reject: (e: Error) => void }[] = [];
  isLoaded.mockImplementation((family) => registered.has(family));
  loadAsync.mockImplementation(
    (map) =>
      new Promise<void>((resolve, reject) => {
        // Registered during the call, before the promise settles, so `isLoaded` already says true
        // while the load is still pending.
        Object.keys(map as object).forEach((f) => registered.add(f));
        pending.push({ families: Object.keys(map as object), resolve, reject });
      }),
  );
  return {
    // Lists only the loads still waiting; settled ones have left the queue. Names are sorted so
    // that the order of asking does not matter.
    asked: () => pending.map((p) => p.families.sort()),
    async settle(outcome: 'load' | 'fail') {
      // Settles the oldest load first and throws on an empty queue, so a test also fails when an
      // expected load was never asked for.
      const next = pending.shift();
      if (!next) throw new Error('no load is waiting');
      // Lets the hook's state update finish before the caller looks at its result.
      await act(async () => {
        if (outcome === 'load') next.resolve();
        else next.reject(new Error('no file'));
      });
    },
  };
}

describe('app fonts', () => {
  it('registers a bundled face under every family name the styles use', () => {
    // Compares both ways: a family without a face fails, and so does a face under a name that
    // `FONT` lacks.
    expect(Object.keys(fonts.APP_FONTS).sort()).toEqual(Object.values(FONT).sort());
    for (const face of Object.values(fonts.APP_FONTS)) expect(face).toBeTruthy();
  });

  it.each<[LanguageCode, string[]]>([
    ['en', [FONT.RED_HAT_DISPLAY, FONT.RED_HAT_DISPLAY_BOLD]],
    ['hn', [FONT.RED_HAT_DISPLAY, FONT.RED_HAT_DISPLAY_BOLD]],
    ['ar', Object.values(FONT)],
  ])(
    'loads in %s the faces its screens draw with, and never those of another language',
    async (language, faces) => {
      const loader = fontLoader();
      const view = renderHook(() => fonts.useAppFonts(language));
      expect(view.result.current).toBe(false);
      // One entry in the outer list means that all the faces of a language are asked for in a
      // single load.
      expect(loader.asked()).toEqual([[...faces].sort()]);
      expect(Object.keys(fonts.facesFor(language)).sort()).toEqual([...faces].sort());

      await loader.settle('load');
      expect(view.result.current).toBe(true);
      // Whatever the app does next, no other face is asked for.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      view.rerender({});
      // The only load was settled above, so anything listed here would be a face asked for later.
      expect(loader.asked()).toEqual([]);
    },
  );

  it('draws at once when the faces started before it have loaded, and waits while they load', async () => {
    const loader = fontLoader();
    fonts.startFirstFaces();
    const waiting = renderHook(() => fonts.useAppFonts('en'));
    // Registered, so the web loader counts them as loaded; their files have not been read yet.
    expect(isLoaded(FONT.RED_HAT_DISPLAY)).toBe(true);
    // The hook must wait for the load itself; relying on `isLoaded` would draw text before its
    // font file has been read.
    expect(waiting.result.current).toBe(false);
    // Two loads have to be waiting at this point, and the hook is checked after both.
    await loader.settle('load');
    await loader.settle('load');
    expect(waiting.result.current).toBe(true);
    // A hook mounted after the loads gives true in its very first render, without a pass that
    // draws nothing.
    expect(renderHook(() => fonts.useAppFonts('en')).result.current).toBe(true);
  });

  it('lets the app start after a failure, and never goes back to waiting on a change of language', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = fontLoader();
    const view = renderHook(({ language }: { language: LanguageCode }) => fonts.useAppFonts(language), {
      initialProps: { language: 'en' },
    });
    await loader.settle('fail');
    // A failed load ends the wait as a finished one does, so a font that cannot be read does not
    // keep the app blank.
    expect(view.result.current).toBe(true);
    expect(warn).toHaveBeenCalled();

    // The stored language arrives after the start: Arabic's faces load, the app stays drawn.
    view.rerender({ language: 'ar' });
    // Arabic's load is left unsettled here, so true shows that a started app does not wait again.
    expect(view.result.current).toBe(true);
    warn.mockRestore();
  });
});

describe('Devanagari faces', () => {
  it('are asked for only while Hindi is in force, at start or after a switch', async () => {
    // Resolves at once in place of the real loading, so only the calls are counted.
    const add = jest.spyOn(scriptFallback, 'addDevanagari').mockResolvedValue();
    await i18n.changeLanguage('en');
    const view = renderHook(() => fonts.useDevanagariWhileHindi());
    expect(add).not.toHaveBeenCalled();
    await act(() => i18n.changeLanguage('hn'));
    expect(add).toHaveBeenCalledTimes(1);
    await act(() => i18n.changeLanguage('ar'));
    expect(add).toHaveBeenCalledTimes(1);
    view.unmount();
    // The hook is unmounted, so this switch to Hindi must not raise the count. The hook mounted
    // next finds Hindi already in force and asks by itself, which makes the second call.
    await i18n.changeLanguage('hn');
    expect(add).toHaveBeenCalledTimes(1);
    renderHook(() => fonts.useDevanagariWhileHindi());
    expect(add).toHaveBeenCalledTimes(2);
    // The translations object is shared by the tests of this file, so the language is put back.
    await i18n.changeLanguage('en');
    add.mockRestore();
  });
});
