// A Mama's whole road through the app: account, her children's calendar, community, chats,
// professionals, the assistant, her profile and menu, logout and the next account on the page.
import assert from 'node:assert/strict';

import { chatStore } from '../server/data/chat';
import { userStore } from '../server/data/users';
import type { Fault, ReceivedRequest } from '../server/faults';
import { fillChild, localDay } from './dateWheels';
import { type FocusedRoutes, landsOn, openRoute, persistedCopy, shown, until } from './helpers';
import {
  askAssistant,
  composerCleared,
  fillCardForm,
  type Journey,
  journeyTests,
  logOut,
  publishPost,
  signInWithForm,
  signUpWithCode,
  startPost,
  type StepOptions,
  writePost,
} from './journey';

const MAMA = 'mama@example.com';
const NEXT = 'aspiring@example.com';
// The online professional of the home's strip, by user id.
const HANA = 1001;

/** `landsOn` with room for a loaded machine, where a screen's chunk may come late. */
async function arrive(journey: Journey, ...chain: string[]): Promise<FocusedRoutes> {
  // The loop has no condition of its own: it ends with the return of a landing or with the throw
  // below. A first failure is dropped and the same chain is awaited once more, so a route that is
  // really wrong takes two full waits before it fails.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await landsOn(journey, ...chain);
    } catch (error) {
      if (attempt === 2) throw error;
    }
  }
}

/**
 * Puts back boxes that only the browser driver can scroll: its clicks bring a target into view by
 * scrolling every ancestor, even one that clips without scrolling (a user cannot).
 */
const unshift = (journey: Journey) =>
  journey.page.evaluate(() => {
    // Walks the whole document because any ancestor of a clicked target may have been moved, not
    // just its nearest box.
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      // Most boxes are not scrolled, and leaving them here spares a computed style for each
      // element of the page.
      if (el.scrollTop === 0 && el.scrollLeft === 0) continue;
      const { overflowX, overflowY } = getComputedStyle(el);
      // Only boxes that clip: a scrolling one keeps where the user left it.
      if (overflowY !== 'auto' && overflowY !== 'scroll') el.scrollTop = 0;
      // Each axis is judged by itself. A box with overflowX "hidden" and overflowY "auto", moved
      // to scrollLeft 30 and scrollTop 200, goes back to 0 sideways and keeps its 200 downwards.
      if (overflowX !== 'auto' && overflowX !== 'scroll') el.scrollLeft = 0;
    }
  });

/** A step of the journey, photographed with the boxes put back where a user would see them. */
const step = <T>(journey: Journey, name: string, run: () => Promise<T>, options?: StepOptions) =>
  journey.step(
    name,
    async () => {
      // The boxes go back inside the step's callback, after the work and before the step ends. If
      // the work throws, the reset is skipped and the error reaches the step unchanged.
      const result = await run();
      await unshift(journey);
      return result;
    },
    options,
  );

/**
 * Counts hidden elements too and does not wait. A caller that expects 0 must first wait for its
 * screen, or it would count a page that has not been drawn yet.
 */
const count = (journey: Journey, selector: string) =>
  journey.page.evaluate((s) => document.querySelectorAll(s).length, selector);

/** The children the stand-in keeps for `email`. */
const childrenOf = (journey: Journey, email: string) =>
  userStore(journey.server.ctx).byEmail(email)?.children ?? [];

/**
 * The anchors make the whole text match, so a name that is only part of another child's name does
 * not count. The name goes into the pattern as it is and so must hold no special regex characters.
 */
const childCard = (journey: Journey, name: string) =>
  journey.page
    .locator('[data-testid^="child-name-"]:visible')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .first();

/** Where a text's words sit across its column: on the "start" or "end" side of the reading direction. */
async function textSide(journey: Journey, testID: string): Promise<'start' | 'end' | 'middle'> {
  // Measures in the page and compares in physical left and right; only the last line turns the
  // result into a reading side.
  return shown(journey, testID).evaluate((el) => {
    // The range gives the box of the words themselves. The element's own box may fill the whole
    // column and would then touch both edges wherever the words stand.
    const range = document.createRange();
    range.selectNodeContents(el);
    const words = range.getBoundingClientRect();
    // The column: the parent's box inside its padding.
    const parent = el.parentElement ?? el;
    const frame = parent.getBoundingClientRect();
    const style = getComputedStyle(parent);
    // Padding is taken off both edges, so words that start right after it count as touching the
    // edge.
    const left = frame.left + parseFloat(style.paddingLeft);
    const right = frame.right - parseFloat(style.paddingRight);
    // Up to 4 pixels of gap still count as touching, which absorbs rounding and the space around
    // the letters.
    const nearLeft = words.left - left < 4;
    const nearRight = right - words.right < 4;
    // Equal answers say nothing about a side: both true means the words fill the column, both
    // false means they touch neither edge, as centred words do.
    if (nearLeft === nearRight) return 'middle';
    const rtl = document.documentElement.dir === 'rtl';
    // In a right-to-left page, words at the right edge give nearLeft false and rtl true, which
    // differ, so the answer is "start". In a left-to-right page, words at the left edge give true
    // and false, again "start".
    return nearLeft !== rtl ? 'start' : 'end';
  });
}

