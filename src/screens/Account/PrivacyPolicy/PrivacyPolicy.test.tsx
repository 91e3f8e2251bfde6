/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { onRoute, renderAccount, type AccountHarness } from '../testing/harness';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

let app: AccountHarness;
afterEach(() => app?.close());

// The button below the text and the arrow in the header must both lead back, so the same steps run
// once for each.
it.each(['privacy-return', 'header-back'])(
  'shows the three sections and goes back with %s',
  async (button) => {
    app = await renderAccount('Start');
    // Navigation starts outside any press here, so `act` lets React apply the resulting updates
    // before the next step.
    act(() => navigationRef.navigate('privacyPolicy'));
    await onRoute(app, 'privacyPolicy');
    for (const title of ['Using the App', 'Private Mail', 'Live Chat'])
      expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await onRoute(app, 'Start');
  },
);
