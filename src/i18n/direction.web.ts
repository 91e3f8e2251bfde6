/*
 * Writes the language's direction and standard name onto the document's root element, and restarts
 * by reloading the page.
 */
import type { DirectionApi } from './direction.types';
import { isRightToLeft, standardLocaleOf } from './languages';

export const direction = {
  apply(code) {
    const root = document.documentElement;
    root.dir = isRightToLeft(code) ? 'rtl' : 'ltr';
    root.lang = standardLocaleOf(code);
  },
  async restart() {
    window.location.reload();
  },
} satisfies DirectionApi;