/**
 * One object is handed through the whole journey and changed on the way: the profile step rewrites
 * the name, so later steps must read it from here and not keep their own copy.
 */
interface Account {
  name: string;
  email: string;
  children: string[];
}

/** Start → sign-up with the e-mail code → "Mama" → her first two children → Home. */
async function signUpAsMama(journey: Journey): Promise<Account> {
  // The same person fills the form and, through the e-mail, finds the stored record again at the
  // end of the sign-up.
  const person = { email: 'new.mama.journey@example.com', name: 'Huda Karim', password: 'Secret1!' };
  await step(journey, 'sign-up', () => signUpWithCode(journey, person));
  await step(journey, 'stage-chosen', async () => {
    await shown(journey, 'stage-Mama').click();
    await journey.page.getByTestId('tab-Home').first().waitFor({ timeout: 60000 });
    // With no child stored yet, the Calendar tab leads to the child form under Menu instead of the
    // board, and that is the way into the first child's details.
    await journey.page.getByTestId('tab-Calendar').first().click();
    await arrive(journey, 'Main', 'Menu', 'ChildInformationMenu');
  });
  // A Latin name beside an Arabic one: both follow the reading side.
  const children = ['Lina', 'يوسف'];
  await step(journey, 'first-child', async () => {
    // One child is born 50 days ago, the other 800, a little over two years. The board's steps
    // later wait for the age label to change between them, so the two ages must not read the same.
    // The hook puts shifted boxes back in the middle of the form, before the step's own reset.
    await fillChild(journey, children[0], 'girl', localDay(-50), { afterContinue: () => unshift(journey) });
  });
  await step(journey, 'children-list', async () => {
    // The form is left here and not in the step before, which ends with the filled form still
    // open.
    await shown(journey, 'child-information-continue').click();
    await arrive(journey, 'Main', 'Menu', 'ChildrensMenu');
    await childCard(journey, children[0]).waitFor({ timeout: 60000 });
    // The screen slides in.
    await journey.page.waitForTimeout(600);
  });
  await step(journey, 'second-child', async () => {
    await shown(journey, 'childrens-add').click();
    await arrive(journey, 'Main', 'Menu', 'ChildInformationMenu');
    await fillChild(journey, children[1], 'boy', localDay(-800), { afterContinue: () => unshift(journey) });
    await shown(journey, 'child-information-continue').click();
    await arrive(journey, 'Main', 'Menu', 'ChildrensMenu');
    // The second card proves that the list was drawn again with the new child, since the route
    // alone was already reached once.
    await childCard(journey, children[1]).waitFor({ timeout: 60000 });
    await journey.page.waitForTimeout(600);
  });
  await step(journey, 'onboarded-home', async () => {
    await shown(journey, 'childrens-continue').click();
    await arrive(journey, 'Main', 'Home', 'Home');
    const account = userStore(journey.server.ctx).byEmail(person.email);
    assert.equal(account?.mama_type, 'Mama');
    assert.equal(account?.is_onboarding_completed, true);
    // The comparison is by order as well: the first child entered must be stored first, because
    // the board's steps take the first two children by position.
    assert.deepEqual(
      childrenOf(journey, person.email).map((c) => c.name),
      children,
    );
  });
  return { name: person.name, email: person.email, children };
}

/**
 * Name and children are read from the store rather than written down here, so the journey follows
 * the seeded data. The board's steps need at least two children in it.
 */
async function signInSeeded(journey: Journey): Promise<Account> {
  await step(journey, 'sign-in', () => signInWithForm(journey, MAMA));
  const account = userStore(journey.server.ctx).byEmail(MAMA);
  assert.ok(account);
  return { name: account.username, email: MAMA, children: account.children.map((c) => c.name) };
}

/**
 * Waiting for the home alone is not enough, as its cards may come later. One visible child card
 * shows that the account's children have reached the page.
 */
async function homeStep(journey: Journey) {
  await step(journey, 'home', async () => {
    await shown(journey, 'home').waitFor({ timeout: 60000 });
    await journey.page
      .locator('[data-testid="home-child-cards"] [data-testid^="child-card-"]:visible')
      .first()
      .waitFor({ timeout: 60000 });
  });
}

