import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { buildServer, type StandIn } from '../server/app';
import type { Fault } from '../server/faults';
import { userStore, type Account } from '../server/data/users';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface OpenAppOptions {
  /** Page path, e.g. "/?gallery=1". */
  path?: string;
  /** Keys put into the page's localStorage before the app's script runs. */
  localStorage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Misbehaviours of the stand-in planned before the page opens. */
  faults?: Fault[];
  /** Chromium's fake camera (a test pattern), allowed without asking. */
  fakeCamera?: boolean;
  /** What the fake camera plays instead of its pattern: an MJPEG or Y4M file (see `fakeCamera.ts`). */
  fakeCameraVideo?: string;
  /** The position the browser reports, allowed without asking. */
  geolocation?: { latitude: number; longitude: number };
  /** Chromium's fake microphone (a beep), allowed without asking. */
  fakeMicrophone?: boolean;
}

const FAKE_MEDIA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export interface OpenedApp {
  page: Page;
  browser: Browser;
  server: StandIn;
  baseUrl: string;
  /** Console errors the page printed. */
  errors: string[];
  close(): Promise<void>;
}

/** Serves the web build with a fresh stand-in backend and opens it in chromium. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const server = await buildServer({ staticDir: process.env.E2E_DIST ?? 'dist', testHooks: true });
  // Every browser launched here, so a start that fails closes them all.
  const launched: Browser[] = [];
  try {
    const baseUrl = await server.listen(0);
    for (const fault of options.faults ?? []) {
      await server.app.inject({
        method: 'POST',
        url: '/__test/faults',
        payload: fault as unknown as Record<string, unknown>,
      });
    }
    const openPage = async () => {
      const args = [
        ...LAUNCH_ARGS,
        ...(options.fakeCamera || options.fakeMicrophone ? FAKE_MEDIA_ARGS : []),
        ...(options.fakeCameraVideo ? [`--use-file-for-fake-video-capture=${options.fakeCameraVideo}`] : []),
      ];
      const opened = await chromium.launch({
        executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
        args,
      });
      launched.push(opened);
      const context = await opened.newContext({
        viewport: options.viewport ?? { width: 400, height: 820 },
        ...(options.geolocation ? { geolocation: options.geolocation } : null),
      });
      if (options.fakeCamera) await context.grantPermissions(['camera']);
      if (options.geolocation) await context.grantPermissions(['geolocation']);
      if (options.fakeMicrophone) await context.grantPermissions(['microphone']);
      if (options.localStorage) {
        await context.addInitScript((entries: Record<string, string>) => {
          // Sandboxed frames (an article's page) have no storage to seed.
          if (window !== window.top) return;
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, options.localStorage);
      }
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await page.goto(baseUrl + (options.path ?? '/'));
      return { opened, page, errors };
    };
    let started: Awaited<ReturnType<typeof openPage>>;
    try {
      started = await openPage();
    } catch (error) {
      // The browser process went away before the page was open (the machine's browser, not the
      // app: the app's own failures leave the browser running): one more try with a fresh one.
      const gone = launched.at(-1);
      if (!gone || gone.isConnected()) throw error;
      await gone.close().catch(() => undefined);
      started = await openPage();
    }
    const { opened, page, errors } = started;
    return {
      page,
      browser: opened,
      server,
      baseUrl,
      errors,
      async close() {
        await opened.close();
        await server.close();
      },
    };
  } catch (error) {
    // A start that fails leaves nothing running, or the test file would never end.
    for (const opened of launched) await opened.close().catch(() => undefined);
    await server.close().catch(() => undefined);
    throw error;
  }
}

/** Runs `next` on an opened app; when it fails, the app is closed before the failure is thrown. */
export async function closingOnFailure<T>(app: OpenedApp, next: () => Promise<T>): Promise<T> {
  try {
    return await next();
  } catch (error) {
    await app.close().catch(() => undefined);
    throw error;
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, name);
  await page.screenshot({ path: file });
  return file;
}

