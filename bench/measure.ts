// One page load in a fresh browser context, CPU throttled, and the figures it gives.
import type { Browser, BrowserContext } from 'playwright-core';

/** Where the first text is looked for. */
export interface TextMarker {
  /** Text counts only inside these elements. */
  within: string;
  /** And only once this element exists. */
  requires?: string;
  /** Text inside these never counts (loading views, the tab bar). */
  exclude?: string;
}

export interface Sample {
  /** Navigation start to the first text being visible. */
  textMs: number;
  /** Script bytes whose download had ended by then. */
  scriptBytes: number;
  /** Script bytes fetched until the load settled (the network idle), and the bytes they took on the wire. */
  settled: { scriptBytes: number; scriptWireBytes: number };
  /** Used JS heap after the load settled and a forced garbage collection. */
  heapBytes: number;
  /** The same, read `heapAfterTextMs` after the first text, when asked. */
  heapLaterBytes?: number;
  /** Font files fetched over the network until the heap was last read, in order (repeats included). */
  fonts: string[];
  /** When each of the requests asked about (`LoadOptions.requests`) had its answer, ms after navigation. */
  answered: Record<string, number>;
  /** Whether the page showed a stand-in screen (a placeholder) where the text was found. */
  placeholder: boolean;
}

export interface LoadOptions {
  url: string;
  marker: TextMarker;
  cpu: number;
  /** localStorage entries set before the page's own script runs. */
  storage?: Record<string, string>;
  /** Reads the heap once more this long after the first text. */
  heapAfterTextMs?: number;
  /** Requests whose answer times are wanted, by name: the path their address ends with. */
  requests?: Record<string, string>;
  timeoutMs?: number;
}

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;

/** The file name of a font's address, without its content hash. */
export const fontName = (url: string) =>
  (new URL(url).pathname.split('/').pop() ?? url).replace(/\.[0-9a-f]{16,}(?=\.)/, '');

declare global {
  interface Window {
    __benchTextAt?: number;
  }
}

// Runs in the page before its scripts: checks every frame for a visible text node under the marker.
// Plain source, so the page gets it as written (a transpiled function may call helpers the page lacks).
const watchForText = (marker: TextMarker) => `(() => {
  const marker = ${JSON.stringify(marker)};
  const shows = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const found = () => {
    if (marker.requires && !document.querySelector(marker.requires)) return false;
    for (const root of document.querySelectorAll(marker.within)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || !node.textContent.trim()) continue;
        if (marker.exclude && el.closest(marker.exclude)) continue;
        if (shows(el)) return true;
      }
    }
    return false;
  };
  const tick = () => {
    if (found()) window.__benchTextAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** A load that has not ended by then is given up: a browser stalled on a loaded machine answers no call. */
export const LOAD_DEADLINE_MS = 180_000;

/**
 * Runs `measure` in a fresh browser context, closed when it ends or at the deadline (which makes the
 * calls still waiting fail); a load given up is tried once more.
 */
export async function inFreshContext<T>(
  browser: Browser,
  measure: (context: BrowserContext) => Promise<T>,
  deadlineMs = LOAD_DEADLINE_MS,
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
    let gaveUp = false;
    const deadline = setTimeout(() => {
      gaveUp = true;
      void context.close().catch(() => undefined);
    }, deadlineMs);
    try {
      return await measure(context);
    } catch (error) {
      if (!gaveUp || attempt > 1) throw error;
      console.log(`  (a load stalled past ${deadlineMs / 1000} s: measured again)`);
    } finally {
      clearTimeout(deadline);
      await context.close().catch(() => undefined);
    }
  }
}

export function loadOnce(browser: Browser, options: LoadOptions): Promise<Sample> {
  return inFreshContext(browser, (context) => measureLoad(context, options));
}

async function measureLoad(context: BrowserContext, options: LoadOptions): Promise<Sample> {
  if (options.storage) {
    const entries = JSON.stringify(options.storage);
    await context.addInitScript({
      content: `for (const [k, v] of Object.entries(${entries})) localStorage.setItem(k, v);`,
    });
  }
  await context.addInitScript({ content: watchForText(options.marker) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Font files fetched over the network: one taken from the browser's cache is no fetch.
  const fonts: string[] = [];
  const cached = new Set<string>();
  await cdp.send('Network.enable');
  cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const fromCache = cached.has(requestId) || response.fromDiskCache || response.fromPrefetchCache;
    if (!fromCache && FONT_FILE.test(new URL(response.url).pathname)) fonts.push(fontName(response.url));
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  await page.goto(options.url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction('window.__benchTextAt', null, {
    timeout: options.timeoutMs ?? 60000,
    polling: 50,
  });
  const textMs = (await handle.jsonValue()) as number;
  const scriptBytes = (await page.evaluate(`performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= ${textMs})
      .reduce((sum, e) => sum + e.decodedBodySize, 0)`)) as number;
  const answered = (await page.evaluate(
    (wanted) =>
      Object.fromEntries(
        Object.entries(wanted).flatMap(([name, path]) => {
          const entry = performance
            .getEntriesByType('resource')
            .find((e) => new URL(e.name).pathname.endsWith(path)) as PerformanceResourceTiming | undefined;
          return entry ? [[name, entry.responseEnd]] : [];
        }),
      ),
    options.requests ?? {},
  )) as Record<string, number>;
  const placeholder = (await page.locator('[data-testid^="placeholder-"]').count()) > 0;
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
  const settled = (await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .reduce(
        (sum, e) => ({
          scriptBytes: sum.scriptBytes + e.decodedBodySize,
          scriptWireBytes: sum.scriptWireBytes + e.encodedBodySize,
        }),
        { scriptBytes: 0, scriptWireBytes: 0 },
      ),
  )) as Sample['settled'];
  const heapNow = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  };
  const heapBytes = await heapNow();
  let heapLaterBytes: number | undefined;
  if (options.heapAfterTextMs !== undefined) {
    const wait = textMs + options.heapAfterTextMs - ((await page.evaluate('performance.now()')) as number);
    if (wait > 0) await page.waitForTimeout(wait);
    heapLaterBytes = await heapNow();
  }
  return {
    textMs,
    scriptBytes,
    settled,
    heapBytes,
    heapLaterBytes,
    placeholder,
    fonts: [...fonts],
    answered,
  };
}
