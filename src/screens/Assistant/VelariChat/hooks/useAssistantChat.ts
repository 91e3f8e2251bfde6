/*
 * Keeps the list of chat bubbles and feeds it from three sources: the stored history, answers
 * arriving on the socket, and questions sent from the draft. The pure helpers work out each new
 * list, and updates to an existing list go through the updater form, so delayed callbacks work on
 * the latest one. Delays share one set of timers that is emptied at unmount. History, rating and
 * clearing go through store requests, while questions go over the socket.
 */
import { useFocusEffect } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { assistantClient, setAuthorization } from '@/api';
import { useLanguageContext } from '@/i18n';
import { addAssistantHandlers, currentAssistantSocket } from '@/root/session/assistantAnswers';
import { selectToken } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests';
import { velariActions } from '@/store/velari';
import {
  selectAssistantFailedRequest,
  selectAssistantHistoryLoading,
  selectAssistantMessages,
} from '@/store/velari/selectors';

import type { AssistantStatus } from '@/api/assistantSocket';
import {
  afterAnswer,
  afterQuestion,
  afterSent,
  answerBubble,
  bubblesOfHistory,
  canRate,
  historyWithHeld,
  questionBubble,
  questionOf,
  toggledFeedback,
  typingBubble,
  withFeedback,
  type AssistantChatMessage,
} from '../logic/bubbles';

/** A question or an answer joins the list this long after its event. */
export const BUBBLE_DELAY_MS = 100;
export const TOAST_DELAY_MS = 200;
/**
 * Starts when the toast appears, so it is gone about 200 + 1000 = 1200 ms after the copy.
 */
export const TOAST_SHOWN_MS = 1000;
export const NOTICE_SHOWN_MS = 2500;

/** The assistant chat's state: bubbles from the history and the socket, sending, rating, copy, clear. */
export function useAssistantChat(message: string | undefined) {
  const token = useAppSelector(selectToken);
  const history = useAppSelector(selectAssistantMessages);
  const isLoading = useAppSelector(selectAssistantHistoryLoading);
  const failedRequest = useAppSelector(selectAssistantFailedRequest);
  const { clearMessage } = useLanguageContext();
  // Bubbles from a history already in the store are there on the first render, before the reload
  // answers.
  const [bubbles, setBubbles] = useState<AssistantChatMessage[]>(() => bubblesOfHistory(history));
  const [draft, setDraft] = useState('');
  const [toast, setToast] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [status, setStatus] = useState<AssistantStatus>(() => currentAssistantSocket()?.status ?? 'offline');
  // Every delay started by later and not yet run. It lives in a ref, as nothing drawn depends on
  // it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Use this instead of a bare setTimeout in this hook, so that no delayed state change outlives
  // the screen. Its identity is stable, so callbacks and effects can depend on it.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showNotice = useCallback(
    (text: string) => {
      setNotice(text);
      later(() => setNotice(null), NOTICE_SHOWN_MS);
    },
    [later],
  );

  const historyRequest = useRequest(velariActions.getMessagesRequest);
  const rating = useRequest(velariActions.updateMessagesRequest, {
    onFailed: () => showNotice('Your rating could not be saved.'),
  });
  const clearing = useRequest(velariActions.clearChatRequest, {
    onFailed: () => showNotice('The chat could not be cleared on the service.'),
  });
  const tokenRef = useRef(token);
  // Refreshed on each render, so reload reads the newest token without listing it as a dependency;
  // a new token alone then doesn't set off the focus effect.
  tokenRef.current = token;
  const startHistory = historyRequest.start;

  const reload = useCallback(() => {
    // Has to come before the request starts, so that the history call goes out with the current
    // token.
    setAuthorization(tokenRef.current, assistantClient);
    startHistory();
  }, [startHistory]);
  useFocusEffect(reload);

  // A history that failed to load keeps the bubbles shown; the retry line offers another try.
  const historyFailed = failedRequest === 'history';
  useEffect(() => {
    // The current list is passed in as well as the history, so the result isn't built from the
    // history alone.
    if (!historyFailed) setBubbles((list) => historyWithHeld(bubblesOfHistory(history), list));
  }, [history, historyFailed]);

  useEffect(() => {
    clearMessage();
  }, [bubbles, clearMessage]);

  // Holds the message of the first render; a later change of the parameter sends nothing.
  const firstMessage = useRef(message);
  useEffect(() => {
    const socket = currentAssistantSocket();
    if (!socket) return undefined;
    // Handlers are added before the first message is emitted below, so its answer finds a
    // listener.
    const remove = addAssistantHandlers(socket, (payload) => {
      const bubble = answerBubble(payload);
      if (bubble) later(() => setBubbles((list) => afterAnswer(list, bubble)), BUBBLE_DELAY_MS);
    });
    const stopStatus = socket.onStatus(setStatus);
    // The status may have changed between the first render and this subscription, so it is read
    // once more.
    setStatus(socket.status);
    if (firstMessage.current) socket.emit('get_engagement_question', { answer: firstMessage.current });
    return () => {
      remove();
      stopStatus();
    };
  }, [later]);

  const send = useCallback(() => {
    // When there is no question to send, the draft is left as it is.
    const question = questionOf(draft);
    if (!question) return;
    setDraft('');
    later(() => {
      const bubble = questionBubble(question);
      // Covers an acknowledgement that arrives before the bubble is in the list: the flag then
      // makes it join without the waiting mark. A later one finds the bubble by its id through
      // afterSent. With no socket the flag stays false, and the question joins as waiting.
      let sent = false;
      // Held while the connection is down, it goes once when the connection is back.
      currentAssistantSocket()?.emit('ask_question', { question }, () => {
        sent = true;
        setBubbles((list) => afterSent(list, bubble._id));
      });
      setBubbles((list) => afterQuestion(list, sent ? bubble : { ...bubble, waiting: true }, typingBubble()));
    }, BUBBLE_DELAY_MS);
  }, [draft, later]);

  const startRating = rating.start;
  const rate = useCallback(
    (bubble: AssistantChatMessage, pressed: 'like' | 'dislike') => {
      // The request names the answer by question_id, so a bubble without one can't be rated.
      if (!canRate(bubble) || !bubble.question_id) return;
      const feedback = toggledFeedback(bubble.user_feedback, pressed);
      // The list changes before the request starts, so the button reacts at once; a failed request
      // brings up the notice.
      setBubbles((list) => withFeedback(list, bubble._id, feedback));
      startRating({ question_id: bubble.question_id, feedback });
    },
    [startRating],
  );

  const copy = useCallback(
    (bubble: AssistantChatMessage) => {
      void Clipboard.setStringAsync(bubble.text).catch(() => undefined);
      // Two timers in a row: the first shows the toast, and the second, which hides it, is set
      // only when the first has run.
      later(() => {
        setToast(true);
        later(() => setToast(false), TOAST_SHOWN_MS);
      }, TOAST_DELAY_MS);
    },
    [later],
  );

  const startClearing = clearing.start;
  const clear = useCallback(() => {
    // The bubbles vanish without waiting for the service; if the request fails, a notice says so.
    setBubbles([]);
    startClearing();
  }, [startClearing]);

  return {
    bubbles,
    setBubbles,
    draft,
    setDraft,
    send,
    rate,
    copy,
    clear,
    reload,
    isLoading,
    historyFailed: historyFailed && historyRequest.status === 'failed',
    /** Known to be offline: no typing dots, held questions show as waiting. */
    offline: status === 'offline',
    toast,
    notice,
  };
}
