type AfterStart = typeof import('./afterStart');

let loading: Promise<AfterStart> | null = null;
let asked: () => void = () => undefined;
const askedOnce = new Promise<void>((resolve) => (asked = resolve));

/**
 * The handlers and the API layer, fetched once; a failed fetch (offline, server gone) is forgotten,
 * so the next call fetches again. The one way in: a module the web build finds in a chunk of its own
 * is fetched before it is run.
 */
export function loadAfterStart(): Promise<AfterStart> {
  asked();
  if (!loading) {
    loading = import('./afterStart');
    loading.catch(() => (loading = null));
  }
  return loading;
}

/** Settles once the root gate has asked for the rest, with the first screen drawn. */
export function afterFirstScreen(): Promise<void> {
  return askedOnce;
}

/** The same, for work that must not hold the first screen: waits until the root gate asks for it. */
export function whenAfterStartLoads(): Promise<AfterStart> {
  return askedOnce.then(loadAfterStart);
}
