import { useEffect, useState } from 'react';

import { setBadgeCount } from '@/platform/push';
import { currentChatClient, watchChatClient, type ChatClientPort } from './chatClientSlot';

/** The unread count an event (or the chat user) carries, if it carries one. */
export function unreadOfEvent(event: unknown): number | undefined {
  if (!event || typeof event !== 'object') return undefined;
  const count = (event as { total_unread_count?: unknown }).total_unread_count;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
}

/** Total unread messages of the chat service; each change also sets the app icon's badge. */
export function useUnreadCount(): number {
  const [count, setCount] = useState(0);
  const [client, setClient] = useState<ChatClientPort | null>(currentChatClient);

  useEffect(() => watchChatClient(setClient), []);

  useEffect(() => {
    if (!client) return undefined;
    const apply = (next: number) => {
      setCount(next);
      setBadgeCount(next).catch(() => undefined);
    };
    apply(unreadOfEvent(client.user) ?? 0);
    const subscription = client.on((event) => {
      const next = unreadOfEvent(event);
      if (next !== undefined) apply(next);
    });
    return () => subscription.unsubscribe();
  }, [client]);

  return count;
}
