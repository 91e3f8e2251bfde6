/*
 * Table tests for the comment rules: the wording of the reply count, matching a comment id given
 * as a number or as text, and a comment's age in words.
 */
import dayjs from 'dayjs';

import { isNamedComment, replyCount, timeSince } from './commentRules';

describe('replyCount', () => {
  it.each([
    [0, null],
    [1, { count: 1, word: 'REPLY' }],
    [3, { count: 3, word: 'REPLIES' }],
  ])('%i replies', (n, shown) => {
    expect(replyCount(n)).toEqual(shown);
  });
});

describe('isNamedComment', () => {
  it.each([
    [12, 12, true],
    ['12', 12, true],
    ['12', 13, false],
    [null, 12, false],
    ['', 0, false],
    ['abc', 12, false],
  ])('%j names %i: %s', (named, id, expected) => {
    // The '' and 0 row matters because Number('') is 0, so a bare numeric comparison would report
    // a match.
    expect(isNamedComment(named, id)).toBe(expected);
  });
});

describe('timeSince', () => {
  const now = dayjs('2026-12-10 12:00:30');
  it.each([
    ['2026-12-10 12:00:10', 'a few seconds ago'],
    ['2026-12-10 11:00:00', 'an hour ago'],
    ['2026-12-07 12:00:00', '3 days ago'],
    ['not a date', ''],
  ])('%s', (written, text) => {
    expect(timeSince(written, now)).toBe(text);
  });
});