/** "My Baby": the board of each child, the month's health form, the growth detail, the child's calendar. */
async function babyCalendar(journey: Journey, account: Account) {
  // Both children are picked once, before any step, and the later steps address them by id. An
  // account with fewer than two would leave `second` undefined and fail at its chip.
  const [first, second] = childrenOf(journey, account.email);
  await step(journey, 'my-baby', async () => {
    await journey.page.getByTestId('tab-Calendar').first().click();
    await arrive(journey, 'Calendar', 'BoardCalendar');
    await shown(journey, 'board-title').getByText(journey.text('MY_BABY')).waitFor({ timeout: 60000 });
    await shown(journey, `child-chip-${first.id}`).waitFor({ timeout: 60000 });
    await shown(journey, 'baby-section').waitFor({ timeout: 60000 });
    // The strip of days from the child's birth, up to today.
    await shown(journey, `strip-day-${localDay(0)}`).waitFor({ timeout: 60000 });
  });
  await step(journey, 'second-child-board', async () => {
    // The label is read while the first child is still chosen. After the press it would be too
    // late to know what it has to differ from.
    const before = await shown(journey, 'child-age-label').innerText();
    await shown(journey, `child-chip-press-${second.id}`).click();
    // The pencil stands on the chosen child's chip.
    await shown(journey, `child-chip-${second.id}`)
      .getByTestId('child-chip-pencil')
      .waitFor({ timeout: 60000 });
    // The chip can change before the board does, so the label is polled until it no longer reads
    // as before.
    await until(
      async () => (await shown(journey, 'child-age-label').innerText()) !== before,
      "the second child's age",
    );
    // The strip of days comes back once its width is measured; pressing before it moves the chips.
    await shown(journey, `strip-day-${localDay(0)}`).waitFor({ timeout: 60000 });
  });
  await step(journey, 'first-child-board', async () => {
    // Returns to the first child because the health form, the growth detail and the calendar below
    // are all checked against that child.
    await shown(journey, `child-chip-press-${first.id}`).click();
    await shown(journey, `child-chip-${first.id}`)
      .getByTestId('child-chip-pencil')
      .waitFor({ timeout: 60000 });
  });
  await step(journey, 'child-health', async () => {
    // The pencil belongs to the chosen chip, so this opens the form of the child chosen in the
    // step before. The title and the name field then confirm which child it was.
    await shown(journey, 'child-chip-pencil').click();
    await arrive(journey, 'Calendar', 'ChildHealthCalendar');
    await shown(journey, 'child-health-title').getByText(first.name).waitFor({ timeout: 60000 });
    // In the Arabic run this child has the Latin name "Lina", so the check tells whether the title
    // follows the direction of the page and not the script of the name.
    assert.equal(
      await textSide(journey, 'child-health-title'),
      'start',
      "the child's name on the start side",
    );
    const name = shown(journey, 'child-health-name');
    assert.equal(await name.inputValue(), first.name);
  });
  await step(journey, 'child-health-saved', async () => {
    // Takes the opposite of the stored gender, so that saving makes a visible change: "boy" gives
    // "girl". The value is fixed before the press and stays the target of the poll below.
    const other = first.gender === 'boy' ? 'girl' : 'boy';
    await shown(journey, `child-health-${other}`).click();
    await shown(journey, 'child-health-continue').click();
    await arrive(journey, 'Calendar', 'BoardCalendar');
    // The board may be back before the save has arrived, so the store is polled, with the child
    // looked up afresh by id on each try.
    await until(
      async () => childrenOf(journey, account.email).find((c) => c.id === first.id)?.gender === other,
      'the new gender stored',
    );
  });
  await step(journey, 'month-growth', async () => {
    await shown(journey, 'baby-details-tile').click();
    await arrive(journey, 'Calendar', 'MonthGrowthDetail');
    await shown(journey, 'month-growth-age').waitFor({ timeout: 60000 });
  });
  await step(journey, 'child-calendar', async () => {
    await shown(journey, 'header-back').click();
    await arrive(journey, 'Calendar', 'BoardCalendar');
    await shown(journey, 'fill-diary-tile').click();
    const { params } = await arrive(journey, 'Calendar', 'FullCalendar');
    // The route's parameter shows that the tile passed on the chosen child. A calendar opened
    // without it would still land on the same route.
    assert.equal((params as { childId?: number } | undefined)?.childId, first.id);
    await journey.page
      .getByTestId(`calendar-day-${localDay(0)}`)
      .first()
      .waitFor({ timeout: 60000 });
  });
  await step(journey, 'back-to-board', async () => {
    // Uses the browser's history instead of the header's arrow, so both ways back are covered in
    // this part of the journey.
    await journey.page.goBack();
    await arrive(journey, 'Calendar', 'BoardCalendar');
  });
}

/**
 * Reads the token the page itself holds, so requests made from here act as whoever is signed in.
 * With nobody signed in the result is an empty string, not null.
 */
const token = async (journey: Journey) =>
  (await journey.page.evaluate(() => localStorage.getItem('secure:UserToken'))) ?? '';

const savedCards = async (journey: Journey) => {
  const answer = await fetch(`${journey.baseUrl}/api/cards`, {
    headers: { Authorization: await token(journey) },
  });
  return ((await answer.json()) as { cards: { id: number }[] }).cards;
};

/** Leaves a room by its arrow, then goes back until the tab bar shows. */
async function backToTabs(journey: Journey) {
  await shown(journey, 'chat-back').click();
  // Up to four rounds, because the number of screens under a room depends on how it was opened.
  // The loop ends as soon as the tab bar is there.
  for (let i = 0; i < 4 && !(await shown(journey, 'tab-Home').count()); i += 1) {
    await journey.page.waitForTimeout(300);
    // Looks again after the pause, since the arrow or the last step back may have just taken
    // effect. If the tabs appear 200 ms after the press, this check finds them and no extra step
    // back leaves the screen that was wanted.
    if (!(await shown(journey, 'tab-Home').count())) await journey.page.goBack();
  }
  // After the last round the tabs may still be on their way; if they never come, the helper fails
  // here and not in the caller's next click.
  await shown(journey, 'tab-Home').waitFor({ timeout: 60000 });
}

