/*
 * Covers three pure functions: the age step used to ask for an article, the choice between a
 * single article and a list, and the web view's height. They share no state, so each table row
 * stands alone.
 */
import { articleOf, growthAgeKey, nextHeight } from './growthArticle';

const single = { illustration_path: 'one.png', text: '<p>one</p>' };
const first = { illustration_path: 'first.png', text: '<p>first</p>' };

describe('the growth article', () => {
  it.each([
    [0, 0, null],
    [1, 1, { month: 0, week: 0 }],
    [2, 1, { month: 1, week: 1 }],
    [5, 2, { month: 1, week: 4 }],
    [6, 2, { month: 2, week: 5 }],
    [8, 2, { month: 2, week: 7 }],
    [9, 2, { month: 2, week: 7 }],
    [10, 3, { month: 2, week: 8 }],
    [14, 4, { month: 3, week: 0 }],
    [30, 7, { month: 6, week: 0 }],
  ])('week %i, month %i asks for %j', (weeksDuration, monthsDuration, key) => {
    expect(growthAgeKey({ weeksDuration, monthsDuration })).toEqual(key);
  });

  // Month 3 is the last that takes the single article; month 4 takes the list's first entry. An
  // empty list gives null and does not fall back to the single article.
  it.each([
    ['nothing stored', {}, 2, null],
    [
      'up to the third month, the single article',
      { growth_detail: single, growth_details: [first] },
      3,
      single,
    ],
    ['after it, the first of the list', { growth_detail: single, growth_details: [first] }, 4, first],
    ['after it, an empty list', { growth_detail: single, growth_details: [] }, 5, null],
  ])('shows %s', (_case, answer, months, expected) => {
    expect(articleOf(answer, months)).toEqual(expected);
  });

  it('takes a new height once and ignores a repeat or a non-number', () => {
    expect(nextHeight(0, '420')).toBe(420);
    expect(nextHeight(420, '420')).toBe(420);
    // Number('ready') is NaN, so the current height stays.
    expect(nextHeight(420, 'ready')).toBe(420);
  });
});
