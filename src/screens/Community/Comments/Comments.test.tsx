/**
 * @jest-environment node
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { rendersDuring } from '@/testing/renderCounts';

import type { Fault } from '../../../../server/faults';
import { eventually, renderCommunity, screen, type CommunityHarness } from '../testing/harness';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
// The picker hands back one small picture.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
// The picker answers at once, within the press that opens it, so no gallery step has to be
// simulated.
jest.mock('@/utils/gallery', () => ({
  handleGalleryOpen: (onPicked: (photo: object) => void) =>
    onPicked({ uri: PIXEL, path: PIXEL, sourceURL: PIXEL }),
}));
// The web variant builds the upload part from the data URI that the picker returns.
jest.mock('@/utils/photoPart', () => jest.requireActual('@/utils/photoPart.web'));

// Seeded forum post 4 holds three threads, the first of them with a reply; post 2 holds markup as text.
const FORUM_POST = 4;

/**
 * Held at module level so that the hook below can close it even when a test throws halfway.
 */
let harness: (CommunityHarness & { close(): Promise<void> }) | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * Opens a forum post as a member and waits for its first comment. `extra` overrides route params,
 * and `faults` are handed over at start, so they can hit requests made while the screen loads.
 */
const openPost = async (id: number, extra: object = {}, faults: Fault[] = []) => {
  harness = await renderCommunity(
    'aspiring@example.com',
    'CommentsForum',
    { itemId: { id, isStudyPost: false }, commentId: null, ...extra },
    faults,
  );
  await eventually(() => expect(screen.getAllByTestId(/^comment-\d+$/).length).toBeGreaterThan(0));
  return harness;
};

/**
 * Read from the store afresh at each call; an array kept from before a send would not show the new
 * thread.
 */
const threads = (h: CommunityHarness) => h.app.state().forum.postComments.comments ?? [];
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input-field'), text);
const send = () => fireEvent.press(screen.getByTestId('chat-input-send'));

