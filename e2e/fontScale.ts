// Larger system text, as a phone set to a bigger font size draws it. React Native scales each text's
// size (and line height) by the system's font scale, at most by the text's `maxFontSizeMultiplier`;
// react-native-web ignores both, so the page's texts are scaled here the same way, their caps read
// from the drawn components.
import type { Page } from 'playwright-core';

export interface TextProblem {
  kind: 'clipped' | 'overlap' | 'outside';
  text: string;
  other?: string;
}

/**
 * Scales every text of the page by `factor` (each at most by its own cap), lets the layout settle
 * and returns the texts cut off, the texts drawn over one another and those spilling out of their
 * control. `restore` puts the sizes back.
 */
export async function scaledTextProblems(page: Page, factor: number): Promise<TextProblem[]> {
  await page.evaluate((k) => {
    type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null };
    const w = window as unknown as { __scaled?: [HTMLElement, string, string][] };
    const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')];
    const before = texts.map((el) => {
      const style = getComputedStyle(el);
      return { el, size: parseFloat(style.fontSize), line: style.lineHeight };
    });
    w.__scaled = [];
    for (const { el, size, line } of before) {
      // The component that drew the text: its props say how far it may grow.
      const key = Object.keys(el).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      let cap = Infinity;
      for (let up = 0; fiber && up < 6; up += 1, fiber = fiber.return) {
        const props = fiber.memoizedProps ?? {};
        if (props.allowFontScaling === false) cap = 1;
        if (typeof props.maxFontSizeMultiplier === 'number' && props.maxFontSizeMultiplier >= 1)
          cap = Math.min(cap, props.maxFontSizeMultiplier);
      }
      const scale = Math.min(k, cap);
      w.__scaled.push([el, el.style.fontSize, el.style.lineHeight]);
      el.style.fontSize = `${size * scale}px`;
      if (line !== 'normal') el.style.lineHeight = `${parseFloat(line) * scale}px`;
    }
  }, factor);
  // Two frames: the new sizes laid out and drawn.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  return page.evaluate(() => {
    const problems: { kind: 'clipped' | 'overlap' | 'outside'; text: string; other?: string }[] = [];
    // Drawn texts: not hidden, not faded out (a tab's icon keeps a see-through copy).
    const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((el) => {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      if (el.closest('[aria-hidden="true"]') || (el.innerText ?? '').trim() === '') return false;
      if (el.parentElement?.closest('[dir="auto"]')) return false;
      return el.getBoundingClientRect().width > 0;
    });
    // What the eye sees of each text: its box cut by every parent that clips or scrolls.
    const seen = new Map<HTMLElement, { top: number; bottom: number; left: number; right: number }>();
    for (const el of texts) {
      const box = el.getBoundingClientRect();
      const name = el.innerText.trim().slice(0, 40);
      const style = getComputedStyle(el);
      const ellipsis = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      let view = { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
      let scrolledOrMoved = false;
      let scrolledUpOrDown = false;
      let cut = !ellipsis && style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 2;
      for (let at = el.parentElement; at; at = at.parentElement) {
        const frame = getComputedStyle(at);
        if (frame.transform !== 'none') scrolledOrMoved = true;
        if (frame.overflowX === 'visible' && frame.overflowY === 'visible') continue;
        if (/auto|scroll/.test(frame.overflowX)) scrolledOrMoved = true;
        if (/auto|scroll/.test(frame.overflowY)) scrolledUpOrDown = true;
        const edge = at.getBoundingClientRect();
        // Cut above or below by a parent that hides, not scrolls, what does not fit; a list's
        // rows at the edge of its scrolling frame, or below the window, are only further down.
        if (
          !ellipsis &&
          !scrolledUpOrDown &&
          box.bottom <= innerHeight &&
          frame.overflowY === 'hidden' &&
          box.top < edge.bottom &&
          box.bottom > edge.top &&
          (box.bottom > edge.bottom + 2 || box.top < edge.top - 2)
        )
          cut = true;
        view = {
          top: Math.max(view.top, edge.top),
          bottom: Math.min(view.bottom, edge.bottom),
          left: Math.max(view.left, edge.left),
          right: Math.min(view.right, edge.right),
        };
      }
      if (view.bottom - view.top < 1 || view.right - view.left < 1) continue;
      seen.set(el, view);
      if (cut) problems.push({ kind: 'clipped', text: name });
      // Wider than the window where nothing scrolls or slides it.
      if (!scrolledOrMoved && (box.left < -1 || box.right > innerWidth + 1))
        problems.push({ kind: 'outside', text: name, other: 'the window' });
      const control = el.parentElement?.closest<HTMLElement>('[role="button"],[role="link"],[role="tab"]');
      if (control) {
        const frame = control.getBoundingClientRect();
        if (box.left < frame.left - 2 || box.right > frame.right + 2 || box.bottom > frame.bottom + 2)
          problems.push({
            kind: 'outside',
            text: name,
            other: control.dataset.testid ?? control.innerText.trim().slice(0, 40),
          });
      }
    }
    // Texts of one part drawn over one another (a list scrolled under a header is not that: only
    // texts a few boxes apart are compared).
    const shown = [...seen.keys()];
    const near = new Map<HTMLElement, Set<Element>>();
    for (const el of shown) {
      const ancestors = new Set<Element>();
      let at: Element | null = el.parentElement;
      for (let up = 0; at && up < 5; up += 1, at = at.parentElement) ancestors.add(at);
      near.set(el, ancestors);
    }
    for (let i = 0; i < shown.length; i += 1) {
      for (let j = i + 1; j < shown.length; j += 1) {
        const [a, b] = [shown[i], shown[j]];
        if (![...(near.get(a) ?? [])].some((up) => near.get(b)?.has(up))) continue;
        const p = seen.get(a);
        const q = seen.get(b);
        if (!p || !q) continue;
        const width = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const height = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (width > 2 && height > 2)
          problems.push({
            kind: 'overlap',
            text: a.innerText.trim().slice(0, 40),
            other: b.innerText.trim().slice(0, 40),
          });
      }
    }
    return problems;
  });
}

/** Puts back the sizes the last scaling changed. */
export async function restoreTextSizes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __scaled?: [HTMLElement, string, string][] };
    for (const [el, size, line] of w.__scaled ?? []) {
      el.style.fontSize = size;
      el.style.lineHeight = line;
    }
    w.__scaled = [];
  });
}
