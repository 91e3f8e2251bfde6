import { Platform } from 'react-native';

import { startAligned } from './languageLook';

describe('startAligned', () => {
  // Phones swap left and right in a right-to-left layout, so "left" is their start edge.
  it.each([
    ['web', true, 'right'],
    ['web', false, 'left'],
    ['ios', true, 'left'],
    ['android', true, 'left'],
    ['android', false, 'left'],
  ] as const)('on %s, Arabic %p: %s', (os, isArabic, textAlign) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(startAligned(isArabic)).toEqual({ textAlign });
  });
});
