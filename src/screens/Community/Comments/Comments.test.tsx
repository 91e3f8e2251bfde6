/**
 * @jest-environment node
 */
import { act, fireEvent } from '@testing-library/react-native';

import { rendersDuring } from '@/testing/renderCounts';

import { eventually, renderCommunity, screen, type CommunityHarness } from '../testing/harness';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);
// The picker hands back one small picture.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
jest.mock('@/utils/gallery', () => ({
  handleGalleryOpen: (onPicked: (photo: object) => void) =>
    onPicked({ uri: PIXEL, path: PIXEL, sourceURL: PIXEL }),
}));
jest.mock('@/utils/photoPart', () => jest.requireActual('@/utils/photoPart.web'));

// Seeded forum post 4 holds three threads, the first of them with a reply; post 2 holds markup as text.
const FORUM_POST = 4;

let harness: (CommunityHarness & { close(): Promise<void> }) | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});

const openPost = async (id: number, extra: object = {}) => {
  harness = await renderCommunity('aspiring@example.com', 'CommentsForum', {
    itemId: { id, isStudyPost: false },
    commentId: null,
    ...extra,
  });
  await eventually(() => expect(screen.getAllByTestId(/^comment-\d+$/).length).toBeGreaterThan(0));
  return harness;
};

const threads = (h: CommunityHarness) => h.app.state().forum.postComments.comments ?? [];
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input-field'), text);
const send = () => fireEvent.press(screen.getByTestId('chat-input-send'));

describe('Comments', () => {
  it('loads the post and its first page, sends a comment and a reply to the thread root', async () => {
    const h = await openPost(FORUM_POST);
    expect((await h.gets('/comment-posts'))[0]?.toString()).toBe('post_id=4&page=1&per_page=16');
    await eventually(() => expect(screen.getByTestId('post-title')).toBeTruthy());
    expect(screen.queryByTestId('post-html')).toBeNull();

    type('Thank you all');
    send();
    await eventually(() => expect(threads(h)[0]?.root_comment.comment).toBe('Thank you all'));
    await eventually(() => expect(screen.getByTestId('chat-input-field').props.value).toBe(''));

    const root = threads(h)[1].root_comment;
    fireEvent.press(screen.getByTestId(`comment-reply-${root.id}`));
    expect(screen.getByTestId('chat-input-reply')).toHaveTextContent(
      `Replying to ${root.user_name} • Cancel`,
    );
    type('Same here');
    send();
    await eventually(() =>
      expect(
        threads(h)
          .find((t) => t.root_comment.id === root.id)
          ?.sub_comments.map((c) => c.comment),
      ).toContain('Same here'),
    );
    await eventually(() => expect(screen.queryByTestId('chat-input-reply')).toBeNull());
    const posted = (await h.requests()).filter((r) => r.method === 'POST').map((r) => r.url);
    expect(posted).toEqual(['/api/comment-post', '/api/sub-comment-post']);
  });

  it('keeps the text and the reply target when the send fails, and shows the error', async () => {
    const h = await openPost(FORUM_POST);
    await h.fault({
      method: 'POST',
      path: '/api/comment-post',
      status: 500,
      body: { error: 'Server down' },
      times: 1,
    });
    type('Please keep me');
    send();
    await eventually(() => expect(screen.getByText('Server down')).toBeTruthy());
    expect(screen.getByTestId('chat-input-field').props.value).toBe('Please keep me');
    expect(threads(h).some((t) => t.root_comment.comment === 'Please keep me')).toBe(false);
    send();
    await eventually(() => expect(threads(h)[0]?.root_comment.comment).toBe('Please keep me'));
    await eventually(() => expect(screen.queryByText('Server down')).toBeNull());
  });

  it('asks for a photo when there is nothing to send, then sends it with an empty text', async () => {
    const h = await openPost(FORUM_POST);
    expect(screen.getByTestId('chat-input-plus', { includeHiddenElements: true })).toBeTruthy();
    send();
    await eventually(() => expect(screen.getByTestId('chat-input-photo')).toBeTruthy());
    expect(screen.getByTestId('chat-input-send-icon', { includeHiddenElements: true })).toHaveStyle({
      width: 12,
    });
    send();
    await eventually(() => expect(threads(h)[0]?.root_comment.image_path).not.toBe(''));
    expect(threads(h)[0].root_comment.comment).toBe('');
    await eventually(() => expect(screen.queryByTestId('chat-input-photo')).toBeNull());
  });

  it('draws only the comment bar on a keystroke, and only the thread replied to when a reply starts', async () => {
    const h = await openPost(FORUM_POST);
    const typed = await rendersDuring(async () => act(() => type('Thank')));
    expect(typed.some((r) => r.name === 'ChatInput')).toBe(true);
    expect(typed.filter((r) => r.within.includes('ThreadRow') || r.name === 'Comments')).toEqual([]);

    const second = threads(h)[1];
    const replying = await rendersDuring(async () =>
      act(() => fireEvent.press(screen.getByTestId(`comment-reply-${second.root_comment.id}`))),
    );
    const rows = replying
      .filter((r) => r.name === 'ThreadRow')
      .map((r) => (r.props.thread as typeof second).root_comment.id);
    expect(rows).toEqual([second.root_comment.id]);
    expect(screen.getByTestId('chat-input-field').props.value).toBe('Thank');
  });

  it('shows a member post opened from a link as text, and back leads to the forum', async () => {
    const h = await openPost(2, { commentId: '999' });
    await eventually(() => expect(screen.getByTestId('post-text')).toBeTruthy());
    expect(screen.queryByTestId('post-html')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await eventually(() => expect(h.routeNames().at(-1)).toBe('Forum'));
  });
});
