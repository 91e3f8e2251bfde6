/*
 * Checks how CalendarSelector scrolls, selects and reports a circle colour for the chosen day. The
 * list's scrollToIndex is replaced by a spy and time is faked, so scrolling can be counted without
 * a real layout. One set of dates and one cycle serve all the tests, which makes each expected
 * colour follow from where the chosen date falls in that cycle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { colors } from '@/config/colors';
import { renderKit } from '../testing/render';
import { CalendarSelector } from './index';

/**
 * Positions 2 and 3 hold the same date on purpose: a selection or key based on the date could not
 * tell them apart.
 */
const DAYS = ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-03', '2027-01-05'];
/**
 * The period covers 1 and 2 January and the fertile window 5 and 6 January, which leaves the 3rd
 * in neither.
 */
const calc = {
  periods_and_ovulation: [
    {
      periods: { date_from: '2027-01-01 00:00:00', date_to: '2027-01-02 00:00:00' },
      ovulation: {
        fertile_window_from: '2027-01-05 00:00:00',
        fertile_window_to: '2027-01-06 00:00:00',
        ovulation_date: '2027-01-06',
        fertile_days_high: [],
        fertile_days_medium: [],
      },
    },
  ],
};

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

describe('CalendarSelector', () => {
  // Index 0 is already at the start of the strip, so no scroll is expected; index 2 needs exactly
  // one. The five seconds let any delayed or repeated scroll show itself.
  it.each([
    [0, 0],
    [2, 1],
  ])('with the chosen index %i at the start scrolls by itself %i time(s) on iOS', async (start, times) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderKit(<CalendarSelector data={DAYS} selectedItem={start} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(scrolls).toHaveBeenCalledTimes(times);
  });

  it('chooses a tapped day on iOS too, keyed by position, and reports its circle colour', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onItemSelect = jest.fn();
    const setCircleColor = jest.fn();
    await renderKit(
      <CalendarSelector
        data={DAYS}
        selectedItem={0}
        onItemSelect={onItemSelect}
        user={{ mama_type: 'Aspiring Mama' }}
        calculatePeriods={calc}
        setCircleColor={setCircleColor}
        testID="strip"
      />,
    );
    // Reported without a tap: the day selected at the start, 1 January, lies in the period.
    expect(setCircleColor).toHaveBeenLastCalledWith(colors.pinkBorder);
    fireEvent.press(screen.getByTestId('strip-day-3'));
    expect(onItemSelect).toHaveBeenCalledWith(3);
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ index: 3 }));
    expect(screen.getByTestId('strip-day-3')).toBeChecked();
    // Same date as the tapped day, yet unchecked, because the selection is a position.
    expect(screen.getByTestId('strip-day-2')).not.toBeChecked();
    // 3 January is outside both ranges and gives purple; the next tap, on 5 January, opens the
    // fertile window and gives turquoise.
    expect(setCircleColor).toHaveBeenLastCalledWith(colors.purple);
    fireEvent.press(screen.getByTestId('strip-day-4'));
    expect(setCircleColor).toHaveBeenLastCalledWith(colors.turquoise);
  });

  // The first day lies in the period, so an Aspiring Mama would get a colour here. Only the stage
  // differs, and the callback must stay untouched rather than receive an empty value.
  it('reports no circle colour for other members', async () => {
    const setCircleColor = jest.fn();
    await renderKit(
      <CalendarSelector
        data={DAYS}
        selectedItem={0}
        user={{ mama_type: 'Mama-to-be' }}
        calculatePeriods={calc}
        setCircleColor={setCircleColor}
      />,
    );
    expect(setCircleColor).not.toHaveBeenCalled();
  });
});
