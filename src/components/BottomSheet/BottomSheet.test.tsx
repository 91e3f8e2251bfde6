/*
 * Checks where the sheet stands by reading translateY from its style at chosen moments of a fake
 * clock: 0 is fully shown, DEVICE_HEIGHT is just below the screen. The sheet stays mounted when
 * off, so its position can be read then too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { DEVICE_HEIGHT } from '@/config/constants';
import { renderKit, transformOf } from '../testing/render';
import { BottomSheet, SHEET_SLIDE_MS } from './index';

const shift = () => transformOf(screen.getByTestId('bottom-sheet').props.style).translateY;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BottomSheet', () => {
  // The test renderer has no native animation driver: run the same timing on the JS driver.
  const timing = Animated.timing;
  // The mock calls the original function saved above; going through Animated.timing here would
  // call the mock again without end.
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('slides in from below the screen over 400 ms, and out again when isOn turns false', async () => {
    const view = await renderKit(<BottomSheet isOn />);
    advance(SHEET_SLIDE_MS / 2);
    const halfway = shift();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(DEVICE_HEIGHT);
    // The JS driver moves in frames, so the clock runs 20 ms past the 400 to let the last frame
    // land exactly on the end value.
    advance(SHEET_SLIDE_MS / 2 + 20);
    expect(shift()).toBe(0);

    view.rerender(<BottomSheet isOn={false} />);
    advance(SHEET_SLIDE_MS + 20);
    expect(shift()).toBe(DEVICE_HEIGHT);
  });

  // The effect also runs at mount with isOn false, where it animates from 0 to 0 and must not move
  // the sheet.
  it('shown with isOn false starts and stays below the screen', async () => {
    await renderKit(<BottomSheet />);
    expect(shift()).toBe(DEVICE_HEIGHT);
    advance(SHEET_SLIDE_MS + 20);
    expect(shift()).toBe(DEVICE_HEIGHT);
  });

  it('calls onCancel on a backdrop press, and tolerates its absence', async () => {
    const onCancel = jest.fn();
    const view = await renderKit(<BottomSheet isOn onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    view.rerender(<BottomSheet isOn />);
    expect(() => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))).not.toThrow();
  });
});