describe('Comments', () => {
  it('loads the post and its first page, sends a comment and a reply to the thread root', async () => {
    const h = await openPost(FORUM_POST);
    // Checks the whole query string, so the order of the parameters and the page size of 16 are
    // fixed here as well.
    expect((await h.gets('/comment-posts'))[0]?.toString()).toBe('post_id=4&page=1&per_page=16');
    await eventually(() => expect(screen.getByTestId('post-title')).toBeTruthy());
    expect(screen.queryByTestId('post-html')).toBeNull();

    type('Thank you all');
    send();
    // A new comment goes to the front of the list, so index 0 is the one just sent.
    await eventually(() => expect(threads(h)[0]?.root_comment.comment).toBe('Thank you all'));
    await eventually(() => expect(screen.getByTestId('chat-input-field').props.value).toBe(''));

    // Index 1 is now the first seeded thread, pushed down one place by the comment above.
    const root = threads(h)[1].root_comment;
    fireEvent.press(screen.getByTestId(`comment-reply-${root.id}`));
    expect(screen.getByTestId('chat-input-reply')).toHaveTextContent(
      `Replying to ${root.user_name} • Cancel`,
    );
    type('Same here');
    send();
    // The thread is looked up by its root id rather than by position, so the check does not depend
    // on order.
    await eventually(() =>
      expect(
        threads(h)
          .find((t) => t.root_comment.id === root.id)
          ?.sub_comments.map((c) => c.comment),
      ).toContain('Same here'),
    );
    // Once the reply is stored, the line naming its target disappears, so the next text would
    // start a new thread.
    await eventually(() => expect(screen.queryByTestId('chat-input-reply')).toBeNull());
    // A root comment and a reply go to different endpoints, and opening the post makes no POST of
    // its own.
    const posted = (await h.requests()).filter((r) => r.method === 'POST').map((r) => r.url);
    expect(posted).toEqual(['/api/comment-post', '/api/sub-comment-post']);
  });

  it('keeps the text and the reply target when the send fails, and shows the error', async () => {
    const h = await openPost(FORUM_POST);
    // Fails one send only, so the second press below goes through with the same text.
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
    // The failed text must not appear among the threads, not even for a moment before the retry.
    expect(threads(h).some((t) => t.root_comment.comment === 'Please keep me')).toBe(false);
    send();
    await eventually(() => expect(threads(h)[0]?.root_comment.comment).toBe('Please keep me'));
    await eventually(() => expect(screen.queryByText('Server down')).toBeNull());
  });

  it('refuses a comment past its limit, whole and with a word, and sends it once shortened', async () => {
    const h = await openPost(FORUM_POST);
    // The phrase has 16 characters, so 320 repeats make 5120, past the limit of 5000.
    const long = 'So much to say. '.repeat(320);
    type(long);
    expect(screen.getByTestId('chat-input-counter')).toHaveTextContent(new RegExp(`${long.length} / 5000`));
    send();
    expect(screen.getByTestId('chat-input-problem')).toHaveTextContent(
      'This text is too long. Please shorten it.',
    );
    expect(screen.getByTestId('chat-input-field').props.value).toBe(long);
    // The refusal happens on the device: no POST leaves at all.
    expect((await h.requests()).filter((r) => r.method === 'POST')).toEqual([]);
    type(long.slice(0, 4000));
    expect(screen.queryByTestId('chat-input-problem')).toBeNull();
    send();
    // 4000 characters are exactly 250 phrases and end in a space, so the stored comment is the
    // trimmed text of 3999.
    await eventually(() => expect(threads(h)[0]?.root_comment.comment).toBe(long.slice(0, 4000).trim()));
  });

  it('asks for a photo when there is nothing to send, then sends it with an empty text', async () => {
    const h = await openPost(FORUM_POST);
    expect(screen.getByTestId('chat-input-plus', { includeHiddenElements: true })).toBeTruthy();
    // With neither text nor photo, the first press opens the picker; the second press, further
    // down, does the sending.
    send();
    await eventually(() => expect(screen.getByTestId('chat-input-photo')).toBeTruthy());
    expect(screen.getByTestId('chat-input-send-icon', { includeHiddenElements: true })).toHaveStyle({
      width: 12,
    });
    send();
    // A non-empty path on the newest thread shows that the photo arrived along with the comment.
    await eventually(() => expect(threads(h)[0]?.root_comment.image_path).not.toBe(''));
    expect(threads(h)[0].root_comment.comment).toBe('');
    await eventually(() => expect(screen.queryByTestId('chat-input-photo')).toBeNull());
  });

  it('says a later page failed and asks for that page again at the next end, its threads kept', async () => {
    // Seeded post 1 holds three pages of threads; its second page fails once.
    const h = await openPost(1, {}, [
      { method: 'GET', path: '/api/comment-posts', query: { page: '2' }, status: 500, times: 1 },
    ]);
    // Lists the page of each comments request so far, retries included.
    const pages = async () => (await h.gets('/comment-posts')).map((q) => q.get('page'));
    const endOfList = () => fireEvent(screen.getByTestId('comments-list'), 'onEndReached');
    await eventually(() => expect(threads(h)).toHaveLength(16));
    endOfList();
    // The failure is looked for inside the list's end, not just anywhere on the screen.
    await eventually(() =>
      expect(within(screen.getByTestId('comments-end')).getByTestId('list-failure')).toBeTruthy(),
    );
    expect(threads(h)).toHaveLength(16);

    // The next end, reached by a scroll, asks for the failed page, then the one after it.
    fireEvent.scroll(screen.getByTestId('comments-list'), { nativeEvent: { contentOffset: { y: 10 } } });
    endOfList();
    // The retried page adds its 16 threads to the 16 kept from page 1.
    await eventually(() => expect(threads(h)).toHaveLength(32));
    expect(screen.queryByTestId('list-failure')).toBeNull();
    endOfList();
    await eventually(() => expect(threads(h)).toHaveLength(40));
    // Page 2 appears twice, once failed and once retried; the 40 threads split into 16 + 16 + 8.
    expect(await pages()).toEqual(['1', '2', '2', '3']);
  });

  it('draws only the comment bar on a keystroke, and only the thread replied to when a reply starts', async () => {
    const h = await openPost(FORUM_POST);
    // Collects the components drawn during the callback, each with its name, props and enclosing
    // components.
    const typed = await rendersDuring(async () => act(() => type('Thank')));
    expect(typed.some((r) => r.name === 'ChatInput')).toBe(true);
    // Neither the screen itself nor anything inside a thread row may be drawn again, or typing
    // would slow down as the list grows.
    expect(typed.filter((r) => r.within.includes('ThreadRow') || r.name === 'Comments')).toEqual([]);

    const second = threads(h)[1];
    const replying = await rendersDuring(async () =>
      act(() => fireEvent.press(screen.getByTestId(`comment-reply-${second.root_comment.id}`))),
    );
    const rows = replying
      .filter((r) => r.name === 'ThreadRow')
      .map((r) => (r.props.thread as typeof second).root_comment.id);
    // A single row is expected: starting a reply must not change the props of the other rows.
    expect(rows).toEqual([second.root_comment.id]);
    // Choosing a reply target keeps the text already typed.
    expect(screen.getByTestId('chat-input-field').props.value).toBe('Thank');
  });

  it('shows a member post opened from a link as text, and back leads to the forum', async () => {
    // The id matches no loaded comment, and comes as a string, as it would in a link.
    const h = await openPost(2, { commentId: '999' });
    await eventually(() => expect(screen.getByTestId('post-text')).toBeTruthy());
    expect(screen.queryByTestId('post-html')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    // Nothing but the opened post was visited before, yet back must lead somewhere, and that is
    // the forum.
    await eventually(() => expect(h.routeNames().at(-1)).toBe('Forum'));
  });
});