/** GET requests the stand-in received for an API path, as their queries. */
async function gets(journey: Journey, path: string): Promise<URLSearchParams[]> {
  const answer = await journey.server.app.inject({ method: 'GET', url: '/__test/requests' });
  return (answer.json() as ReceivedRequest[])
    .filter((r) => r.method === 'GET' && r.url.split('?')[0] === `/api${path}`)
    .map((r) => new URLSearchParams(r.url.split('?')[1] ?? ''));
}

/**
 * Returns the matching requests of the whole log. To prove that an action did or did not send one,
 * take the length before it and compare afterwards.
 */
const posted = async (journey: Journey, path: string) =>
  (
    (await journey.server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as ReceivedRequest[]
  ).filter((r) => r.method === 'POST' && r.url.split('?')[0] === `/api${path}`);

const fault = (journey: Journey, planned: Fault) =>
  journey.server.app.inject({
    method: 'POST',
    url: '/__test/faults',
    payload: planned as unknown as Record<string, unknown>,
  });

/**
 * The prefix also matches longer test ids that begin the same way, so the pattern keeps only those
 * that end in digits. The result holds the full test ids, such as "forum-post-12", which is enough
 * to compare two lists.
 */
const shownPostIds = (journey: Journey) =>
  journey.page
    .locator('[data-testid^="forum-post-"]:visible')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^forum-post-\d+$/.test(id)),
    );

/** Wheels the forum list down until `done` holds. */
async function scrollForum(journey: Journey, done: () => Promise<boolean>, what: string) {
  const box = await shown(journey, 'forum-list').boundingBox();
  assert.ok(box, 'the forum list is shown');
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list
  // first.
  await journey.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(async () => {
    // Every poll wheels again before it asks, because a list that grows needs more than one push
    // to reach its end. The condition must therefore still hold when the list has moved on
    // further.
    await journey.page.mouse.wheel(0, 3000);
    return done();
  }, what);
}

/** The forum from the home's services; a later page fails once; a post and a comment. */
async function community(journey: Journey) {
  await step(journey, 'home-services', async () => {
    await journey.page.getByTestId('tab-Home').first().click();
    await arrive(journey, 'Main', 'Home', 'Home');
    await shown(journey, 'home-services-button').click();
    await shown(journey, 'home-services-menu').waitFor({ timeout: 60000 });
  });
  await step(journey, 'forum', async () => {
    await shown(journey, 'home-service-FORUM_AND_HELP').click();
    await arrive(journey, 'Home', 'Forum');
    await journey.page.locator('[data-testid^="forum-post-"]:visible').first().waitFor({ timeout: 60000 });
  });
  // Filled when the page fails and read in the next step, which uses it to tell newly loaded cards
  // from those already there.
  let before: string[] = [];
  // The planned 500 also makes the browser report a failed resource, so this step names that
  // message as expected; the other steps do not.
  await step(
    journey,
    'forum-page-failed',
    async () => {
      // Planned only now, with the first cards already on screen, so that the second page meets it
      // and not the first. With `times: 1` it is used up by that request and the next try gets
      // through.
      await fault(journey, { method: 'GET', path: '/api/post', status: 500, times: 1 });
      await scrollForum(
        journey,
        async () => (await gets(journey, '/post')).some((q) => q.get('page') === '2'),
        'the second page asked for',
      );
      const failure = shown(journey, 'list-failure');
      await failure.waitFor({ timeout: 60000 });
      assert.equal(await failure.innerText(), journey.text('ERROR_PLEASE_TRY_AGAIN_LATER'));
      assert.ok(await failure.isVisible(), 'the failure is in view');
      // Taken after the failure shows: the cards loaded earlier must survive it, and they become
      // the baseline for the retry.
      before = await shownPostIds(journey);
      assert.ok(before.length > 0, 'the cards shown stay');
      assert.equal(await count(journey, '[data-testid="list-footer-spinner"]'), 0, 'no spinner left');
    },
    { expectedErrors: [/^Failed to load resource: the server responded with a status of 500/] },
  );
  await step(journey, 'forum-page-again', async () => {
    // The failed request is in the log as well, so its count is the starting point: with 1 before,
    // the wait below holds at 2.
    const asked = (await gets(journey, '/post')).filter((q) => q.get('page') === '2').length;
    // At the bottom, wheeling down moves nothing. Going up 400 pixels first lets the list reach
    // its end again, which is what asks for the page a second time.
    await journey.page.mouse.wheel(0, -400);
    await scrollForum(
      journey,
      async () => (await gets(journey, '/post')).filter((q) => q.get('page') === '2').length > asked,
      'the second page asked again',
    );
    await shown(journey, 'list-failure').waitFor({ state: 'detached', timeout: 60000 });
    await until(async () => {
      const ids = await shownPostIds(journey);
      // Compares ids rather than the number of cards: a single id that was not shown at the
      // failure proves that the second page arrived.
      return ids.some((id) => !before.includes(id));
    }, 'cards of the second page');
    // Far more than the list is long; the browser stops at the top, where the next steps start.
    await journey.page.mouse.wheel(0, -100000);
  });
  // The language is part of the title, so the exact text searches below cannot meet a post written
  // by a run in another language.
  const title = `${journey.language} journey: first teeth`;
  await step(journey, 'create-post', async () => {
    await startPost(journey, 0);
  });
  await step(journey, 'create-post-filled', async () => {
    await writePost(journey, title, 'When did yours start?');
  });
  await step(journey, 'post-published', async () => {
    await publishPost(journey);
  });
  await step(journey, 'forum-with-post', async () => {
    await shown(journey, 'create-post-ok').click();
    // The composer must be gone before the title is looked for, so that the match and the click in
    // the next step belong to the forum.
    await journey.page.getByTestId('create-post').waitFor({ state: 'detached', timeout: 60000 });
    await journey.page.getByText(title, { exact: true }).first().waitFor({ timeout: 60000 });
  });
  await step(journey, 'post-opened', async () => {
    await journey.page.getByText(title, { exact: true }).first().click();
    await arrive(journey, 'Home', 'Comments');
    await shown(journey, 'chat-input-field').waitFor({ timeout: 60000 });
  });
  await step(journey, 'commented', async () => {
    await shown(journey, 'chat-input-field').fill('Ours at six months');
    await shown(journey, 'chat-input-send').click();
    await journey.page.getByText('Ours at six months', { exact: true }).first().waitFor({ timeout: 60000 });
    // The comment's appearance alone does not show that the field was emptied, so this is checked
    // separately.
    await composerCleared(shown(journey, 'chat-input-field'));
  });
}

