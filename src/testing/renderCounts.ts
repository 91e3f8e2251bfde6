// What React draws while a test acts: the components that rendered in the commits of that time.
// The test set-up turns React's developer-tools hook into a list of commit listeners (jest.setup.js).

interface Fiber {
  tag: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
}

interface CommitHook {
  commitListeners: Set<(root: { current: Fiber }) => void>;
}

/** One component that rendered, with the names of the components around it, outermost first. */
export interface Rendered {
  name: string;
  props: Record<string, unknown>;
  within: string[];
  /** Drawn for the first time, rather than again. */
  mounted: boolean;
}

// React's own numbers: function, class, forward-ref, memo and simple memo components; work done.
const COMPONENTS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const f = type as { displayName?: string; name?: string };
    return f.displayName ?? f.name ?? '?';
  }
  if (type && typeof type === 'object') {
    const wrapped = type as { displayName?: string; render?: unknown; type?: unknown };
    return wrapped.displayName ?? nameOf(wrapped.render ?? wrapped.type);
  }
  return '?';
}

function around(fiber: Fiber): string[] {
  const names: string[] = [];
  for (let f = fiber.return; f; f = f.return) if (COMPONENTS.has(f.tag)) names.unshift(nameOf(f.type));
  return names;
}

// A component rendered in the commit when it is new or did work; a subtree the commit left alone keeps
// its old children (whose flags are an earlier commit's) and is skipped.
function collect(fiber: Fiber, into: Rendered[]) {
  for (let child = fiber.child; child; child = child.sibling) {
    if (COMPONENTS.has(child.tag) && (child.alternate === null || (child.flags & PERFORMED_WORK) !== 0)) {
      into.push({
        name: nameOf(child.type),
        props: child.memoizedProps ?? {},
        within: around(child),
        mounted: child.alternate === null,
      });
    }
    if (child.alternate === null || child.child !== child.alternate.child) collect(child, into);
  }
}

/** The components that rendered while `act` ran. */
export async function rendersDuring(act: () => Promise<void>): Promise<Rendered[]> {
  const hook = (globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: CommitHook })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const rendered: Rendered[] = [];
  const listener = (root: { current: Fiber }) => collect(root.current, rendered);
  hook.commitListeners.add(listener);
  try {
    await act();
  } finally {
    hook.commitListeners.delete(listener);
  }
  return rendered;
}
