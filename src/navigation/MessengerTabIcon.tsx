import { useUnreadCount } from '@/root/session/chatUnread';
import { TabIcon } from './TabIcon';

/** The chats tab's icon with the unread badge: a new count draws this icon alone again. */
export function MessengerTabIcon({ focused, label }: { focused: boolean; label: string }) {
  const unread = useUnreadCount();
  return (
    <TabIcon
      focused={focused}
      icon="messenger"
      iconSelected="messengerSelected"
      label={label}
      badge={unread}
    />
  );
}
