/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { userStore } from '../../../../server/data/users';
import { setAuthorization } from '@/api';
import { authActions } from '@/store/auth';
import { onRoute, renderAccount, type AccountHarness } from '@/screens/Account/testing/harness';

// The upload goes beside the app's client, to the API base address: here the stand-in's.
const uploadBase = globalThis as { uploadApiUrl?: string };
// Jest lifts this call above the imports and its factory may not use outer variables such as
// `uploadBase`, so the factory reaches the same property through `globalThis`.
jest.mock('@/config/constants', () => {
  const actual = jest.requireActual('@/config/constants');
  // The address is a getter because the test server's origin is known only after `renderAccount`;
  // a plain value would be fixed when the module is first loaded. Until the origin is set, the
  // real constant is returned.
  return Object.defineProperty({ ...actual }, 'API_URL', {
    get: () => (globalThis as { uploadApiUrl?: string }).uploadApiUrl ?? actual.API_URL,
  });
});

let app: AccountHarness;
afterEach(() => app?.close());

/**
 * Only `uri` matters to the screen, which replaces the width and height with 0.
 */
const PHOTO = { uri: 'file:///var/mobile/photo.jpg', width: 480, height: 640 };

/** "ConfirmPhoto" for the seeded member waiting for her photo check, signed in as the app would be. */
async function confirmPhoto() {
  // The harness has to come first: its server supplies the upload address, the seeded member and
  // the session. The token then goes both to the API layer and to the store.
  app = await renderAccount('ConfirmPhoto', { photo: PHOTO });
  uploadBase.uploadApiUrl = `${app.origin}/api`;
  const member = userStore(app.server.ctx).byEmail('selfie@example.com');
  const token = `Bearer ${app.server.ctx.sessions.issue(member!.id)}`;
  setAuthorization(token);
  act(() => {
    app.store.dispatch(authActions.setTokenSuccess(token));
  });
}

/**
 * The upload and the completion are both PUT requests to the same path, so they are told apart by
 * the recorded body: "[multipart]" marks an upload, anything else is a completion.
 */
const sent = async () => {
  const puts = (await app.requests()).filter((r) => r.method === 'PUT' && r.url === '/api/users');
  return {
    uploads: puts.filter((r) => r.body === '[multipart]'),
    completions: puts.filter((r) => r.body !== '[multipart]').map((r) => r.body),
  };
};

const continueButton = () => screen.getByTestId('photo-continue');

describe('the photo confirmation', () => {
  // The alert is replaced so its calls can be checked, and the warning that a failed upload logs
  // is kept out of the test output.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // The spies are made anew for each case, so the alert counts below cover one case only.
  afterEach(() => jest.restoreAllMocks());

  it('sends one upload for a double press, then completes the registration', async () => {
    await confirmPhoto();
    expect(screen.getByTestId('confirm-photo-picture').props.source).toMatchObject({ uri: PHOTO.uri });
    // Nothing is awaited between the two presses, so the second one lands while the first upload
    // is still under way.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.state().user.user.is_registration_completed).toBe(true));
    const { uploads, completions } = await sent();
    expect(uploads).toHaveLength(1);
    expect(uploads[0].authorization).toMatch(/^Bearer /);
    expect(completions).toEqual([{ is_registration_completed: true }]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('alerts on a failed upload, keeps the photo and Continue, and a retry succeeds', async () => {
    await confirmPhoto();
    // The fault is used up by one request, so the first upload fails and the retry goes through.
    await app.fault({
      method: 'PUT',
      path: '/api/users',
      status: 500,
      body: { error: 'Disk full' },
      times: 1,
    });
    fireEvent.press(continueButton());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith("Can't upload this photo.", undefined));
    // Continue has to be enabled again before the second press, or that press would do nothing.
    await waitFor(() => expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(screen.getByTestId('confirm-photo-picture')).toBeTruthy();
    // The completion starts only after a successful upload, so none may have been sent yet.
    expect((await sent()).completions).toEqual([]);

    fireEvent.press(continueButton());
    await waitFor(() => expect(app.state().user.user.is_registration_completed).toBe(true));
    const { uploads, completions } = await sent();
    // The failed upload is recorded too: one failed and one stored make two.
    expect(uploads).toHaveLength(2);
    expect(completions).toEqual([{ is_registration_completed: true }]);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('shows the failed completion on the screen, and the next press sends only the completion', async () => {
    await confirmPhoto();
    // The upload passes; the completion write after it fails once.
    await app.fault({ method: 'PUT', path: '/api/users', times: 1 });
    // The faults are used in the order they were added, each for one request, so the one that lets
    // the upload pass must be added first.
    await app.fault({
      method: 'PUT',
      path: '/api/users',
      status: 500,
      body: { error: 'Try later' },
      times: 1,
    });
    fireEvent.press(continueButton());
    expect((await screen.findByTestId('confirm-photo-error')).props.children).toBe('Try later');
    // The flag may be false or not set at all at this point; both pass.
    expect(app.state().user.user.is_registration_completed).not.toBe(true);

    fireEvent.press(continueButton());
    await waitFor(() => expect(app.state().user.user.is_registration_completed).toBe(true));
    const { uploads, completions } = await sent();
    // The second press finds the photo's address already marked as uploaded and skips to the
    // completion, so two presses make one upload and two completion writes.
    expect(uploads).toHaveLength(1);
    expect(completions).toHaveLength(2);
  });

  it('Retry goes back to the camera', async () => {
    await confirmPhoto();
    fireEvent.press(screen.getByTestId('photo-retry'));
    await onRoute(app, 'SelectPhoto');
  });
});