/**
 * Finishes when the text is visible in the room. The match takes the first exact occurrence, so a
 * text already present there would end the wait early; callers use a new one each time.
 */
const write = async (journey: Journey, text: string) => {
  const field = shown(journey, 'message-field');
  await field.click();
  await field.fill(text);
  await shown(journey, 'send-button').click();
  await journey.page.getByText(text, { exact: true }).first().waitFor({ timeout: 60000 });
};

/** The member search from the chats, a member's profile and a chat with her. */
async function memberChat(journey: Journey) {
  await step(journey, 'chats', async () => {
    // From the post, back to the forum and the tabs.
    await shown(journey, 'header-back').click();
    await arrive(journey, 'Home', 'Forum');
    await journey.page.getByTestId('tab-Messenger').first().click();
    await shown(journey, 'chats-screen').waitFor({ timeout: 60000 });
  });
  await step(journey, 'member-search', async () => {
    await shown(journey, 'chat-header-search').click();
    await arrive(journey, 'Messenger', 'Search');
    await shown(journey, 'match').waitFor({ timeout: 60000 });
  });
  await step(journey, 'members-found', async () => {
    await shown(journey, 'match').click();
    await arrive(journey, 'Messenger', 'Users');
    await journey.page.locator('[data-testid^="member-open-"]:visible').first().waitFor({ timeout: 60000 });
  });
  await step(journey, 'member-profile', async () => {
    // Passes over members whose button is marked as disabled, since a press on them would not open
    // a profile.
    await journey.page
      .locator('[data-testid^="member-open-"]:visible:not([aria-disabled="true"])')
      .first()
      .click();
    await arrive(journey, 'UserProfile');
    await shown(journey, 'profile-name').waitFor({ timeout: 60000 });
  });
  await step(journey, 'member-chat', async () => {
    await shown(journey, 'profile-button').click();
    await arrive(journey, 'Chat');
    await write(journey, `Hello from the ${journey.language} journey`);
  });
  await step(journey, 'chats-again', async () => {
    // The chat was reached through the search, the list and a profile, so several screens may lie
    // between the room and the tabs.
    await backToTabs(journey);
    await journey.page.getByTestId('tab-Messenger').first().click();
    await arrive(journey, 'Messenger', 'Chats');
    await journey.page
      .locator('[data-testid^="chat-row-"]:visible')
      .getByText(`Hello from the ${journey.language} journey`)
      .first()
      .waitFor({ timeout: 60000 });
  });
}

