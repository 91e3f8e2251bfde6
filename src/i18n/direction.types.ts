import type { LanguageCode } from './languages';

/** The layout direction of the app, per platform. */
export type DirectionApi = {
  /**
   * Lays the app out for `code`: right to left for Arabic only. Phones take it up at the next start;
   * the browser at once.
   */
  apply(code: LanguageCode): void;
  /** Starts the app afresh, so that a change of direction shows everywhere. */
  restart(): Promise<void>;
};
