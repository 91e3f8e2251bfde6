/*
 * Opens the app in a browser and checks which tabs and routes appear for different accounts,
 * links, pushes and navigation calls. A test gets its app from `openSignedIn` (or `openApp`
 * without a token) and then calls `landsOn`, which polls the navigation probe on `window`; that
 * wait is also what makes the immediate checks after it meaningful. Console and page errors gather
 * on the app object, while failed responses gather in a list that `watchLoads` ties to it. The
 * listener must be attached before the load a test wants to judge, and the app is closed in
 * `finally` so a failed assertion still releases it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, storeSignIn, type OpenedApp } from './helpers';

/**
 * The union of the members' and professionals' tabs. Its order is the order of the list
 * `visibleTabs` returns, so the expected lists must follow it, and a tab missing here would go
 * unnoticed.
 */
const ALL_TABS = ['Home', 'Calendar', 'Community', 'Velari', 'Messenger', 'Menu'];

/** Signs a seeded account in at the stand-in and opens the page at `path` with its stored token. */
async function openSignedIn(email: string, path = '/'): Promise<OpenedApp> {
  // Responses that arrived before `openApp` resolved are not recorded; those of the `goto` below
  // are.
  const app = watchLoads(await openApp());
  await storeSignIn(app, email);
  await app.page.goto(app.baseUrl + path);
  return app;
}

async function visibleTabs(app: OpenedApp): Promise<string[]> {
  // `isVisible` answers at once without waiting, so the loop would report an empty list if it ran
  // before the tab bar was drawn. Home is the one to wait for because both roles have it.
  await app.page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
  const shown: string[] = [];
  for (const tab of ALL_TABS) {
    if (await app.page.getByTestId(`tab-${tab}`).isVisible()) shown.push(tab);
  }
  return shown;
}

// Failed loads are caught by `failedLoads`, with their addresses.
const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

/**
 * Keyed by the app object, so a test's list can be collected together with its app.
 */
const failures = new WeakMap<OpenedApp, string[]>();
/**
 * Returns the app it was given, so the call can wrap `openApp` directly.
 */
function watchLoads(app: OpenedApp): OpenedApp {
  const failed: string[] = [];
  failures.set(app, failed);
  app.page.on('response', (r) => {
    const request = r.request();
    // Redirects and 304 answers pass as fine. A request that gets no response at all never reaches
    // this listener.
    if (r.status() < 400) return;
    failed.push(`${r.status()} ${request.method()} ${r.url()}`);
  });
  return app;
}
/**
 * An app that was never passed to `watchLoads` also gives an empty list, so the check means
 * something only for watched apps.
 */
const failedLoads = (app: OpenedApp) => failures.get(app) ?? [];

interface Focused {
  routes: string[];
  params?: unknown;
}

/** Waits until the focused routes end with `chain` (read from the web build's navigation probe). */
async function landsOn(app: OpenedApp, ...chain: string[]): Promise<Focused> {
  // The callback runs inside the page and cannot see this function's variables, so `chain` travels
  // as an argument.
  await app.page.waitForFunction(
    (wanted) => {
      const probe = (window as unknown as { __nurvessaNav?: { focused(): { routes: string[] } } })
        .__nurvessaNav;
      // Before the app has set up its probe this is an empty list, which matches no chain of one
      // or more names, so the polling goes on.
      const routes = probe?.focused().routes ?? [];
      // Only the tail is compared: `Home, Home` would match `Main, Home, Home`. A test that must
      // rule out routes in front compares the returned `routes` as a whole.
      return routes.slice(-wanted.length).join('>') === wanted.join('>');
    },
    chain,
    { timeout: 60000 },
  );
  // A second read after the wait, returning the full route list and the params rather than just
  // the matched tail.
  return app.page.evaluate(() =>
    (window as unknown as { __nurvessaNav: { focused(): Focused } }).__nurvessaNav.focused(),
  );
}

