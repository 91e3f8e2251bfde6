/*
 * Checks the navigators' route tables against the tab rules, the screen registry and the names the
 * app navigates by, then tries the checker itself on small made-up tables. The tables of all
 * stacks are gathered into one record, whose keys name the stack in reported problems. Some tests
 * run the loaders for real, so a broken import or a missing export fails here and not when a user
 * opens the route; others compare wrappers by identity, since two wrappers can lead to one screen.
 */
import type { ComponentType } from 'react';

import { routeNames } from '../config/routeNames';
import { AUTH_ROUTES } from './AuthStack';
import { CALENDAR_ROUTES, CalendarStackScreen } from './CalendarStack';
import { CHATS_ROUTES, ChatsStackScreen } from './ChatsStack';
import { COMMUNITY_ROUTES, ForumStackScreen } from './CommunityStack';
import { HOME_FIRST_ROUTES, HOME_ROUTES, HomeStackScreen } from './HomeStack';
import { lazyScreen, screenLoader } from './lazyScreen';
import { MAIN_ROUTES } from './MainStack';
import { MENU_ROUTES, MenuStackScreen } from './MenuStack';
import { screens as registry } from './screens';
import { resolveRouteTables, screenProblems, type RouteTable } from './testing/routeCheck';
import { tabsFor, type TabRoute } from './tabRules';
import { TAB_STACKS } from './tabStacks';
import { VELARI_ROUTES, VelariStackScreen } from './VelariStack';

// Route names that show one screen by design: the resource hub is the forum's screen, the
// professionals' forum opens the same comments, and the home's member search is the messenger's.
const SAME_SCREEN: readonly (readonly string[])[] = [
  ['Forum', 'StudyHub'],
  ['Comments', 'CommentsForum'],
  ['Search', 'SearchMama'],
];

/**
 * The mapped type demands an entry for each TabRoute, so a new tab does not compile until its
 * stack and routes are listed. Home lists the first route of members and that of professionals, so
 * both are checked.
 */
const TAB_TABLES: { readonly [K in TabRoute]: { stack: object; routes: RouteTable } } = {
  Home: {
    stack: HomeStackScreen,
    routes: [HOME_FIRST_ROUTES.member, HOME_FIRST_ROUTES.professional, ...HOME_ROUTES],
  },
  Calendar: { stack: CalendarStackScreen, routes: CALENDAR_ROUTES },
  Community: { stack: ForumStackScreen, routes: COMMUNITY_ROUTES },
  Velari: { stack: VelariStackScreen, routes: VELARI_ROUTES },
  Messenger: { stack: ChatsStackScreen, routes: CHATS_ROUTES },
  Menu: { stack: MenuStackScreen, routes: MENU_ROUTES },
};

const APP_TABLES: Record<string, RouteTable> = {
  'sign-in stack': AUTH_ROUTES,
  'main stack': MAIN_ROUTES,
  ...Object.fromEntries(Object.entries(TAB_TABLES).map(([tab, t]) => [`${tab} tab`, t.routes])),
};

