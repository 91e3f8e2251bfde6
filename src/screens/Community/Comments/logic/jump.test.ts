/*
 * Checks the order in which threads become rows and the offset of a named comment, including the
 * cases that give no offset.
 */
import type { CommentRecord, CommentThread } from '@/api/records/forum';

import { jumpOffset, rowEntries, type RowEntry } from './jump';

/**
 * The cast allows a record with nothing but an id, the only field the row logic reads.
 */
const record = (id: number) => ({ id }) as unknown as CommentRecord;
const thread = (root: number, replies: number[]): CommentThread => ({
  root_comment: record(root),
  sub_comments: replies.map(record),
});

describe('rowEntries', () => {
  it('lists each root comment before its replies', () => {
    expect(rowEntries([thread(9, [10, 11]), thread(5, [])]).map((r) => r.id)).toEqual([9, 10, 11, 5]);
  });
});

describe('jumpOffset', () => {
  // Comment 5 comes after 120 + 80 = 200, so a header of 300 gives 500.
  const rows: RowEntry[] = [
    { id: 9, height: 120 },
    { id: 10, height: 80 },
    { id: 5, height: 100 },
  ];
  it.each([
    ['the first row', 9, 3, 0, 0],
    ['a later row as text, below the header', '5', 3, 300, 500],
    ['a reply', 10, 3, 40, 160],
    ['before every row has reported', 5, 2, 0, null],
    ['a comment not loaded', 77, 3, 0, null],
    ['no comment named', null, 3, 0, null],
    ['an empty name', '', 3, 0, null],
  ])('%s', (_case, named, reports, header, offset) => {
    expect(jumpOffset(rows, reports, named, header)).toBe(offset);
  });
  // Four reports for three rows differ from the row count, so there is no jump.
  it('counts repeated reports of one row too', () => {
    expect(jumpOffset(rows, 4, 5, 0)).toBeNull();
  });
});
