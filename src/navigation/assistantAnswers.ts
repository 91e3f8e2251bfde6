import { useEffect } from 'react';

/** What the tab bar needs of the assistant's socket. */
export interface AssistantSocket {
  on(event: string, handler: (payload: unknown) => void): unknown;
  off(event: string, handler: (payload: unknown) => void): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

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

/** The popup an "answer" event asks for; nothing for an empty or missing answer. */
export function popupOfAnswer(payload: unknown): PopupData | null {
  if (!payload || typeof payload !== 'object') return null;
  const answer = (payload as { answer?: unknown }).answer;
  return typeof answer === 'string' && answer !== '' ? { visible: true, message: answer } : null;
}

/**
 * Listens to the assistant's answers while mounted; a connection error reconnects at once.
 * Unmounting (sign-out) removes the listeners and disconnects the socket.
 */
export function useAssistantAnswers(showPopup: (popup: PopupData) => void): void {
  useEffect(() => {
    const current = socket;
    if (!current) return undefined;
    const onAnswer = (payload: unknown) => {
      const popup = popupOfAnswer(payload);
      if (popup) showPopup(popup);
    };
    const onConnectError = () => {
      current.connect();
    };
    const onConnect = () => console.debug('assistant socket connected');
    const onDisconnect = () => console.debug('assistant socket disconnected');
    current.on('answer', onAnswer);
    current.on('connect_error', onConnectError);
    current.on('connect', onConnect);
    current.on('disconnect', onDisconnect);
    return () => {
      current.off('answer', onAnswer);
      current.off('connect_error', onConnectError);
      current.off('connect', onConnect);
      current.off('disconnect', onDisconnect);
      current.disconnect();
    };
  }, [showPopup]);
}