test("a member with a stored token sees the members' tab bar", async () => {
  const app = await openSignedIn('mamatobe@example.com');
  try {
    // The exact list also proves the absence of Community, which belongs to the professionals'
    // bar.
    assert.deepEqual(await visibleTabs(app), ['Home', 'Calendar', 'Velari', 'Messenger', 'Menu']);
    await landsOn(app, 'Main', 'Home', 'Home');
    assert.ok(await app.page.getByText('Pregnancy').first().isVisible());
    await screenshot(app.page, 'navigation-member-tabs.png');
    assert.deepEqual(pageErrors(app), []);
    assert.deepEqual(failedLoads(app), []);
  } finally {
    await app.close();
  }
});

test("a professional with a stored token sees the professionals' tab bar", async () => {
  const app = await openSignedIn('advisor@example.com');
  try {
    assert.deepEqual(await visibleTabs(app), ['Home', 'Community', 'Messenger', 'Menu']);
    // The same Home tab holds a different inner route for this role: `HomeHA` instead of `Home`.
    await landsOn(app, 'Main', 'Home', 'HomeHA');
    await screenshot(app.page, 'navigation-professional-tabs.png');
    assert.deepEqual(pageErrors(app), []);
    assert.deepEqual(failedLoads(app), []);
  } finally {
    await app.close();
  }
});

test('without a stored token the app shows the start route', async () => {
  const app = watchLoads(await openApp());
  // The listener was attached after the first load, so the page is loaded once more to have its
  // responses watched.
  await app.page.reload();
  try {
    assert.deepEqual((await landsOn(app, 'Start')).routes, ['Start']);
    // A count of zero means the tab bar is not in the page at all, not merely hidden. `count` does
    // not wait, so it relies on `landsOn` having settled first.
    assert.equal(await app.page.getByTestId('tab-Home').count(), 0);
    assert.deepEqual(pageErrors(app), []);
    assert.deepEqual(failedLoads(app), []);
  } finally {
    await app.close();
  }
});

test('opening the app at a forum-post link lands on the comments route with its parameters', async () => {
  const app = await openSignedIn('advisor@example.com', '/forum-post/12/34');
  try {
    const { params } = await landsOn(app, 'Main', 'Community', 'CommentsForum');
    // Both path segments stay strings: 12 becomes the item's id and 34 the comment's id.
    assert.deepEqual(params, { itemId: { id: '12', isStudyPost: false }, commentId: '34' });
    // The comments cover the tab bar, and the link is not opened again by a reload.
    assert.equal(await app.page.getByTestId('tab-Community').isVisible(), false);
    assert.ok(!new URL(app.page.url()).pathname.startsWith('/forum-post'));
    await screenshot(app.page, 'navigation-forum-link.png');
    assert.deepEqual(pageErrors(app), []);
    assert.deepEqual(failedLoads(app), []);
  } finally {
    await app.close();
  }
});

test("a member's post link opens the comments route of the Home tab; a bad chat link opens nothing", async () => {
  // Compared with the forum link, this path sets `isStudyPost` to true and leads into the Home
  // tab.
  const app = await openSignedIn('mama@example.com', '/admin-study-post/5/9');
  try {
    const { params } = await landsOn(app, 'Main', 'Home', 'Comments');
    assert.deepEqual(params, { itemId: { id: '5', isStudyPost: true }, commentId: '9' });

    // A full page load, so the app starts anew with the stored token. The id `7abc` is not a plain
    // number, and the start ends on Home as if no link had been given.
    await app.page.goto(`${app.baseUrl}/user_id/7abc`);
    assert.deepEqual((await landsOn(app, 'Main', 'Home', 'Home')).routes, ['Main', 'Home', 'Home']);
    assert.deepEqual(pageErrors(app), []);
    assert.deepEqual(failedLoads(app), []);
  } finally {
    await app.close();
  }
});

