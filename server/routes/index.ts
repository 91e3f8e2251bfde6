import type { AreaRegistrar } from '../context';
import { accountCodeTestHooks, accountDocumentRoutes } from './accountCodes';
import { adsRoutes } from './ads';
import { appRoutes } from './app';
import { assistantRoutes } from './assistant';
import { authRoutes } from './auth';
import { calendarRoutes } from './calendar';
import { cardTokenRoutes } from './cardTokens';
import { chatRoutes, chatTestHooks } from './chat';
import { childrenRoutes } from './children';
import { countryLookupRoutes } from './countryLookup';
import { directoryRoutes, directoryTestHooks } from './directory';
import { fontRoutes } from './fonts';
import { forumRoutes, forumTestHooks } from './forum';
import { geocodeRoutes } from './geocode';
import { liveSessionRoutes, liveSessionTestHooks } from './liveSession';
import { homeRoutes } from './home';
import { messengerRoutes } from './messenger';
import { paymentRoutes } from './payment';
import { pictureRoutes } from './pictures';
import { socialSignInRoutes } from './socialSignIn';
import { userRoutes } from './users';
import { assistantSocketTestHooks } from '../sockets/assistant';

/** REST areas mounted under "/api". */
export const apiAreas: AreaRegistrar[] = [
  accountDocumentRoutes,
  appRoutes,
  directoryRoutes,
  messengerRoutes,
  liveSessionRoutes,
  paymentRoutes,
  authRoutes,
  userRoutes,
  childrenRoutes,
  calendarRoutes,
  forumRoutes,
  homeRoutes,
  adsRoutes,
  fontRoutes,
];

/** Other services, each mounted at its own base path. */
export const serviceAreas: Array<{ prefix: string; register: AreaRegistrar }> = [
  { prefix: '/assistant', register: assistantRoutes },
  { prefix: '/card-tokens', register: cardTokenRoutes },
  { prefix: '/chat', register: chatRoutes },
  { prefix: '/country-lookup', register: countryLookupRoutes },
  { prefix: '/geocode', register: geocodeRoutes },
  { prefix: '/pictures', register: pictureRoutes },
  { prefix: '/social-sign-in', register: socialSignInRoutes },
];

/** Test hooks, mounted only when the server is built for tests. */
export const testAreas: Array<{ prefix: string; register: AreaRegistrar }> = [
  { prefix: '/__test', register: accountCodeTestHooks },
  { prefix: '/__test', register: chatTestHooks },
  { prefix: '/__test', register: liveSessionTestHooks },
  { prefix: '/__test', register: assistantSocketTestHooks },
  { prefix: '/__test', register: directoryTestHooks },
  { prefix: '/__test', register: forumTestHooks },
];
