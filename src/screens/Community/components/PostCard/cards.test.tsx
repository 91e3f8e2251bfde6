/*
 * Renders the two list cards with a real store and a fake navigation object, and checks what they
 * show, where a press leads and what is logged. Each case starts from one complete post and
 * overrides only the fields it is about. Body heights are supplied by hand, since no native layout
 * happens in a test. Analytics records are cleared before each case, so exact comparisons see only
 * that case's events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Post } from '@/api/records/forum';
import { appAnalytics } from '@/platform/appAnalytics';
import { createAppStore } from '@/store/createStore';
import { ArticlePost } from './ArticlePost';
import { PostNoWebView } from './PostNoWebView';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Pinned, with a body, a topic and a named author by default, so a missing badge or body in a case
 * comes from the card's props and not from the data. Later fields win through the spread.
 */
const post = (fields: Partial<Post> = {}): Post => ({
  id: 4,
  title: 'Sleep at four months',
  text: '<p>Long&nbsp;text</p>',
  creation_date: '2026-12-01 10:00:00',
  user_id: 5,
  user_name: 'Lina',
  user_profile_photo: '',
  is_anonymous: false,
  is_anonymous_user: false,
  topics: [{ id: 1, name: 'Sleep', illustration_path: '' }],
  sub_topics: [],
  cover_image_path: '',
  has_video: false,
  references: '[]',
  is_pinned: true,
  total_comment: 3,
  ...fields,
});

/**
 * Built once for the whole file, so state put into it by one case would still be there in the
 * next.
 */
const { store } = createAppStore({ persistTimeout: 0 });
const draw = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const navigation = () => ({ navigate: jest.fn() });
/**
 * Plays the part of the native layout pass: the event is sent to the first child of the body, and
 * act applies the resulting state before the next check. The body must already be drawn, which for
 * ArticlePost needs isForumPost.
 */
const layOut = (height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('post-body').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  });

beforeEach(() => appAnalytics.clearRecords());

describe('body clipping', () => {
  // The two heights sit on either side of the limit: 100 still fits, 101 is the first to be
  // clipped. Both cards run through both, as they share the clipping hook.
  it.each([
    ['ArticlePost', 100, false],
    ['ArticlePost', 101, true],
    ['PostNoWebView', 100, false],
    ['PostNoWebView', 101, true],
  ])('%s laid out at %i: clipped %s', (card, height, clipped) => {
    const nav = navigation();
    draw(
      card === 'ArticlePost' ? (
        <ArticlePost item={post()} navigation={nav} index={1} isForumPost />
      ) : (
        <PostNoWebView item={post()} navigation={nav} studyhub />
      ),
    );
    layOut(height);
    expect(screen.queryByTestId('post-read-more') !== null).toBe(clipped);
    expect(screen.queryByTestId('body-fade') !== null).toBe(clipped);
    // Once clipped, a shorter layout does not undo it.
    layOut(40);
    // The expected value is still that of the first height. For 101 this proves that clipping
    // sticks after a layout of 40; for 100 it stays off, as 40 is below the limit too.
    expect(screen.queryByTestId('post-read-more') !== null).toBe(clipped);
  });
});

describe('ArticlePost', () => {
  it('opens the forum post and logs the event', () => {
    const nav = navigation();
    const item = post();
    draw(<ArticlePost item={item} navigation={nav} index={1} isForumPost />);
    fireEvent.press(screen.getByTestId('forum-post-4'));
    // The whole parameter object is compared, including the null commentId and isStudyPost false,
    // which results from leaving studyhub out.
    expect(nav.navigate).toHaveBeenCalledWith('Comments', {
      item,
      itemId: { id: 4, isStudyPost: false },
      commentId: null,
      isForumPost: true,
    });
    expect(appAnalytics.records()).toEqual([{ kind: 'event', name: 'open_forum_post' }]);
  });

  // The counterpart of the case above: the same post and the same press, with the flag missing.
  // The post still opens, so only the body and the log depend on the flag.
  it('without isForumPost shows no body, logs nothing and opens with isForumPost false', () => {
    const nav = navigation();
    draw(<ArticlePost item={post()} navigation={nav} index={1} />);
    expect(screen.queryByTestId('post-body')).toBeNull();
    fireEvent.press(screen.getByTestId('forum-post-4'));
    expect(nav.navigate.mock.calls[0][1]).toMatchObject({ isForumPost: false });
    expect(appAnalytics.records()).toEqual([]);
  });

  // Covers the first place, a place without an ad and a later place with one. The other
  // ArticlePost cases use index 1, which keeps ads out of their output.
  it.each([
    [0, true],
    [1, false],
    [5, true],
  ])('at place %i has an ad after it: %s', (index, ad) => {
    draw(<ArticlePost item={post()} navigation={navigation()} index={index} isForumPost />);
    expect(screen.queryByTestId('ad-forumNativeAd') !== null).toBe(ad);
  });

  it('hides the pinned badge when asked', () => {
    draw(<ArticlePost item={post()} navigation={navigation()} index={1} isForumPost hidePinned />);
    expect(screen.queryByTestId('post-pinned')).toBeNull();
  });

  // The press target itself is looked up, not just its effect: without a route the author line
  // carries no such test ID, while the name is still shown.
  it('an anonymous post shows its name and its author line does not respond', () => {
    const nav = navigation();
    draw(<ArticlePost item={post({ is_anonymous: true })} navigation={nav} index={1} isForumPost />);
    expect(screen.getByText('Anonymous post')).toBeTruthy();
    expect(screen.queryByTestId('author-line')).toBeNull();
  });

  it('a professional author opens the professional profile by the record id', () => {
    const nav = navigation();
    // The author record has id 77 and the post has user_id 8. The two differ on purpose, so the
    // expected 77 shows which of them the profile route uses.
    const author = { id: 77, role: { id: 2 }, first_name: 'Hana', last_name: 'K' };
    draw(<ArticlePost item={post({ user_id: 8, author })} navigation={nav} index={1} isForumPost />);
    fireEvent.press(screen.getByTestId('author-line'));
    expect(nav.navigate).toHaveBeenCalledWith('PhysicianProfile', { param: { id: 77 } });
  });
});

describe('PostNoWebView', () => {
  // The post has an empty cover path and no user, yet a cover is expected, so it must be the
  // placeholder. Leaving index out is what keeps the ad away.
  it('shows the stripped body, the placeholder cover of an article and no ad without a place', () => {
    draw(<PostNoWebView item={post({ user_id: null })} navigation={navigation()} studyhub />);
    expect(screen.getByText('Longtext')).toBeTruthy();
    expect(screen.getByTestId('post-cover')).toBeTruthy();
    expect(screen.queryByTestId('ad-resourceNativeAd')).toBeNull();
  });

  it('logs view_article with the id and opens the article', () => {
    const nav = navigation();
    // Index 0 is a place with an ad, so this also shows that the missing ad in the case above is
    // due to the missing place. The press is made on the row, and studyhub turns up in the route
    // as isStudyPost true.
    draw(<PostNoWebView item={post({ user_id: null })} navigation={nav} studyhub index={0} />);
    expect(screen.getByTestId('ad-resourceNativeAd')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-4'));
    expect(appAnalytics.records()).toEqual([
      { kind: 'event', name: 'view_article', params: { article_id: 4 } },
    ]);
    expect(nav.navigate.mock.calls[0][1]).toMatchObject({ itemId: { id: 4, isStudyPost: true } });
  });
});
