/*
 * Runs the whole app and checks where the full calendar leads: a pressed day to the board
 * calendar, the back button to Home. Each test first waits for Home, because navigating earlier
 * would race the app's own start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { focusedRouteNames, navigate, navigationRef } from '@/navigation/navigationRef';
import { memberRecord, renderApp, userRecord } from '@/navigation/testing/renderApp';
import { storage } from '@/platform/storage';

jest.setTimeout(20000);

const today = dayjs().format('YYYY-MM-DD');

/**
 * Compares only the end of the chain of focused routes, so a test names just the levels it cares
 * about. It returns the current route's params for a further check.
 */
async function landsOn(...chain: string[]) {
  await waitFor(() => expect(focusedRouteNames().slice(-chain.length)).toEqual(chain), { timeout: 10000 });
  return navigationRef.getCurrentRoute()?.params;
}

afterEach(async () => {
  // Keeps a token left by one test from reaching the next.
  await storage.delete('UserToken');
});

describe('the full calendar in the app', () => {
  it('opens the board calendar of the Calendar tab at a day pressed in browse mode', async () => {
    await renderApp(memberRecord());
    await landsOn('Main', 'Home', 'Home');
    act(() => navigate('FullCalendar', { editMode: true }));
    await landsOn('Home', 'FullCalendar');
    fireEvent.press(await screen.findByTestId(`calendar-day-${today}`));
    expect(await landsOn('Calendar', 'BoardCalendar')).toEqual({ selectedDate: today });
  });

  it("leaves every full calendar of the stack from the baby calendar's back button", async () => {
    await renderApp(userRecord({ mama_type: 'Papa' }));
    await landsOn('Main', 'Home', 'Home');
    act(() => navigate('FullCalendar', { editMode: false }));
    await landsOn('Home', 'FullCalendar');
    // A second full calendar over the first: both go.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'FullCalendar', params: {} } }));
    await screen.findByTestId('full-calendar-baby');
    // Both calendars are mounted, each with its own back button; the last one belongs to the
    // calendar on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await landsOn('Main', 'Home', 'Home');
  });
});
