import type { NavigationProbe } from './navigationProbe.types';

/** `window.__nurvessaNav.focused()`: the focused route names, outermost first, and the innermost params. */
export const navigationProbe = {
  install(read) {
    (window as unknown as { __nurvessaNav?: { focused(): unknown } }).__nurvessaNav = {
      focused: () => JSON.parse(JSON.stringify(read())) as unknown,
    };
  },
} satisfies NavigationProbe;
