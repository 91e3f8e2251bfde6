// What the bench puts into a page before its own scripts run. Plain source, so the page gets it as
// written (a transpiled function may call helpers the page lacks).

declare global {
  interface Window {
    /** Long tasks of the main thread since the page started: start and duration, ms. */
    __benchLongTasks?: { start: number; duration: number }[];
    /** Key and input events slower than 16 ms: their interaction and duration, ms. */
    __benchEvents?: { name: string; interaction: number; start: number; duration: number }[];
    __benchRenders?: {
      /** Starts counting what renders: rows are the elements matching `rows`. */
      start(rows: string): void;
      /** Stops counting: the rows that rendered (their test ids) and the components that did. */
      stop(): { rows: string[]; components: number; commits: number; perCommit: [number, number][] };
    };
  }
}

/**
 * Records long tasks and slow key events from the start, and lets the bench count what React renders:
 * a stand-in for the developer tools' hook, which React calls after each commit. A component rendered
 * in a commit when it is new or did work in it; a subtree the commit did not visit is skipped (its
 * fibers keep the flags of an earlier commit). A rendered component counts for the row its first
 * element lies in.
 */
export const pageProbes = `(() => {
  if (window !== window.top) return;
  window.__benchLongTasks = [];
  window.__benchEvents = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!/^key|^input|^beforeinput/.test(e.name)) continue;
        window.__benchEvents.push({ name: e.name, interaction: e.interactionId || 0, start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch (e) {}

  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  let counting = null;
  const firstElement = (fiber) => {
    let f = fiber;
    while (f && f.tag !== HOST) f = f.child;
    return f ? f.stateNode : null;
  };
  const visit = (fiber) => {
    for (let child = fiber.child; child; child = child.sibling) {
      const rendered = child.alternate === null || (child.flags & PERFORMED_WORK) !== 0;
      if (rendered && COMPONENT_TAGS.has(child.tag)) {
        counting.components += 1;
        const element = firstElement(child);
        const row = element && element.closest ? element.closest(counting.rows) : null;
        if (row) counting.rendered.add(row.getAttribute('data-testid') || '?');
      }
      // A subtree the commit left alone keeps its old children.
      if (child.alternate === null || child.child !== child.alternate.child) visit(child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) {
      if (!counting) return;
      counting.commits += 1;
      const before = counting.components;
      visit(root.current);
      counting.perCommit.push([Math.round(performance.now()), counting.components - before]);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  window.__benchRenders = {
    start(rows) { counting = { rows, rendered: new Set(), components: 0, commits: 0, perCommit: [] }; },
    stop() {
      const done = counting;
      counting = null;
      return done
        ? { rows: [...done.rendered], components: done.components, commits: done.commits, perCommit: done.perCommit }
        : { rows: [], components: 0, commits: 0, perCommit: [] };
    },
  };
})();`;
