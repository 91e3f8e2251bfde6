/*
 * Gives an install that ignores both callbacks and returns undefined.
 */
import type { NavigationProbe } from './navigationProbe.types';

export const navigationProbe = {
  install: (_read, _navigate) => undefined,
} satisfies NavigationProbe;
