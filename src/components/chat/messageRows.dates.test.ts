import type { ChatMessage } from '../../platform/chat';
import { messageRows } from './messageRows';

const at = (created_at: string, id = created_at): ChatMessage => ({
  id,
  text: id,
  user: { id: '1' },
  attachments: [],
  created_at,
});

// Local noon on 10 March 2027, wherever the tests run.
const NOW = new Date(2027, 2, 10, 12, 0, 0);
const local = (year: number, month: number, day: number, hour: number) =>
  new Date(year, month, day, hour, 30).toISOString();

describe('message list rows', () => {
  it.each([
    ['just after midnight', local(2027, 2, 10, 0), { key: 'TODAY' }],
    ['late the night before', local(2027, 2, 9, 23), { key: 'YESTERDAY' }],
    ['earlier this year', local(2027, 1, 1, 9), { text: '1 February' }],
    ['last year', local(2026, 11, 30, 9), { text: '30 December 2026' }],
  ])('labels a day %s', (_, createdAt, label) => {
    expect(messageRows([at(createdAt)], NOW)[0]).toMatchObject({ kind: 'date', label });
  });

  it('puts one date row before the first message of each local day', () => {
    const rows = messageRows(
      [at(local(2027, 2, 9, 8), 'a'), at(local(2027, 2, 9, 22), 'b'), at(local(2027, 2, 10, 1), 'c')],
      NOW,
    );
    expect(rows.map((r) => (r.kind === 'date' ? r.label : r.key))).toEqual([
      { key: 'YESTERDAY' },
      'a',
      'b',
      { key: 'TODAY' },
      'c',
    ]);
  });
});
