/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentAuthorization, setAuthorization } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { performance } from '@/platform/perf';
import { socialSignIn } from '@/platform/signIn';
import { authActions } from '@/store/auth';
import { userActions } from '@/store/user';
import { storage } from '@/platform/storage';
import { documentUrls } from '../shared/documents';
import { onRoute, renderAccount, type AccountHarness } from '../testing/harness';
import { placeholderUser } from '@/store/user/placeholder';

// Uses the web version of the push module in place of the phone's.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// The phone's web view, drawn as a plain view that tells what it loads.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so React and View have to be required inside it.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // Puts the address into accessibilityLabel, where the document test reads it back without
    // loading a page.
    WebView: (props: { testID?: string; source: { uri: string } }) =>
      createElement(View, { testID: props.testID, accessibilityLabel: props.source.uri }),
  };
});

let app: AccountHarness;
afterEach(() => app?.close());

const pressGoogle = () => fireEvent.press(screen.getByTestId('continue-with-google'));
const socialSignIns = async () => (await app.requests()).filter((r) => r.url === '/api/authentication');
/**
 * Reads the store afresh on each call, so it can be polled inside waitFor.
 */
const userOf = () =>
  (app.state().user as { user: { email?: string; is_registration_completed?: boolean } }).user;

describe('the start screen', () => {
  it('signs out whenever it gains focus again', async () => {
    app = await renderAccount('Start');
    fireEvent.press(screen.getByTestId('sign-in-link'));
    await onRoute(app, 'SignIn');
    // Plants a session while SignIn covers Start, in storage, in the API's authorization and in
    // the store. Each of these has to be empty after the return, or the old member would be half
    // signed in.
    await storage.save('UserToken', 'Bearer old');
    setAuthorization('Bearer old');
    act(() => {
      app.store.dispatch(authActions.setTokenSuccess('Bearer old'));
      app.store.dispatch(
        userActions.fetchSuccess({ ...placeholderUser, email: 'old@example.com', mama_type: 'Mama' }),
      );
    });

    act(() => navigationRef.goBack());
    await onRoute(app, 'Start');
    // Storage is read asynchronously and may be cleared a little after the route changes, so this
    // is polled before the other places are checked.
    await waitFor(async () => expect(await storage.get('UserToken')).toBeNull());
    expect(app.state().auth.token).toBeNull();
    expect(userOf().email).toBeFalsy();
    expect(currentAuthorization()).toBeUndefined();
  });

  it('signs a new Google account in and opens the stage choice, sending the provider only to analytics', async () => {
    // Switched on before the press, so that the button's trace can be read at the end.
    performance.setCollectionEnabled(true);
    app = await renderAccount('Start');
    await waitFor(() => expect(app.state().auth.country).toBe('United Arab Emirates'));
    pressGoogle();
    await onRoute(app, 'BestStage');

    const [request] = await socialSignIns();
    const body = request.body as { credential: string; provider: string; country: string };
    // The body holds these three fields and nothing else. The credential can't be known
    // beforehand, so its type is matched here and its length checked next.
    expect(body).toEqual({
      credential: expect.any(String),
      provider: 'google',
      country: 'United Arab Emirates',
    });
    expect(body.credential.length).toBeGreaterThan(20);
    expect(userOf().email).toBe('google.member@example.com');
    expect(screen.queryByTestId('start-busy')).toBeNull();

    const events = app.events().map((e) => e.event);
    expect(events).toEqual(
      expect.arrayContaining(['Google Sign-In Button Clicked', 'Google Sign-In Success']),
    );
    // The success event carries the e-mail alone.
    expect(app.events().find((e) => e.event === 'Google Sign-In Success')?.properties).toEqual({
      email: 'google.member@example.com',
    });
    // The credential goes to the server and must not turn up anywhere in the analytics log.
    expect(JSON.stringify(app.events())).not.toContain(body.credential);
    const trace = performance.traces().find((t) => t.name === 'google_button_trace');
    // A stop time shows that the trace was ended and not just started.
    expect(trace?.stoppedAt).toBeDefined();
  });

  it('lands a complete member signed in with Google in a finished registration', async () => {
    app = await renderAccount('Start');
    // Picks the seeded member as the Google account, so the sign-in meets an existing, complete
    // record and not a new one.
    socialSignIn.chooseAccount('google', { email: 'mama@example.com', name: 'Layla' });
    pressGoogle();
    await waitFor(() => expect(userOf().email).toBe('mama@example.com'));
    expect(userOf().is_registration_completed).toBe(true);
    expect(app.state().auth.token).toMatch(/^Bearer /);
  });

  it('shows a cancelled Google sign-in as the error, reporting an unknown account', async () => {
    app = await renderAccount('Start');
    // A null account plays the member who closes the account choice without picking one.
    socialSignIn.chooseAccount('google', null);
    pressGoogle();
    expect((await screen.findByTestId('start-error')).props.children).toBe('Sign-in cancelled');
    expect(screen.queryByTestId('start-busy')).toBeNull();
    // Without a chosen account there is no e-mail to report, and the failure has no code here, so
    // both read 'Unknown'.
    expect(app.events().find((e) => e.event === 'Google Sign-In Error')?.properties).toEqual({
      email: 'Unknown',
      errorCode: 'Unknown',
      errorMessage: 'Sign-in cancelled',
    });
    // The cancellation ends the attempt on the phone, before the REST API is asked.
    expect(await socialSignIns()).toHaveLength(0);

    // Any press hides it.
    fireEvent.press(screen.getByTestId('get-started'));
    await onRoute(app, 'SignUp');
    expect(screen.queryByTestId('start-error')).toBeNull();
  });

  it("shows the REST API's refusal of a social sign-in under the Google button, and no lookup failure", async () => {
    app = await renderAccount('Start');
    // The refusal is planted on the REST call, so the Google step itself succeeds and the failure
    // comes from the server.
    await app.fault({
      path: '/api/authentication',
      status: 403,
      body: { error: 'This account is suspended' },
    });
    pressGoogle();
    expect((await screen.findByTestId('start-error')).props.children).toBe('This account is suspended');

    await app.fault({
      path: '/country-lookup',
      status: 503,
      body: { error: { message: 'Lookup unavailable' } },
    });
    fireEvent.press(screen.getByTestId('sign-in-link'));
    await onRoute(app, 'SignIn');
    // Asks for the country while the fault is in place, so that a lookup failure reaches
    // auth.error after the refused sign-in.
    act(() => app.store.dispatch(authActions.getCountry({ isLogin: true })));
    act(() => navigationRef.goBack());
    await onRoute(app, 'Start');
    // The lookup's text has to be in the store first; only then does the missing start-error show
    // that this kind of failure isn't drawn on the start screen.
    await waitFor(() => expect(app.state().auth.error).toBe('Lookup unavailable'));
    expect(screen.queryByTestId('start-error')).toBeNull();
  });

  // Pairs each link with its address, so two links swapped by mistake would fail.
  it.each([
    ['terms-link', documentUrls.terms],
    ['privacy-link', documentUrls.privacy],
  ])('opens the document of %s', async (link, url) => {
    app = await renderAccount('Start');
    fireEvent.press(screen.getByTestId(link));
    await onRoute(app, 'pdfScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url });
    // The label is the address the mocked web view was given, so this shows that the route's url
    // reached the view.
    expect(screen.getByTestId('pdf-document').props.accessibilityLabel).toBe(url);
  });
});
