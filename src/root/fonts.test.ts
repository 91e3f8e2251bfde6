import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT } from '../config/constants';
import { i18n } from '../i18n/i18n';
import { APP_FONTS, useAppFonts, useDevanagariWhileHindi } from './fonts';
import { scriptFallback } from './scriptFallback';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('app fonts', () => {
  it('registers a bundled face under every family name the styles use', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual(Object.values(FONT).sort());
    for (const face of Object.values(APP_FONTS)) expect(face).toBeTruthy();
  });

  it.each<[string, [boolean, Error | null], boolean]>([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['after a failure, so that the app still starts', [false, new Error('no file')], true],
  ])('is ready %s: %p', (_, state, ready) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue(state);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
    expect(mockedUseFonts).toHaveBeenCalledWith(APP_FONTS);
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
