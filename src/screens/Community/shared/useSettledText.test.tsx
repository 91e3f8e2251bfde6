/*
 * Steps fake timers through useSettledText to show that each change of text restarts the 500 ms
 * wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSettledText } from './useSettledText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('settles once per pause of 500 ms, starting with the text at once', () => {
  const { result, rerender } = renderHook(({ text }: { text: string }) => useSettledText(text), {
    initialProps: { text: '' },
  });
  const seen = [result.current];
  for (const text of ['s', 'sl', 'sle']) {
    rerender({ text });
    act(() => jest.advanceTimersByTime(200));
    seen.push(result.current);
  }
  // 600 ms have passed in total, but each new text cleared the previous timer, so 'sle' has rested
  // for only 200 ms.
  expect(seen).toEqual(['', '', '', '']);
  act(() => jest.advanceTimersByTime(300));
  expect(result.current).toBe('sle');
  rerender({ text: 'sleep' });
  act(() => jest.advanceTimersByTime(499));
  expect(result.current).toBe('sle');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('sleep');
});
