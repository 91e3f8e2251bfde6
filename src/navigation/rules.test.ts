/*
 * Pins down the rules behind navigation with tables of inputs and expected answers: which
 * top-level view a session gets, which tabs and Calendar look a user has, where unfinished
 * onboarding leads, and when the photo routes of the sign-in stack are open. The rules take plain
 * values, so no navigator is drawn and no store is set up. The gateView tables set different
 * trailing arguments and leave the rest at their defaults.
 */
import { photoRoutesOpen } from './AuthStack';
import { gateView, startCheckOf, type GateUser, type GateView, type StartCheck } from './gate';
import {
  calendarPressEvent,
  calendarRedirect,
  calendarTabLook,
  onboardingEntryRoute,
  tabsFor,
  type TabUser,
} from './tabRules';

describe('gateView', () => {
  const done = { is_registration_completed: true };
  const unfinished = { is_registration_completed: false };
  const staged = { mama_type: 'Mama', is_registration_completed: false };
  // The last column is `completing`. With a stage chosen it turns signInWithUser into loading;
  // without a stage it changes nothing, so a profile update running at that moment does not take
  // the stage choice off the screen.
  it.each<[string, boolean, string | null, GateUser | undefined, GateView, boolean]>([
    ['token check running', true, 'Bearer t', done, 'loading', false],
    ['token check running, no token', true, null, undefined, 'loading', false],
    ['no token', false, null, done, 'signIn', false],
    ['empty token', false, '', done, 'signIn', false],
    ['token, no user record', false, 'Bearer t', undefined, 'signInWithUser', false],
    ['token, registration unfinished', false, 'Bearer t', unfinished, 'signInWithUser', false],
    ['token, flag absent', false, 'Bearer t', {}, 'signInWithUser', false],
    ['token, registration complete', false, 'Bearer t', done, 'main', false],
    ['token, stage chosen, completion running', false, 'Bearer t', staged, 'loading', true],
    ['token, stage chosen, completion failed', false, 'Bearer t', staged, 'signInWithUser', false],
    ['token, no stage, a profile update running', false, 'Bearer t', unfinished, 'signInWithUser', true],
  ])('%s', (_case, loading, token, user, expected, completing) => {
    expect(gateView(loading, token, user, completing)).toBe(expected);
  });

  // A start with a kept token whose record is not read yet: the stored copy or the placeholder may
  // say "no stage", but only the server's record may open the stage choice.
  it.each<[string, GateUser, StartCheck, GateView]>([
    ['the record asked for (a slow answer)', unfinished, 'waiting', 'loading'],
    ['the fetch failed (500, cut, malformed)', unfinished, 'failed', 'retry'],
    ['a stored copy without a stage, the fetch failed', { mama_type: '' }, 'failed', 'retry'],
    ['a record without a stage read', unfinished, 'read', 'signInWithUser'],
    ['a stored copy of a registered user, the fetch failed', done, 'failed', 'main'],
  ])('at a start with a kept token: %s', (_case, user, check, expected) => {
    // A failed check turns an unfinished record into retry, yet leaves a registered one at main,
    // so a stored copy that says registration is complete lets the user in without the server's
    // answer.
    expect(gateView(false, 'Bearer t', user, false, false, check)).toBe(expected);
  });

  // The boolean columns are kept, read and failed. Without a kept token the answer is read even
  // when failed is true, as there is no record to wait for.
  it.each<[string, boolean, boolean, boolean, StartCheck]>([
    ['no token kept', false, false, true, 'read'],
    ['kept, asked for', true, false, false, 'waiting'],
    ['kept, failed', true, false, true, 'failed'],
    ['kept, read', true, true, false, 'read'],
  ])('the start check: %s', (_case, kept, read, failed, expected) => {
    expect(startCheckOf(kept, read, failed)).toBe(expected);
  });

  // The photo check completes the registration from inside the sign-in stack drawn for the user.
  it.each<[string, string | null, GateUser, GateView]>([
    ['completion running', 'Bearer t', staged, 'signInWithUser'],
    ['completion done', 'Bearer t', { ...staged, is_registration_completed: true }, 'main'],
    ['signed out meanwhile', null, staged, 'signIn'],
  ])('with the stack already shown: %s', (_case, token, user, expected) => {
    // The two flags say that completion is running and that the stack is already shown. The same
    // staged user gets loading in the first table, where the stack is not shown yet; here the
    // stack stays, since replacing it would unmount the photo check running inside it.
    expect(gateView(false, token, user, true, true)).toBe(expected);
  });
});

