/*
 * Checks which rows carry a day label and how it is worded, against a fixed "now" so that the
 * results do not depend on the date of the run. Messages are built from device-time parts and
 * reduced to pairs of key and label for comparison.
 */
import type { ChatMessage } from '@/platform/chat';
import { messageRows } from './messageRows';

// Device-time noon of 9 May 2024.
const NOW = new Date(2024, 4, 9, 12, 0);
/**
 * Months count from zero, so the default 4 is May and `at(2, 23, 11, 2023)` is 23:30 on 2 December
 * 2023.
 */
const at = (day: number, hour: number, month = 4, year = 2024) =>
  new Date(year, month, day, hour, 30).toISOString();
const said = (id: string, created_at: string): ChatMessage => ({
  id,
  text: id,
  user: { id: '1' },
  attachments: [],
  created_at,
});

/**
 * A missing label becomes null to make it visible in the expected pairs. Names left undefined fall
 * back to the English defaults of `messageRows`.
 */
const days = (messages: ChatMessage[], today?: string, yesterday?: string) =>
  messageRows(messages, NOW, today, yesterday).map((r) => [r.key, r.day ?? null]);

describe('messageRows', () => {
  it('labels the first message of each device-time day, one row per message', () => {
    expect(
      days([
        said('a', at(2, 23, 11, 2023)),
        said('b', at(3, 0)),
        said('c', at(3, 23)),
        said('d', at(8, 0)),
        said('e', at(9, 0)),
        said('f', at(9, 11)),
      ]),
    ).toEqual([
      ['a', '2 December 2023'],
      ['b', '3 May'],
      ['c', null],
      ['d', 'Yesterday'],
      ['e', 'Today'],
      ['f', null],
    ]);
  });

  it('names today and yesterday in the language given', () => {
    expect(days([said('a', at(8, 1)), said('b', at(9, 1))], 'اليوم', 'أمس')).toEqual([
      ['a', 'أمس'],
      ['b', 'اليوم'],
    ]);
  });

  it('keeps the label on the message that opens its day once an older page of that day comes in', () => {
    const page = [said('m3', at(9, 3)), said('m4', at(9, 4))];
    expect(days(page)).toEqual([
      ['m3', 'Today'],
      ['m4', null],
    ]);
    // The label moves from m3 to m1, while m3 keeps its key.
    expect(days([said('m1', at(9, 1)), said('m2', at(9, 2)), ...page])).toEqual([
      ['m1', 'Today'],
      ['m2', null],
      ['m3', null],
      ['m4', null],
    ]);
  });

  it('gives a message without a readable time no label', () => {
    expect(days([said('x', 'not a time'), said('y', at(9, 1))])).toEqual([
      ['x', null],
      ['y', 'Today'],
    ]);
  });
});