/** A live chat from the home's online strip, a private mail recorded as a payment, her saved cards. */
async function professionals(journey: Journey, email: string) {
  await step(journey, 'online-advisors', async () => {
    // The Home tab keeps the forum open; a second press goes back to the home itself.
    await journey.page.getByTestId('tab-Home').first().click();
    await journey.page.getByTestId('tab-Home').first().click();
    await arrive(journey, 'Main', 'Home', 'Home');
    const strip = shown(journey, 'online-physicians');
    await strip.waitFor({ timeout: 60000 });
    await strip.scrollIntoViewIfNeeded();
    await shown(journey, 'online-advisor-chat-1').click();
    await unshift(journey);
    await shown(journey, 'info-popup').waitFor({ timeout: 60000 });
  });
  // The channel id is learned when the session is opened and needed again to send the
  // professional's answer into the same channel.
  let cid = '';
  await step(journey, 'live-chat', async () => {
    // The professional has opened a live session with her.
    const member = userStore(journey.server.ctx).byEmail(email);
    // Opened before the popup is confirmed, so that the app finds a running session when she
    // presses. Without it the press would lead to the paid way, which the private mail covers
    // below.
    const opened = await journey.server.app.inject({
      method: 'POST',
      url: '/__test/live-session/open',
      payload: { member_id: member?.id, pc_id: HANA },
    });
    ({ cid } = opened.json() as { cid: string });
    // Counted before the press. The check after landing in the room needs the same number, as the
    // log may already hold payments.
    const payments = (await posted(journey, '/payment')).length;
    await shown(journey, 'info-popup-submit').click();
    const room = await arrive(journey, 'Chat');
    const user = (room.params as { user: { id: unknown; session_id: unknown } }).user;
    assert.equal(user.id, HANA);
    assert.ok(user.session_id, 'the open session');
    assert.equal((await posted(journey, '/payment')).length, payments, 'an open session needs no payment');
    await write(journey, 'A question about sleep, please');
  });
  await step(journey, 'live-chat-answer', async () => {
    await journey.server.app.inject({
      method: 'POST',
      url: '/__test/chat/send',
      payload: { cid, user_id: String(HANA), text: 'Happy to help: how old is your baby?' },
    });
    await journey.page
      .getByText('Happy to help: how old is your baby?', { exact: true })
      .first()
      .waitFor({ timeout: 60000 });
  });
  await step(journey, 'directory', async () => {
    await backToTabs(journey);
    await journey.page.getByTestId('tab-Menu').first().click();
    await shown(journey, 'menu-row-DIRECTORY').click();
    await shown(journey, 'directory-item-2').waitFor({ timeout: 60000 });
  });
  await step(journey, 'physician-profile', async () => {
    await shown(journey, 'directory-item-2').click();
    await arrive(journey, 'PhysicianProfile');
    await shown(journey, 'physician-session-mail').click();
    await shown(journey, 'info-popup').waitFor({ timeout: 60000 });
  });
  await step(journey, 'private-mail', async () => {
    // The counterpart of the live chat: no session was opened beforehand, so confirming must send
    // exactly one payment. With 0 logged before, 1 is expected after.
    const payments = (await posted(journey, '/payment')).length;
    await shown(journey, 'info-popup-submit').click();
    const room = await arrive(journey, 'Chat');
    const user = (room.params as { user: { id: unknown; type: unknown; session_id: unknown } }).user;
    assert.deepEqual([user.id, user.type], [1002, 'mail']);
    assert.ok(user.session_id, 'the session the payment opened');
    assert.equal((await posted(journey, '/payment')).length, payments + 1, 'the session is paid for');
    await shown(journey, 'message-field').waitFor({ timeout: 60000 });
  });
  await step(journey, 'saved-cards', async () => {
    // Nothing in the app leads to the cards: they are opened by their route.
    await backToTabs(journey);
    await openRoute(journey, 'Payment');
    await arrive(journey, 'Payment');
    await shown(journey, 'card-carousel').waitFor({ timeout: 60000 });
  });
  let cardsBefore = 0;
  await step(journey, 'card-added', async () => {
    // The stored cards are counted before the form opens, so the check after the confirmation does
    // not depend on how many the account started with.
    cardsBefore = (await savedCards(journey)).length;
    await shown(journey, 'card-action-addCard').click();
    await shown(journey, 'add-card').waitFor({ timeout: 60000 });
    await fillCardForm(journey, 'layla test');
    await shown(journey, 'card-submit').click();
    await shown(journey, 'confirm-modal').waitFor({ timeout: 60000 });
    assert.equal((await savedCards(journey)).length, cardsBefore + 1, 'the card is saved');
  });
  await step(journey, 'cards-again', async () => {
    await shown(journey, 'confirm-modal-submit').click();
    await journey.page.getByTestId('add-card').waitFor({ state: 'detached', timeout: 60000 });
    await arrive(journey, 'Payment');
    // Takes the last card of the answer as the new one, which relies on the list being in the
    // order of adding. An empty list would give "card-undefined", and the wait would fail.
    const added = (await savedCards(journey)).at(-1);
    await shown(journey, `card-${added?.id}`).waitFor({ timeout: 60000 });
  });
}

/** The Velari tab: the introduction where it is new, a question and its answer. */
async function assistant(journey: Journey) {
  await step(journey, 'velari', async () => {
    await journey.page.getByTestId('tab-Velari').first().click();
    // Either screen may come first, depending on whether the introduction was already seen. The
    // wait accepts both, and `first()` keeps it to one element if both are present.
    await shown(journey, 'onboarding-page-0')
      .or(shown(journey, 'velari-chat'))
      .first()
      .waitFor({ timeout: 60000 });
  });
  // `count()` does not wait, so this choice relies on the step above having already seen one of
  // the two screens.
  if (await shown(journey, 'onboarding-page-0').count()) {
    await step(journey, 'velari-introduction', async () => {
      // Page 0 is on screen, so three presses bring pages 1 to 3, and the press after the loop
      // leaves the introduction for the chat.
      for (const page of [1, 2, 3]) {
        await shown(journey, 'onboarding-next').click();
        await shown(journey, `onboarding-page-${page}`).waitFor({ timeout: 60000 });
      }
      await shown(journey, 'onboarding-next').click();
      await shown(journey, 'velari-chat').waitFor({ timeout: 60000 });
    });
  }
  await step(journey, 'velari-answer', async () => {
    await askAssistant(journey);
  });
  await step(journey, 'velari-left', async () => {
    const received = await journey.server.app.inject({ method: 'GET', url: '/__test/assistant/received' });
    const asked = (received.json() as { event: string }[]).filter((e) => e.event === 'ask_question');
    // Checks for exactly one, so a question that was lost and one that was sent twice both fail.
    assert.equal(asked.length, 1, 'the question goes out once');
    await shown(journey, 'velari-back').click();
    await journey.page.getByTestId('tab-Home').first().waitFor({ timeout: 60000 });
  });
}

