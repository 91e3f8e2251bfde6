/**
 * The hosted chat service's client as the shell uses it: unread counts for the tab bar, message
 * look-ups for foreground pushes, and the end of a session on a forced logout. The chat layer
 * hands its connected client over with `setChatClient`, and null when it goes.
 */
export interface ChatClientPort {
  /** Calls the listener with every client event; the subscription ends it. */
  on(listener: (event: unknown) => void): { unsubscribe(): void };
  /** The connected user; its count is the unread count's starting value. */
  readonly user?: { total_unread_count?: unknown } | null;
  /** A message of a channel the user belongs to; rejects for an unknown id. */
  getMessage(id: string): Promise<unknown>;
  /** Takes this device's push token off the chat service. */
  removeDevice(): Promise<unknown>;
  disconnectUser(): Promise<unknown>;
}

let current: ChatClientPort | null = null;
const watchers = new Set<(client: ChatClientPort | null) => void>();

export function setChatClient(client: ChatClientPort | null): void {
  current = client;
  watchers.forEach((watch) => watch(client));
}

export function currentChatClient(): ChatClientPort | null {
  return current;
}

export function watchChatClient(watch: (client: ChatClientPort | null) => void): () => void {
  watchers.add(watch);
  return () => {
    watchers.delete(watch);
  };
}

/**
 * Run by a forced logout: without it the chat user would stay connected and this device would
 * keep getting the signed-out user's pushes. Each step's failure is ignored.
 */
export async function endChatSession(): Promise<void> {
  const client = current;
  if (!client) return;
  try {
    await client.removeDevice();
  } catch (error: unknown) {
    console.debug('chat device removal failed', error);
  }
  try {
    await client.disconnectUser();
  } catch (error: unknown) {
    console.debug('chat disconnect failed', error);
  }
}
