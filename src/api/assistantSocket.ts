import { io, type Socket } from 'socket.io-client';

import { backoffDelay, type Backoff } from '../utils/backoff';
import { debugLog } from './debugLog';

export type AssistantEvent = 'ask_question' | 'get_engagement_question';
type Handler = (payload: unknown) => void;

/** The assistant's one socket as its users see it. */
export interface AssistantConnection {
  on(event: string, handler: Handler): void;
  off(event: string, handler: Handler): void;
  /** Asks for a connection; nothing while one is up, being made or waiting for its retry. */
  connect(): void;
  disconnect(): void;
  /** Sent at once when connected, else held in order until the connection is up. */
  emit(event: AssistantEvent, payload: Record<string, string>): void;
  /** Follows the signed-in user's `Authorization` value: connects, reconnects with a new one, or closes. */
  follow(token: string | null | undefined): void;
  readonly connected: boolean;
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

  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const open = () => {
    if (!token || refused || socket.active) return;
    socket.io.opts.extraHeaders = { Authorization: token };
    socket.connect();
  };

  // Added before any user's handlers, so they see the failure already counted.
  socket.on('connect', () => {
    failures = 0;
  });
  socket.on('connect_error', (error: Error) => {
    failures += 1;
    if (isAuthorizationRefusal(error)) refused = true;
    debugLog('assistant socket: connection error', error.message);
  });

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
    },
    emit(event, payload) {
      socket.emit(event, payload);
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
      if (previous) socket.sendBuffer = [];
      if (value) open();
    },
    get connected() {
      return socket.connected;
    },
  };
}
