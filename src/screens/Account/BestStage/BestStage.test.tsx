/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { setAuthorization } from '@/api';
import { userActions } from '@/store/user';
import { renderAccount, type AccountHarness } from '../testing/harness';
import { placeholderUser } from '@/store/user/placeholder';

// Jest hoists this call above the imports, so the modules the harness loads already get the web
// implementation.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

let app: AccountHarness;
// The optional call covers a render that failed before `app` was ever set.
afterEach(() => app?.close());

/** A new account, signed in on the REST client as sign-up leaves it, on the stage choice. */
async function newAccountOnStageChoice() {
  // The screen opens first because the account is posted to `app.origin`, which exists only once
  // the harness is up.
  app = await renderAccount('BestStage');
  const answer = await axios.post<{ access_token: string }>(`${app.origin}/api/email-and-password`, {
    email: 'fresh@example.com',
    username: 'Fresh',
    password: 'Secret1!',
    confirm_password: 'Secret1!',
  });
  // Must be set before a card is pressed, since the update of the user is sent on behalf of this
  // account.
  setAuthorization(`Bearer ${answer.data.access_token}`);
}

/**
 * A function rather than a value, so each `waitFor` attempt reads the store's current user.
 */
const registered = () => app.state().user.user;

describe('the stage choice of the sign-up', () => {
  it('offers four pressable cards and completes the registration with the chosen stage', async () => {
    await newAccountOnStageChoice();
    for (const stage of ['Aspiring Mama', 'Mama-to-be', 'Mama', 'Papa']) {
      expect(screen.getByTestId(`stage-${stage}`).props.accessibilityState).toMatchObject({
        disabled: false,
      });
    }
    expect(screen.queryByTestId('stage-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('stage-Mama-to-be'));
    // Waiting for the store first means the server has already answered the PUT when the request
    // log is read below.
    await waitFor(() =>
      expect(registered()).toMatchObject({ mama_type: 'Mama-to-be', is_registration_completed: true }),
    );
    const [put] = (await app.requests()).filter((r) => r.method === 'PUT' && r.url === '/api/users');
    // `toEqual` pins the whole body, so an additional defined field sent with the stage would fail
    // here.
    expect(put.body).toEqual({
      mama_type: 'Mama-to-be',
      verified_by_photo: true,
      is_registration_completed: true,
    });
  });

  it('stays, with the cards usable, when the update fails', async () => {
    await newAccountOnStageChoice();
    // `times: 1` spends the fault on the first press; the second press of the same card reaches
    // the normal handler.
    await app.fault({
      method: 'PUT',
      path: '/api/users',
      status: 500,
      body: { error: 'Try later' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('stage-Papa'));
    await waitFor(() =>
      expect((app.state().user as { updateUserError?: string }).updateUserError).toBe('Try later'),
    );
    // `not.toBe(true)` accepts false as well as an absent flag.
    expect(registered().is_registration_completed).not.toBe(true);

    // Pressing the same card again shows that the failure did not leave it disabled.
    fireEvent.press(screen.getByTestId('stage-Papa'));
    await waitFor(() =>
      expect(registered()).toMatchObject({ mama_type: 'Papa', is_registration_completed: true }),
    );
  });

  it('hides Papa once a stage and the registration are both stored', async () => {
    app = await renderAccount('BestStage');
    // The user goes straight into the store, so no account or request is needed; `act` flushes the
    // render this causes.
    act(() => {
      app.store.dispatch(
        userActions.fetchSuccess({ ...placeholderUser, mama_type: 'Mama', is_registration_completed: true }),
      );
    });
    await waitFor(() => expect(screen.queryByTestId('stage-Papa')).toBeNull());
    // Guards against a false pass: without it, a screen that had lost all its cards would also
    // satisfy the check above.
    expect(screen.getByTestId('stage-Mama')).toBeTruthy();
  });
});
