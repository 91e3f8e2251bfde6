/*
 * Checks the box bannerDimensions computes and what BannerAdView reports and draws once its wait
 * is over. The view cases run on fake timers: they render, advance the clock inside act, then look
 * at the two callbacks and the box. The names told to fail live in the houseAds module, shared by
 * the cases, so they are emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerAdView, bannerDimensions } from './banner';
import { HOUSE_AD_WAIT, houseAdControls } from './houseAds';

describe('bannerDimensions', () => {
  it.each([
    ['a narrow phone', 320, 640, { width: 320, height: 50 }],
    ['a common phone', 360, 780, { width: 360, height: 56 }],
    ['a wide window', 1024, 768, { width: 1024, height: 90 }],
    ['a short window caps the height', 800, 400, { width: 800, height: 60 }],
  ])('anchored adaptive on %s', (_, width, height, expected) => {
    // At 360 wide the height is 360 × 50 / 320 = 56.25, rounded to 56. At 800 × 400 the width
    // gives 125, the ceiling cuts that to 90 and 15 % of 400 cuts it to 60.
    expect(bannerDimensions('anchoredAdaptive', width, height)).toEqual(expected);
  });

  it('keeps the large banner at 320 × 100 whatever the window', () => {
    expect(bannerDimensions('largeBanner', 1200, 300)).toEqual({ width: 320, height: 100 });
  });
});

describe('BannerAdView (house stand-in)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    houseAdControls.succeed();
    jest.useRealTimers();
  });

  const show = (unitId: string) => {
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    const view = render(
      <BannerAdView
        testID="banner"
        unitId={unitId}
        size="largeBanner"
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    return { view, onAdLoaded, onAdFailedToLoad };
  };

  it.each([
    ['loads', null, true],
    ['fails when every banner is told to', 'banner', false],
    ['fails when its unit is told to', 'unit-a', false],
    ['loads when another unit is told to fail', 'unit-b', true],
  ])('%s', (_, failing, loads) => {
    if (failing) houseAdControls.fail(failing);
    const { onAdLoaded, onAdFailedToLoad } = show('unit-a');
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // The failing names are read when the timer fires, so they must be set before this step.
    act(() => jest.advanceTimersByTime(HOUSE_AD_WAIT));
    expect(onAdLoaded).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(loads ? 0 : 1);
    expect(screen.queryByTestId('banner-ad') !== null).toBe(loads);
    // The box keeps its size either way.
    expect(screen.getByTestId('banner')).toHaveStyle({ width: 320, height: 100 });
  });

  it('reports nothing once closed before the banner arrives', () => {
    const { view, onAdLoaded, onAdFailedToLoad } = show('unit-a');
    view.unmount();
    // Twice the wait, so a timer that outlived the unmount would have fired and reached a
    // callback.
    act(() => jest.advanceTimersByTime(HOUSE_AD_WAIT * 2));
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
  });
});
