// Whole-app journeys: one kind of user in one language, step by step, each step timed out,
// checked for page and console errors and for the language's look, and photographed.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { hn } from '../src/i18n/hn';
import type { TranslationKey } from '../src/i18n/translationKeys';
import {
  ARTIFACTS,
  SEED_PASSWORD,
  openApp,
  shown,
  until,
  type OpenAppOptions,
  type OpenedApp,
} from './helpers';

export type JourneyKind = 'aspiring-mama' | 'mama-to-be' | 'mama' | 'papa' | 'professional';
export type JourneyLanguage = 'en' | 'hn' | 'ar';
export const JOURNEY_LANGUAGES: readonly JourneyLanguage[] = ['en', 'hn', 'ar'];

const TABLES = { en, hn, ar } as const;
const KEYS = new Set(Object.keys(en));
const STEP_TIMEOUT_MS = Number(process.env.E2E_STEP_TIMEOUT_MS) || 180_000;

// Lines no page of the app causes: the browser asking for an icon the build does not have.
const NEVER_A_FAULT = [/favicon/];

export interface StepOptions {
  timeoutMs?: number;
  /** Console lines this step expects, e.g. the browser's report of a failure the journey planned. */
  expectedErrors?: RegExp[];
  /** Skips the language look check, for a step that ends on a page without the app's frame. */
  skipLanguageCheck?: boolean;
}

export interface Journey extends OpenedApp {
  kind: JourneyKind;
  language: JourneyLanguage;
  /** The text of `key` in the journey's language, English where that table lacks it. */
  text(key: TranslationKey): string;
  /** Runs one step, then checks errors and the page's language look and saves a screenshot. */
  step<T>(name: string, run: () => Promise<T>, options?: StepOptions): Promise<T>;
  /** The folder of this journey's screenshots. */
  folder: string;
}

const sleepFail = (ms: number, name: string) =>
  new Promise<never>((_, reject) => {
    const timer = setTimeout(() => reject(new Error(`step "${name}" took longer than ${ms} ms`)), ms);
    timer.unref();
  });

/** Key names shown as text: upper-case words joined by "_" that the text tables hold. */
export async function shownKeyNames(app: OpenedApp): Promise<string[]> {
  const text = await app.page.evaluate(() => document.body.innerText);
  const words = text.match(/\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/g) ?? [];
  return [...new Set(words.filter((w) => KEYS.has(w)))];
}

interface ArrowBox {
  mirrored: boolean;
  centre: number;
}

/** The visible back arrows: whether each is flipped and where its middle sits. */
const backArrows = (app: OpenedApp) =>
  app.page.evaluate((): ArrowBox[] =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="back-arrow"]')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
      })
      .map((el) => {
        const box = el.getBoundingClientRect();
        const matrix = new DOMMatrixReadOnly(getComputedStyle(el).transform);
        return { mirrored: matrix.a < 0, centre: (box.left + box.right) / 2 / window.innerWidth };
      }),
  );

/** Arabic lays out right to left with back arrows mirrored at the right; others the other way. */
export async function checkLanguageLook(journey: Journey, where: string): Promise<void> {
  const dir = await journey.page.evaluate(() => document.documentElement.dir);
  const rightToLeft = journey.language === 'ar';
  assert.equal(dir, rightToLeft ? 'rtl' : 'ltr', `${where}: document direction`);
  for (const arrow of await backArrows(journey)) {
    assert.equal(arrow.mirrored, rightToLeft, `${where}: back arrow mirrored in ${journey.language}`);
    assert.equal(arrow.centre > 0.5, rightToLeft, `${where}: back arrow at the start edge`);
  }
  assert.deepEqual(await shownKeyNames(journey), [], `${where}: key names shown instead of texts`);
}

/** Opens the app in `language` with a fresh stand-in for one journey. */
export async function startJourney(
  kind: JourneyKind,
  language: JourneyLanguage,
  options: Omit<OpenAppOptions, 'localStorage'> = {},
): Promise<Journey> {
  const app = await openApp({ ...options, localStorage: { languageCode: language } });
  const folder = path.join(ARTIFACTS, 'journeys', kind, language);
  mkdirSync(folder, { recursive: true });
  let count = 0;
  let checked = 0;
  const journey: Journey = {
    ...app,
    kind,
    language,
    folder,
    text: (key) => (TABLES[language] as Partial<Record<TranslationKey, string>>)[key] ?? en[key],
    async step(name, run, { timeoutMs = STEP_TIMEOUT_MS, expectedErrors = [], skipLanguageCheck } = {}) {
      count += 1;
      const file = path.join(
        folder,
        `${String(count).padStart(2, '0')}-${name.replace(/[^\w-]+/g, '-')}.png`,
      );
      let result: Awaited<ReturnType<typeof run>>;
      try {
        result = await Promise.race([run(), sleepFail(timeoutMs, name)]);
      } catch (error) {
        await app.page.screenshot({ path: file.replace(/\.png$/, '-failed.png') }).catch(() => undefined);
        throw error;
      }
      const fresh = app.errors.slice(checked);
      checked = app.errors.length;
      const faults = fresh.filter(
        (line) => ![...NEVER_A_FAULT, ...expectedErrors].some((pattern) => pattern.test(line)),
      );
      assert.deepEqual(faults, [], `step "${name}": page or console errors`);
      if (!skipLanguageCheck) await checkLanguageLook(journey, `step "${name}"`);
      await app.page.screenshot({ path: file });
      return result;
    },
  };
  return journey;
}

/**
 * One test per language for a kind of user; each starts from a fresh stand-in and browser.
 * `run` gets the journey and closes nothing; the frame does that.
 */
