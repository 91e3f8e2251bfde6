import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { buildServer, type StandIn } from '../server/app';
import type { Fault } from '../server/faults';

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
}

const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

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
  const baseUrl = await server.listen(0);
  for (const fault of options.faults ?? []) {
    await server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: fault as unknown as Record<string, unknown>,
    });
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: options.fakeCamera ? [...LAUNCH_ARGS, ...FAKE_CAMERA_ARGS] : LAUNCH_ARGS,
  });
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 400, height: 820 } });
  if (options.fakeCamera) await context.grantPermissions(['camera']);
  if (options.localStorage) {
    await context.addInitScript((entries: Record<string, string>) => {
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
  return {
    page,
    browser,
    server,
    baseUrl,
    errors,
    async close() {
      await browser.close();
      await server.close();
    },
  };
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
