import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootReducer } from '../store/rootReducer';
import { authActions } from '../store/auth';
import { USER_LOGOUT } from '../store/logout';
import { velariActions } from '../store/velari';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessagingStandIn } from '../platform/pushMessaging/types';
import { storage } from '../platform/storage';
import { focusedRouteNames, navigate, navigationRef } from './navigationRef';
import { memberRecord, renderApp } from './testing/renderApp';

jest.mock('../platform/pushMessaging', () => ({
  pushMessaging: jest.requireActual('../platform/pushMessaging/standIn').createPushMessagingStandIn(),
}));
const pushes = pushMessaging as unknown as PushMessagingStandIn;

async function landsOn(...chain: string[]) {
  await waitFor(() => expect(focusedRouteNames().slice(-chain.length)).toEqual(chain));
}
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

afterEach(async () => {
  await storage.delete('UserToken');
  pushes.reset();
});

describe('the assistant tab', () => {
  it('starts on the introduction until the chat was opened once', async () => {
    await renderApp(memberRecord());
    await landsOn('Main', 'Home', 'Home');
    act(() => navigate('Velari'));
    await landsOn('Velari', 'OnBoardingDoc');
    expect(await screen.findByTestId('onboarding-page-0')).toBeTruthy();
  });

  it('opens straight on the chat once the history was asked for', async () => {
    const { store } = await renderApp(memberRecord());
    act(() => {
      store.dispatch(velariActions.getMessagesRequest());
    });
    act(() => navigate('Velari'));
    await landsOn('Velari', 'VelariChat');
  });

  it('moves one page for two quick presses of Next, names the stage, and closes into the chat', async () => {
    await renderApp(memberRecord({ mama_type: 'Mama-to-be' }));
    act(() => navigate('Velari'));
    const next = await screen.findByTestId('onboarding-next');
    fireEvent.press(next);
    fireEvent.press(next);
    await pause(300);
    expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
    fireEvent.press(next);
    await pause(300);
    expect(screen.getByTestId('onboarding-page-2')).toBeTruthy();
    expect(screen.getAllByText('Hii Mama-to-be').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('onboarding-close'));
    await landsOn('Velari', 'VelariChat');
  });

  it('the last Next replaces the introduction with the chat', async () => {
    await renderApp(memberRecord());
    act(() => navigate('Velari'));
    const next = await screen.findByTestId('onboarding-next');
    for (const page of [1, 2, 3]) {
      fireEvent.press(next);
      await pause(300);
      expect(screen.getByTestId(`onboarding-page-${page}`)).toBeTruthy();
    }
    fireEvent.press(next);
    await landsOn('Velari', 'VelariChat');
  });
});

describe('a pending engagement question', () => {
  it('the home opens it in the chat above the tabs once the token is known', async () => {
    pushes.setInitialNotification({ data: { title: 'Engagement Question', body: 'Slept well?' } });
    await renderApp(memberRecord());
    await landsOn('VelariChat');
    expect(focusedRouteNames()).not.toContain('Velari');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ message: 'Slept well?' });
  });
});

describe('the introduction flag', () => {
  const seen = rootReducer(undefined, velariActions.getMessagesRequest());
  it.each([
    ['an ordinary sign-out keeps it', authActions.removeTokenSuccess(), true],
    ['a forced logout resets it', { type: USER_LOGOUT }, false],
  ])('%s', (_name, action, kept) => {
    expect(rootReducer(seen, action).velari.is_onboarding).toBe(kept);
  });
});
