/**
 * @jest-environment node
 */
import { fireEvent, within } from '@testing-library/react-native';

import { eventually, renderCommunity, screen, type CommunityHarness } from '../testing/harness';

// The web variant replaces the push module, so no native push code is needed under node.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);
// No native layout runs in this environment, so the list's measuring helper is replaced by one
// that supplies sizes from the test folder.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../testing/tallCardsLayout').tallCardsLayout(),
);

/**
 * Kept outside the cases so the cleanup can close it even when a case fails early.
 */
let harness: (CommunityHarness & { close(): Promise<void> }) | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * The email decides which member is signed in, and so which parts of the screen the case can
 * expect.
 */
const open = async (email: string, route: 'Forum' | 'StudyHub' = 'Forum') => {
  harness = await renderCommunity(email, route);
  return harness;
};

/**
 * One entry per page request, in the order the server got them. A parameter that was not sent
 * reads as null, which differs from an empty one.
 */
const pages = async (h: CommunityHarness) =>
  (await h.gets('/post')).map((q) => ({
    page: q.get('page'),
    topic: q.get('topic_ids'),
    pinned: q.get('include_pinned_posts'),
  }));

/**
 * Calls the list's handler directly, so a case reaches the end without laying out or scrolling the
 * cards.
 */
const endOfList = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached');

