import { screen } from '@testing-library/react-native';

import type { Fault } from '../../../../server/faults';
import { HOME_ROUTES } from '@/navigation/HomeStack';
import { eventually, renderStack, signedInStandIn, standInControls } from '@/testing/screenHarness';
import type { TestStore } from '@/testing/standIn';

type OffersRoute = 'NurvessaOffers' | 'OffersDetail';

const ROUTES = HOME_ROUTES.filter((r) => r.name === 'NurvessaOffers' || r.name === 'OffersDetail');

export interface OffersHarness {
  app: TestStore;
  /** The queries of the GET requests to `path` since the last `clearRequests`. */
  gets(path: string): Promise<URLSearchParams[]>;
  fault(fault: Fault): Promise<void>;
  clearRequests(): Promise<void>;
  push(name: OffersRoute, params?: object): void;
  goBack(): void;
  close(): Promise<void>;
}

/**
 * Signs a seeded member in against a fresh stand-in and draws the offer screens from `first`; `faults`
 * are planned before the first screen asks for anything.
 */
export async function renderOffers(
  email: string,
  first: OffersRoute,
  params?: object,
  faults: readonly Fault[] = [],
): Promise<OffersHarness> {
  const { app, standIn } = await signedInStandIn(email);
  for (const fault of faults) await standIn.fault(fault);
  await renderStack(app, ROUTES, first, params);
  return standInControls(app, standIn);
}

export { eventually };
export { screen };