export function journeyTests(
  kind: JourneyKind,
  title: string,
  run: (journey: Journey) => Promise<void>,
  options: Omit<OpenAppOptions, 'localStorage'> = {},
): void {
  for (const language of JOURNEY_LANGUAGES) {
    test(`${kind} in ${language}: ${title}`, { timeout: 15 * 60_000 }, async () => {
      const started = Date.now();
      const journey = await startJourney(kind, language, options);
      try {
        await run(journey);
      } finally {
        await journey.close();
        console.log(`journey ${kind}/${language}: ${Math.round((Date.now() - started) / 1000)} s`);
      }
    });
  }
}

/** The code the stand-in sent to `email`, through its test hook. */
export async function codeSentTo(app: OpenedApp, email: string, atLeast = 1): Promise<string> {
  for (let attempt = 0; attempt < 80; attempt += 1) {
    const logs = (await (await fetch(`${app.baseUrl}/__test/logs`)).json()) as string[];
    if (logs.filter((line) => line.includes(email)).length >= atLeast) {
      const answer = await fetch(`${app.baseUrl}/__test/codes?email=${encodeURIComponent(email)}`);
      if (answer.ok) return ((await answer.json()) as { code: string }).code;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no code was sent to ${email}`);
}

export interface NewPerson {
  email: string;
  name: string;
  password: string;
}

/** Start screen → sign-up → e-mail code; ends on the stage choice. */
export async function signUpWithCode(journey: Journey, person: NewPerson): Promise<void> {
  await shown(journey, 'get-started').click({ timeout: 60000 });
  await shown(journey, 'sign-up-email').fill(person.email);
  await shown(journey, 'sign-up-name').fill(person.name);
  await shown(journey, 'sign-up-password').fill(person.password);
  await shown(journey, 'sign-up-repeat-password').fill(person.password);
  await shown(journey, 'sign-up-continue').click();
  await shown(journey, 'code-verify').waitFor({ timeout: 60000 });
  // Sign-up sends one code and the code step asks for a fresh one; the last one counts.
  await shown(journey, 'code-input').fill(await codeSentTo(journey, person.email, 2));
  await shown(journey, 'best-stage').waitFor({ timeout: 60000 });
}

/** Start screen → sign-in form; ends when the main tabs show. */
export async function signInWithForm(journey: Journey, email: string, password = SEED_PASSWORD) {
  await shown(journey, 'sign-in-link').click({ timeout: 60000 });
  await shown(journey, 'sign-in-email').fill(email);
  await shown(journey, 'sign-in-password').fill(password);
  await shown(journey, 'sign-in-continue').click();
  await journey.page.getByTestId('tab-Home').first().waitFor({ timeout: 60000 });
}

/** Menu → Log out → confirm; ends on the start screen with no token left. */
export async function logOut(journey: Journey): Promise<void> {
  await journey.page.getByTestId('tab-Menu').first().click();
  await shown(journey, 'menu-row-LOG_OUT').click({ timeout: 60000 });
  await journey.page
    .getByRole('button', { name: journey.text('LOG_OUT'), exact: true })
    .last()
    .click();
  await journey.page.getByTestId('tab-Home').first().waitFor({ state: 'detached', timeout: 60000 });
  await shown(journey, 'sign-in-link').waitFor({ timeout: 60000 });
  assert.equal(await journey.page.evaluate(() => localStorage.getItem('secure:UserToken')), null);
}

/** Fills the card form with the card stand-in's test card under `holder`; submits nothing. */
export async function fillCardForm(journey: Journey, holder: string): Promise<void> {
  await shown(journey, 'card-holder').fill(holder);
  await shown(journey, 'card-number').fill('4242424242424242');
  await shown(journey, 'card-expiry').fill('1235');
  await shown(journey, 'card-cvv').fill('123');
}

/** Opens the post form from the forum and ticks the topic at `topic`, in the sheet's order. */
export async function startPost(journey: Journey, topic: number): Promise<void> {
  await shown(journey, 'forum-create-post').click({ timeout: 60000 });
  await shown(journey, 'create-post').waitFor({ timeout: 60000 });
  await shown(journey, 'create-post-topics').click();
  await shown(journey, 'choose-tag').waitFor({ timeout: 60000 });
  await journey.page.locator('[data-testid^="choose-tag-"][role="checkbox"]:visible').nth(topic).click();
}

/** Keeps the ticked topic and types the post. */
export async function writePost(journey: Journey, title: string, text: string): Promise<void> {
  await shown(journey, 'choose-tag-save').click();
  await shown(journey, 'choose-tag').waitFor({ state: 'hidden', timeout: 60000 });
  await shown(journey, 'create-post-title').fill(title);
  await shown(journey, 'create-post-text').fill(text);
}

/** Publishes the post typed and waits for the form's success message. */
export async function publishPost(journey: Journey): Promise<void> {
  await shown(journey, 'create-post-publish').click();
  await shown(journey, 'create-post-success').waitFor({ timeout: 60000 });
}

/** Asks the assistant the question its stand-in answers; gives the answer once it shows. */
export async function askAssistant(journey: Journey): Promise<Locator> {
  await shown(journey, 'velari-input').fill('How much water should I drink?');
  await shown(journey, 'velari-send').click();
  const answer = shown(journey, 'velari-chat')
    .getByText(/8 to 12 cups of water a day/)
    .last();
  await answer.waitFor({ timeout: 60000 });
  return answer;
}

/** The comment composer is cleared once the server has the comment, a moment after the comment shows. */
export function composerCleared(field: Locator): Promise<void> {
  return until(async () => (await field.inputValue()) === '', 'the composer cleared after the send');
}
