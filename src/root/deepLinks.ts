import {
  CommonActions,
  type NavigationAction,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { URI_SCHEME_APP } from '../config/constants';
import { routeNames } from '../config/routeNames';

/**
 * The app's links: the scheme followed by one of these paths. Segments arrive as text.
 * Post links lead through the professionals' Community tab; a member, who has no such tab, gets
 * the same comments screen in the Home tab.
 */
export const deepLinkConfig = Object.freeze({
  prefix: URI_SCHEME_APP,
  paths: Object.freeze({
    studyPost: 'admin-study-post/:itemId/:commentId',
    forumPost: 'forum-post/:itemId/:commentId',
    chatUser: 'user_id/:user',
  }),
});

export type CommentsLinkRoute = typeof routeNames.comments | 'CommentsForum';

export type DeepLinkTarget =
  | {
      route: CommentsLinkRoute;
      params: { itemId: { id: string; isStudyPost: boolean }; commentId: string };
    }
  | { route: typeof routeNames.chat; params: { user: { id: string } } };

/** Whose tabs the link has to fit: a professional has the Community tab, a member the Home tab's copy. */
export type LinkViewer = 'member' | 'professional';

const POSITIVE_WHOLE_NUMBER = /^[1-9][0-9]*$/;

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The path of a link after its prefix, or null when no prefix matches. */
export function pathOfLink(url: string, prefixes: readonly string[]): string | null {
  for (const prefix of prefixes) {
    if (prefix && url.toLowerCase().startsWith(prefix.toLowerCase())) return url.slice(prefix.length);
  }
  return null;
}

/** Matches a link's path ("forum-post/12/34", "/forum-post/12/34?x=1") against the table. */
export function parseLinkPath(path: string): DeepLinkTarget | null {
  const bare = path.split(/[?#]/, 1)[0].replace(/^\/+/, '').replace(/\/+$/, '');
  if (!bare) return null;
  const raw = bare.split('/');
  const segments = raw.map(decodeSegment);
  if (segments.some((s) => s === null || s === '')) return null;
  const [head, ...rest] = segments as string[];

  if ((head === 'admin-study-post' || head === 'forum-post') && rest.length === 2) {
    const isStudyPost = head === 'admin-study-post';
    return {
      route: isStudyPost ? routeNames.comments : 'CommentsForum',
      params: { itemId: { id: rest[0], isStudyPost }, commentId: rest[1] },
    };
  }
  // The chat room starts a live session with this id: only a real member id may reach it.
  if (head === 'user_id' && rest.length === 1) {
    const id = rest[0];
    if (!POSITIVE_WHOLE_NUMBER.test(id) || !Number.isSafeInteger(Number(id))) return null;
    return { route: routeNames.chat, params: { user: { id } } };
  }
  return null;
}

/** A whole link: prefix cut off, then the table; null for anything that opens nothing. */
export function parseLink(
  url: string,
  prefixes: readonly string[] = [URI_SCHEME_APP],
): DeepLinkTarget | null {
  const path = pathOfLink(url, prefixes);
  return path === null ? null : parseLinkPath(path);
}

type Chain = { tab: string; stackFirst: string; route: string };

function commentsChain(route: CommentsLinkRoute, viewer: LinkViewer): Chain {
  return viewer === 'professional'
    ? { tab: routeNames.community, stackFirst: routeNames.forum, route }
    : { tab: routeNames.home, stackFirst: routeNames.home, route: routeNames.comments };
}

/** The navigation state that opens a target: the tab stack's first screen stays beneath it. */
export function stateOfTarget(target: DeepLinkTarget, viewer: LinkViewer): PartialState<NavigationState> {
  if (target.route === routeNames.chat) {
    return {
      index: 1,
      routes: [{ name: routeNames.main }, { name: routeNames.chat, params: target.params }],
    } as PartialState<NavigationState>;
  }
  const chain = commentsChain(target.route, viewer);
  return {
    routes: [
      {
        name: routeNames.main,
        state: {
          routes: [
            {
              name: chain.tab,
              state: {
                index: 1,
                routes: [{ name: chain.stackFirst }, { name: chain.route, params: target.params }],
              },
            },
          ],
        },
      },
    ],
  } as PartialState<NavigationState>;
}

/** The action that opens a target in a running app. */
export function actionOfTarget(target: DeepLinkTarget, viewer: LinkViewer): NavigationAction {
  if (target.route === routeNames.chat) return CommonActions.navigate(routeNames.chat, target.params);
  const chain = commentsChain(target.route, viewer);
  return CommonActions.navigate(routeNames.main, {
    screen: chain.tab,
    params: { screen: chain.route, params: target.params, initial: false },
  });
}
