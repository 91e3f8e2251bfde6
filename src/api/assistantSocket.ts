import { io, type Socket } from 'socket.io-client';

import { backoffDelay, type Backoff } from '../utils/backoff';
import { debugLog } from './debugLog';

export type AssistantEvent = 'ask_question' | 'get_engagement_question';
type Handler = (payload: unknown) => void;

/**
 * Where the connection stands: `offline` once a handshake has failed (and while no one is signed
 * in) until one succeeds; `connecting` while a first handshake, or the reconnection after a lost
 * transport, has not failed yet.
 */
export type AssistantStatus = 'connecting' | 'online' | 'offline';

/** The assistant's one socket as its users see it. */
export interface AssistantConnection {
  on(event: string, handler: Handler): void;
  off(event: string, handler: Handler): void;
  /** Asks for a connection; nothing while one is up, being made or waiting for its retry. */
  connect(): void;
  disconnect(): void;
  /**
   * Sent at once when connected, else held in order until the connection is up; `onSent` runs when
   * it goes. What was held for one user is dropped when another token comes.
   */
  emit(event: AssistantEvent, payload: Record<string, string>, onSent?: () => void): void;
  /** Follows the signed-in user's `Authorization` value: connects, reconnects with a new one, or closes. */
  follow(token: string | null | undefined): void;
  readonly connected: boolean;
  readonly status: AssistantStatus;
  /** Calls the listener with each change of `status`; yields the stop. */
  onStatus(listener: (status: AssistantStatus) => void): () => void;
}

export type RetryDelays = Backoff;

/** After a refused or failed handshake: 1 s, 2 s, 4 s … never more than 30 s. */
export const RETRY_DELAYS: RetryDelays = { firstMs: 1000, maxMs: 30000 };

export const retryDelay = (failures: number, delays: RetryDelays = RETRY_DELAYS): number =>
  backoffDelay(failures, delays);

/** A handshake the service refused for its `Authorization` value. */
export function isAuthorizationRefusal(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { data, message } = error as { data?: unknown; message?: unknown };
  const status = data && typeof data === 'object' ? (data as { status?: unknown }).status : undefined;
  if (status === 401 || status === 403) return true;
  return typeof message === 'string' && /unauthori[sz]ed|unauthenticated|forbidden/i.test(message);
}

/**
 * The socket of the assistant service. It holds no connection until a token is followed. A refused or
 * failed handshake is retried by `connect()` after a growing, capped delay, on one timer whoever asks;
 * a refusal of the `Authorization` value stops the retries until the token changes.
 */
export function createAssistantSocket(url: string, delays: RetryDelays = RETRY_DELAYS): AssistantConnection {
  // A manager of its own: another socket to the same origin must not share its handshake headers.
  const socket: Socket = io(url, { autoConnect: false, forceNew: true, extraHeaders: {} });
  let token: string | null = null;
  let failures = 0;
  let refused = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let outbox: Array<{ event: AssistantEvent; payload: Record<string, string>; onSent?: () => void }> = [];
  let status: AssistantStatus = 'offline';
  const statusListeners = new Set<(status: AssistantStatus) => void>();

  const update = () => {
    const next: AssistantStatus = socket.connected
      ? 'online'
      : !token || refused || failures > 0 || !socket.active
        ? 'offline'
        : 'connecting';
    if (next === status) return;
    status = next;
    for (const listener of [...statusListeners]) listener(next);
  };
  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const open = () => {
    if (!token || refused || socket.active) return;
    socket.io.opts.extraHeaders = { Authorization: token };
    socket.connect();
    update();
  };
  const send = () => {
    while (outbox.length > 0 && socket.connected) {
      const [next, ...rest] = outbox;
      outbox = rest;
      socket.emit(next.event, next.payload);
      next.onSent?.();
    }
  };

  // Added before any user's handlers, so they see the failure already counted and the status changed.
  socket.on('connect', () => {
    failures = 0;
    update();
    send();
  });
  socket.on('connect_error', (error: Error) => {
    failures += 1;
    if (isAuthorizationRefusal(error)) refused = true;
    update();
    debugLog('assistant socket: connection error', error.message);
  });
  socket.on('disconnect', update);

  return {
    on: (event, handler) => {
      socket.on(event, handler);
    },
    off: (event, handler) => {
      socket.off(event, handler);
    },
    connect() {
      if (!token || refused || timer || socket.active) return;
      if (failures === 0) {
        open();
        return;
      }
      timer = setTimeout(
        () => {
          timer = null;
          open();
        },
        retryDelay(failures, delays),
      );
    },
    disconnect() {
      stopTimer();
      socket.disconnect();
      update();
    },
    emit(event, payload, onSent) {
      outbox = [...outbox, { event, payload, onSent }];
      send();
    },
    follow(next) {
      const value = typeof next === 'string' && next ? next : null;
      if (value === token) return;
      const previous = token;
      token = value;
      stopTimer();
      failures = 0;
      refused = false;
      socket.disconnect();
      // What waited for the previous user's connection is not sent on another one.
      if (previous) {
        outbox = [];
        socket.sendBuffer = [];
      }
      if (value) open();
      update();
    },
    get connected() {
      return socket.connected;
    },
    get status() {
      return status;
    },
    onStatus(listener) {
      statusListeners.add(listener);
      return () => void statusListeners.delete(listener);
    },
  };
}
