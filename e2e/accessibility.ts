// The main screens of each kind of user, in English, Hindi and Arabic, for the accessibility
// browser tests: each screen visited once per language on one page per kind, the language changed
// the way the app changes it, then checked by the accessibility engine, for a heading and for its
// texts at a larger system text size.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { axeFindings, countsByRule, settled, type Finding } from './axe';
import { restoreTextSizes, scaledTextProblems, type TextProblem } from './fontScale';
import { ARTIFACTS, landsOn, openRoute, openSignedIn, shown, type OpenedApp } from './helpers';

export type Language = 'en' | 'hn' | 'ar';
export const LANGUAGES: readonly Language[] = ['en', 'hn', 'ar'];
// The system text size the main screens still fit.
const LARGE_TEXT = 1.3;

interface Visit {
  screen: string;
  /** Opens the screen and waits until its content is there. */
  open(app: OpenedApp): Promise<void>;
  /** Closes what the screen left over the next one (a popup). */
  leave?(app: OpenedApp): Promise<void>;
}

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

const firstShown = (app: OpenedApp, prefix: string) =>
  app.page.locator(`[data-testid^="${prefix}"]:visible`).first().waitFor({ timeout: 30000 });

type Probe = { __nurvessaNav: { focused(): { routes: string[] } } };

/**
 * Presses a tab, going back first from screens drawn over the tab bar. The tab shows its stack as
 * it was left; with `root`, a second press goes back to that first screen of the stack.
 */
async function tab(app: OpenedApp, name: string, root?: string) {
  const button = app.page.locator(`[data-testid="tab-${name}"]:visible`);
  for (let back = 0; back < 4 && !(await button.count()); back += 1) await app.page.goBack();
  await button.first().click();
  if (!root) return;
  await app.page.waitForFunction(
    (wanted) => (window as unknown as Probe).__nurvessaNav.focused().routes[1] === wanted,
    name,
    { timeout: 30000 },
  );
  const routes = await app.page.evaluate(() => (window as unknown as Probe).__nurvessaNav.focused().routes);
  if (routes.at(-1) !== root) await button.first().click();
  await landsOn(app, 'Main', name, root);
}

/** A screen opened by its route, there once the first element whose test id starts with `ready` shows. */
function byRoute(screen: string, route: string, ready: string, params?: object): Visit {
  return {
    screen,
    async open(app) {
      await openRoute(app, route, params);
      await landsOn(app, route);
      await firstShown(app, ready);
    },
  };
}

const home: Visit = {
  screen: 'home',
  async open(app) {
    await tab(app, 'Home', 'Home');
    await shown(app, 'home').waitFor({ timeout: 30000 });
  },
};

const board: Visit = {
  screen: 'calendar board',
  async open(app) {
    await tab(app, 'Calendar', 'BoardCalendar');
    await shown(app, `strip-day-${today()}`).waitFor({ timeout: 30000 });
  },
};

const fullCalendar: Visit = {
  screen: 'full calendar',
  async open(app) {
    await openRoute(app, 'FullCalendar');
    await landsOn(app, 'FullCalendar');
    await app.page.locator(`[data-testid="calendar-day-${today()}"]:visible`).waitFor({ timeout: 30000 });
    // A planning member's list fades in after a pause at nothing: it is measured once fully shown.
    await app.page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="full-calendar-list"]')].every(
          (el) => getComputedStyle(el).opacity === '1',
        ),
      null,
      { timeout: 30000 },
    );
  },
};

const forum = (kind: 'member' | 'professional'): Visit => ({
  screen: 'forum',
  async open(app) {
    if (kind === 'professional') {
      await tab(app, 'Community', 'Forum');
    } else {
      await tab(app, 'Home');
      await openRoute(app, 'Forum');
    }
    await landsOn(app, 'Forum');
    await firstShown(app, 'forum-post-');
  },
});

const comments = byRoute('post with comments', 'Comments', 'comment-text-', {
  itemId: { id: '2', isStudyPost: false },
  commentId: null,
});

