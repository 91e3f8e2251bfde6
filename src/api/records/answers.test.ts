/*
 * Checks that the record schemas read numbers sent as text and empty members sent as null, yet
 * still refuse values without a clear meaning. `CASES` holds the answers that must read, each with
 * a reader that picks the members to compare; a second table holds the answers that must fail.
 * Both draw on `userAnswer`, and `stageAnswer` is spread from it, so changing a member there
 * reaches several cases at once.
 */
import * as v from 'valibot';

import { DiaryRecord, PregnancyStatus } from './calendar';
import { CommentPage } from './forum';
import { CardList, PaymentAnswer } from './payment';
import { ChildrenAnswer, User } from './user';

// Answers as a server that writes its numbers as text and its empty members as null sends them.

const userAnswer = {
  id: '12',
  email: 'layla@example.com',
  username: 'Layla',
  mama_type: '',
  is_registration_completed: false,
  admin_user_id: null,
  admin_user: null,
  photo: [],
  children: null,
  average_period_length: '5',
  average_cycle_length: '28',
  weeks_remaining: null,
  age: { years: '31', months: '4', days: '0' },
  latitude: '25.2048',
  longitude: '55.2708',
  self_introduction: null,
};

/**
 * The spread comes first so that the members below replace those of `userAnswer`: the empty
 * `mama_type` gets a stage and the null `children` a list. The child's null `height` must read as
 * undefined while its `weight` '12.4' reads as 12.4. The same children are wrapped in
 * `user_children` for the `ChildrenAnswer` case, which reads `months_from_birth` '12' as 12.
 */
const stageAnswer = {
  ...userAnswer,
  mama_type: 'Mama-to-be',
  is_registration_completed: true,
  verified_by_photo: true,
  weeks_remaining: '17',
  children: [
    {
      id: '3',
      name: 'Sami',
      gender: 'boy',
      birth_of_date: '2024-02-01',
      age: { years: '2', months: '1', days: '13' },
      weight: '12.4',
      height: null,
      head_size: '48',
      growth_history: [
        { date: '2025-02-01', weight: '10.1', height: '80', head_size: '46', months_from_birth: '12' },
      ],
    },
  ],
};

/**
 * Each row is a name, a schema, a raw answer, a reader and the value the reader must return. The
 * reader's parameter is `never` so that readers of different record types fit one array type. Only
 * the picked members are compared; the others just have to parse. In the user row, `latitude`
 * '25.2048' becomes 25.2048, null `children` becomes an empty list and null `admin_user` becomes
 * undefined.
 */
const CASES: Array<[string, v.GenericSchema, unknown, (parsed: never) => unknown, unknown]> = [
  [
    'the user record',
    User,
    userAnswer,
    (u: v.InferOutput<typeof User>) => [
      u.id,
      u.average_cycle_length,
      u.age,
      u.latitude,
      u.children,
      u.admin_user,
    ],
    [12, 28, { years: 31, months: 4, days: 0 }, 25.2048, [], undefined],
  ],
  [
    'the stage answer',
    User,
    stageAnswer,
    (u: v.InferOutput<typeof User>) => [
      u.mama_type,
      u.weeks_remaining,
      u.children[0].weight,
      u.children[0].height,
    ],
    ['Mama-to-be', 17, 12.4, undefined],
  ],
  [
    'the children after a change',
    ChildrenAnswer,
    { user_children: stageAnswer.children },
    (a: v.InferOutput<typeof ChildrenAnswer>) => a.user_children[0].growth_history?.[0].months_from_birth,
    12,
  ],
  [
    'the saved cards',
    CardList,
    {
      cards: [
        {
          id: '5001',
          name: 'LAYLA',
          last4: '4242',
          scheme: 'Visa',
          expired_month: '4',
          expired_year: '2028',
          is_default: true,
        },
      ],
    },
    (a: v.InferOutput<typeof CardList>) => a.cards.map((c) => [c.id, c.expired_month, c.expired_year]),
    [[5001, 4, 2028]],
  ],
  [
    'a payment',
    PaymentAnswer,
    { payment: { id: '5009', amount: '0' }, redirect_url: 'https://api.example/payment/confirm/abc' },
    (a: v.InferOutput<typeof PaymentAnswer>) => a.payment.id,
    5009,
  ],
  [
    'a diary day',
    v.array(DiaryRecord),
    [
      {
        id: '31',
        date: '2026-03-14',
        title: 'Kicks',
        text: 'All evening',
        mood: '4',
        image_path: null,
        pregnancy: null,
      },
    ],
    (a: Array<v.InferOutput<typeof DiaryRecord>>) => [a[0].id, a[0].mood, a[0].pregnancy],
    [31, 4, undefined],
  ],
  [
    'the pregnancy week',
    PregnancyStatus,
    { pregnancy_weeks: '23', pregnancy_days: '2', estimated_date_of_birth: '2026-07-10' },
    (a: v.InferOutput<typeof PregnancyStatus>) => [a.pregnancy_weeks, a.pregnancy_days],
    [23, 2],
  ],
  [
    'a page of comments',
    CommentPage,
    {
      comments: [
        {
          root_comment: {
            id: '88',
            comment: 'Same here',
            created_at: '2026-03-14 10:00:00',
            user_id: '12',
            user_name: 'Layla',
            user_profile_photo: null,
            image_path: null,
            admin_user_id: null,
            first_name: null,
            is_active: null,
          },
          sub_comments: [],
        },
      ],
      comments_total: '1',
      total_pages: '1',
    },
    (a: v.InferOutput<typeof CommentPage>) => [a.comments?.[0].root_comment.user_id, a.total_pages],
    [12, 1],
  ],
];

// The issues are asserted before the reader runs, so a refused answer fails by showing its issues
// and not by a reader tripping over a missing member. In the refusals, the `User` rows that spread
// `userAnswer` change one member of an answer that reads in `CASES`, which ties the refusal to
// that member. An empty id must fail even though Number('') is 0, and a null `mama_type` fails
// where an empty one reads.
describe('answers as servers of this kind send them', () => {
  it.each(CASES)('read %s', (_name, schema, answer, read, expected) => {
    const parsed = v.safeParse(schema, answer);
    expect(parsed.issues).toBeUndefined();
    expect(read(parsed.output as never)).toEqual(expected);
  });

  // What has no clear meaning is still refused, each in a record that reads otherwise.
  it.each<[string, v.GenericSchema, unknown]>([
    ['a user id with letters', User, { ...userAnswer, id: '12abc' }],
    ['an empty user id', User, { ...userAnswer, id: '' }],
    ['a user record without its stage', User, { ...userAnswer, mama_type: null }],
    ['a cycle length that is a record', User, { ...userAnswer, average_cycle_length: { days: 28 } }],
    ['a list for the user record', User, [userAnswer]],
    [
      'a mood that is no number',
      v.array(DiaryRecord),
      [{ id: 1, date: '2026-03-14', title: 'a', text: 'b', mood: 'good', image_path: '' }],
    ],
    ['a card list that is no list', CardList, { cards: 'none' }],
    [
      'a payment without its id',
      PaymentAnswer,
      { payment: { id: null }, redirect_url: 'https://api.example/x' },
    ],
  ])('refuse %s', (_name, schema, answer) => {
    // safeParse reports a refusal in its result and doesn't throw, so `success` is what to check.
    // It doesn't say which member was refused: a row with a second bad member would still pass
    // after the rule it is named for had gone.
    expect(v.safeParse(schema, answer).success).toBe(false);
  });
});
