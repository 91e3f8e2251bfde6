import { useEffect, useRef, useState } from 'react';

import { setBadgeCount } from '@/platform/push';
import { currentChatClient, watchChatClient, type ChatClientPort } from './chatClientSlot';

/** The unread count an event (or the chat user) carries, if it carries one. */
export function unreadOfEvent(event: unknown): number | undefined {
  if (!event || typeof event !== 'object') return undefined;
  const count = (event as { total_unread_count?: unknown }).total_unread_count;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
}

/** Calls `apply` with the chat service's total unread count and with each change of it. */
function useUnreadFollower(apply: (count: number) => void): void {
  const [client, setClient] = useState<ChatClientPort | null>(currentChatClient);
  const latest = useRef(apply);
  latest.current = apply;

  useEffect(() => watchChatClient(setClient), []);

  useEffect(() => {
    if (!client) return undefined;
    latest.current(unreadOfEvent(client.user) ?? 0);
    const subscription = client.on((event) => {
      const next = unreadOfEvent(event);
      if (next !== undefined) latest.current(next);
    });
    return () => subscription.unsubscribe();
  }, [client]);
}

/** Total unread messages of the chat service, for the badge that shows them. */
export function useUnreadCount(): number {
  const [count, setCount] = useState(0);
  useUnreadFollower(setCount);
  return count;
}

/** Keeps the app icon's badge at the total unread count, without drawing the caller again. */
export function useAppIconBadge(): void {
  useUnreadFollower((count) => {
    setBadgeCount(count).catch(() => undefined);
  });
}
