/** Ends the session; resolves once it has ended. */
type Listener = () => Promise<void>;

// The REST API tells whoever ends sessions (the auth handlers) that the token was refused; it knows
// nothing of the store or the navigation. The latest listener to start is the one served.
const listeners: Listener[] = [];

/** Hears every refusal of the session's token until the returned function is called. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/**
 * The REST API refused the session's token: the session ends (the state at once, then the device's
 * clean-ups). Resolves once it has ended.
 */
export function forceLogout(): Promise<void> {
  return listeners[listeners.length - 1]?.() ?? Promise.resolve();
}
