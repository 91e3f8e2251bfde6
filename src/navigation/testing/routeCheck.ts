import { screenLoader } from '../lazyScreen';

export type RouteTable = readonly { name: string; component: object }[];

/** One registered route with what it draws once its code is loaded. */
export interface ResolvedRoute {
  table: string;
  name: string;
  screen: unknown;
  failure?: string;
}

/** Loads every route's screen: through its loader where it is on demand, else the component itself. */
export async function resolveRouteTables(tables: Record<string, RouteTable>): Promise<ResolvedRoute[]> {
  const rows = Object.entries(tables).flatMap(([table, routes]) => routes.map((r) => ({ table, ...r })));
  return Promise.all(
    rows.map(async ({ table, name, component }) => {
      const load = screenLoader(component);
      if (!load) return { table, name, screen: component };
      try {
        return { table, name, screen: await load() };
      } catch (error) {
        return { table, name, screen: undefined, failure: error instanceof Error ? error.message : 'failed' };
      }
    }),
  );
}

const nameOf = (screen: unknown): string => {
  if (typeof screen === 'function') return screen.name;
  // memo and forwardRef wrap the component they draw.
  if (typeof screen === 'object' && screen !== null && 'type' in screen) return nameOf(screen.type);
  if (typeof screen === 'object' && screen !== null && 'render' in screen) return nameOf(screen.render);
  return '';
};

/**
 * What keeps a route from showing a real screen: no screen, an unnamed one, another loader in place
 * of a screen, or one component behind route names that are not listed together in `sameScreen`.
 */
export function screenProblems(routes: readonly ResolvedRoute[], sameScreen: readonly (readonly string[])[]) {
  const problems: string[] = [];
  const namesByScreen = new Map<unknown, Set<string>>();
  for (const r of routes) {
    const where = `${r.table}: "${r.name}"`;
    if (r.failure !== undefined) problems.push(`${where} cannot load: ${r.failure}`);
    else if (r.screen === undefined || r.screen === null) problems.push(`${where} loads no screen`);
    else if (typeof r.screen === 'object' || typeof r.screen === 'function') {
      if (screenLoader(r.screen)) problems.push(`${where} loads another loader`);
      else if (!nameOf(r.screen)) problems.push(`${where} shows an unnamed component`);
      else namesByScreen.set(r.screen, (namesByScreen.get(r.screen) ?? new Set()).add(r.name));
    } else problems.push(`${where} loads no screen`);
  }
  for (const [screen, names] of namesByScreen) {
    const list = [...names].sort();
    const allowed = list.length === 1 || sameScreen.some((group) => list.every((n) => group.includes(n)));
    if (!allowed)
      problems.push(`${list.map((n) => `"${n}"`).join(', ')} show one screen (${nameOf(screen)})`);
  }
  return problems;
}