const chats: Visit = {
  screen: 'chats',
  async open(app) {
    await tab(app, 'Messenger', 'Chats');
    await shown(app, 'chats-screen').waitFor({ timeout: 30000 });
    await firstShown(app, 'chat-row-');
  },
};

const chatRoom: Visit = {
  screen: 'chat room',
  async open(app) {
    await app.page.locator('[data-testid^="chat-row-"]:visible').first().click();
    await landsOn(app, 'Chat');
    await shown(app, 'message-field').waitFor({ timeout: 30000 });
  },
};

const menu: Visit = {
  screen: 'menu',
  async open(app) {
    await tab(app, 'Menu', 'Menu');
    await shown(app, 'menu').waitFor({ timeout: 30000 });
  },
};

/** From the menu: the member's own profile, then its edit form; a professional's has no form. */
const profile = (kind: 'member' | 'professional'): Visit => ({
  screen: kind === 'member' ? 'profile editing' : 'profile',
  async open(app) {
    await shown(app, 'menu-row-PROFILE_SETTINGS').click();
    await landsOn(app, 'Menu', 'Profile');
    await shown(app, 'profile-card').waitFor({ timeout: 30000 });
    if (kind === 'professional') return;
    await shown(app, 'profile-button').click();
    await landsOn(app, 'Menu', 'EditProfile');
    await shown(app, 'edit-profile-name').waitFor({ timeout: 30000 });
  },
});

/** A mother of two: every member screen but the pregnancy's own. */
export const MAMA: readonly Visit[] = [
  {
    ...home,
    async open(app) {
      await home.open(app);
      await firstShown(app, 'child-card-');
    },
  },
  {
    ...board,
    async open(app) {
      await board.open(app);
      await shown(app, 'baby-section').waitFor({ timeout: 30000 });
    },
  },
  fullCalendar,
  byRoute('diary', 'CalendarDayInfoEdit', 'diary-title', { date: today() }),
  forum('member'),
  comments,
  byRoute('resource hub', 'StudyHub', 'article-'),
  byRoute('offers', 'NurvessaOffers', 'supplier-'),
  chats,
  chatRoom,
  byRoute('directory', 'Directory', 'directory-item-2'),
  {
    screen: 'session popup',
    async open(app) {
      await shown(app, 'directory-item-2').click();
      await landsOn(app, 'PhysicianProfile');
      await shown(app, 'physician-session-mail').click();
      await shown(app, 'info-popup').waitFor({ timeout: 30000 });
    },
    async leave(app) {
      await shown(app, 'info-popup-close').click();
      await app.page.getByTestId('info-popup').waitFor({ state: 'detached', timeout: 30000 });
    },
  },
  byRoute('payments', 'Payment', 'card-carousel'),
  byRoute('assistant', 'VelariChat', 'velari-input'),
  menu,
  profile('member'),
];

/** Pregnant: her ring, her calendar and the contraction timer. */
export const MAMA_TO_BE: readonly Visit[] = [
  home,
  board,
  fullCalendar,
  {
    screen: 'timer',
    async open(app) {
      await tab(app, 'Menu', 'Menu');
      await shown(app, 'menu-row-CONTRACTION_TIMER').click();
      await landsOn(app, 'Menu', 'Timer');
      await shown(app, 'timer').waitFor({ timeout: 30000 });
    },
  },
];

/** Planning: her cycle's ring and the period and fertile-window marks. */
export const ASPIRING: readonly Visit[] = [home, board, fullCalendar];

export const PROFESSIONAL: readonly Visit[] = [
  {
    ...home,
    async open(app) {
      await tab(app, 'Home');
      await shown(app, 'home-ha').waitFor({ timeout: 30000 });
    },
  },
  forum('professional'),
  comments,
  chats,
  chatRoom,
  menu,
  profile('professional'),
];

export const SIGNED_OUT: readonly Visit[] = [
  {
    screen: 'start',
    async open(app) {
      await shown(app, 'get-started').waitFor({ timeout: 30000 });
    },
  },
  {
    screen: 'sign-in',
    async open(app) {
      await shown(app, 'sign-in-link').click();
      await shown(app, 'sign-in-email').waitFor({ timeout: 30000 });
    },
  },
];

