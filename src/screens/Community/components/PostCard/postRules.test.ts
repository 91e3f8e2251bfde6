/*
 * Checks the pure rules that turn a post into what its card shows: body text, author picture, name
 * and route, topics line, cover and ad places. Each table row overrides a few fields of one base
 * post and names the exact result expected. Pictures are compared with toBe, so a rule has to
 * return the very value held in images or the post's own string, while routes are compared by
 * content.
 */
import type { Post } from '@/api/records/forum';
import { images } from '@/config/images';
import {
  authorName,
  authorPicture,
  authorRoute,
  coverOf,
  hasAdAfter,
  stripBody,
  topicsLine,
} from './postRules';

/**
 * The base is an ordinary member post by user 5, with no cover, topics or anonymity, so a row
 * states only the fields its rule depends on.
 */
const post = (fields: Partial<Post> = {}): Post => ({
  id: 9,
  title: 'Title',
  text: 'Text',
  creation_date: '2026-12-01 10:00:00',
  user_id: 5,
  user_name: 'Lina',
  user_profile_photo: 'https://pics.test/lina.png',
  is_anonymous: false,
  is_anonymous_user: false,
  topics: [],
  sub_topics: [],
  cover_image_path: '',
  has_video: false,
  references: '[]',
  is_pinned: false,
  total_comment: 0,
  ...fields,
});

/**
 * Role id 2 has to equal USER_ROLE_IDS.PC for the professional row to reach PhysicianProfile.
 */
const advisor = { id: 77, role: { id: 2 }, first_name: 'Hana', last_name: 'K' };

describe('stripBody', () => {
  // stripBody puts nothing in place of a tag, line feed or &nbsp;, so neighbouring words join;
  // only runs of two or more blanks leave one blank.
  it.each([
    ['tags', '<p>Hello <b>there</b></p>', 'Hello there'],
    ['line feeds join lines without a blank', 'one\ntwo', 'onetwo'],
    ['runs of blanks', 'a    b  c', 'a b c'],
    ['non-breaking space entity leaves nothing', '<p>two&nbsp;words</p>', 'twowords'],
    ['the two characters backslash n', 'first\\nsecond', 'firstsecond'],
    ['carriage returns', 'a\r\nb', 'ab'],
    ['other entities stay', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['a script tag loses only its tags', '<script>alert(1)</script>ok', 'alert(1)ok'],
  ])('%s', (_case, html, shown) => {
    expect(stripBody(html)).toBe(shown);
  });
});

describe('author rules', () => {
  // Without a user id the name is still user_name, because authorName looks only at the anonymity
  // flags.
  it.each([
    ['no user id', post({ user_id: null }), images.nurvessa, 'Lina', null],
    ['anonymous post', post({ is_anonymous: true }), images.anonymous, 'Anonymous post', null],
    ['anonymous user', post({ is_anonymous_user: true }), images.anonymous, 'Anonymous user', null],
    ['own post', post({ user_id: 1 }), 'https://pics.test/lina.png', 'Lina', { name: 'Profile' }],
    [
      'professional',
      post({ user_id: 3, author: advisor }),
      'https://pics.test/lina.png',
      'Lina',
      { name: 'PhysicianProfile', params: { param: { id: 77 } } },
    ],
    [
      'member without photo',
      post({ user_profile_photo: '' }),
      images.defaultUser,
      'Lina',
      { name: 'UserProfile', params: { user: { id: 5 } } },
    ],
  ])('%s', (_case, item, picture, name, route) => {
    expect(authorPicture(item)).toBe(picture);
    expect(authorName(item)).toBe(name);
    // The signed-in user is 1, so only the own-post row gives Profile. The professional row opens
    // author.id 77, not user_id 3.
    expect(authorRoute(item, 1)).toEqual(route);
  });
});

describe('topicsLine', () => {
  const topics = [
    { id: 1, name: 'Sleep', illustration_path: '' },
    { id: 2, name: 'Nutrition', illustration_path: '' },
  ];
  const subs = [{ name: 'Feeding', topic_name: 'Baby care', illustration_path: '' }];
  // Sub-topics are used only when topics is empty and the studyhub flag is true.
  it.each([
    ['topics joined', post({ topics, sub_topics: subs }), true, 'Sleep, Nutrition'],
    ['sub-topics for a hub article', post({ sub_topics: subs }), true, 'Feeding'],
    ['no fallback outside the hub', post({ sub_topics: subs }), false, ''],
    ['nothing at all', post(), true, ''],
  ])('%s', (_case, item, studyhub, line) => {
    expect(topicsLine(item, studyhub)).toBe(line);
  });
});

describe('coverOf', () => {
  // A null user_id marks an article, which always gets a picture; a member post without a path
  // gives null.
  it.each([
    ['article without cover: placeholder', post({ user_id: null }), images.forumPlaceholder],
    [
      'article with cover',
      post({ user_id: null, cover_image_path: 'https://c.test/a.png' }),
      'https://c.test/a.png',
    ],
    ['member post without cover: none', post(), null],
    ['member post with cover', post({ cover_image_path: 'https://c.test/b.png' }), 'https://c.test/b.png'],
  ])('%s', (_case, item, cover) => {
    expect(coverOf(item)).toBe(cover);
  });
});

it('puts ads after places 0, 5, 10 and never without a place', () => {
  // Twelve places, 0 to 11, cover three ad positions and the gaps between them.
  const places = Array.from({ length: 12 }, (_, i) => i).filter((i) => hasAdAfter(i));
  expect(places).toEqual([0, 5, 10]);
  expect(hasAdAfter(undefined)).toBe(false);
});
