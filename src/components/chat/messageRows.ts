import dayjs from 'dayjs';

import type { TranslationKey } from '../../i18n/translationKeys';
import type { ChatMessage } from '../../platform/chat';

/** A day's label: a text-table key for today and yesterday, the date itself before that. */
export type DateLabel = { key: TranslationKey } | { text: string };

export type MessageRow =
  { kind: 'date'; key: string; label: DateLabel } | { kind: 'message'; key: string; message: ChatMessage };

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

/** The list's rows: a date row before the first message of each day (device time). */
export function messageRows(messages: readonly ChatMessage[], now: Date = new Date()): MessageRow[] {
  const rows: MessageRow[] = [];
  let day = '';
  for (const message of messages) {
    const at = dayjs(message.created_at);
    const key = at.isValid() ? at.format('YYYY-MM-DD') : '';
    if (key !== day) {
      day = key;
      rows.push({ kind: 'date', key: `date-${key}`, label: dateLabel(at, now) });
    }
    rows.push({ kind: 'message', key: message.id, message });
  }
  return rows;
}

function dateLabel(at: dayjs.Dayjs, now: Date): DateLabel {
  if (!at.isValid()) return { text: '' };
  const today = dayjs(now).startOf('day');
  if (at.isSame(today, 'day')) return { key: 'TODAY' };
  if (at.isSame(today.subtract(1, 'day'), 'day')) return { key: 'YESTERDAY' };
  return { text: at.format(at.isSame(today, 'year') ? 'D MMMM' : 'D MMMM YYYY') };
}
