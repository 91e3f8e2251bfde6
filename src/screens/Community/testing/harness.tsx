import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Fault, ReceivedRequest } from '../../../../server/faults';
import { CALENDAR_ROUTES } from '@/navigation/CalendarStack';
import { COMMUNITY_ROUTES } from '@/navigation/CommunityStack';
import { navigationRef } from '@/navigation/navigationRef';
import type { CommunityStackParamList } from '@/navigation/types';
import type { StandInHarness, TestStore } from '@/testing/standIn';
import { eventually, renderStack, signedInStandIn, standInControls } from '@/testing/screenHarness';

type RouteName = keyof CommunityStackParamList | 'StudyHub' | 'Chat';

/** The chat room's place: shows the parameters it was opened with. */
function ChatStandIn() {
  const { params } = useRoute();
  return <Text testID="chat-params">{JSON.stringify(params ?? null)}</Text>;
}

// The Community stack's routes with the resource hub and the chat room, which other stacks register.
const ROUTES: readonly { name: RouteName; component: ComponentType }[] = [
  ...COMMUNITY_ROUTES,
  ...CALENDAR_ROUTES.flatMap((r) =>
    r.name === 'StudyHub' ? [{ name: r.name, component: r.component }] : [],
  ),
  { name: 'Chat', component: ChatStandIn },
];

export interface CommunityHarness {
  app: TestStore;
  standIn: StandInHarness;
  /** GET requests to the API since the last `clearRequests`, as paths with their queries. */
  gets(path: string): Promise<URLSearchParams[]>;
  requests(): Promise<ReceivedRequest[]>;
  fault(fault: Fault): Promise<void>;
  clearRequests(): Promise<void>;
  routeNames(): string[];
  push(name: RouteName, params?: object): void;
  goBack(): void;
}

/** Signs a seeded member in against a fresh stand-in and draws the community stack from `first`. */
export async function renderCommunity(
  email: string,
  first: RouteName = 'Forum',
  params?: object,
): Promise<CommunityHarness & { close(): Promise<void> }> {
  const { app, standIn } = await signedInStandIn(email);
  await renderStack(app, ROUTES, first, params);
  return {
    ...standInControls(app, standIn),
    routeNames: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

export { eventually };
export { screen };
