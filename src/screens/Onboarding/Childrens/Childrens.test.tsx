/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Account } from '../../../../server/data/users';
import { onRoute, openStep, type OnboardingHarness } from '../testing/harness';

/**
 * Filled by `openStep` in the tests; `pickBirth` reads it too, so a test opens its step before it
 * uses that helper.
 */
let app: OnboardingHarness;
// The `?.` covers a first `openStep` that rejects before anything is assigned.
afterEach(() => app?.close());

/**
 * The account has to start without the completion, or the checks for `is_onboarding_completed:
 * true` on Home would prove nothing.
 */
const notOnboarded = (a: Account) => {
  a.is_onboarding_completed = false;
};
/**
 * The names in drawn order. `queryAll` gives an empty array when no card is there, where `getAll`
 * would throw, and the malformed-list test relies on that.
 */
const names = () => screen.queryAllByTestId(/^child-name-\d+$/).map((n) => n.props.children);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A control without an accessibility state counts as not busy, while a missing control makes
 * `getByTestId` throw.
 */
const busy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Opens the sheet, turns the wheels to `day` and takes it. */
function pickBirth(day: string) {
  press('child-birth-date');
  app.pickDay(day);
  press('birth-date-continue');
}

describe('the children list', () => {
  it('adds a child through the form and draws the list from the answer', async () => {
    app = await openStep('mama@example.com', 'ChildrensMenu', undefined, notOnboarded);
    expect(names()).toEqual(['Sam', 'Noor']);
    press('childrens-add');
    await onRoute(app, 'ChildInformationMenu');
    await screen.findByTestId('child-name');
    // The add tile hands over an empty item, so the form starts blank and the date shows its
    // placeholder.
    expect(app.routeParams()).toEqual({ edit: false, item: {} });
    expect(screen.getByTestId('child-birth-date-text').props.children).toBe('DD/MM/YYYY');

    // Nothing is sent while a field is missing; the name is checked first.
    press('child-information-continue');
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.queryByText('Birthday is required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('child-name'), 'Zayn');
    press('child-information-continue');
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.getByText('Birthday is required')).toBeTruthy();
    // Two presses on Continue have happened by now, and neither may have reached the server.
    expect(await app.writes()).toEqual([]);

    // Forty days is more than the longest month (31) and less than the two shortest neighbouring
    // ones together (59), so the age checked at the end is "1 month" on whatever date the test
    // runs.
    const birth = dayjs().subtract(40, 'day').format('YYYY-MM-DD');
    press('gender-girl');
    pickBirth(birth);
    expect(screen.getByTestId('child-birth-date-text').props.children).toBe(
      dayjs(birth).format('DD/MM/YYYY'),
    );
    press('child-information-continue');
    await onRoute(app, 'ChildrensMenu');
    await waitFor(() => expect(names()).toEqual(['Sam', 'Noor', 'Zayn']));
    // The day is sent as YYYY-MM-DD although the form shows DD/MM/YYYY, and the three measures go
    // out as 0. Comparing the whole list also proves that the earlier, refused presses left no
    // write behind.
    expect(await app.writes()).toEqual([
      {
        call: 'POST /child',
        body: { name: 'Zayn', gender: 'girl', birth_of_date: birth, weight: 0, height: 0, head_size: 0 },
      },
    ]);
    // The posted body carried no id, so the new child is found by name in the store to build the
    // test ID of its age.
    const zayn = app.state().user.user.children.find((c) => c.name === 'Zayn');
    expect(screen.getByTestId(`child-age-${zayn?.id}`).props.children).toBe('1 month');
  });

  it('keeps the form with the error when the add fails, and sends it again', async () => {
    // The form is opened directly, with no item at all. `times: 1` limits the fault to the first
    // post, which lets the same press succeed later.
    app = await openStep('mama@example.com', 'ChildInformationMenu', { edit: false }, notOnboarded, [
      { method: 'POST', path: '/api/child', status: 422, body: { error: 'The name is taken' }, times: 1 },
    ]);
    fireEvent.changeText(screen.getByTestId('child-name'), 'Zayn');
    press('gender-girl');
    const birth = dayjs().format('YYYY-MM-DD');
    pickBirth(birth);
    press('child-information-continue');
    await waitFor(() => expect(screen.getByText('The name is taken')).toBeTruthy());
    expect(app.currentRoute()).toBe('ChildInformationMenu');
    expect(screen.getByTestId('child-name').props.value).toBe('Zayn');
    expect(screen.getByTestId('gender-girl')).toBeChecked();
    // Continue must be released after the failure, or the second press below could not send
    // anything.
    expect(busy('child-information-continue')).toBe(false);
    expect(app.state().user.addChildError).toBeTruthy();

    // Nothing is typed again here, so arriving at the list shows that the kept fields were
    // complete enough to be sent.
    press('child-information-continue');
    await onRoute(app, 'ChildrensMenu');
    expect(app.state().user.user.children.map((c) => c.name)).toContain('Zayn');
  });

  it('changes a child from its card and refills the form for another child', async () => {
    app = await openStep('mama@example.com', 'ChildrensMenu', undefined, notOnboarded);
    // Relies on the store holding Sam before Noor, the order the list test above checks on screen.
    const [sam, noor] = app.state().user.user.children;
    press(`child-edit-${sam.id}`);
    await onRoute(app, 'ChildInformationMenu');
    await screen.findByTestId('child-name');
    expect(screen.getByTestId('child-name').props.value).toBe('Sam');
    expect(screen.getByTestId('child-birth-date-text').props.children).toBe(
      dayjs(sam.birth_of_date).format('DD/MM/YYYY'),
    );
    // Handed another child while shown: every field follows.
    await act(async () => {
      const { navigationRef } = await import('@/navigation/navigationRef');
      navigationRef.navigate('Main', { screen: 'ChildInformationMenu', params: { item: noor, edit: true } });
    });
    // A form that copied its parameters just once, on mounting, would still show Sam at this
    // point.
    await waitFor(() => expect(screen.getByTestId('child-name').props.value).toBe('Noor'));
    expect(screen.getByTestId('gender-girl')).toBeChecked();

    fireEvent.changeText(screen.getByTestId('child-name'), 'Noor A');
    press('child-information-continue');
    await onRoute(app, 'ChildrensMenu');
    await waitFor(() => expect(names()).toEqual(['Sam', 'Noor A']));
    // A change goes by PUT with `child_id` and leaves out the measures that an add sends as 0. The
    // birth date was not touched, so it returns exactly as it was stored.
    expect(await app.writes()).toEqual([
      {
        call: 'PUT /child',
        body: { child_id: noor.id, name: 'Noor A', gender: 'girl', birth_of_date: noor.birth_of_date },
      },
    ]);
  });

  it('keeps a failed change on the form and shows the server text', async () => {
    app = await openStep('mama@example.com', 'ChildrensMenu', undefined, notOnboarded, [
      { method: 'PUT', path: '/api/child', status: 404, body: { error: 'Child not found' }, times: 1 },
    ]);
    const [sam] = app.state().user.user.children;
    press(`child-edit-${sam.id}`);
    await onRoute(app, 'ChildInformationMenu');
    await screen.findByTestId('child-name');
    fireEvent.changeText(screen.getByTestId('child-name'), 'Samir');
    press('child-information-continue');
    await waitFor(() => expect(screen.getByText('Child not found')).toBeTruthy());
    expect(screen.getByTestId('child-name').props.value).toBe('Samir');
    // The store keeps the text of a failed change under `removeChildrenError`, so that field is
    // not limited to removals.
    expect(app.state().user.removeChildrenError).toBe('Child not found');
    expect(busy('child-information-continue')).toBe(false);
  });

  it('removes children from the badges while editing, and shows a failed removal', async () => {
    app = await openStep('mama@example.com', 'ChildrensMenu', undefined, notOnboarded);
    const [sam, noor] = app.state().user.user.children;
    // Outside edit mode the badge is not rendered at all, rather than being hidden or disabled.
    expect(screen.queryByTestId(`child-remove-${sam.id}`)).toBeNull();
    press('childrens-edit');
    // The fault is added after the list is open and spends itself on one DELETE, so the first
    // removal fails and the second goes through.
    await app.fault({
      method: 'DELETE',
      path: '/api/child',
      status: 500,
      body: { error: 'Try later' },
      times: 1,
    });
    press(`child-remove-${sam.id}`);
    await waitFor(() => expect(screen.getByTestId('childrens-message').props.children).toBe('Try later'));
    // Both cards must still be there: a refused removal may not cost the list a child.
    expect(names()).toEqual(['Sam', 'Noor']);

    press(`child-remove-${sam.id}`);
    await waitFor(() => expect(names()).toEqual(['Noor']));
    // The message has several sources in the layout, the removal's own error and the store's list
    // error among them, so a successful removal has to leave them all empty.
    expect(screen.queryByTestId('childrens-message')).toBeNull();
    // Save only ends editing.
    press('childrens-edit');
    expect(screen.queryByTestId(`child-remove-${noor.id}`)).toBeNull();
    // The refused DELETE is counted as a write as well, which makes two. Leaving edit mode adds no
    // third call.
    expect((await app.writes()).map((w) => w.call)).toEqual(['DELETE /child', 'DELETE /child']);
  });

  it('draws a malformed children value as no children', async () => {
    app = await openStep('mama@example.com', 'ChildrensMenu', undefined, notOnboarded);
    // The double cast gets a string past the type check. The layout maps over the selected
    // children, so the selector has to turn such a value into an array for the screen to survive.
    act(() => {
      app.store.dispatch({
        type: 'UPDATE_USER',
        payload: { ...app.state().user.user, children: 'none' as unknown as [] },
      });
    });
    expect(names()).toEqual([]);
    expect(screen.getByTestId('childrens-add')).toBeTruthy();
  });
});