describe('Forum', () => {
  it('pages the forum, and a chip asks once for page 1 without pinned posts and back', async () => {
    const h = await open('aspiring@example.com');
    await eventually(() => expect(screen.getAllByTestId(/^forum-post-/).length).toBeGreaterThan(0));
    expect(screen.getByTestId('forum-create-post')).toBeTruthy();
    expect(screen.getAllByTestId('post-pinned').length).toBeGreaterThan(0);
    endOfList('forum-list');
    await eventually(async () => expect((await pages(h)).length).toBe(2));
    // The next end is fired only after the spinner has gone, when the page before it has been
    // handled.
    await eventually(() => expect(screen.queryByTestId('list-footer-spinner')).toBeNull());
    endOfList('forum-list');
    await eventually(async () => expect((await pages(h)).map((p) => p.page)).toEqual(['1', '2', '3']));
    await eventually(() => expect(screen.queryByTestId('list-footer-spinner')).toBeNull());
    // The opening request names no topic and asks for pinned posts.
    expect((await pages(h))[0]).toEqual({ page: '1', topic: null, pinned: 'true' });

    // Emptying the record first lets the next expectation compare the whole list, which proves
    // there was one request and not two.
    await h.clearRequests();
    fireEvent.press(screen.getByTestId('search-bar-filter'));
    await eventually(() => expect(screen.getByTestId('search-bar-choice-3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('search-bar-choice-3'));
    await eventually(async () =>
      expect(await pages(h)).toEqual([{ page: '1', topic: '3', pinned: 'false' }]),
    );
    await eventually(() => expect(screen.queryByTestId('post-pinned')).toBeNull());

    await h.clearRequests();
    // Pressing the chosen chip again takes the choice back, so the request equals the opening one.
    fireEvent.press(screen.getByTestId('search-bar-choice-3'));
    await eventually(async () =>
      expect(await pages(h)).toEqual([{ page: '1', topic: null, pinned: 'true' }]),
    );
    await eventually(() => expect(screen.getAllByTestId('post-pinned').length).toBeGreaterThan(0));

    // Closing the strip with nothing chosen on page 1 asks for nothing.
    await h.clearRequests();
    fireEvent.press(screen.getByTestId('search-bar-filter'));
    // Nothing can be awaited when no request is expected, so the case allows 200 ms for a wrong
    // one to show up.
    await new Promise((r) => setTimeout(r, 200));
    expect(await pages(h)).toEqual([]);
  });

  it('after a failed page the end asks again only once the list was scrolled, keeping the list', async () => {
    const h = await open('aspiring@example.com');
    await eventually(() => expect(screen.getAllByTestId(/^forum-post-/).length).toBeGreaterThan(0));
    const stored = () => h.app.state().forum.posts.posts?.length;
    // One page holds 16 posts; the totals of 32 and 48 in the cases below follow from that.
    expect(stored()).toBe(16);
    // Two failures are prepared: one for the first end and one for the attempt after the scroll.
    // The pull further down is then answered normally.
    await h.fault({ path: '/api/post', method: 'GET', status: 500, times: 2 });
    endOfList('forum-list');
    await eventually(() => expect(screen.getByTestId('list-failure')).toBeTruthy());
    // Under the last card, where the end was reached, not above the list.
    expect(within(screen.getByTestId('forum-list-end')).getByTestId('list-failure')).toBeTruthy();
    expect(stored()).toBe(16);
    expect(screen.getAllByTestId(/^forum-post-/).length).toBeGreaterThan(0);
    // A short list reaches its end again by itself when the footer changes: no new request.
    endOfList('forum-list');
    // Both repeated ends must stay silent, so page 2 still appears once after the pause.
    endOfList('forum-list');
    await new Promise((r) => setTimeout(r, 300));
    expect((await pages(h)).map((p) => p.page)).toEqual(['1', '2']);

    // The scroll is what allows another attempt: page 2 is then asked for a second time and not
    // skipped for page 3.
    fireEvent.scroll(screen.getByTestId('forum-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    endOfList('forum-list');
    await eventually(async () => expect((await pages(h)).map((p) => p.page)).toEqual(['1', '2', '2']));
    await eventually(() => expect(screen.getByTestId('list-failure')).toBeTruthy());
    // The second failure closes the end again, so a single scroll pays for a single attempt.
    endOfList('forum-list');
    await new Promise((r) => setTimeout(r, 300));
    expect((await pages(h)).map((p) => p.page)).toEqual(['1', '2', '2']);

    // A pull clears the failure and opens the end again without a scroll.
    await h.clearRequests();
    // Afterwards page 1 and page 2 are loaded without any scroll, which gives 16 + 16 = 32 posts.
    fireEvent(screen.getByTestId('forum-list'), 'onRefresh');
    await eventually(() => expect(screen.queryByTestId('list-failure')).toBeNull());
    await eventually(() => expect(screen.queryByTestId('list-footer-spinner')).toBeNull());
    endOfList('forum-list');
    await eventually(async () => expect((await pages(h)).map((p) => p.page)).toEqual(['1', '2']));
    await eventually(() => expect(stored()).toBe(32));
  });

  it('a failed pull shows its failure above the list, the cards kept', async () => {
    const h = await open('aspiring@example.com');
    await eventually(() => expect(h.app.state().forum.posts.posts?.length).toBe(16));
    await h.fault({ path: '/api/post', method: 'GET', status: 500, times: 1 });
    fireEvent(screen.getByTestId('forum-list'), 'onRefresh');
    await eventually(() => expect(screen.getByTestId('list-failure')).toBeTruthy());
    // The failure belongs to the pull, so it must not be drawn in the part below the cards.
    expect(within(screen.getByTestId('forum-list-end')).queryByTestId('list-failure')).toBeNull();
    expect(screen.getAllByTestId(/^forum-post-/).length).toBeGreaterThan(0);
  });

  it('a pull starts over at page 1 and the next end asks for page 2', async () => {
    const h = await open('aspiring@example.com');
    await eventually(() => expect(h.app.state().forum.posts.posts?.length).toBe(16));
    endOfList('forum-list');
    await eventually(() => expect(h.app.state().forum.posts.posts?.length).toBe(32));
    endOfList('forum-list');
    await eventually(() => expect(h.app.state().forum.posts.posts?.length).toBe(48));
    await h.clearRequests();
    // Pulled with three pages loaded, so a counter that was not put back would ask for page 4 at
    // the next end.
    fireEvent(screen.getByTestId('forum-list'), 'onRefresh');
    await eventually(async () => expect((await pages(h)).map((p) => p.page)).toEqual(['1']));
    // The answer replaces the 48 posts and is not added to them.
    await eventually(() => expect(h.app.state().forum.posts.posts?.length).toBe(16));
    const ids = h.app.state().forum.posts.posts?.map((p) => p.id) ?? [];
    // 16 different ids show that no post of the earlier pages was mixed in.
    expect(new Set(ids).size).toBe(16);
    endOfList('forum-list');
    await eventually(async () => expect((await pages(h)).map((p) => p.page)).toEqual(['1', '2']));
  });

  // The last column says whether a failure line is expected. A list of the wrong type counts as a
  // failed page, while a missing total still delivers its posts.
  it.each([
    ['posts not a list', { posts: 'none', total_pages: 4 }, true],
    ['a missing total', 'one post without total', false],
  ])(
    'a malformed next page (%s) keeps what it can; without a total the paging stops',
    async (_case, body, failed) => {
      const h = await open('aspiring@example.com');
      await eventually(() => expect(h.app.state().forum.posts.posts?.length).toBe(16));
      const first = h.app.state().forum.posts.posts?.[0];
      // The text only marks the case: its answer needs a real post, which is not known until the
      // first page has loaded.
      const answer = typeof body === 'string' ? { posts: [first] } : body;
      await h.fault({ path: '/api/post', method: 'GET', status: 200, body: answer, times: 1 });
      endOfList('forum-list');
      if (failed) {
        await eventually(() => expect(screen.getByTestId('list-failure')).toBeTruthy());
        expect(h.app.state().forum.posts.posts?.length).toBe(16);
      } else {
        // 16 + 1 = 17: the repeated post is added even though its id is already in the list.
        await eventually(() => expect(h.app.state().forum.posts.posts?.length).toBe(17));
        await h.clearRequests();
        // With no total there is no known next page, so this end must not lead to a request.
        endOfList('forum-list');
        await new Promise((r) => setTimeout(r, 200));
        expect(await pages(h)).toEqual([]);
      }
    },
  );

  // The cards are awaited first; otherwise the button could be missing merely because nothing was
  // drawn yet.
  it('a professional sees no pencil', async () => {
    await open('advisor@example.com');
    await eventually(() => expect(screen.getAllByTestId(/^forum-post-/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('forum-create-post')).toBeNull();
  });

  it.each(['Forum', 'StudyHub'] as const)('an unverified member sees the notice on %s', async (route) => {
    const h = await open('unverified@example.com', route);
    await eventually(() => expect(screen.getByTestId('confirm-person')).toBeTruthy());
    // Gives a wrong request time to arrive before the empty lists below are checked.
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.queryByTestId('forum-create-post')).toBeNull();
    expect(screen.queryByTestId('fake-input')).toBeNull();
    expect(await h.gets('/post')).toEqual([]);
    expect(await h.gets('/admin-study-posts')).toEqual([]);
    // Topics are still loaded, which also shows that the screen did talk to the server and that
    // the empty lists above mean something.
    expect((await h.gets('/topic')).length).toBeGreaterThan(0);
  });

  // The same failure is caused from both ends of the list; the last column says whether it must be
  // drawn under the cards.
  it.each([
    ['a pull above the list', 'onRefresh', false],
    ['a later page under the last card', 'onEndReached', true],
  ])('the hub shows the failure of %s, the cards kept', async (_case, trigger, atEnd) => {
    const h = await open('aspiring@example.com', 'StudyHub');
    await eventually(() => expect(screen.getAllByTestId(/^article-/).length).toBeGreaterThan(0));
    await h.fault({ path: '/api/admin-study-posts', method: 'GET', status: 500, times: 1 });
    fireEvent(screen.getByTestId('hub-list'), trigger);
    await eventually(() => expect(screen.getByTestId('list-failure')).toBeTruthy());
    const underCards = within(screen.getByTestId('hub-list-end')).queryByTestId('list-failure');
    // Checked in both directions, so a failure in the wrong place fails the case as surely as a
    // missing one.
    expect(underCards !== null).toBe(atEnd);
    expect(screen.getAllByTestId(/^article-/).length).toBeGreaterThan(0);
  });

  it('the hub opens two topics at once and pushes a screen per sub-topic press', async () => {
    const h = await open('aspiring@example.com', 'StudyHub');
    await eventually(() => expect(screen.getAllByTestId(/^article-/).length).toBeGreaterThan(0));
    await eventually(() => expect(screen.getByTestId('hub-topic-0')).toBeTruthy());
    // Both topics are pressed before anything is checked: the sub-topics of the first must still
    // be there after the second has opened.
    fireEvent.press(screen.getByTestId('hub-topic-0'));
    fireEvent.press(screen.getByTestId('hub-topic-1'));
    expect(screen.getByTestId('hub-sub-topic-First trimester')).toBeTruthy();
    expect(screen.getByTestId('hub-sub-topic-Feeding')).toBeTruthy();
    expect(screen.getByTestId('ad-resourceNativeAd')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub-sub-topic-Feeding'));
    // Only the last route is compared, so the case does not depend on the screens beneath it.
    await eventually(() => expect(h.routeNames().slice(-1)).toEqual(['PostsByTopic']));
  });
});
