/*
 * Checks when the edit-profile screen sends updates and what they hold, for a member and for a
 * professional. `storeWith` builds a store on the real root reducer and wraps `dispatch` to keep
 * the update payloads; nothing answers them, so a test plays the server by dispatching success or
 * failure actions. `open` renders the screen over that store. Time is faked: `elapse` moves the
 * clock and then lets pending promises finish, so a test goes through it or `flush` before
 * counting sends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import * as v from 'valibot';

import { User } from '@/api/records/user';
import { LanguageContexProvider } from '@/i18n';
import { adminUsersActions } from '@/store/adminUsers';
import { requestTracker } from '@/store/requests/tracker';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { SliceAction } from '@/store/types';
import { userActions } from '@/store/user';
import { RouteStub } from '@/testing/RouteStub';
import { EditProfile } from '.';
import { TYPING_SEND_MS } from '@/screens/Profile/EditProfile/hooks/useMemberForm';

const Stack = createNativeStackNavigator();

/**
 * Parsed by the `User` schema, so a change the schema refuses throws here and not later in the
 * screen. `change` is spread last and wins over the defaults.
 */
const member = (change: Record<string, unknown> = {}) =>
  v.parse(User, {
    id: 7,
    email: 'layla@example.com',
    mama_type: 'Mama',
    is_registration_completed: true,
    username: 'Layla',
    date_of_birth: '1990-03-07',
    show_date_of_birth: true,
    allow_app_track_location: true,
    is_anonymous: false,
    nationality: 'Emirati',
    emirate: 'Dubai',
    languages: ['Arabic'],
    interests: [{ id: 4, name: 'Yoga', image: '' }],
    ...change,
  });

