import type { NavigationProbe } from './navigationProbe.types';

export const navigationProbe = {
  install: (_read) => undefined,
} satisfies NavigationProbe;
