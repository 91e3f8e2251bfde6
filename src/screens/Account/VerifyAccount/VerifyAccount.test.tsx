/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onRoute, renderAccount, type AccountHarness } from '../testing/harness';

// Swaps the push module for its web implementation, since this test runs in the node environment.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

/**
 * Still undefined if the first render fails, hence the optional call in the clean-up.
 */
let app: AccountHarness;
afterEach(() => app?.close());

const sends = async () => (await app.requests()).filter((r) => r.url === '/api/send-confirm-code');

it('shows "Please try again later" for a failed request, then opens the code step on the next press', async () => {
  app = await renderAccount('VerifyAccount');
  await app.fault({
    path: '/api/send-confirm-code',
    status: 500,
    body: { error: 'Mail is down' },
    delayMs: 150,
    times: 1,
  });
  // The answer is held back for 150 ms, so the second press lands while the first request is open
  // and must send nothing.
  fireEvent.press(screen.getByTestId('send-via-email'));
  fireEvent.press(screen.getByTestId('send-via-email'));
  expect((await screen.findByTestId('verify-account-error')).props.children).toBe('Please try again later');
  expect(await sends()).toHaveLength(1);

  await app.fault({ path: '/api/send-confirm-code', status: 200, body: { message: 'sent' }, times: 1 });
  fireEvent.press(screen.getByTestId('send-via-email'));
  await onRoute(app, 'ConfirmEmail');
  expect(screen.queryByTestId('verify-account-error')).toBeNull();
  // The presses account for two of these requests. The third follows once the code step is open,
  // so the list is polled until it arrives.
  await waitFor(async () =>
    expect((await sends()).map((r) => r.body)).toEqual([
      { send_via: 'email' },
      { send_via: 'email' },
      { send_via: 'email' },
    ]),
  );
});
