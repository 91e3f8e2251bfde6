/*
 * Checks when a request counts as the first page and how a page's items join the stored list.
 */
import { isFirstPage, mergePage } from './paging';

describe('paging', () => {
  it.each([
    [{ page: 1, per_page: 10 }, true],
    [{ page: 2, per_page: 10 }, false],
    [{ page: '3' }, false],
    [undefined, true],
    [{}, true],
  ])('isFirstPage(%j) is %s', (payload, expected) => {
    expect(isFirstPage(payload)).toBe(expected);
  });

  it('page 2 appends and a following page 1 replaces the whole list', () => {
    const afterPage2 = mergePage(['a', 'b'], ['c'], false);
    expect(afterPage2).toEqual(['a', 'b', 'c']);
    expect(mergePage(afterPage2, ['x'], true)).toEqual(['x']);
    // Neither side is an array here, so both count as empty lists.
    expect(mergePage(null, undefined, false)).toEqual([]);
  });
});
