/**
 * Deferred deep links: a link that led to the install and is handed to the app's first start.
 * No such service is linked into this build; a pending link can be set from tests.
 */
let pending: string | null = null;

export const deferredLinks = {
  /** The link that opened the app, if the service holds one. */
  async getInitialLink(): Promise<string | null> {
    return pending;
  },
  setInitialLink(link: string | null): void {
    pending = link;
  },
};
