import { createAssistantSocket, type AssistantConnection } from '@/api/assistantSocket';
import { socket_URL1 } from '@/config/constants';
import type { RootState } from '@/store/rootReducer';
import { setAssistantSocket } from './assistantAnswers';

let connection: AssistantConnection | null = null;
/** What the socket reads of the store. */
export interface TokenSource {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

let bound: { store: TokenSource; stop: () => void } | null = null;

/**
 * The assistant's socket for the app run, following the store's token from now on. Made on the first
 * call; a later call with another store (a test's) follows that one instead.
 */
export function startAssistantSocket(store: TokenSource): AssistantConnection {
  if (!connection) {
    connection = createAssistantSocket(socket_URL1);
    setAssistantSocket(connection);
  }
  const socket = connection;
  if (bound?.store !== store) {
    bound?.stop();
    bound = { store, stop: followToken(store, socket) };
  }
  return socket;
}

/** Keeps the socket on the auth slice's token; yields the stop. */
export function followToken(store: TokenSource, socket: Pick<AssistantConnection, 'follow'>): () => void {
  const follow = () => socket.follow(store.getState().auth.token);
  follow();
  return store.subscribe(follow);
}
