/*
 * Wraps the app in its navigation container and feeds it from outside with links, pushes and
 * presses on local notices. URLs go through one link router, which is flushed when the container
 * becomes ready and after its state changes, while the push and notice handlers can also navigate
 * directly through `tryNavigate`. The router and the effects are set up once and read the viewer
 * and the message setter through refs, so they see the values of the latest render. The start link
 * and the initial press arrive asynchronously and are dropped if the component has unmounted by
 * then.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Linking, Platform } from 'react-native';

import { URI_SCHEME_APP } from '../config/constants';
import { useLanguageContext } from '../i18n';
import { currentChatClient } from '@/root/session/chatClientSlot';
import {
  currentRouteName,
  currentRouteParams,
  focusedRouteNames,
  navigationRef,
  tryDispatch,
  tryNavigate,
} from '../navigation/navigationRef';
import { selectUser } from '@/store/user/startSelectors';
import { isProfessionalUser } from '../navigation/tabRules';
import { appAnalytics } from '../platform/appAnalytics';
import { deferredLinks } from '../platform/deferredLinks';
import { pushMessaging } from '../platform/pushMessaging';
import { useAppSelector } from '../store/hooks';
import { parseLinkPath, type LinkViewer } from './deepLinks';
import { createLinkRouter } from './linkRouter';
import { navigationProbe } from './navigationProbe';
import { webHistory } from './webHistory';
import { noticeLayer } from './noticeLayer';
import {
  handleNoticePress,
  handleOpenedPush,
  pollMenuAfterOfflineStart,
  showForegroundPush,
  startLink,
} from './pushHandlers';

/**
 * The web build also accepts its own origin, so a full page address such as origin plus
 * "/forum-post/12/34" parses like a link with the app's scheme.
 */
function linkPrefixes(): string[] {
  const prefixes = [URI_SCHEME_APP];
  if (Platform.OS === 'web' && typeof window !== 'undefined') prefixes.push(window.location.origin);
  return prefixes;
}

/** On the web build the page's own path is a link too ("/forum-post/12/34"); consumed once. */
function takeWebStartPath(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  // A path that opens nothing, such as "/forum-post/12" with its second id absent, stays in the
  // address bar untouched.
  if (!parseLinkPath(pathname)) return null;
  // Replaces the entry instead of adding one, so a reload or the back button does not open the
  // link again. The path and the query have to be read before this.
  window.history.replaceState(window.history.state, '', '/');
  return pathname + search;
}

// Read as the container is first made, before it follows the browser's history and rewrites the
// path; later containers (a remount) get nothing.
let webStartPathTaken = false;
/**
 * The flag is set before the path is read, so a start without a link also counts as taken.
 */
function webStartPathOnce(): string | null {
  if (webStartPathTaken) return null;
  webStartPathTaken = true;
  return takeWebStartPath();
}

const later = (run: () => void, ms: number) => {
  setTimeout(run, ms);
};

/**
 * The navigation container of the whole app, with the app's links, the pushes and the presses on
 * its local notifications, and one screen view per change of the focused route.
 */