/** A store without handlers: the test sees each update the screen dispatches and answers lookups itself. */
function storeWith(user: User) {
  const store = createStore((state: RootState | undefined, action: SliceAction) =>
    rootReducer(state, action),
  );
  // Dispatched before `dispatch` is wrapped and before anything renders, so the screen finds the
  // user already loaded.
  store.dispatch(userActions.fetchSuccess(user));
  const updates: FormData[] = [];
  const sent: SliceAction[] = [];
  const dispatch = store.dispatch;
  // Records the action and passes it on, so the reducers still see it. `updates` holds the form
  // data alone, `sent` the whole action, whose `meta.requestId` is needed to settle a request;
  // both grow in the same order.
  store.dispatch = ((action: SliceAction) => {
    if (action.type === userActions.update.type) {
      updates.push(action.payload as FormData);
      sent.push(action);
    }
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, updates, sent };
}

function open(user: User = member()) {
  const { store, updates, sent } = storeWith(user);
  render(
    <LanguageContexProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="EditProfile" component={EditProfile} />
            <Stack.Screen name="Camera" component={RouteStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  // No handlers run here: the interest lookup the screen starts ends without a list.
  act(() => {
    store.dispatch(userActions.getInterestsFailure('offline'));
  });
  return { store, updates, sent };
}

/** Lets the form data of a send be built. */
const flush = () => act(async () => undefined);
const elapse = async (ms: number) => {
  // The timer that ends a typing pause only starts the send; the form data is built
  // asynchronously, so a flush has to follow the clock.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditProfile sends', () => {
  it('nothing on opening, and typed text once the typing has paused', async () => {
    const { updates } = open();
    await screen.findByTestId('edit-profile');
    // Time passes without a change: filling the form from the store must not count as an edit.
    await elapse(2000);
    expect(updates).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Lay');
    await elapse(TYPING_SEND_MS - 100);
    // Typed 100 ms before the pause would end, which starts the pause again. Another
    // TYPING_SEND_MS - 100 is therefore still too short, and the last 100 ms complete it with a
    // single send.
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), '  Layla   M  ');
    await elapse(TYPING_SEND_MS - 100);
    expect(updates).toHaveLength(0);
    await elapse(100);
    expect(updates).toHaveLength(1);
    // Blank runs became one as typed; the ends go when sent.
    expect(updates[0].get('username')).toBe('Layla M');
  });

  it('nothing when the screen closes within the pause', async () => {
    const { updates } = open();
    await screen.findByTestId('edit-profile');
    fireEvent.changeText(screen.getByTestId('edit-profile-about'), 'New about');
    // Unmounting must cancel the pending send; waiting twice the pause shows that it does not fire
    // late.
    screen.unmount();
    await elapse(TYPING_SEND_MS * 2);
    expect(updates).toHaveLength(0);
  });

  it('a switch at once, and the later typed send with the switch as it then stands', async () => {
    const { updates } = open();
    await screen.findByTestId('edit-profile');
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Mona');
    fireEvent(screen.getByTestId('edit-profile-track-location'), 'valueChange', false);
    await flush();
    // The switch does not wait for the pause. The typed name still gets its own send once the
    // pause is over.
    expect(updates).toHaveLength(1);
    expect(updates[0].get('allow_app_track_location')).toBe('0');
    await elapse(TYPING_SEND_MS);
    expect(updates).toHaveLength(2);
    expect(updates[1].get('username')).toBe('Mona');
    // The typed send carries the switch too, with its new value instead of the stored one.
    expect(updates[1].get('allow_app_track_location')).toBe('0');
  });

  it('the stored languages and interests while their lists have not arrived, then the selection', async () => {
    const { store, updates } = open();
    await screen.findByTestId('edit-profile');
    fireEvent(screen.getByTestId('edit-profile-anonymous'), 'valueChange', true);
    await flush();
    // With no lists loaded there is nothing to select from, so the user's stored values are sent
    // in their place.
    expect(updates[0].getAll('languages')).toEqual(['Arabic']);
    expect(updates[0].getAll('interest_ids')).toEqual(['4']);

    await act(async () => {
      store.dispatch(userActions.getLanguagesSuccess(['English', 'Arabic']));
      store.dispatch(userActions.getInterestsSuccess([{ id: 4, name: 'Yoga', image: '' }]));
    });
    fireEvent(screen.getByTestId('edit-profile-anonymous'), 'valueChange', false);
    await flush();
    // English was offered but not chosen, so the selection is still Arabic alone.
    expect(updates[1].getAll('languages')).toEqual(['Arabic']);
    expect(updates[1].get('is_anonymous')).toBe('0');
  });

  it('the delete flag with every later send, until a new picture replaces it', async () => {
    const { updates } = open();
    await screen.findByTestId('edit-profile');
    fireEvent.press(screen.getByTestId('edit-profile-picture'));
    fireEvent.press(await screen.findByTestId('photo-delete'));
    await flush();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Mona');
    await elapse(TYPING_SEND_MS);
    // The first send comes from the delete itself, the second from the typed name, and the flag is
    // repeated in it.
    expect(updates.map((f) => f.get('delete_profile_photo'))).toEqual(['1', '1']);
  });
});

