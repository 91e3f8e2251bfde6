import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT } from '../config/constants';
import { APP_FONTS, useAppFonts } from './fonts';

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