export type Row = {
  kind: string;
  screen: string;
  language: Language;
  findings: Finding[];
  headings: string[];
  /** What does not fit at the larger text size. */
  largeText: TextProblem[];
};

/** Checks each screen, prints its counts and keeps them under the artifacts; returns the rows. */
export async function checkScreens(
  app: OpenedApp,
  kind: string,
  language: Language,
  visits: readonly Visit[],
): Promise<Row[]> {
  const rows: Row[] = [];
  for (const visit of visits) {
    await visit.open(app);
    await settled(app.page);
    let findings = await axeFindings(app.page);
    // A fresh answer can fade a list out and in while the engine reads it: what it found is read
    // again once the page is still, and only what is found twice counts.
    if (findings.length > 0) {
      await settled(app.page);
      findings = await axeFindings(app.page);
    }
    // A screen reader jumps between headings: each screen names itself with one at least.
    const headings = await app.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[role="heading"]')]
        .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
        .map((el) => el.innerText),
    );
    // Larger system text: the texts still fit, or grow only as far as their layout allows.
    const largeText = await scaledTextProblems(app.page, LARGE_TEXT);
    await restoreTextSizes(app.page);
    console.log(
      `${kind} / ${visit.screen} / ${language}: ${countsByRule(findings)}; headings: ${headings.join(' | ')}` +
        (largeText.length
          ? `; at ${LARGE_TEXT}×: ${largeText.map((p) => `${p.kind} "${p.text}" ${p.other ?? ''}`).join(' / ')}`
          : ''),
    );
    rows.push({ kind, screen: visit.screen, language, findings, headings, largeText });
    await visit.leave?.(app);
  }
  return rows;
}

/**
 * The menu's language switch; going into or out of Arabic starts the app again, and the press waits
 * for that new start (room for a loaded machine).
 */
async function switchLanguage(app: OpenedApp, language: Language) {
  await tab(app, 'Menu', 'Menu');
  await shown(app, 'menu').waitFor({ timeout: 30000 });
  await shown(app, `menu-language-${language}`).click({ timeout: 120_000 });
  await app.page.waitForFunction(
    (lang) => document.documentElement.lang === (lang === 'hn' ? 'hi' : lang),
    language,
    { timeout: 60_000 },
  );
  await app.page.getByTestId('tab-Home').first().waitFor({ timeout: 60_000 });
}

export function report(name: string, rows: Row[]) {
  const folder = path.join(ARTIFACTS, 'accessibility');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, `${name}.json`), JSON.stringify(rows, null, 2));
  const failing = rows.filter(
    (r) => r.findings.length > 0 || r.headings.length === 0 || r.largeText.length > 0,
  );
  assert.deepEqual(
    failing.map(
      (r) =>
        `${r.kind} / ${r.screen} / ${r.language}: ${countsByRule(r.findings)}` +
        (r.headings.length === 0 ? ', no heading' : '') +
        (r.largeText.length > 0 ? `, ${r.largeText.length} texts not fitting at ${LARGE_TEXT}×` : ''),
    ),
    [],
    failing
      .flatMap((r) =>
        r.findings.flatMap((f) =>
          f.nodes.map((n) => `${r.screen} ${r.language} ${f.rule}: ${n.html} ${n.colours ?? ''}`),
        ),
      )
      .join('\n'),
  );
}

/** One test for a kind of user: signed in on one page, her screens in each language. */
export function screensTest(kind: string, email: string, visits: readonly Visit[]): void {
  test(`${kind}: the main screens in each language`, { timeout: 20 * 60_000 }, async () => {
    const app = await openSignedIn(email, 'en');
    const rows: Row[] = [];
    try {
      for (const language of LANGUAGES) {
        if (language !== 'en') await switchLanguage(app, language);
        rows.push(...(await checkScreens(app, kind, language, visits)));
      }
    } finally {
      await app.close();
    }
    report(kind, rows);
  });
}
