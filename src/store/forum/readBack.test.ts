/*
 * Checks how a comment that was just sent is recognised on a page of comments. One fixed page
 * serves the whole table; the rows vary what was sent and which ids were known beforehand, while
 * the member stays user 5.
 */
import type { CommentPage, CommentRecord } from '@/api/records/forum';
import { commentIds, newComment } from './readBack';
import type { SentComment } from './payloads';

const comment = (id: number, text: string, changes: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  comment: text,
  created_at: '2026-03-14 10:00:00',
  user_id: 5,
  user_name: 'Layla',
  user_profile_photo: null,
  image_path: null,
  admin_user_id: null,
  ...changes,
});

/**
 * "Thanks" stands here three times, as 12 by user 8 and as 4 and 7 by user 5, so text alone cannot
 * decide a match.
 */
const page: CommentPage = {
  comments: [
    { root_comment: comment(9, 'Same here'), sub_comments: [comment(12, 'Thanks', { user_id: 8 })] },
    { root_comment: comment(4, 'Thanks'), sub_comments: [comment(7, 'Thanks')] },
  ],
};
const sent = (changes: Partial<SentComment> = {}): SentComment => ({
  text: 'Same here',
  rootId: null,
  photo: false,
  ...changes,
});

describe('newComment', () => {
  // In the fourth row the reply is looked for under comment 4, whose one reply, 7, is not among
  // the known 4, 9 and 12, so 7 is found.
  it.each([
    ['the member’s new comment', sent(), [4, 7, 12], 9],
    ['a comment of that text that was there before', sent(), [4, 7, 9, 12], null],
    ['another member’s comment of that text', sent({ text: 'Thanks', rootId: 9 }), [4, 7, 9], null],
    ['the member’s new reply under its comment', sent({ text: 'Thanks', rootId: 4 }), [4, 9, 12], 7],
    ['a reply looked for under another comment', sent({ text: 'Thanks', rootId: 9 }), [4, 9], null],
    ['text sent with blanks around it', sent({ text: ' Same here ' }), [4, 7, 12], 9],
    ['a comment sent with a photo that has none', sent({ photo: true }), [4, 7, 12], null],
  ])('%s', (_name, looked, known, found) => {
    expect(newComment(page, looked, { known, me: 5 })?.id ?? null).toBe(found);
  });

  // Ids come in page order, a root before its replies: 9 and 12, then 4 and 7.
  it('lists the ids of every comment and reply of a page', () => {
    expect(commentIds(page)).toEqual([9, 12, 4, 7]);
  });
});
