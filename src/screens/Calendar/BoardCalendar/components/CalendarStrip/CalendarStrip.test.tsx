/*
 * Drives the strip through its wrapper under fake timers, with the real list and the real day cell
 * behind a counter. No layout happens in a test render, so a width is reported by hand, and the
 * debounce must then run before a day appears; `shown` packs those steps for the tests that start
 * from a drawn strip. The draw counter tells a skipped render from a real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { colors } from '@/config/colors';
import { COLOUR_DELAY_MS, CalendarStripWrapper, SIZE_DEBOUNCE_MS, type StripOwnerProps } from './index';

// Cells are drawn by the real list; a loaded machine takes a while.
jest.setTimeout(20000);

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockDraws = { count: 0 };
jest.mock('./CalendarDay', () => {
  const actual = jest.requireActual('./CalendarDay');
  return {
    CalendarDay: (props: object) => {
      mockDraws.count += 1;
      return actual.CalendarDay(props);
    },
  };
});

/**
 * Read once, so the selected day, `todayTime` and the test IDs all name the same day.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

/**
 * Each call makes new mocks and new empty objects, so two results differ by identity but are equal
 * as JSON; the redraw test depends on this.
 */
function props(overrides: Partial<StripOwnerProps> = {}): StripOwnerProps {
  return {
    user: { mama_type: 'Aspiring Mama' },
    selectedDate: TODAY,
    onDateSelected: jest.fn(),
    setCurrentMonth: jest.fn(),
    setCircleColor: jest.fn(),
    calculatePeriods: {},
    pregnancyDiary: [],
    todayTime: TODAY,
    minDate: null,
    ...overrides,
  };
}

const reportWidth = (width: number) =>
  fireEvent(screen.getByTestId('calendar-strip-dates'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
/**
 * `act` applies the state updates that the fired timers cause before the next expectation reads
 * the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The style is an array whose last entry holds the height, hence `toContainEqual` in the tests.
 */
const stripHeight = () => screen.getByTestId('calendar-strip').props.style;

beforeEach(() => {
  jest.useFakeTimers();
  mockDraws.count = 0;
});
afterEach(() => jest.useRealTimers());

async function shown(p: StripOwnerProps, width = 360) {
  const view = render(<CalendarStripWrapper {...p} />);
  reportWidth(width);
  advance(SIZE_DEBOUNCE_MS);
  // The list may mount its cells after the sizes are set, so the day is awaited.
  await screen.findByTestId(`strip-day-${TODAY}`);
  return view;
}

describe('CalendarStrip', () => {
  it('shows nothing until 100 ms after the first width, then opens on the selected day', async () => {
    render(<CalendarStripWrapper {...props()} />);
    expect(stripHeight()).toContainEqual({ height: 0 });
    reportWidth(360);
    // At 99 ms the timer is still pending; the single millisecond below brings it to 100.
    advance(SIZE_DEBOUNCE_MS - 1);
    expect(screen.queryByTestId(`strip-day-${TODAY}`)).toBeNull();
    advance(1);
    expect(await screen.findByTestId(`strip-day-${TODAY}`)).toBeTruthy();
    expect(stripHeight()).toContainEqual({ height: 111 });
  });

  it('ignores a repeated width and follows a new one', async () => {
    await shown(props());
    const timers = jest.getTimerCount();
    reportWidth(360);
    // A repeated width returns before the old timer is cleared or a new one is set, so the count
    // stays the same.
    expect(jest.getTimerCount()).toBe(timers);
    reportWidth(600);
    advance(SIZE_DEBOUNCE_MS);
    expect(stripHeight()).toContainEqual({ height: 113 });
  });

  it('calls back on every press, also of the selected day, with a copy at noon', async () => {
    const p = props();
    await shown(p);
    fireEvent.press(screen.getByTestId(`strip-day-${TODAY}`));
    fireEvent.press(screen.getByTestId(`strip-day-${TODAY}`));
    expect(p.onDateSelected).toHaveBeenCalledTimes(2);
    const day = (p.onDateSelected as jest.Mock).mock.calls[0][0];
    expect(day.format('YYYY-MM-DD HH:mm')).toBe(`${TODAY} 12:00`);
  });

  it('does not redraw for new callbacks alone, and calls the latest ones', async () => {
    const first = props();
    const view = await shown(first);
    const draws = mockDraws.count;
    const second = props();
    view.rerender(<CalendarStripWrapper {...second} />);
    // Callbacks are left out of the comparison and the rest is equal as JSON, so the memoised
    // strip skips this render.
    expect(mockDraws.count).toBe(draws);
    // The cell still holds the handlers of the first render; they look up the newest properties
    // when called.
    fireEvent.press(screen.getByTestId(`strip-day-${TODAY}`));
    expect(second.onDateSelected).toHaveBeenCalledTimes(1);
    expect(first.onDateSelected).not.toHaveBeenCalled();
    // New data do redraw.
    view.rerender(<CalendarStripWrapper {...second} pregnancyDiary={[]} todayTime="2000-01-01" />);
    expect(mockDraws.count).toBeGreaterThan(draws);
  });

  it('shows a day the owner selects without being pressed', async () => {
    const view = await shown(props({ user: { mama_type: 'Mama-to-be' } }));
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    view.rerender(
      <CalendarStripWrapper {...props({ user: { mama_type: 'Mama-to-be' }, selectedDate: tomorrow })} />,
    );
    expect(screen.getByTestId(`strip-day-${tomorrow}`)).toBeChecked();
    expect(screen.getByTestId(`strip-day-${TODAY}`)).not.toBeChecked();
  });

  it('reports the selected colour 20 ms later, and nothing once closed', async () => {
    const p = props();
    const view = await shown(p);
    advance(COLOUR_DELAY_MS);
    expect(p.setCircleColor).toHaveBeenCalledWith(colors.purple);
    // Forgets the report made on opening, so only calls after this point count.
    (p.setCircleColor as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId(`strip-day-${TODAY}`));
    view.unmount();
    advance(COLOUR_DELAY_MS * 5);
    expect(p.setCircleColor).not.toHaveBeenCalled();
  });

  it('drops a pending size computation once closed', () => {
    const view = render(<CalendarStripWrapper {...props()} />);
    reportWidth(360);
    view.unmount();
    // The unmount comes before the 100 ms are over and no list was drawn yet, so the debounce
    // timer has to be cleared for the count to be zero.
    expect(jest.getTimerCount()).toBe(0);
  });
});
