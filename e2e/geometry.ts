// Where the page's texts are drawn: the boxes of their glyphs, and what is wrong with them inside a
// part of the screen (two texts drawn over one another, a text beyond its card, a text cut short or
// broken inside a word). Texts scrolled out of view, hidden or faded out are left out.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TextProblem {
  kind: 'overlap' | 'outside' | 'cut' | 'broken';
  text: string;
  other?: string;
}

/**
 * The problems of the texts inside `card`: each text must lie within the card's box, overlap no
 * other text of the card, show whole (no ellipsis, no lines clipped) and break only between words.
 */
export function textProblems(card: Locator): Promise<TextProblem[]> {
  // No named helpers inside: the test runner's transform would name them with a function the
  // page does not have.
  return card.evaluate((root) => {
    type Rect = { left: number; top: number; right: number; bottom: number };
    const problems: { kind: 'overlap' | 'outside' | 'cut' | 'broken'; text: string; other?: string }[] = [];
    const cardBox = root.getBoundingClientRect();
    // The outermost drawn texts: react-native-web marks each with dir="auto".
    const texts = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
      (el) =>
        (el.textContent ?? '').trim() !== '' &&
        !el.parentElement?.closest('[dir="auto"]') &&
        !el.closest('[aria-hidden="true"]') &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    const drawn: [string, Rect][] = [];
    for (const el of texts) {
      const text = (el.textContent ?? '').trim().slice(0, 40);
      const range = document.createRange();
      range.selectNodeContents(el);
      const glyphs = range.getBoundingClientRect();
      // What of the glyphs the eye sees: cut by the window and by every parent that clips or scrolls.
      let view: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const frame = getComputedStyle(at);
        if (frame.overflowX === 'visible' && frame.overflowY === 'visible') continue;
        const edge = at.getBoundingClientRect();
        view = {
          left: Math.max(view.left, edge.left),
          top: Math.max(view.top, edge.top),
          right: Math.min(view.right, edge.right),
          bottom: Math.min(view.bottom, edge.bottom),
        };
      }
      const shown = {
        width: Math.min(view.right, glyphs.right) - Math.max(view.left, glyphs.left),
        height: Math.min(view.bottom, glyphs.bottom) - Math.max(view.top, glyphs.top),
      };
      // Scrolled out of view: nothing of it to judge.
      if (shown.width < 1 || shown.height < 1) continue;
      drawn.push([text, glyphs]);
      if (
        glyphs.left < cardBox.left - 1 ||
        glyphs.right > cardBox.right + 1 ||
        glyphs.top < cardBox.top - 1 ||
        glyphs.bottom > cardBox.bottom + 1
      )
        problems.push({ kind: 'outside', text });
      // Cut short: an ellipsis or a clamp that hides a part, or glyphs cut by a parent that clips
      // while the rest of the text is in the window.
      const style = getComputedStyle(el);
      const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      const inWindow = glyphs.top >= 0 && glyphs.bottom <= innerHeight;
      if (
        (clamped && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) ||
        (inWindow && (shown.height < glyphs.height - 2 || shown.width < glyphs.width - 2))
      )
        problems.push({ kind: 'cut', text });
      // Broken inside a word: laid out without breaking words, a word would stick out of its box.
      const saved = [el.style.overflowWrap, el.style.wordBreak];
      el.style.overflowWrap = 'normal';
      el.style.wordBreak = 'normal';
      if (!clamped && el.scrollWidth > el.clientWidth + 1) problems.push({ kind: 'broken', text });
      [el.style.overflowWrap, el.style.wordBreak] = saved;
    }
    for (let i = 0; i < drawn.length; i += 1) {
      for (let j = i + 1; j < drawn.length; j += 1) {
        const [a, p] = drawn[i];
        const [b, q] = drawn[j];
        const width = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const height = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (width > 2 && height > 2) problems.push({ kind: 'overlap', text: a, other: b });
      }
    }
    return problems;
  });
}

/** Fails naming each problem of the texts inside `card`. */
export async function assertTextsFit(card: Locator, what: string): Promise<void> {
  const problems = await textProblems(card);
  assert.deepEqual(
    problems.map((p) => `${p.kind}: "${p.text}"${p.other ? ` and "${p.other}"` : ''}`),
    [],
    `${what}: texts that do not fit`,
  );
}

/** The box of an element's drawn text (its glyphs, not its element). */
export const textBox = (target: Locator): Promise<Box> =>
  target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, top, right, bottom } = range.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/** The box of an element. */
export const boxOf = (target: Locator): Promise<Box> =>
  target.evaluate((el) => {
    const { left, top, right, bottom } = el.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/**
 * Grows every text of the page by `factor`, each at most by its `maxFontSizeMultiplier`, as a phone
 * set to larger text draws it (react-native-web ignores the system's text size and the caps), and
 * waits for the layout to follow. `shrinkTexts` undoes it.
 */
export async function growTexts(page: Page, factor: number): Promise<void> {
  await page.evaluate((k) => {
    const w = window as unknown as { __grown?: [HTMLElement, string, string][] };
    w.__grown = [];
    type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null };
    for (const el of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      // As on phones, a text grows at most by its own cap, and not at all when it opts out.
      const key = Object.keys(el).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      let scale = k;
      for (let up = 0; fiber && up < 6; up += 1, fiber = fiber.return) {
        const props = fiber.memoizedProps ?? {};
        if (props.allowFontScaling === false) scale = 1;
        if (typeof props.maxFontSizeMultiplier === 'number' && props.maxFontSizeMultiplier >= 1)
          scale = Math.min(scale, props.maxFontSizeMultiplier);
      }
      const style = getComputedStyle(el);
      w.__grown.push([el, el.style.fontSize, el.style.lineHeight]);
      el.style.fontSize = `${parseFloat(style.fontSize) * scale}px`;
      if (style.lineHeight !== 'normal') el.style.lineHeight = `${parseFloat(style.lineHeight) * scale}px`;
    }
  }, factor);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Puts back the sizes `growTexts` changed. */
export async function shrinkTexts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __grown?: [HTMLElement, string, string][] };
    for (const [el, size, line] of w.__grown ?? []) {
      el.style.fontSize = size;
      el.style.lineHeight = line;
    }
    w.__grown = [];
  });
}