/** Her profile: a new name and a photo from the camera. */
async function profileEditing(journey: Journey, account: Account) {
  const email = account.email;
  // A function and not a value, so that every poll below reads the store again.
  const record = () => userStore(journey.server.ctx).byEmail(email);
  await step(journey, 'profile', async () => {
    await openMenu(journey);
    await shown(journey, 'menu-row-PROFILE_SETTINGS').click();
    await arrive(journey, 'Menu', 'Profile');
    await shown(journey, 'profile-button').waitFor({ timeout: 60000 });
  });
  const name = `${account.name} Journey`;
  await step(journey, 'edit-profile', async () => {
    await shown(journey, 'profile-button').click();
    await arrive(journey, 'Menu', 'EditProfile');
    const field = shown(journey, 'edit-profile-name');
    await field.waitFor({ timeout: 60000 });
    await field.fill(name);
    // No save button is pressed: filling the field must be enough for the name to reach the store,
    // and the poll allows for any delay before it does.
    await until(async () => record()?.username === name, 'the new name saved');
  });
  await step(journey, 'camera', async () => {
    await shown(journey, 'edit-profile-picture').click();
    await journey.page.getByTestId('photo-take').click();
    await arrive(journey, 'Menu', 'Camera');
    await shown(journey, 'camera-shutter').waitFor({ timeout: 60000 });
    await journey.page.waitForTimeout(1200);
  });
  await step(journey, 'photo-saved', async () => {
    await shown(journey, 'camera-shutter').click();
    await arrive(journey, 'Menu', 'EditProfile');
    // Landing back on the form does not show that the upload is done. The store must hold a
    // profile photo whose path is an image data URL; a record without photos counts as an empty
    // list.
    await until(
      async () =>
        (record()?.photo ?? []).some((p) => p.type === 'ProfilePhoto' && p.path.startsWith('data:image/')),
      'the photo saved',
    );
  });
  await step(journey, 'profile-updated', async () => {
    await journey.page.goBack();
    await arrive(journey, 'Menu', 'Profile');
    await shown(journey, 'profile-name').getByText(name).waitFor({ timeout: 60000 });
  });
  // From here on the menu must show the new name, and the check after logout must search for this
  // one and not the old.
  account.name = name;
}

/** Opens the Menu tab. */
async function openMenu(journey: Journey) {
  await journey.page.getByTestId('tab-Menu').first().click();
  await shown(journey, 'menu').waitFor({ timeout: 60000 });
}