describe('Continue of the children list', () => {
  // The columns are the label, the stage expected at the end and the account. Following
  // `stageAfterChildren`, "Mama-to-be" and "Aspiring Mama" both become "Mama", while "Papa" comes
  // back unchanged.
  it.each([
    ['Mama', 'Mama', 'mama@example.com'],
    ['Papa', 'Papa', 'papa@example.com'],
    ['Mama-to-be', 'Mama', 'mamatobe@example.com'],
    ['Aspiring Mama', 'Mama', 'aspiring@example.com'],
  ])('from the menu, a %s ends as %s on Home with the onboarding completed', async (_from, stage, email) => {
    app = await openStep(email, 'ChildrensMenu', undefined, notOnboarded);
    press('childrens-continue');
    await onRoute(app, 'Home');
    expect(app.state().user.user).toMatchObject({ mama_type: stage, is_onboarding_completed: true });
    const calls = (await app.writes()).map((w) => w.call);
    // The order matters: the completion is stored first and the stage follows from its success.
    // The update is sent even for a Mama or Papa, whose stage stays the same.
    expect(calls).toEqual(['POST /mama-onboarding', 'PUT /users']);
  });

  // This route is given `navigate` and no `changeType`, so there is a single write and no stage
  // update.
  it('of a Mama-to-be leads Home after the completion, keeping her stage', async () => {
    app = await openStep('mamatobe@example.com', 'ChildrensMamaToBe', undefined, notOnboarded);
    press('childrens-continue');
    await onRoute(app, 'Home');
    expect(app.state().user.user).toMatchObject({ mama_type: 'Mama-to-be', is_onboarding_completed: true });
    expect((await app.writes()).map((w) => w.call)).toEqual(['POST /mama-onboarding']);
  });

  // The two cases break the chain at its first and at its second link. In the second, the
  // completion is already stored when the stage update fails, and the next press sends both again,
  // because Continue starts from the completion each time.
  it.each([
    ['the completion', { method: 'POST', path: '/api/mama-onboarding' }],
    ['the stage update', { method: 'PUT', path: '/api/users' }],
  ])('stays with the error when %s fails, and tries again', async (_what, where) => {
    app = await openStep('mamatobe@example.com', 'ChildrensMenu', undefined, notOnboarded, [
      { ...where, status: 500, body: { error: 'Server is busy' }, times: 1 },
    ]);
    press('childrens-continue');
    await waitFor(() =>
      expect(screen.getByTestId('childrens-message').props.children).toBe('Server is busy'),
    );
    expect(app.currentRoute()).toBe('ChildrensMenu');
    // Continue ignores presses while a request runs, so the retry depends on both requests having
    // settled.
    expect(busy('childrens-continue')).toBe(false);
    press('childrens-continue');
    await onRoute(app, 'Home');
    // Reaching Home is not enough: the stage shows that the retry also got through the second
    // request.
    expect(app.state().user.user.mama_type).toBe('Mama');
  });
});
