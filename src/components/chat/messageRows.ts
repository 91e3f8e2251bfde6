import dayjs from 'dayjs';

import type { ChatMessage } from '@/platform/chat';

/** One message of the list; the first of each day carries the day's label, drawn above it. */
export interface MessageRow {
  key: string;
  message: ChatMessage;
  day?: string;
}

const timeOf = (m: ChatMessage) => {
  const t = Date.parse(m.created_at);
  return Number.isNaN(t) ? 0 : t;
};

/**
 * The messages to show, oldest first: the service's copies, and the records shown before the service
 * has them; a service copy replaces the shown record of the same id.
 */
export function mergeMessages(held: readonly ChatMessage[], pending: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set(held.map((m) => m.id));
  const extra = pending.filter((m) => !ids.has(m.id));
  if (extra.length === 0) return [...held];
  return [...held, ...extra].sort((a, b) => timeOf(a) - timeOf(b));
}

/**
 * The list's rows, one per message (device time). A day's label rides on its first message rather
 * than on a row of its own: a row keyed by the day would stay first when an older page of the same
 * day comes in, and the list, keeping the first row in place, would jump.
 */
export function messageRows(
  messages: readonly ChatMessage[],
  now: Date = new Date(),
  today = 'Today',
  yesterday = 'Yesterday',
): MessageRow[] {
  let day: string | null = null;
  return messages.map((message) => {
    const at = dayjs(message.created_at);
    const key = at.isValid() ? at.format('YYYY-MM-DD') : '';
    if (key === day) return { key: message.id, message };
    day = key;
    const label = dateLabel(at, now, today, yesterday);
    return label ? { key: message.id, message, day: label } : { key: message.id, message };
  });
}

function dateLabel(at: dayjs.Dayjs, now: Date, todayText: string, yesterdayText: string): string {
  if (!at.isValid()) return '';
  const today = dayjs(now).startOf('day');
  if (at.isSame(today, 'day')) return todayText;
  if (at.isSame(today.subtract(1, 'day'), 'day')) return yesterdayText;
  return at.format(at.isSame(today, 'year') ? 'D MMMM' : 'D MMMM YYYY');
}
