// The signed-in member's figures after the start: one page, CPU throttled, going through the app as she
// does (tabs, a push that opens a post), measuring each screen once it has settled.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { inFreshContext } from './measure';
import { pageProbes } from './page';
import { keyLatencies } from './figures';

/** What the bench seeds on the stand-in before the runs, and where it is. */
export interface Seeded {
  /** The post with the many comments, and the newest of them (a push names a comment). */
  post: { id: number; commentId: number };
  /** Channels of the member's chat list and another member of each, newest last. */
  channels: { cid: string; other: string }[];
  /** Sends a message into a channel as one of its members. */
  send(cid: string, from: string, text: string): Promise<void>;
}

export interface InteractionSample {
  /** Main-thread busy time per second while nothing is done, ms. */
  idle: { home: number; chats: number; menu: number };
  /** Row components that rendered when one message arrived, and all components that did. */
  rowsOnMessage: { rows: number; mounted: number; components: number; commits: number };
  /** Latency of each key typed in the post's comment field, ms. */
  keys: number[];
  /** The longest main-thread task from the tap that opens the full calendar until it settled, ms. */
  calendarLongestTask: number;
}

export interface InteractionOptions {
  url: string;
  token: string;
  cpu: number;
  seeded: Seeded;
  /** The run's number, so that each run sends into another chat. */
  run: number;
}

const IDLE_MS = 5000;
// One pass over the screens takes about a minute at CPU 4×; more on a loaded machine.
const INTERACTION_DEADLINE_MS = 600_000;
const SETTLE_MS = 2000;
const TYPED = 'Thank you, this helps a lot with the nights!';
// A chat's row, named by its channel ("chat-row-customers:…"); not the parts inside it.
const ROW = '[data-testid^="chat-row-"][data-testid*=":"]';

/** Main-thread task time per second over `ms`, from the browser's own counter. */
export async function idleCost(page: Page, cdp: CDPSession, ms = IDLE_MS): Promise<number> {
  const taskSeconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  const started = Date.now();
  await page.waitForTimeout(ms);
  const after = await taskSeconds();
  return ((after - before) * 1000) / ((Date.now() - started) / 1000);
}

async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
}

const visible = (page: Page, selector: string) =>
  page.locator(selector).locator('visible=true').first().waitFor({ timeout: 60000 });

const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Goes through the member's screens once and measures each. */
export function interactOnce(browser: Browser, options: InteractionOptions): Promise<InteractionSample> {
  return inFreshContext(browser, (context) => interact(context, options), INTERACTION_DEADLINE_MS);
}

async function interact(context: BrowserContext, options: InteractionOptions): Promise<InteractionSample> {
  await context.addInitScript({
    content: `if (window === window.top) localStorage.setItem('secure:UserToken', ${JSON.stringify(`Bearer ${options.token}`)});`,
  });
  await context.addInitScript({ content: pageProbes });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  await cdp.send('Performance.enable');
  await page.goto(options.url);
  await visible(page, '[data-testid="tab-Home"]');
  await settle(page);
  const home = await idleCost(page, cdp);

  // The chat list: idle, then one message arriving in a chat below the first.
  await page.getByTestId('tab-Messenger').click();
  await visible(page, ROW);
  await settle(page);
  const chats = await idleCost(page, cdp);
  const shown = await page
    .locator(ROW)
    .evaluateAll((rows) => rows.map((r) => (r.getAttribute('data-testid') ?? '').slice('chat-row-'.length)));
  const target =
    options.seeded.channels.find((c) => c.cid === shown[2 + (options.run % 3)]) ??
    options.seeded.channels.find((c) => shown.includes(c.cid));
  if (!target) throw new Error('no seeded chat is in view');
  const text = `Bench message ${options.run}`;
  await page.evaluate((rows) => window.__benchRenders?.start(rows), ROW);
  await options.seeded.send(target.cid, target.other, text);
  await page.getByTestId(`chat-row-${target.cid}`).getByText(text).waitFor({ timeout: 30000 });
  await page.waitForTimeout(SETTLE_MS);
  const counted = await page.evaluate(() => window.__benchRenders?.stop());
  const rowsOnMessage = {
    rows: counted?.rows.length ?? 0,
    mounted: await page.locator(ROW).count(),
    components: counted?.components ?? 0,
    commits: counted?.commits ?? 0,
  };

  await page.getByTestId('tab-Menu').click();
  await visible(page, '[data-testid="menu"]');
  await settle(page);
  const menu = await idleCost(page, cdp);

  // The baby diary's full calendar, from the calendar tab.
  await page.getByTestId('tab-Calendar').click();
  await visible(page, '[data-testid="fill-diary-tile"]');
  await settle(page);
  const tappedAt = (await page.evaluate('performance.now()')) as number;
  await page.getByTestId('fill-diary-tile').click();
  await visible(page, `[data-testid="calendar-day-${today()}"]`);
  await settle(page);
  const calendarLongestTask = await page.evaluate(
    (since) =>
      Math.max(0, ...(window.__benchLongTasks ?? []).filter((t) => t.start >= since).map((t) => t.duration)),
    tappedAt,
  );

  // A push opens the post with the many comments; she types a comment.
  const { post } = options.seeded;
  await page.evaluate(
    (url) =>
      (
        window as unknown as { __nurvessaPush: { openFromBackground(push: unknown): void } }
      ).__nurvessaPush.openFromBackground({ data: { url } }),
    `nurvessa://forum-post/${post.id}/${post.commentId}`,
  );
  await visible(page, `[data-testid="comment-text-${post.commentId}"]`);
  await settle(page);
  await page.getByTestId('chat-input-field').click();
  await page.waitForTimeout(500);
  const typedAt = (await page.evaluate('performance.now()')) as number;
  await page.keyboard.type(TYPED, { delay: 60 });
  await page.waitForTimeout(1000);
  const events = await page.evaluate(
    (since) => (window.__benchEvents ?? []).filter((e) => e.start >= since),
    typedAt,
  );
  return {
    idle: { home, chats, menu },
    rowsOnMessage,
    keys: keyLatencies(events, TYPED.length),
    calendarLongestTask,
  };
}

/** Main-thread busy time per second of the floor app left alone, ms. */
export function floorIdle(browser: Browser, url: string, cpu: number): Promise<number> {
  return inFreshContext(browser, async (context) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Performance.enable');
    await page.goto(url);
    await visible(page, '[data-testid="floor"]');
    await settle(page);
    return idleCost(page, cdp);
  });
}
