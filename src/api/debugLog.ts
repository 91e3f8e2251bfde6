/** A line for the development console; never given a token or a password. */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.debug(...parts);
}
