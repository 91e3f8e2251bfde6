import { useEffect } from 'react';

import type { AssistantConnection } from '@/api/assistantSocket';
import { debugLog } from '@/api/debugLog';

/** What the tab bar and the assistant chat use of the assistant's socket. */
export type AssistantSocket = Pick<
  AssistantConnection,
  'on' | 'off' | 'connect' | 'disconnect' | 'emit' | 'connected' | 'status' | 'onStatus'
>;

export interface PopupData {
  visible: boolean;
  message: string;
}

export const CLOSED_POPUP: PopupData = Object.freeze({ visible: false, message: '' });

let socket: AssistantSocket | null = null;

/** The assistant layer hands its socket over here when it opens it. */
export function setAssistantSocket(next: AssistantSocket | null): void {
  socket = next;
}

export function currentAssistantSocket(): AssistantSocket | null {
  return socket;
}

/** The handlers every user of the socket adds: log lines, a new attempt after an error, and its answers. */
export function addAssistantHandlers(
  current: AssistantSocket,
  onAnswer: (payload: unknown) => void,
): () => void {
  const onConnectError = () => current.connect();
  const onConnect = () => debugLog('assistant socket connected');
  const onDisconnect = () => debugLog('assistant socket disconnected');
  current.on('answer', onAnswer);
  current.on('connect_error', onConnectError);
  current.on('connect', onConnect);
  current.on('disconnect', onDisconnect);
  return () => {
    current.off('answer', onAnswer);
    current.off('connect_error', onConnectError);
    current.off('connect', onConnect);
    current.off('disconnect', onDisconnect);
  };
}

/** The popup an "answer" event asks for; nothing for an empty or missing answer. */
export function popupOfAnswer(payload: unknown): PopupData | null {
  if (!payload || typeof payload !== 'object') return null;
  const answer = (payload as { answer?: unknown }).answer;
  return typeof answer === 'string' && answer !== '' ? { visible: true, message: answer } : null;
}

/**
 * Listens to the assistant's answers while mounted; a connection error asks for a new attempt. The
 * connection itself follows the token, so unmounting only removes these handlers.
 */
export function useAssistantAnswers(showPopup: (popup: PopupData) => void): void {
  useEffect(() => {
    const current = socket;
    if (!current) return undefined;
    return addAssistantHandlers(current, (payload) => {
      const popup = popupOfAnswer(payload);
      if (popup) showPopup(popup);
    });
  }, [showPopup]);
}
