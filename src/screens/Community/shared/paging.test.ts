/*
 * Pins down the two paging rules the community lists share: which page follows the last loaded
 * one, and which topic filter a chip press leaves.
 */
import { nextPageOf, nextTopicFilter } from './paging';

describe('nextPageOf', () => {
  // With 0 pages loaded the answer is null, so page 1 has to be asked for explicitly. The string
  // '3' counts as no total.
  it.each([
    ['more pages', 1, 3, 2],
    ['last page', 3, 3, null],
    ['a single page', 1, 1, null],
    ['a total of zero', 1, 0, null],
    ['a missing total', 1, undefined, null],
    ['an unreadable total', 1, '3', null],
    ['first page not arrived', 0, 3, null],
  ])('%s', (_case, loaded, total, next) => {
    expect(nextPageOf(loaded, total)).toBe(next);
  });
});

describe('nextTopicFilter', () => {
  it.each([
    ['picks a topic', null, 4, 4],
    ['moves to another', 4, 2, 2],
    ['the same chip clears it', 4, 4, null],
    ['closing the strip clears it', 4, null, null],
    ['closing with none chosen', null, undefined, null],
  ])('%s', (_case, selected, pressed, next) => {
    expect(nextTopicFilter<number>(selected, pressed)).toBe(next);
  });
});