describe('EditProfile guards', () => {
  it('keeps the age switch still without a birth date and says why', async () => {
    // An age cannot be shown without a birth date, so the switch is answered by a message and no
    // send.
    const { updates } = open(member({ date_of_birth: '', show_date_of_birth: false }));
    await screen.findByTestId('edit-profile');
    fireEvent(screen.getByTestId('edit-profile-show-age'), 'valueChange', true);
    expect(await screen.findByText('Please enter valid date')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-show-age').props.value ?? false).toBe(false);
    await flush();
    expect(updates).toHaveLength(0);
  });

  it('refuses the location switch for a date that cannot be read, and never sends that date', async () => {
    // Day first, unlike the year-first date of the default member, so the screen cannot read it.
    const { updates } = open(member({ date_of_birth: '07-03-1990' }));
    await screen.findByTestId('edit-profile');
    expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('Invalid date');
    fireEvent(screen.getByTestId('edit-profile-track-location'), 'valueChange', false);
    // The field and the dialog.
    expect(await screen.findAllByText('Invalid date')).toHaveLength(2);
    await flush();
    expect(updates).toHaveLength(0);
    // Turning the age off is accepted even with the unreadable date.
    fireEvent(screen.getByTestId('edit-profile-show-age'), 'valueChange', false);
    await flush();
    expect(updates).toHaveLength(1);
    // `FormData.get` gives null for a missing field, so the date was left out and not sent empty.
    expect(updates[0].get('date_of_birth')).toBeNull();
  });

  it('tells a failed save without a server text, keeps what was typed and sends it with the next change', async () => {
    const { store, updates, sent } = open();
    await screen.findByTestId('edit-profile');
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Mona');
    await elapse(TYPING_SEND_MS);
    expect(sent).toHaveLength(1);
    // The connection dropped: no answer, so no text of the server's.
    await act(async () => {
      // The reducer records the failure, and the tracker ends the request under the id from the
      // sent action. The null text makes the screen use its general message.
      store.dispatch(userActions.updateFailure(null));
      requestTracker.settle(sent[0].meta?.requestId, {});
    });
    expect(await screen.findByText('Error! Please try again later')).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirm-modal-submit'));
    expect(screen.queryByText('Error! Please try again later')).toBeNull();
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Mona');
    // A change to another field triggers the next send, which holds the name from the failed one
    // as well.
    fireEvent.changeText(screen.getByTestId('edit-profile-about'), 'Two boys');
    await elapse(TYPING_SEND_MS);
    expect(updates).toHaveLength(2);
    expect(updates[1].get('username')).toBe('Mona');
    expect(updates[1].get('self_introduction')).toBe('Two boys');
  });

  it('shows an update failure left by an earlier screen at once', async () => {
    const { store } = open();
    await act(async () => {
      store.dispatch(userActions.updateFailure('The username must have 1 to 50 characters'));
    });
    expect(await screen.findByText('The username must have 1 to 50 characters')).toBeTruthy();
  });
});

describe('EditProfile for a professional', () => {
  // An `admin_user` record and an empty `mama_type` bring up the professional form, found below by
  // the id `edit-professional`.
  const professional = () =>
    member({
      mama_type: '',
      admin_user_id: 3,
      admin_user: {
        id: 3,
        first_name: 'Hana',
        last_name: 'Saleh',
        phone_number: '+97150',
        user_type: { id: 2, name: 'Midwife' },
      },
    });

  it('sends both bodies after the pause, leaving out a field the rules refuse and saying why', async () => {
    const { store } = open(professional());
    const sent: SliceAction[] = [];
    const dispatch = store.dispatch;
    // A second recorder on top of the one in `storeWith`, which keeps only `userActions.update`.
    store.dispatch = ((action: SliceAction) => {
      if (action.type === adminUsersActions.update.type) sent.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    await screen.findByTestId('edit-professional');
    // Blanks alone count as an empty name: the field is refused, but the rest of the form is still
    // sent.
    fireEvent.changeText(screen.getByTestId('edit-professional-firstName'), '  ');
    fireEvent.changeText(screen.getByTestId('edit-professional-bio'), 'Twenty  years');
    await elapse(TYPING_SEND_MS);

    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(sent).toHaveLength(2);
    // The two payloads are told apart by their order: form data first, plain object second.
    const [multipart, json] = sent.map((a) => a.payload as { id: number; formData: unknown });
    expect(multipart.id).toBe(3);
    const form = multipart.formData as FormData;
    expect(form.get('first_name')).toBeNull();
    expect(form.get('last_name')).toBe('Saleh');
    expect(form.get('short_bio')).toBe('Twenty years');
    expect(json.formData).toEqual({ user_type_id: 2, languages: ['Arabic'] });
    // The screen waits for the second one: its success brings the user's record up to date.
    expect(sent[1].meta?.requestId).toEqual(expect.any(String));
  });
});
