import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Fault, ReceivedRequest } from '../../../../server/faults';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { appAnalytics } from '@/platform/appAnalytics';
import { eventually, renderStack, signedInStandIn } from '@/testing/screenHarness';
import type { StandInHarness, TestStore } from '@/testing/standIn';
import { OnlinePhysicians } from '../OnlinePhysicians';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** A home screen that holds the strip. */
function HomeStandIn() {
  const navigation = useNavigation<Navigation>();
  return <OnlinePhysicians navigation={navigation} />;
}

/** Where the session flow lands: shows its parameters. */
function RouteParams() {
  const { name, params } = useRoute();
  return <Text testID={`route-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

/**
 * The keys are the route names, which the flow under test must use exactly; a test can pass its
 * own map instead.
 */
export const STAND_IN_ROUTES: Record<string, ComponentType> = {
  Home: HomeStandIn,
  Chat: RouteParams,
  PhysicianProfile: RouteParams,
  Other: RouteParams,
};

export interface ProfessionalsHarness {
  app: TestStore;
  standIn: StandInHarness;
  requests(): Promise<ReceivedRequest[]>;
  /** The API requests received since the last `clearRequests`, as "METHOD /path". */
  calls(): Promise<string[]>;
  fault(fault: Fault): Promise<void>;
  clearRequests(): Promise<void>;
  /** The names of the app-analytics events logged so far. */
  events(): string[];
  routeNames(): string[];
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  close(): Promise<void>;
}

/** Signs a seeded account in against a fresh stand-in and draws the given routes from `first`. */
export async function renderProfessionals(
  email: string,
  first: string,
  params?: object,
  routes: Record<string, ComponentType> = STAND_IN_ROUTES,
): Promise<ProfessionalsHarness> {
  const { app, standIn } = await signedInStandIn(email);
  // The analytics records belong to a shared module, so events logged before this point would
  // otherwise show up in `events()`.
  appAnalytics.clearRecords();

  await renderStack(
    app,
    Object.entries(routes).map(([name, component]) => ({ name, component })),
    first,
    params,
  );

  const requests = () => standIn.requests();
  return {
    app,
    standIn,
    requests,
    async calls() {
      // The query and the leading /api are dropped: GET /api/users?page=2 becomes "GET /users".
      return (await requests()).map((r) => `${r.method} ${r.url.split('?')[0].replace(/^\/api/, '')}`);
    },
    fault: (fault) => standIn.fault(fault),
    clearRequests: () => standIn.clear(),
    events: () => appAnalytics.records().flatMap((r) => (r.kind === 'event' ? [r.name] : [])),
    // Before the navigation has a root state this is an empty list, not an error.
    routeNames: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
    navigate(name, pushed) {
      // Calls the imported `navigate`, not this method: a shorthand method's name is no binding in
      // its own body. `act` applies the state updates before it returns.
      act(() => navigate(name, pushed));
    },
    goBack() {
      act(() => navigationRef.goBack());
    },
    async close() {
      // The store stops first, so that it is no longer running when the server goes away.
      app.stop();
      await standIn.close();
    },
  };
}

export { eventually };

/** The parameters the stand-in route `name` was opened with. */
export const paramsOf = (name: string): unknown =>
  JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));

export { screen };
