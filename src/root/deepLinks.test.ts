/*
 * Pins down which links open something and where they lead. The first part runs whole URLs through
 * `parseLink`; the second turns parsed targets into a navigation state and into an action for a
 * running app, for both kinds of viewer.
 */
import { actionOfTarget, parseLink, stateOfTarget, type DeepLinkTarget } from './deepLinks';

/**
 * Passed as a second prefix next to the scheme, in the role of the web page's own origin.
 */
const WEB = 'http://127.0.0.1:8081';

describe('parseLink', () => {
  // In the row with "?utm=x#top" the prefix is cut off, then everything from the "?", which leaves
  // "forum-post/12/34" and its three segments. Among the refused ids, "07" fails on its leading
  // zero, the twenty nines are all digits but exceed the largest safe integer, and "%E0%A4%A"
  // cannot be decoded.
  it.each<[string, DeepLinkTarget | null]>([
    [
      'nurvessa://forum-post/12/34',
      { route: 'CommentsForum', params: { itemId: { id: '12', isStudyPost: false }, commentId: '34' } },
    ],
    [
      'nurvessa://admin-study-post/5/9',
      { route: 'Comments', params: { itemId: { id: '5', isStudyPost: true }, commentId: '9' } },
    ],
    ['nurvessa://user_id/7', { route: 'Chat', params: { user: { id: '7' } } }],
    ['NURVESSA://user_id/7/', { route: 'Chat', params: { user: { id: '7' } } }],
    [
      'nurvessa://forum-post/12/34?utm=x#top',
      {
        route: 'CommentsForum',
        params: { itemId: { id: '12', isStudyPost: false }, commentId: '34' },
      },
    ],
    [
      `${WEB}/forum-post/12/34`,
      {
        route: 'CommentsForum',
        params: { itemId: { id: '12', isStudyPost: false }, commentId: '34' },
      },
    ],
    // Opens nothing: no prefix, the bare scheme, unknown paths, wrong segment counts.
    ['https://elsewhere.example/forum-post/12/34', null],
    ['forum-post/12/34', null],
    ['nurvessa://', null],
    ['nurvessa:///', null],
    ['nurvessa://forum-post/12', null],
    ['nurvessa://forum-post/12/34/56', null],
    ['nurvessa://forum-post//34', null],
    ['nurvessa://notifications', null],
    ['nurvessa://user_id', null],
    // A chat link carries a member id: only a positive whole number gets through.
    ['nurvessa://user_id/0', null],
    ['nurvessa://user_id/-7', null],
    ['nurvessa://user_id/07', null],
    ['nurvessa://user_id/7.5', null],
    ['nurvessa://user_id/1e3', null],
    ['nurvessa://user_id/abc', null],
    ['nurvessa://user_id/7%20OR%201', null],
    ['nurvessa://user_id/%2E%2E', null],
    ['nurvessa://user_id/99999999999999999999', null],
    ['nurvessa://user_id/%E0%A4%A', null],
  ])('%s', (url, expected) => {
    // Ids are expected as text, "12" and not 12, because segments are never converted.
    expect(parseLink(url, ['nurvessa://', WEB])).toEqual(expected);
  });
});

describe('opening a target', () => {
  const forumPost: DeepLinkTarget = {
    route: 'CommentsForum',
    params: { itemId: { id: '12', isStudyPost: false }, commentId: '34' },
  };

  it('puts a post link in the Community tab for a professional and in the Home tab for a member', () => {
    // Index 1 focuses the post, with Forum at index 0 beneath it, so going back leads to the
    // forum.
    expect(stateOfTarget(forumPost, 'professional')).toEqual({
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              {
                name: 'Community',
                state: {
                  index: 1,
                  routes: [{ name: 'Forum' }, { name: 'CommentsForum', params: forumPost.params }],
                },
              },
            ],
          },
        },
      ],
    });
    // The same target names `CommentsForum`, yet a member's stack must hold `Comments`: the viewer
    // decides the screen as well as the tab.
    const member = stateOfTarget(forumPost, 'member');
    const tab = member.routes[0].state?.routes[0];
    expect(tab?.name).toBe('Home');
    // This first "Home" is the screen at the bottom of the stack; the one checked above is the tab
    // of the same name.
    expect(tab?.state?.routes.map((r) => r.name)).toEqual(['Home', 'Comments']);
  });

  it('opens a chat above the tabs', () => {
    const chat: DeepLinkTarget = { route: 'Chat', params: { user: { id: '7' } } };
    // Chat sits beside Main in the root stack, so no tab state is given and the viewer makes no
    // difference.
    expect(stateOfTarget(chat, 'member')).toEqual({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'Chat', params: { user: { id: '7' } } }],
    });
    expect(actionOfTarget(chat, 'professional')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Chat', params: { user: { id: '7' } } },
    });
  });

  it('navigates a running app through the tab to the post, keeping the stack start beneath', () => {
    // With `initial: false` React Navigation does not treat the post as the stack's first screen,
    // so Forum is put beneath it even if that tab has not been opened yet.
    expect(actionOfTarget(forumPost, 'professional')).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'Main',
        params: {
          screen: 'Community',
          params: { screen: 'CommentsForum', params: forumPost.params, initial: false },
        },
      },
    });
  });
});