export function Notifications({ children }: { children: ReactNode }) {
  const { setMessageFunc } = useLanguageContext();
  const user = useAppSelector(selectUser);
  const viewer = useRef<LinkViewer>('member');
  // Written on each render because the router is made once: its `viewer` callback then follows a
  // user who is loaded or changed later.
  viewer.current = isProfessionalUser(user) ? 'professional' : 'member';
  const setMessage = useRef(setMessageFunc);
  setMessage.current = setMessageFunc;
  const lastRoute = useRef<string | undefined>(undefined);
  // Held in an object so that the start effect can empty it without a render.
  const [startPath] = useState(() => ({ current: webStartPathOnce() }));

  const links = useMemo(
    () =>
      createLinkRouter({
        prefixes: linkPrefixes(),
        viewer: () => viewer.current,
        // The root state is read only once the container is ready; until then the router gets
        // undefined.
        rootRouteNames: () =>
          navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined,
        dispatch: (action) => {
          tryDispatch(action);
        },
      }),
    [],
  );

  useEffect(() => {
    navigationProbe.install(
      () => ({
        routes: focusedRouteNames(),
        params: currentRouteParams(),
      }),
      (name, params) => {
        tryNavigate(name, params);
      },
    );
  }, []);

  // The start link, asked for once.
  useEffect(() => {
    let active = true;
    const webPath = startPath.current;
    // Emptied before the wait, so a second run of this effect cannot open the same path twice.
    startPath.current = null;
    startLink({
      deferredLink: () => deferredLinks.getInitialLink(),
      initialPush: () => pushMessaging.getInitialNotification(),
      setMessage: (text) => setMessage.current(text),
    })
      .then((url) => {
        if (!active) return;
        // A link found by `startLink` wins over the page's path. The path "/forum-post/12/34?x=1"
        // loses its leading slash and follows the scheme as "forum-post/12/34?x=1", the form the
        // link table matches.
        if (url) links.open(url);
        else if (webPath) links.open(URI_SCHEME_APP + webPath.replace(/^\/+/, ''));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [links, startPath]);

  // Live links: those the system hands to the running app, and pushes opened from the background.
  useEffect(() => {
    // The web build takes its link from the page's address at start, so it has no subscription
    // here.
    const linkSubscription =
      Platform.OS === 'web' ? null : Linking.addEventListener('url', ({ url }) => links.open(url));
    const offOpened = pushMessaging.onNotificationOpenedApp((push) =>
      handleOpenedPush(push, { navigate: tryNavigate, openLink: (url) => links.open(url) }),
    );
    return () => {
      linkSubscription?.remove();
      offOpened();
    };
  }, [links]);

  // Pushes in the foreground, presses on local notifications, and a start from the "Offline" notice.
  useEffect(() => {
    let active = true;
    let stopPoll: (() => void) | undefined;
    const offMessage = pushMessaging.onMessage((push) => {
      void showForegroundPush(push, {
        os: Platform.OS,
        ensureChannel: noticeLayer.ensureForegroundChannel,
        // The chat client is looked up when a push needs it, not when the effect runs, so a client
        // connected later is found. Without one the promise rejects, as it would for a failed
        // lookup.
        lookupMessage: async (id) => {
          const chat = currentChatClient();
          if (!chat) throw new Error('chat not connected');
          return chat.getMessage(id);
        },
        show: noticeLayer.show,
      });
    });
    const offPress = noticeLayer.onPress((press) =>
      handleNoticePress(press, {
        setMessage: (text) => setMessage.current(text),
        navigate: tryNavigate,
        later,
      }),
    );
    noticeLayer
      .initialPress()
      .then((press) => {
        // Polling started after the unmount would have nobody to stop it, because the cleanup has
        // already called `stopPoll`.
        if (!active) return;
        stopPoll = pollMenuAfterOfflineStart(press, {
          navigate: tryNavigate,
          every: (run, ms) => {
            const timer = setInterval(run, ms);
            return () => clearInterval(timer);
          },
        });
      })
      .catch(() => undefined);
    return () => {
      active = false;
      offMessage();
      offPress();
      stopPoll?.();
    };
  }, []);

  // Compares names only: going from Home to Comments logs one view, and a change of params within
  // Comments logs none. An undefined name is stored too, so the next named route counts as a
  // change.
  const logScreenView = () => {
    const name = currentRouteName();
    if (name !== undefined && name !== lastRoute.current) {
      appAnalytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
    }
    lastRoute.current = name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      linking={webHistory}
      // The page keeps the app's name as its title.
      documentTitle={{ enabled: false }}
      onReady={() => {
        // Records the first route without logging it, so the first view logged belongs to the
        // first move away from it.
        lastRoute.current = currentRouteName();
        links.flush();
      }}
      onStateChange={() => {
        logScreenView();
        links.flush();
      }}
    >
      {children}
    </NavigationContainer>
  );
}