/** Every row of a Mama's menu: each opens its screen (or hands its link on) and comes back. */
async function menuRows(journey: Journey, account: Account) {
  await step(journey, 'menu', async () => {
    await openMenu(journey);
    await shown(journey, 'menu-name').getByText(account.name).waitFor({ timeout: 60000 });
    await shown(journey, 'menu-email').getByText(account.email).waitFor();
    // Links go to the system: kept here instead of opening a window.
    await journey.page.evaluate(() => {
      // The same array is reached by the replaced `window.open` and by the later read through
      // `window`. Both live in the current document, so a full page load before the links are
      // pressed would lose them.
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  });
  // Each entry holds the row's key, the route it must land on and the test id that shows the
  // screen is drawn.
  const screens: [string, string, string][] = [
    ['CHANGE_MATERNAL_STATUS', 'MaternalStatus', 'maternal-status'],
    ['DIRECTORY', 'Directory', 'directory'],
    ['PROFILE_SETTINGS', 'Profile', 'profile-card'],
    ['NOTIFICATIONS', 'NotificationSettings', 'notification-settings'],
  ];
  for (const [row, route, testID] of screens) {
    await step(journey, `menu-${route}`, async () => {
      await shown(journey, `menu-row-${row}`).click();
      await arrive(journey, 'Menu', route);
      await shown(journey, testID).first().waitFor({ timeout: 60000 });
    });
    // Going back is left out of the step, so the step ends on the opened screen. The wait for the
    // menu makes the next row ready to press.
    await journey.page.goBack();
    await shown(journey, 'menu').waitFor({ timeout: 60000 });
  }
  await step(journey, 'menu-links', async () => {
    // The order matters to the checks below: the first recorded link must be the mail address of
    // the support row, the other two web pages.
    for (const row of ['HELP_AND_SUPPORT', 'TERMS_OF_USE', 'PRIVACY_POLICY']) {
      await shown(journey, `menu-row-${row}`).click();
    }
    const opened = await journey.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // Exactly three, one per row, so a row that opens nothing or opens twice is noticed.
    assert.equal(opened.length, 3);
    assert.match(opened[0], /^mailto:/);
    assert.ok(
      opened.slice(1).every((url) => /^https?:\/\//.test(url)),
      opened.join(' '),
    );
  });
  await step(journey, 'menu-delete-dialog', async () => {
    await shown(journey, 'menu-row-DELETE_ACCOUNT').click();
    await journey.page
      .getByText(journey.text('ARE_YOU_SURE_YOU_WANT_TO_DELETE_YOUR_ACCOUNT'))
      .first()
      .waitFor({ timeout: 60000 });
  });
  await step(journey, 'menu-delete-kept', async () => {
    await journey.page.locator('[data-testid="confirm-modal-cancel"]:visible').last().click();
    await journey.page
      .getByText(journey.text('ARE_YOU_SURE_YOU_WANT_TO_DELETE_YOUR_ACCOUNT'))
      .first()
      .waitFor({ state: 'hidden', timeout: 60000 });
    // Closing the dialog is not proof enough, so the store is asked whether the record is still
    // there.
    assert.ok(userStore(journey.server.ctx).byEmail(account.email), 'the account is kept');
  });
}

/** Logout, then the next account on the same page finds nothing of hers. */
async function nextAccount(journey: Journey, account: Account) {
  // Her account object stays in use after the logout, but only to search for what may have been
  // left behind.
  await step(journey, 'logged-out', () => logOut(journey));
  await step(journey, 'next-signed-in', () => signInWithForm(journey, NEXT));
  await step(journey, 'next-menu', async () => {
    await openMenu(journey);
    const next = userStore(journey.server.ctx).byEmail(NEXT);
    assert.ok(next);
    await shown(journey, 'menu-email').getByText(NEXT).waitFor({ timeout: 60000 });
    assert.equal(await shown(journey, 'menu-name').innerText(), next.username);
    // A missing copy is treated as an empty one, so the searches below run on it without failing.
    const persisted = (await persistedCopy(journey.page)) ?? {};
    assert.ok(!JSON.stringify(persisted).includes(account.email), 'her e-mail is not kept');
    // Her own slices; the directory of professionals is the same for everyone.
    const own = JSON.stringify([persisted.user, persisted.calendar, persisted.messenger, persisted.velari]);
    for (const trace of [account.name, ...account.children])
      assert.ok(!new RegExp(`\\b${trace}\\b`).test(own), `the persisted copy holds "${trace}"`);
  });
  await step(journey, 'next-chats', async () => {
    await journey.page.getByTestId('tab-Messenger').first().click();
    await shown(journey, 'chats-screen').waitFor({ timeout: 60000 });
    // That nothing appears cannot be waited for, so a fixed pause gives late or leftover rows the
    // time to show before the list is read.
    await journey.page.waitForTimeout(1500);
    const rows = await journey.page
      .locator('[data-testid^="chat-row-"]:visible')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // Only channels the next member belongs to; none of hers alone.
    const nextId = String(userStore(journey.server.ctx).byEmail(NEXT)?.id);
    const channels = chatStore(journey.server.ctx).channels;
    // Only rows whose id holds a colon stand for channels; "chat-row-x:y" becomes the channel id
    // "x:y". Other rows are not looked up.
    const cids = rows.filter((id) => id.includes(':')).map((id) => id.replace('chat-row-', ''));
    // With an empty list the loop below would pass without checking anything.
    assert.ok(cids.length > 0, 'her own chats are listed');
    for (const cid of cids)
      assert.ok(channels.get(cid)?.members.includes(nextId), `a chat of someone else listed: ${cid}`);
  });
  await step(journey, 'next-calendar', async () => {
    await journey.page.getByTestId('tab-Calendar').first().click();
    await arrive(journey, 'Calendar', 'BoardCalendar');
    // Counts hidden chips as well, which a search for visible ones would miss. Zero is right only
    // while the next account has no children of its own.
    assert.equal(await count(journey, '[data-testid^="child-chip-"]'), 0, 'no child chips of hers');
    const text = await shown(journey, 'board-calendar').innerText();
    for (const name of account.children) assert.ok(!text.includes(name), `"${name}" still shown`);
  });
}

journeyTests(
  'mama',
  'a Mama goes through the whole app and hands the page on',
  async (journey) => {
    await step(journey, 'start', () => shown(journey, 'get-started').waitFor({ timeout: 60000 }));
    // The Arabic run creates a new account, the others use the seeded one, so both ways in are
    // covered. Both return the same shape, and the steps after this do not depend on which it was.
    const account = journey.language === 'ar' ? await signUpAsMama(journey) : await signInSeeded(journey);
    // The calls are ordered, each starting where the one before left the page: the member chat,
    // for example, begins on the post the forum part opened, and the last part needs the name
    // changed in the profile.
    await homeStep(journey);
    await babyCalendar(journey, account);
    await community(journey);
    await memberChat(journey);
    await professionals(journey, account.email);
    await assistant(journey);
    await profileEditing(journey, account);
    await menuRows(journey, account);
    await nextAccount(journey, account);
  },
  { fakeCamera: true },
);
