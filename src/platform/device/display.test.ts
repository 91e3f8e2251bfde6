/*
 * Tests the notch rule around each system's plain status bar height: an inset of exactly 20 on iOS
 * is no notch yet.
 */
import { displayOf } from './display';

describe('displayOf', () => {
  it.each`
    os           | top          | notch
    ${'ios'}     | ${47}        | ${true}
    ${'ios'}     | ${20}        | ${false}
    ${'android'} | ${24}        | ${false}
    ${'android'} | ${36}        | ${true}
    ${'android'} | ${undefined} | ${false}
    ${'web'}     | ${60}        | ${false}
  `('$os with a top inset of $top: notch $notch', ({ os, top, notch }) => {
    expect(displayOf(os, top).hasNotch).toBe(notch);
  });
});
