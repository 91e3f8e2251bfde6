import { StyleSheet, type ImageStyle } from 'react-native';

import type { EndlessLoop, LoopStyle } from './endlessLoop.types';

export type * from './endlessLoop.types';

const frame = (property: EndlessLoop['property'], value: number) =>
  property === 'opacity' ? { opacity: value } : { transform: `translateY(${value}px)` };

// React Native web writes CSS animations only from made style sheets, not from inline styles; each
// loop's sheet is made once.
const sheets = new Map<string, { running: LoopStyle; paused: LoopStyle }>();

function sheetOf({ property, from, to, halfMs }: EndlessLoop) {
  const key = `${property}:${from}:${to}:${halfMs}`;
  let sheet = sheets.get(key);
  if (!sheet) {
    const loop = {
      animationKeyframes: [
        { '0%': frame(property, from), '50%': frame(property, to), '100%': frame(property, from) },
      ],
      animationDuration: `${2 * halfMs}ms`,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    };
    // React Native web takes these CSS animation properties; React Native's style types do not list them.
    const made = StyleSheet.create({
      running: loop,
      paused: { ...loop, animationPlayState: 'paused' },
    } as unknown as Record<'running' | 'paused', ImageStyle>);
    sheet = { running: made.running, paused: made.paused };
    sheets.set(key, sheet);
  }
  return sheet;
}

/**
 * The loop's style as a CSS animation: the browser runs it off the main thread, and nothing of the
 * page's script or its rendering takes part once it is set.
 */
export function useEndlessLoop(loop: EndlessLoop): LoopStyle {
  const sheet = sheetOf(loop);
  return loop.running ? sheet.running : sheet.paused;
}
