import type { NavigationProbe } from './navigationProbe.types';
import { testEntryPointsBuilt } from '../config/testBuild';

type ProbeWindow = {
  __nurvessaNav?: {
    focused(): unknown;
    navigate?(name: string, params?: Record<string, unknown>): void;
  };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `window.__nurvessaNav.focused()`: the focused route names, outermost first, and the innermost params.
 * In test builds also `navigate(name, params)`, which opens a route as code outside a screen does.
 */
export const navigationProbe = {
  install(read, navigate) {
    const probe: NonNullable<ProbeWindow['__nurvessaNav']> = {
      focused: () => JSON.parse(JSON.stringify(read())) as unknown,
    };
    if (testEntryPointsBuilt) {
      probe.navigate = (name: unknown, params?: unknown) => {
        if (typeof name !== 'string' || name === '') throw new TypeError('navigate needs a route name');
        if (params !== undefined && !isRecord(params))
          throw new TypeError('navigate params must be a record');
        navigate(name, params);
      };
    }
    (window as unknown as ProbeWindow).__nurvessaNav = probe;
  },
} satisfies NavigationProbe;
