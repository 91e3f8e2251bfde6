/*
 * Checks the forum, the resource hub and their searches from two sides: what the page draws, and
 * which requests the server received. Tests move between screens through the navigation object on
 * window, and gets reads the server's request log to prove paging, filtering and searching. That
 * log grows over the whole session, so a check on the complete list of requests depends on where
 * it stands in the test. Immediate counts follow a wait for some element of the screen, since
 * counting itself does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { ReceivedRequest } from '../server/faults';
import { type OpenedApp, openSignedIn, screenshot, until } from './helpers';

/**
 * Changes screen through the app's own navigator, so the page is not reloaded. The arguments are
 * serialised into the browser, and the caller waits for the new screen itself.
 */
async function openRoute(app: OpenedApp, name: string, params?: Record<string, unknown>) {
  await app.page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __nurvessaNav: { navigate(name: string, params?: object): void } }
      ).__nurvessaNav.navigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
}

/** GET requests the stand-in received for a path, as their queries. */
async function gets(app: OpenedApp, path: string): Promise<URLSearchParams[]> {
  const answer = await app.server.app.inject({ method: 'GET', url: '/__test/requests' });
  // Compares the path without its query: for "/post", the URL "/api/post?page=2" is kept and
  // yields page "2", while a longer path that merely begins the same is dropped. A URL without a
  // query yields empty parameters.
  return (answer.json() as ReceivedRequest[])
    .filter((r) => r.method === 'GET' && r.url.split('?')[0] === `/api${path}`)
    .map((r) => new URLSearchParams(r.url.split('?')[1] ?? ''));
}

/**
 * Counts at once and includes hidden elements, so wait for the screen before relying on a zero.
 */
const count = (app: OpenedApp, selector: string) =>
  app.page.evaluate((s) => document.querySelectorAll(s).length, selector);

const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

/** Scrolls the list until the stand-in has been asked for `page`. */
async function scrollToPage(app: OpenedApp, listId: string, path: string, page: number) {
  const list = app.page.getByTestId(listId);
  const box = await list.boundingBox();
  assert.ok(box, `${listId} is shown`);
  // Wheel events go to whatever lies under the pointer, so it is first put at the centre of the
  // list.
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls again on each pass until the log holds the page. The last scroll can overshoot, so
  // later pages may have been requested too.
  await until(async () => {
    await app.page.mouse.wheel(0, 4000);
    return (await gets(app, path)).some((q) => q.get('page') === String(page));
  }, `page ${page} of ${path}`);
}

