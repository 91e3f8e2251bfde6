// The accessibility engine in the page: injected from node_modules (nothing fetched), run over the
// shown document, its serious and critical findings counted by rule.
import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

export interface Finding {
  rule: string;
  impact: Impact;
  help: string;
  /** Where it was found: a CSS path, the element's opening tag and, for a contrast, the colours. */
  nodes: { target: string; html: string; colours?: string }[];
}

interface AxeResult {
  violations: {
    id: string;
    impact: Impact | null;
    help: string;
    nodes: {
      target: unknown[];
      html: string;
      any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
    }[];
  }[];
}

/** Puts axe into the page once (a reload or a restart drops it, so it is asked for each time). */
async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) await page.addScriptTag({ path: AXE_SCRIPT });
}

/**
 * Runs every rule axe knows over the page and returns its serious and critical findings. (axe takes
 * joined Arabic letters for an icon font's ligatures and leaves their contrast unmeasured; the
 * colours are the same in the other languages, where it is measured.)
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  await injectAxe(page);
  const result = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<unknown> };
      }
    ).axe;
    return (await axe.run(document, {
      resultTypes: ['violations'],
      // Frames hold the server's HTML in a sandbox whose content policy lets no script in, axe's
      // neither; the page around them is checked.
      iframes: false,
    })) as unknown;
  });
  return (result as AxeResult).violations
    .filter((v): v is typeof v & { impact: Impact } => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const contrast = n.any.find((check) => check.data?.contrastRatio !== undefined)?.data;
        return {
          target: n.target.map(String).join(' '),
          html: n.html.slice(0, 200),
          ...(contrast
            ? { colours: `${contrast.fgColor} on ${contrast.bgColor}: ${contrast.contrastRatio}` }
            : null),
        };
      }),
    }));
}

/** Counts of findings by impact and rule, e.g. "critical image-alt ×30, serious color-contrast ×3". */
export function countsByRule(findings: Finding[]): string {
  if (findings.length === 0) return 'none';
  return findings
    .slice()
    .sort((a, b) => (a.impact === b.impact ? a.rule.localeCompare(b.rule) : a.impact === 'critical' ? -1 : 1))
    .map((f) => `${f.impact} ${f.rule} ×${f.nodes.length}`)
    .join(', ');
}

/**
 * Waits until the texts hold still: their boxes and their opacity (with their ancestors') unchanged
 * over several frames, the pictures in view decoded and faces loaded. Screens and popups slide and fade in, and a
 * half-faded text would be measured against the wrong colour. Only texts count: the loading shapes
 * and the assistant tab's icon move for as long as they are shown.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __still?: { shape: string; frames: number } };
      const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')]
        .filter((el) => el.checkVisibility({ visibilityProperty: true }))
        .map((el) => {
          const b = el.getBoundingClientRect();
          // Inline: the test runner's compiler would name a helper function, unknown in the page.
          let opacity = 1;
          for (let at: Element | null = el; at; at = at.parentElement)
            opacity *= Number(getComputedStyle(at).opacity);
          return `${Math.round(b.x)},${Math.round(b.y)},${Math.round(b.width)},${Math.round(b.height)},${opacity.toFixed(2)}`;
        });
      // Pictures in view; a lazy one further down loads only when scrolled to.
      const pictures = [...document.images].every((img) => {
        const b = img.getBoundingClientRect();
        const away = b.bottom <= 0 || b.top >= innerHeight || b.right <= 0 || b.left >= innerWidth;
        return img.complete || away || !img.checkVisibility();
      });
      const shape = texts.join(';') + String(pictures);
      const last = w.__still;
      w.__still = { shape, frames: last && last.shape === shape ? last.frames + 1 : 0 };
      return pictures && w.__still.frames >= 8;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
}
