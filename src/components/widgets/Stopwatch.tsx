import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type StyleProp, type TextStyle } from 'react-native';

import { elapsedOf, nextCount, stopwatchText, ZERO_COUNT } from '@/utils/stopwatch';
import { Text } from '../Text';

export interface StopwatchProps {
  running: boolean;
  /** While set the stopwatch stands at zero; a start after it counts from zero. */
  reset: boolean;
  /** Gets each text as it is shown, the first one on mount. */
  onText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** How often a running stopwatch reads the clock; the time itself comes from the clock. */
export const STOPWATCH_TICK_MS = 200;

/** A stopwatch reading "HH:MM:SS", measured from the instant it started. */
export function Stopwatch({ running, reset, onText, style, testID = 'stopwatch' }: StopwatchProps) {
  const count = useRef(ZERO_COUNT);
  const [text, setText] = useState(() => stopwatchText(0));
  const onTextRef = useRef(onText);
  onTextRef.current = onText;

  const redraw = useCallback(() => setText(stopwatchText(elapsedOf(count.current, Date.now()))), []);

  useLayoutEffect(() => {
    count.current = nextCount(count.current, { running, reset }, Date.now());
    redraw();
  }, [running, reset, redraw]);

  useEffect(() => {
    if (!running || reset) return undefined;
    const timer = setInterval(redraw, STOPWATCH_TICK_MS);
    // Back from the background the reading is brought up to date at once.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') redraw();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [running, reset, redraw]);

  useEffect(() => {
    onTextRef.current?.(text);
  }, [text]);

  return (
    <Text testID={testID} accessibilityLiveRegion="polite" style={style}>
      {text}
    </Text>
  );
}
