/*
 * Drives CalendarBanner through the house ad controls and a fake clock, covering a loaded banner,
 * a failed one and a different placement. Each test sets its console spy and ad outcome first,
 * renders, then advances the clock by the ad's wait, because the outcome arrives only after that
 * time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HOUSE_AD_WAIT, houseAdControls } from '@/platform/ads';
import { adUnitTable } from '@/utils/adUnits';
import { CalendarBanner } from './index';

describe('CalendarBanner', () => {
  // Fake timers must be in place before rendering, or the ad's wait would be scheduled on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The controls are shared by the tests, so a failure set in one must not carry over into the
    // next.
    houseAdControls.succeed();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes "Advert loaded" when the banner arrives', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<CalendarBanner />);
    act(() => jest.advanceTimersByTime(HOUSE_AD_WAIT));
    expect(log).toHaveBeenCalledWith('Advert loaded');
    expect(screen.getByTestId('calendar-banner-view-ad')).toBeTruthy();
  });

  it('keeps the label and an empty box on a failure, the error only in the console', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    houseAdControls.fail(adUnitTable.Banner_Ad_Calendar);
    render(<CalendarBanner />);
    act(() => jest.advanceTimersByTime(HOUSE_AD_WAIT));
    expect(error).toHaveBeenCalledWith(
      'Advert failed to load: ',
      expect.objectContaining({ code: 'no-fill' }),
    );
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.queryByTestId('calendar-banner-view-ad')).toBeNull();
    expect(screen.getByTestId('calendar-banner-view')).toBeTruthy();
  });

  it('serves another placement through its unit id', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only this unit id is told to fail, so the error below shows that the prop reached the banner
    // in place of the calendar's id.
    houseAdControls.fail('offers-unit');
    render(<CalendarBanner unitId="offers-unit" />);
    act(() => jest.advanceTimersByTime(HOUSE_AD_WAIT));
    expect(error).toHaveBeenCalledTimes(1);
  });
});
