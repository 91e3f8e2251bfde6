/** Where the local stand-in backend answers when no page origin is known (phones, tests). */
export const LOCAL_ORIGIN = 'http://127.0.0.1:8081';

/**
 * The origin of the page the app runs in ("https://host:port"), or `LOCAL_ORIGIN` when there is
 * none: phones have a `window` without a location, plain scripts have no `window` at all.
 */
export function pageOrigin(): string {
  const location: { origin?: unknown } | undefined =
    typeof window === 'undefined' ? undefined : (window as { location?: { origin?: unknown } }).location;
  const origin = location?.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin) ? origin : LOCAL_ORIGIN;
}
