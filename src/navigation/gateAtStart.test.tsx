import { screen } from '@testing-library/react-native';

import { renderApp } from './testing/renderApp';

// The page's storage as the gate meets it at start: what it keeps can be told at once, while the
// asynchronous read has not answered yet.
const page = { kept: null as string | null };
jest.mock('../platform/secureStore', () => ({
  secureStore: {
    peekItem: () => page.kept,
    getItem: () => new Promise(() => undefined),
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

describe('the root gate where the kept token can be told at once', () => {
  it('draws the start screen without waiting for the read when no token is kept', async () => {
    page.kept = null;
    await renderApp();
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('keeps the loading view for a kept token until it is checked', async () => {
    // The start screen signs out whoever it finds, so it must not show for a kept session.
    page.kept = 'Bearer kept';
    await renderApp();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('start')).toBeNull();
  });
});
