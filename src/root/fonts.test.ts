import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { FONT } from '../config/constants';
import { i18n } from '../i18n/i18n';
import type { LanguageCode } from '../i18n/languages';
import { APP_FONTS, facesFor, useAppFonts, useDevanagariWhileHindi } from './fonts';
import { scriptFallback } from './scriptFallback';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));
const isLoaded = jest.mocked(Font.isLoaded);
const loadAsync = jest.mocked(Font.loadAsync);

/** Font loading the test settles by hand: each call waits until `settle`. */
function fontLoader() {
  const loaded = new Set<string>();
  const pending: { families: string[]; resolve: () => void; reject: (e: Error) => void }[] = [];
  isLoaded.mockImplementation((family) => loaded.has(family));
  loadAsync.mockImplementation(
    (map) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ families: Object.keys(map as object), resolve, reject });
      }),
  );
  return {
    asked: () => pending.map((p) => p.families.sort()),
    async settle(outcome: 'load' | 'fail') {
      const next = pending.shift();
      if (!next) throw new Error('no load is waiting');
      await act(async () => {
        if (outcome === 'load') {
          next.families.forEach((f) => loaded.add(f));
          next.resolve();
        } else next.reject(new Error('no file'));
      });
    },
  };
}

describe('app fonts', () => {
  it('registers a bundled face under every family name the styles use', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual(Object.values(FONT).sort());
    for (const face of Object.values(APP_FONTS)) expect(face).toBeTruthy();
  });

  it.each<[LanguageCode, string[]]>([
    ['en', [FONT.RED_HAT_DISPLAY, FONT.RED_HAT_DISPLAY_BOLD]],
    ['hn', [FONT.RED_HAT_DISPLAY, FONT.RED_HAT_DISPLAY_BOLD]],
    ['ar', Object.values(FONT)],
  ])('waits in %s only for the faces its screens draw with, then loads the rest', async (language, faces) => {
    const fonts = fontLoader();
    const view = renderHook(() => useAppFonts(language));
    expect(view.result.current).toBe(false);
    expect(fonts.asked()).toEqual([[...faces].sort()]);
    expect(Object.keys(facesFor(language)).sort()).toEqual([...faces].sort());

    await fonts.settle('load');
    expect(view.result.current).toBe(true);
    expect(fonts.asked()).toEqual([Object.keys(APP_FONTS).sort()]);
  });

  it('lets the app start after a failure, and never goes back to waiting on a change of language', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fonts = fontLoader();
    const view = renderHook(({ language }: { language: LanguageCode }) => useAppFonts(language), {
      initialProps: { language: 'en' },
    });
    await fonts.settle('fail');
    expect(view.result.current).toBe(true);
    expect(warn).toHaveBeenCalled();

    // The stored language arrives after the start: Arabic's faces load, the app stays drawn.
    view.rerender({ language: 'ar' });
    expect(view.result.current).toBe(true);
    warn.mockRestore();
  });
});

describe('Devanagari faces', () => {
  it('are asked for only while Hindi is in force, at start or after a switch', async () => {
    const add = jest.spyOn(scriptFallback, 'addDevanagari').mockResolvedValue();
    await i18n.changeLanguage('en');
    const view = renderHook(() => useDevanagariWhileHindi());
    expect(add).not.toHaveBeenCalled();
    await act(() => i18n.changeLanguage('hn'));
    expect(add).toHaveBeenCalledTimes(1);
    await act(() => i18n.changeLanguage('ar'));
    expect(add).toHaveBeenCalledTimes(1);
    view.unmount();
    await i18n.changeLanguage('hn');
    expect(add).toHaveBeenCalledTimes(1);
    renderHook(() => useDevanagariWhileHindi());
    expect(add).toHaveBeenCalledTimes(2);
    await i18n.changeLanguage('en');
    add.mockRestore();
  });
});