describe('tabs by kind and stage', () => {
  it.each<[string, TabUser | undefined, string[]]>([
    ['Aspiring Mama', { mama_type: 'Aspiring Mama' }, ['Home', 'Calendar', 'Velari', 'Messenger', 'Menu']],
    ['Papa', { mama_type: 'Papa' }, ['Home', 'Calendar', 'Velari', 'Messenger', 'Menu']],
    ['professional (no stage)', { mama_type: '' }, ['Home', 'Community', 'Messenger', 'Menu']],
    ['no user record', undefined, ['Home', 'Community', 'Messenger', 'Menu']],
  ])('%s', (_case, user, tabs) => {
    expect(tabsFor(user)).toEqual(tabs);
  });

  it.each([
    ['Aspiring Mama', 'CALENDAR', 'calendar', 'open_ovulation_calendar'],
    ['Mama-to-be', 'PREGNANCY', 'calendar', 'open_pregnancy_calendar'],
    ['Mama', 'MY_BABY', 'baby', 'open_my_baby_calendar'],
    ['Papa', 'MY_BABY', 'baby', 'open_my_baby_calendar'],
    // Compared verbatim: another spelling is no known stage.
    ['mama-to-be', 'CALENDAR', 'calendar', undefined],
  ])('the Calendar tab of %s', (stage, label, icon, event) => {
    // toMatchObject leaves other fields of the look unchecked. The lower-case stage still gets the
    // plain calendar look, but its press has no event.
    expect(calendarTabLook(stage)).toMatchObject({ label, icon });
    expect(calendarPressEvent(stage)).toBe(event);
  });
});

describe('onboarding entry', () => {
  const child = { id: 1 };
  // An empty child list and an absent one lead to the same route; one child is enough to switch
  // from ChildInformationMenu to ChildrensMenu.
  it.each<[string, TabUser, string | undefined]>([
    ['Aspiring Mama', { mama_type: 'Aspiring Mama' }, 'AspiringMamaLastPeriodMenu'],
    ['Mama-to-be', { mama_type: 'Mama-to-be' }, 'MamaToBeLastPeriodMenu'],
    ['Mama without children', { mama_type: 'Mama', children: [] }, 'ChildInformationMenu'],
    ['Mama, children absent', { mama_type: 'Mama' }, 'ChildInformationMenu'],
    ['Papa with a child', { mama_type: 'Papa', children: [child] }, 'ChildrensMenu'],
    ['professional', { mama_type: '' }, undefined],
  ])('%s', (_case, user, route) => {
    expect(onboardingEntryRoute(user)).toBe(route);
  });

  it('redirects the Calendar press only while onboarding is not complete', () => {
    expect(calendarRedirect({ mama_type: 'Mama-to-be', is_onboarding_completed: false })).toBe(
      'MamaToBeLastPeriodMenu',
    );
    // An absent flag counts as not complete, the same as false.
    expect(calendarRedirect({ mama_type: 'Mama-to-be' })).toBe('MamaToBeLastPeriodMenu');
    expect(calendarRedirect({ mama_type: 'Mama-to-be', is_onboarding_completed: true })).toBeUndefined();
  });
});

describe('photo-verification routes of the sign-in stack', () => {
  // Only a photo list that is present and empty opens the routes; an absent list is not taken to
  // mean that the user has no photos.
  it.each([
    ['no user record (no token)', undefined, false],
    ['a user without photos', { photo: [] }, true],
    ['a user with a photo', { photo: [{ type: 'ProfilePhoto', path: 'p' }] }, false],
    ['a record without a photo list', {}, false],
  ])('%s: %s', (_c, user, open) => {
    expect(photoRoutesOpen(user)).toBe(open);
  });
});
