/*
 * Checks the pure logic behind a new post: which draft is refused, how the form's parts are laid
 * out and which status counts as created. The topic rows of the choosing screen are covered here
 * too.
 */
import { chosenOf, tagRows, toggled } from '@/screens/Community/ChooseTag/logic/tagRows';
import { draftProblem, isCreated, postForm } from './postForm';

/**
 * A valid draft; the cases below replace only the field they are about.
 */
const draft = { title: 'Hello', text: '', anonymous: false, topics: [{ id: 3 }] };

describe('draftProblem', () => {
  it.each([
    ['an empty title', { title: '' }, 'TITLE_REQUIRED_ERROR'],
    ['a title and no topic', { topics: [] }, 'THERE_MUST_ONE_TOPIC_ERROR'],
    ['a title of blanks and an empty text', { title: '  ' }, null],
  ])('%s', (_case, change, problem) => {
    expect(draftProblem({ ...draft, ...change })).toBe(problem);
  });
});

describe('postForm', () => {
  // The test runner's form data lists its parts in order.
  const parts = (form: FormData) => Array.from(form as unknown as Iterable<[string, string]>);
  // Topics 5, 1 and 9 must come out in that order, one part each, neither sorted nor joined.
  it.each([
    [false, '0'],
    [true, '1'],
  ])('anonymous %s, three topics in the order chosen', (anonymous, flag) => {
    expect(
      parts(postForm({ ...draft, text: 'Body', anonymous, topics: [{ id: 5 }, { id: 1 }, { id: 9 }] })),
    ).toEqual([
      ['text', 'Body'],
      ['title', 'Hello'],
      ['is_anonymous', flag],
      ['topic_ids', '5'],
      ['topic_ids', '1'],
      ['topic_ids', '9'],
    ]);
  });
});

// 302 marks the upper bound: a redirect is no created post.
it.each([
  [200, true],
  [201, true],
  [204, true],
  [302, false],
])('status %i created: %s', (status, created) => {
  expect(isCreated(status)).toBe(created);
});

describe('topic rows', () => {
  const topics = [
    { id: 1, name: 'Sleep', illustration_path: '' },
    { id: 2, name: 'Food', illustration_path: '' },
    { id: 3, name: 'Sleep', illustration_path: '' },
  ];
  // Topic 2 is already chosen. Toggling the first "Sleep" also selects topic 3, which has the same
  // name, so 1, 2 and 3 result. With no topics loaded, a stored choice yields no row.
  it('marks the stored choice by id and toggles rows of one name together', () => {
    const rows = tagRows(topics, [{ id: 2 }]);
    expect(rows.map((r) => r.isSelected)).toEqual([false, true, false]);
    const after = toggled(rows, rows[0]);
    expect(chosenOf(after).map((r) => r.id)).toEqual([1, 2, 3]);
    expect(chosenOf(tagRows([], [{ id: 2 }]))).toEqual([]);
  });
});