for (const language of ['en', 'hn', 'ar'] as const) {
  test(`forum: pages with ads, filters by a chip and searches (${language})`, async () => {
    const app = await openSignedIn('aspiring@example.com', language);
    try {
      await openRoute(app, 'Forum');
      await app.page.getByTestId('forum-list').waitFor({ timeout: 20000 });
      await app.page.locator('[data-testid^="forum-post-"]').first().waitFor({ timeout: 20000 });
      await app.page.getByTestId('ad-forumNativeAd').first().waitFor({ timeout: 10000 });
      // The house ad arrives after a short wait.
      await until(
        async () => (await count(app, '[data-testid="ad-forumNativeAd"] [data-testid="ad-overlay"]')) === 0,
        'the first ad',
      );
      await screenshot(app.page, `community-forum-${language}.png`);

      await scrollToPage(app, 'forum-list', '/post', 3);
      await until(async () => (await count(app, '[data-testid^="forum-post-"]')) > 0, 'cards after paging');
      const shown = await count(app, '[data-testid^="forum-post-"]');
      // The count covers everything in the DOM, on screen or not, so it fails if the list keeps
      // all loaded rows mounted.
      assert.ok(shown < 48, `only a window of the 48 loaded rows is in the page (${shown})`);
      assert.ok((await count(app, '[data-testid="ad-forumNativeAd"]')) >= 1, 'ads stand between cards');
      // The last scroll may reach the end of page 3 as well: a fourth page is fine, a page twice is not.
      const pages = (await gets(app, '/post')).map((q) => q.get('page'));
      // Requests for pages 1, 2, 3 match the expected list; 1, 2, 2 would fail at the third place,
      // where "3" is expected. This has to come before the chip is pressed, because the filtered
      // requests land in the same log.
      assert.deepEqual(
        pages,
        pages.map((_, i) => String(i + 1)),
        'each page once, in order',
      );
      assert.ok(pages.length >= 3, `pages up to 3 (${pages.join(', ')})`);

      // The pointer still rests on the list, so this large upward turn brings it back to the top
      // before the filter is used.
      await app.page.mouse.wheel(0, -100000);
      await app.page.getByTestId('search-bar-filter').click();
      await app.page.getByTestId('search-bar-choice-3').click();
      // Both values must be in one query: choosing a topic also asks for the list without pinned
      // posts.
      await until(
        async () =>
          (await gets(app, '/post')).some(
            (q) => q.get('topic_ids') === '3' && q.get('include_pinned_posts') === 'false',
          ),
        'the filtered first page',
      );
      await app.page.locator('[data-testid^="forum-post-"]').first().waitFor({ timeout: 10000 });
      await screenshot(app.page, `community-forum-chip-${language}.png`);

      await app.page.getByTestId('search-bar-open').click();
      await app.page.getByTestId('post-search').waitFor({ timeout: 20000 });
      // Scoped to the search screen, so a field with the same id on the forum behind it cannot be
      // picked.
      await app.page.locator('[data-testid="post-search"] [data-testid="search-bar-field"]').fill('yoga');
      await until(
        async () => (await gets(app, '/post')).some((q) => q.get('search') === 'yoga'),
        'the settled search',
      );
      await app.page.locator('[data-testid^="search-result-"]').first().waitFor({ timeout: 10000 });
      // The results were waited for first, so a zero here cannot come from a screen that is still
      // empty.
      assert.equal(
        await count(app, '[data-testid="post-search"] [data-testid^="ad-"]'),
        0,
        'no ads between search results',
      );
      await screenshot(app.page, `community-search-post-${language}.png`);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

for (const language of ['en', 'hn', 'ar'] as const) {
  test(`resource hub: a sub-topic, back, another one; then the hub search (${language})`, async () => {
    const app = await openSignedIn('aspiring@example.com', language);
    try {
      await openRoute(app, 'StudyHub');
      await app.page.getByTestId('hub-topic-0').waitFor({ timeout: 20000 });
      await app.page.locator('[data-testid^="article-"]').first().waitFor({ timeout: 20000 });
      await app.page.getByTestId('hub-topic-0').click();
      await app.page.getByTestId('hub-sub-topic-First trimester').click();
      await app.page.getByTestId('posts-by-topic').waitFor({ timeout: 20000 });
      await app.page.locator('[data-testid^="article-"]:visible').first().waitFor({ timeout: 10000 });
      const firstTitles = await app.page
        .locator('[data-testid="posts-by-topic"] [data-testid="hub-article-title"]')
        .allInnerTexts();
      // The length is tested because every() is true for an empty list.
      assert.ok(firstTitles.length > 0 && firstTitles.every((t) => t.startsWith('First trimester')));
      await screenshot(app.page, `community-posts-by-topic-${language}.png`);

      await app.page.locator('[data-testid="posts-by-topic"] [data-testid="header-back"]').click();
      await app.page.getByTestId('hub-sub-topic-Second trimester').click();
      // Reads the titles afresh on each pass, so articles left over from the first sub-topic delay
      // the match instead of failing it. A mixed list does not pass.
      await until(async () => {
        const titles = await app.page
          .locator('[data-testid="posts-by-topic"] [data-testid="hub-article-title"]')
          .allInnerTexts();
        return titles.length > 0 && titles.every((t) => t.startsWith('Second trimester'));
      }, 'the second sub-topic alone');
      await app.page.locator('[data-testid="posts-by-topic"] [data-testid="header-back"]').click();

      await app.page.getByTestId('fake-input').click();
      await app.page.getByTestId('hub-search').waitFor({ timeout: 20000 });
      await app.page.getByTestId('search-input-field').fill('feed');
      // Feeding could be listed before the search takes effect, so the absence of "First
      // trimester" is what shows that the list was narrowed.
      await until(
        async () =>
          (await count(app, '[data-testid="search-sub-topic-Feeding"]')) === 1 &&
          (await count(app, '[data-testid="search-sub-topic-First trimester"]')) === 0,
        'the sub-topics found for the settled text',
      );
      await screenshot(app.page, `community-hub-search-${language}.png`);
      assert.deepEqual(pageErrors(app), []);
    } finally {
      await app.close();
    }
  });
}

for (const language of ['en', 'hn', 'ar'] as const) {
  test(`the unverified member sees the identity notice (${language})`, async () => {
    const app = await openSignedIn('unverified@example.com', language);
    try {
      await openRoute(app, 'StudyHub');
      await app.page.getByTestId('confirm-person').waitFor({ timeout: 20000 });
      // The notice is already on screen, so a zero means the hub's search entry is withheld and
      // not merely late.
      assert.equal(await count(app, '[data-testid="fake-input"]'), 0);
      await screenshot(app.page, `community-unverified-hub-${language}.png`);
      await openRoute(app, 'Forum');
      // Scoped to the forum, because the hub shows a notice with the same id and might still be in
      // the DOM.
      await app.page.locator('[data-testid="forum-screen"] [data-testid="confirm-person"]').waitFor({
        timeout: 20000,
      });
      assert.equal(await count(app, '[data-testid="forum-create-post"]'), 0);
      // The log covers the whole session, so the posts were not even requested, which is stronger
      // than their being hidden.
      assert.equal((await gets(app, '/post')).length, 0);
      await screenshot(app.page, `community-unverified-forum-${language}.png`);
    } finally {
      await app.close();
    }
  });
}
