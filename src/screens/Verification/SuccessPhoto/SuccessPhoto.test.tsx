/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userStore } from '../../../../server/data/users';
import { setAuthorization } from '@/api';
import { authActions } from '@/store/auth';
import { renderAccount, type AccountHarness } from '@/screens/Account/testing/harness';

let app: AccountHarness;
afterEach(() => app?.close());

it('Get Started completes the registration, and shows why when the write fails', async () => {
  app = await renderAccount('SuccessPhoto');
  // The seeded member signs in through a session issued by the test server, since the update is
  // written for a signed-in user.
  const member = userStore(app.server.ctx).byEmail('selfie@example.com');
  const token = `Bearer ${app.server.ctx.sessions.issue(member!.id)}`;
  setAuthorization(token);
  act(() => {
    app.store.dispatch(authActions.setTokenSuccess(token));
  });
  // Fails only the first write, so the same button can be pressed again and succeed.
  await app.fault({ method: 'PUT', path: '/api/users', status: 500, body: { error: 'Try later' }, times: 1 });

  fireEvent.press(screen.getByTestId('photo-get-started'));
  expect((await screen.findByTestId('success-photo-error')).props.children).toBe('Try later');

  fireEvent.press(screen.getByTestId('photo-get-started'));
  await waitFor(() => expect(app.state().user.user.is_registration_completed).toBe(true));
  // The earlier error must be gone once a later write succeeds.
  expect(screen.queryByTestId('success-photo-error')).toBeNull();
  const writes = (await app.requests()).filter((r) => r.method === 'PUT' && r.url === '/api/users');
  // The failed write is recorded too, and the second press repeats it with the same body.
  expect(writes.map((r) => r.body)).toEqual([
    { is_registration_completed: true },
    { is_registration_completed: true },
  ]);
});
