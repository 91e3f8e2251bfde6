// The wheel pickers of the onboarding and child forms, driven as a person taps them.
import assert from 'node:assert/strict';

import { shown, type OpenedApp } from './helpers';

/** The local day `shiftDays` from today, as "YYYY-MM-DD". */
export const localDay = (shiftDays: number) => {
  const d = new Date();
  d.setDate(d.getDate() + shiftDays);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The label of a wheel's chosen option. */
export async function chosen(app: OpenedApp, wheel: string): Promise<string> {
  const option = app.page.locator(`[data-testid^="${wheel}-option-"][aria-checked="true"]:visible`).first();
  await option.waitFor({ timeout: 10000 });
  return (await option.getAttribute('aria-label')) ?? '';
}

/** Taps the option `index` of a wheel and lets it settle. */
export async function tap(app: OpenedApp, wheel: string, index: number) {
  await shown(app, `${wheel}-option-${index}`).click();
  await app.page.waitForTimeout(400);
}

/**
 * Turns the three date wheels to `day` ("YYYY-MM-DD"), going by the first of the month so every
 * month takes the day asked for; the year list holds the twenty years up to `lastYear`.
 */
export async function pickDay(app: OpenedApp, day: string, lastYear = new Date().getFullYear()) {
  const [year, month, date] = day.split('-').map(Number);
  for (let pass = 0; pass < 2; pass += 1) {
    await tap(app, 'wheel-day', 0);
    await tap(app, 'wheel-year', 19 - (lastYear - year));
    await tap(app, 'wheel-month', month - 1);
    await tap(app, 'wheel-day', date - 1);
  }
  assert.equal(await chosen(app, 'wheel-year'), String(year));
  assert.equal(await chosen(app, 'wheel-day'), String(date));
}

export interface ChildFormHooks {
  /** Runs with the wheels turned, before Continue (a screenshot, say). */
  beforeContinue?: () => Promise<unknown>;
  /** Runs right after Continue, before the form is read back. */
  afterContinue?: () => Promise<unknown>;
}

/** Fills the child form: name, gender and a birth date from the sheet's wheels; ends when it shows. */
export async function fillChild(
  app: OpenedApp,
  name: string,
  gender: 'boy' | 'girl',
  birth: string,
  { beforeContinue, afterContinue }: ChildFormHooks = {},
) {
  const field = shown(app, 'child-name');
  await field.waitFor({ timeout: 15000 });
  await field.fill(name);
  await shown(app, `gender-${gender}`).click();
  await shown(app, 'child-birth-date').click();
  await shown(app, 'wheel-day-option-0').waitFor({ timeout: 10000 });
  await app.page.waitForTimeout(500);
  await pickDay(app, birth);
  await beforeContinue?.();
  await shown(app, 'birth-date-continue').click();
  await afterContinue?.();
  const dayText = `${birth.slice(8, 10)}/${birth.slice(5, 7)}/${birth.slice(0, 4)}`;
  await shown(app, 'child-birth-date-text').filter({ hasText: dayText }).waitFor({ timeout: 5000 });
}