describe('the route tables', () => {
  it('give every tab of either kind of user its stack', () => {
    // Joins the tabs of a user with a stage and those of no user, because neither list alone need
    // hold every tab; the Set drops the ones both have.
    const tabs = new Set([...tabsFor({ mama_type: 'Mama' }), ...tabsFor(null)]);
    expect([...tabs].sort()).toEqual(Object.keys(TAB_STACKS).sort());
    for (const tab of tabs) expect(TAB_STACKS[tab]).toBe(TAB_TABLES[tab].stack);
  });

  it('register a real screen of its own behind every route, "Settings" included', async () => {
    const resolved = await resolveRouteTables(APP_TABLES);
    expect(screenProblems(resolved, SAME_SCREEN)).toEqual([]);

    const settings = resolved.filter((r) => r.name === 'Settings');
    // The array must hold exactly one match, so a missing Settings route and a second one both
    // fail; `name` here is the loaded component's function name.
    expect(settings.map((r) => r.screen)).toEqual([expect.objectContaining({ name: 'Settings' })]);
  }, 60_000);

  it('take each screen from the registry: one wrapper however many stacks show it', async () => {
    // Maps a loaded screen to the distinct wrappers that lead to it. One wrapper listed in three
    // stacks gives a set of one; two lazyScreen calls for the same screen give a set of two and
    // fail below.
    const wrappers = new Map<unknown, Set<object>>();
    for (const { component } of Object.values(APP_TABLES).flat()) {
      const load = screenLoader(component);
      const screen = load ? await load() : component;
      wrappers.set(screen, (wrappers.get(screen) ?? new Set()).add(component));
    }
    const wrappedTwice = [...wrappers.values()].filter((set) => set.size > 1);
    expect(wrappedTwice).toEqual([]);
    const registered = new Set<unknown>(Object.values(registry));
    // Membership is tested by object identity, so a stack that calls lazyScreen itself is reported
    // even when it loads the right screen. Start is exempt.
    const outside = Object.values(APP_TABLES)
      .flat()
      .filter((r) => r.name !== 'Start' && !registered.has(r.component))
      .map((r) => r.name);
    expect(outside).toEqual([]);
  }, 60_000);

  it('register every route name the app navigates by', () => {
    const registered = new Set([
      'Main',
      ...Object.keys(TAB_STACKS),
      ...Object.values(APP_TABLES).flatMap((rows) => rows.map((r) => r.name)),
    ]);
    expect(Object.values(routeNames).filter((name) => !registered.has(name))).toEqual([]);
  });
});

describe('the route check', () => {
  // The names of these functions matter: the check prints them, as in "(StandIn)", and reports a
  // component that has none.
  function StandIn() {
    return null;
  }
  function Chats() {
    return null;
  }
  function Tests() {
    return null;
  }

  it.each([
    [
      'a loader that resolves to nothing',
      { Chats: () => Promise.resolve(Chats), Tests: () => Promise.resolve(undefined) },
      ['stack: "Tests" loads no screen'],
    ],
    [
      'a loader that fails',
      { Chats: () => Promise.resolve(Chats), Tests: () => Promise.reject(new Error('gone')) },
      ['stack: "Tests" cannot load: gone'],
    ],
    [
      'one stand-in behind two routes',
      { Chats: () => Promise.resolve(StandIn), Tests: () => Promise.resolve(StandIn) },
      ['"Chats", "Tests" show one screen (StandIn)'],
    ],
    [
      'an unnamed screen',
      { Chats: () => Promise.resolve(Chats), Tests: () => Promise.resolve(() => null) },
      ['stack: "Tests" shows an unnamed component'],
    ],
    [
      'a loader that resolves to another loader',
      {
        Chats: () => Promise.resolve(Chats),
        Tests: () => Promise.resolve(lazyScreen(() => Promise.resolve(Tests))),
      },
      ['stack: "Tests" loads another loader'],
    ],
  ])('finds %s', async (_case, loaders, problems) => {
    const table = Object.entries(loaders).map(([name, load]) => ({
      name,
      // Untyped on purpose: the faults are what a module without the named export would give.
      component: lazyScreen(() => load() as Promise<ComponentType>),
    }));
    const resolved = await resolveRouteTables({ stack: table });
    expect(screenProblems(resolved, [])).toEqual(problems);
  });

  it('lets a route name show the same screen in several stacks, and a screen come without a loader', async () => {
    const Eager = function Start() {
      return null;
    };
    // Chats gets two separate wrappers that load one function; sharing counts as a problem only
    // between different route names, so nothing is reported. Eager's function is named Start,
    // which keeps it from being reported as unnamed.
    const resolved = await resolveRouteTables({
      one: [{ name: 'Chats', component: lazyScreen(() => Promise.resolve(Chats)) }],
      two: [
        { name: 'Chats', component: lazyScreen(() => Promise.resolve(Chats)) },
        { name: 'Start', component: Eager },
      ],
    });
    expect(screenProblems(resolved, [])).toEqual([]);
  });
});
