/*
 * Checks how newer messages are merged into a held list, and how pages are read until the gap
 * closes or the page limit is reached. The builders make messages whose text defaults to their id,
 * so expectations can be written as lists of ids. The paging cases run against an in-memory
 * channel that notes the id each request asked after, so they pin down the number and order of
 * requests as well as the result.
 */
import { mergeNewer, readNewer, type NewerPage } from './catchUp';
import type { ChatMessage } from './types';

const at = (minute: number) => new Date(Date.UTC(2026, 0, 5, 10, minute)).toISOString();
/**
 * A negative minute gives a `created_at` that `Date.parse` cannot read; the "odd" row uses it to
 * stop a message being moved back past such a neighbour.
 */
const m = (id: string, minute: number, text = id): ChatMessage => ({
  id,
  text,
  user: { id: '2' },
  attachments: [],
  created_at: minute < 0 ? 'not a time' : at(minute),
});
const ids = (list: readonly ChatMessage[]) => list.map((x) => x.id);

describe('merging what came after the newest message held', () => {
  // Each row holds a name, the held messages, the newer ones, the merged ids and the added ids. In
  // the "live" row, b at minute 2 steps back past the live message at minute 9 and stops behind a
  // at minute 1.
  it.each<[string, ChatMessage[], ChatMessage[], string[], string[]]>([
    [
      'appends newer ones in order',
      [m('a', 1), m('b', 2)],
      [m('c', 3), m('d', 4)],
      ['a', 'b', 'c', 'd'],
      ['c', 'd'],
    ],
    [
      'keeps each message once when a live copy came first',
      [m('a', 1), m('c', 3)],
      [m('b', 2), m('c', 3), m('d', 4)],
      ['a', 'b', 'c', 'd'],
      ['b', 'd'],
    ],
    [
      'puts a missed message before a newer live one',
      [m('a', 1), m('live', 9)],
      [m('b', 2), m('c', 3)],
      ['a', 'b', 'c', 'live'],
      ['b', 'c'],
    ],
    ['takes one copy of a message the page repeats', [m('a', 1)], [m('b', 2), m('b', 2)], ['a', 'b'], ['b']],
    ['adds nothing when nothing is newer', [m('a', 1)], [], ['a'], []],
    ['fills an empty room', [], [m('a', 1), m('b', 2)], ['a', 'b'], ['a', 'b']],
    ['puts a message of the same time after the held one', [m('a', 5)], [m('b', 5)], ['a', 'b'], ['b']],
    [
      'moves nothing past a held message whose time it cannot read',
      [m('a', 1), m('odd', -1)],
      [m('c', 0)],
      ['a', 'odd', 'c'],
      ['c'],
    ],
  ])('%s', (_name, held, newer, merged, added) => {
    const result = mergeNewer(held, newer);
    expect(ids(result.messages)).toEqual(merged);
    expect(ids(result.added)).toEqual(added);
  });

  it('replaces a held message by its newer copy in its place', () => {
    const { messages, added } = mergeNewer([m('a', 1), m('b', 2)], [m('a', 1, 'edited'), m('c', 3)]);
    expect(messages.map((x) => x.text)).toEqual(['edited', 'b', 'c']);
    expect(ids(added)).toEqual(['c']);
  });
});

describe('reading the messages after the newest held, page by page', () => {
  /** The service's channel: pages of messages after an id, oldest first. */
  const service = (count: number) => {
    const all = Array.from({ length: count }, (_, i) => m(`m${i + 1}`, i));
    const asked: Array<string | undefined> = [];
    const page: NewerPage = async (after, limit) => {
      asked.push(after);
      if (after === undefined) return all.slice(-limit);
      const from = all.findIndex((x) => x.id === after) + 1;
      return all.slice(from, from + limit);
    };
    return { page, asked };
  };

  // A full page cannot tell that it was the last. With ten messages and pages of three, reading
  // after m4 gives m5 to m7, then m8 to m10, and a third request after m10 comes back empty and
  // ends it.
  it.each<[string, number, string | undefined, number, boolean, Array<string | undefined>]>([
    ['one short page', 10, 'm8', 2, true, ['m8']],
    ['nothing new', 10, 'm10', 0, true, ['m10']],
    ['a page exactly full, then an empty one', 10, 'm4', 6, true, ['m4', 'm7', 'm10']],
    ['several pages', 12, 'm1', 11, true, ['m1', 'm4', 'm7', 'm10']],
    ['more than the pages it may read: a gap is left', 30, 'm1', 12, false, ['m1', 'm4', 'm7', 'm10']],
    ['nothing held: the newest page', 10, undefined, 3, true, [undefined]],
  ])('%s', async (_name, count, newest, read, complete, asked) => {
    const channel = service(count);
    // Three messages on each of four pages make twelve at most, so of thirty messages the reading
    // from m1 stops at m13 with `complete` false.
    const result = await readNewer(newest, channel.page, { pageSize: 3, maxPages: 4 });
    expect(result.messages).toHaveLength(read);
    expect(result.complete).toBe(complete);
    expect(channel.asked).toEqual(asked);
    expect(new Set(ids(result.messages)).size).toBe(read);
  });

  it('fails as its page fails', async () => {
    await expect(
      readNewer('m1', () => Promise.reject(new Error('down')), { pageSize: 3, maxPages: 4 }),
    ).rejects.toThrow('down');
  });
});
