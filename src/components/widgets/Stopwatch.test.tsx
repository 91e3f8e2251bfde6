/*
 * Checks the stopwatch against a faked clock, where timers and system time can be moved together
 * or apart. Moving both with advance shows normal running; moving only the system time shows that
 * the reading comes from the clock and not from counted ticks. The texts handed to onText are
 * collected to check that no second is skipped or repeated.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderKit } from '../testing/render';
import { Stopwatch, STOPWATCH_TICK_MS } from './Stopwatch';

const shown = () => screen.getByTestId('stopwatch').props.children as string;
// Tick by tick, so that each redraw is drawn.
function advance(ms: number) {
  // One act for each tick: within a single act the state updates would be drawn together, and the
  // seconds in between would never reach onText. The last step is shorter when ms is no multiple
  // of the tick.
  for (let left = ms; left > 0; left -= STOPWATCH_TICK_MS)
    act(() => jest.advanceTimersByTime(Math.min(left, STOPWATCH_TICK_MS)));
}

describe('Stopwatch', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0, 0) });
  });
  afterEach(() => {
    // Gives AppState its real addEventListener back after the test that replaces it.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('counts from zero after a reset, stands while stopped and hands on each text once', async () => {
    const onText = jest.fn();
    const view = await renderKit(<Stopwatch running={false} reset={false} onText={onText} />);
    expect(shown()).toBe('00:00:00');
    view.rerender(<Stopwatch running reset={false} onText={onText} />);
    // 65.4 seconds are shown as 00:01:05, as part of a second is dropped.
    advance(65_400);
    expect(shown()).toBe('00:01:05');
    view.rerender(<Stopwatch running={false} reset={false} onText={onText} />);
    advance(30_000);
    expect(shown()).toBe('00:01:05');
    view.rerender(<Stopwatch running={false} reset onText={onText} />);
    expect(shown()).toBe('00:00:00');
    view.rerender(<Stopwatch running reset={false} onText={onText} />);
    advance(2_100);
    expect(shown()).toBe('00:00:02');
    const texts = onText.mock.calls.map(([text]) => text as string);
    // Every second once, in order, each as it was shown.
    expect(texts.slice(0, 3)).toEqual(['00:00:00', '00:00:01', '00:00:02']);
    expect(texts).toContain('00:01:05');
    expect(texts.slice(-3)).toEqual(['00:00:00', '00:00:01', '00:00:02']);
    // The seconds 0 to 65 make 66 texts, so a repeated one would leave the set smaller.
    expect(new Set(texts.slice(0, 66)).size).toBe(66);
  });

  it('reads the clock, so a busy thread or a stay in the background loses no time', async () => {
    // Holds the listener the stopwatch registers, so the test can play the return to the
    // foreground itself.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => undefined };
    });
    await renderKit(<Stopwatch running reset={false} />);
    // The clock moves on by an hour while no timer runs.
    act(() => jest.setSystemTime(Date.now() + 3_600_000 + 7_000));
    // setSystemTime moves the clock without firing timers, so nothing has been redrawn yet.
    expect(shown()).toBe('00:00:00');
    act(() => onChange?.('active'));
    expect(shown()).toBe('01:00:07');
    // A hundred hours on top of 01:00:07: the hours grow to three digits and do not wrap.
    act(() => jest.setSystemTime(Date.now() + 100 * 3_600_000));
    advance(STOPWATCH_TICK_MS);
    expect(shown()).toBe('101:00:07');
  });
});