test('pushes driven in the page: opened from the background, and a cold start from one', async () => {
  const app = await openSignedIn('advisor@example.com');
  try {
    // `evaluate` does not retry, so the app must be up before the push drivers are called.
    await landsOn(app, 'Main', 'Home', 'HomeHA');
    await app.page.evaluate(() => {
      const drivers = (window as unknown as { __nurvessaPush: { openFromBackground(p: unknown): void } })
        .__nurvessaPush;
      drivers.openFromBackground({ data: { url: 'nurvessa://user_id/7' } });
    });
    assert.deepEqual((await landsOn(app, 'Chat')).params, { user: { id: '7' } });

    // The cold start is driven in the running page, with no reload, while the chat from the first
    // push is still open.
    await app.page.evaluate(() => {
      const drivers = (window as unknown as { __nurvessaPush: { coldStart(p: unknown): void } })
        .__nurvessaPush;
      drivers.coldStart({ data: { url: 'nurvessa://forum-post/3/4' } });
    });
    await landsOn(app, 'Main', 'Community', 'CommentsForum');
    assert.deepEqual(pageErrors(app), []);
    assert.deepEqual(failedLoads(app), []);
  } finally {
    await app.close();
  }
});

test('a stored token of a member without a stage opens the stage choice and keeps the sign-in', async () => {
  const app = await openSignedIn('nostage@example.com');
  try {
    assert.deepEqual((await landsOn(app, 'BestStage')).routes, ['BestStage']);
    // Leaves half a second for anything that might clear the token late; reading it at once could
    // miss that.
    await app.page.waitForTimeout(500);
    // A missing token becomes an empty string, so the failure is a plain mismatch with the
    // pattern.
    assert.match(
      (await app.page.evaluate(() => localStorage.getItem('secure:UserToken'))) ?? '',
      /^Bearer \S+$/,
    );
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('the test build lets a browser test open a route through the navigation handle', async () => {
  const app = await openSignedIn('mamatobe@example.com');
  try {
    await landsOn(app, 'Main', 'Home', 'Home');
    // Names the tab first and the screen inside it second, which is why the chain below ends in
    // `Menu, MaternalStatus`.
    await app.page.evaluate(() =>
      (
        window as unknown as { __nurvessaNav: { navigate(name: string, params?: object): void } }
      ).__nurvessaNav.navigate('Menu', { screen: 'MaternalStatus' }),
    );
    await landsOn(app, 'Main', 'Menu', 'MaternalStatus');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test("the browser's Back moves between the app's own screens and stays in the app", async () => {
  const app = await openSignedIn('mamatobe@example.com');
  try {
    await landsOn(app, 'Main', 'Home', 'Home');
    // `evaluate` takes a single argument, so name and params are packed in a pair and unpacked in
    // the page.
    const open = (name: string, params: object) =>
      app.page.evaluate(
        ([n, p]) =>
          (
            window as unknown as { __nurvessaNav: { navigate(name: string, params?: object): void } }
          ).__nurvessaNav.navigate(n as string, p as object),
        [name, params] as const,
      );
    await open('Menu', { screen: 'Profile' });
    await landsOn(app, 'Main', 'Menu', 'Profile');
    // The nested name opens the next screen of the same stack.
    await open('EditProfile', {});
    await landsOn(app, 'Main', 'Menu', 'EditProfile');

    // The history is now Home, Profile, EditProfile, so two steps back reach Home. Each step waits
    // for its route before the next, or the second could start from the wrong screen.
    await app.page.goBack();
    await landsOn(app, 'Main', 'Menu', 'Profile');
    await app.page.goBack();
    await landsOn(app, 'Main', 'Home', 'Home');
    assert.equal(new URL(app.page.url()).origin, app.baseUrl);
    await app.page.getByTestId('tab-Home').waitFor({ timeout: 60000 });

    // Forward goes the other way again.
    await app.page.goForward();
    await landsOn(app, 'Main', 'Menu', 'Profile');
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});