/** Reads the persisted store copy the page keeps. */
export async function persistedCopy(page: Page): Promise<Record<string, Record<string, unknown>> | null> {
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'));
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as Record<string, unknown>]),
  );
}

export const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';

/** Signs a seeded account in at the stand-in and stores its token where the app keeps it; returns it. */
export async function storeSignIn(app: OpenedApp, email: string): Promise<string> {
  const answer = await fetch(`${app.baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: SEED_PASSWORD }),
  });
  if (answer.status !== 200) throw new Error(`sign-in of ${email} answered ${answer.status}`);
  const { access_token: token } = (await answer.json()) as { access_token: string };
  await app.page.evaluate((value) => localStorage.setItem('secure:UserToken', value), `Bearer ${token}`);
  return token;
}

export interface SignedInApp extends OpenedApp {
  token: string;
}

export interface SignInOptions extends Omit<OpenAppOptions, 'localStorage'> {
  /** Changes the seeded account's record before she signs in. */
  prepare?: (account: Account) => void;
}

/** Opens the app in `languageCode` signed in as a seeded account and waits for the tabs. */
export async function openSignedIn(
  email: string,
  languageCode = 'en',
  { prepare, ...options }: SignInOptions = {},
): Promise<SignedInApp> {
  const app = await openApp({ ...options, localStorage: { languageCode } });
  return closingOnFailure(app, async () => {
    if (prepare) {
      const account = userStore(app.server.ctx).byEmail(email);
      if (!account) throw new Error(`no seeded account ${email}`);
      prepare(account);
    }
    const token = await storeSignIn(app, email);
    await app.page.goto(app.baseUrl + (options.path ?? '/'));
    await app.page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
    return { ...app, token };
  });
}

export type FocusedRoutes = { routes: string[]; params?: Record<string, unknown> };
type NavigationProbe = { focused(): FocusedRoutes; navigate(name: string, params?: object): void };

/** Waits until the focused routes end with `chain` and returns them. */
export async function landsOn(app: OpenedApp, ...chain: string[]): Promise<FocusedRoutes> {
  await app.page.waitForFunction(
    (wanted) => {
      const nav = (window as unknown as { __nurvessaNav?: NavigationProbe }).__nurvessaNav;
      return (nav?.focused().routes ?? []).slice(-wanted.length).join('>') === wanted.join('>');
    },
    chain,
    { timeout: 20000 },
  );
  return app.page.evaluate(() =>
    (window as unknown as { __nurvessaNav: NavigationProbe }).__nurvessaNav.focused(),
  );
}

/** Opens a route through the test build's navigation handle. */
export const openRoute = (app: OpenedApp, name: string, params?: object) =>
  app.page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __nurvessaNav: NavigationProbe }).__nurvessaNav.navigate(route, routeParams),
    [name, params] as const,
  );

/** The one shown element of a test id; screens left below in a stack keep theirs, hidden. */
export const shown = (app: OpenedApp, testID: string) =>
  app.page.locator(`[data-testid="${testID}"]:visible`);

/** Where the drawn text of an element starts and ends, as parts of the window's width. */
export const textSpan = (target: Locator) =>
  target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return { left: box.left / window.innerWidth, right: box.right / window.innerWidth };
  });

/** Whether the shown element of a test id is drawn flipped about its vertical axis. */
export const isMirrored = (app: OpenedApp, testID: string) =>
  shown(app, testID)
    .first()
    .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a < 0);

/** Fails unless the drawn text of `target` starts at the language's start edge: the right in Arabic. */
export async function assertAtStartEdge(target: Locator, language: string, what: string): Promise<void> {
  const span = await textSpan(target);
  if (language === 'ar')
    assert.ok(span.right > 0.8, `${what} ends at ${span.right.toFixed(2)}, not at the right`);
  else assert.ok(span.left < 0.2, `${what} starts at ${span.left.toFixed(2)}, not at the left`);
}

/** Polls `check` until it holds; fails naming `what` after `ms`. */
export async function until(check: () => Promise<boolean>, what: string, ms = 20000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > ms) assert.fail(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** A 2 by 2 PNG for the file choosers. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
