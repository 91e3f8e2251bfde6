/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onRoute, openStep, type OnboardingHarness } from '../testing/harness';

/**
 * Each test puts its own app here and afterEach closes it. The "?." covers a first openStep that
 * fails before anything was assigned.
 */
let app: OnboardingHarness;
afterEach(() => app?.close());

/**
 * getByTestId throws when the element is absent, so the tests first wait for the form with
 * findByTestId.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks the field up anew on each call, so the props read after an event are the current ones.
 */
const field = (key: string) => screen.getByTestId(`child-health-${key}`);
/**
 * With edit false the form starts from its zero texts and saves by POST.
 */
const NEW_CHILD = { name: 'Zayn', gender: 'boy', birth_of_date: '2026-01-02', edit: false };

describe('the measures form', () => {
  it('Skip on a new child sends its fields with the measures as the text 0', async () => {
    app = await openStep('mama@example.com', 'ChildHealthMenu', NEW_CHILD);
    await screen.findByTestId('child-health-skip');
    // Skip runs the same submit as Continue. The untouched fields hold "0 kg" and "0 cm", which
    // are not empty, so they pass the check and go out as '0' without their units.
    press('child-health-skip');
    await onRoute(app, 'ChildrensMenu');
    // Comparing the whole list also proves that only one write was made.
    expect(await app.writes()).toEqual([
      {
        call: 'POST /child',
        body: {
          name: 'Zayn',
          gender: 'boy',
          birth_of_date: '2026-01-02',
          weight: '0',
          height: '0',
          head_size: '0',
        },
      },
    ]);
  });

  it('empties a field on focus, takes a comma as a point, adds the unit, and checks the fields in order', async () => {
    app = await openStep('mama@example.com', 'ChildHealthMenu', NEW_CHILD);
    await screen.findByTestId('child-health-weight');
    fireEvent(field('weight'), 'focus');
    expect(field('weight').props.value).toBe('');
    fireEvent.changeText(field('weight'), '3,5');
    expect(field('weight').props.value).toBe('3.5');
    fireEvent(field('weight'), 'blur');
    expect(field('weight').props.value).toBe('3.5 kg');

    // Focus empties the field and blur adds no unit to an empty text, so height and head size are
    // now really missing.
    fireEvent(field('height'), 'focus');
    fireEvent(field('height'), 'blur');
    fireEvent(field('head_size'), 'focus');
    fireEvent(field('head_size'), 'blur');
    expect(field('height').props.value).toBe('');
    // Two fields are empty, but only the first in the form's order gets a message; the second gets
    // its own once height is filled.
    press('child-health-continue');
    expect(screen.getByText('Height is required')).toBeTruthy();
    expect(screen.queryByText('Head size is required')).toBeNull();
    fireEvent.changeText(field('height'), '52');
    press('child-health-continue');
    expect(screen.queryByText('Height is required')).toBeNull();
    expect(screen.getByText('Head size is required')).toBeTruthy();
    // Both refused presses must have sent nothing.
    expect(await app.writes()).toEqual([]);

    // Height and head size were typed without a blur, so they carry no unit; the body below shows
    // that such texts are sent as they are.
    fireEvent.changeText(field('head_size'), '35');
    press('child-health-continue');
    await onRoute(app, 'ChildrensMenu');
    const [post] = await app.writes();
    expect(post.body).toMatchObject({ weight: '3.5', height: '52', head_size: '35' });
  });

  it('keeps the fields and shows the error when a change fails', async () => {
    app = await openStep('mama@example.com', 'ChildrensMenu');
    // A child from the app's own state, so the form is opened with a real id and its stored
    // measures.
    const [sam] = app.state().user.user.children;
    // Fails one PUT only, which lets the second Continue below succeed with the same text.
    await app.fault({
      method: 'PUT',
      path: '/api/child',
      status: 500,
      body: { error: 'Try later' },
      times: 1,
    });
    const { navigationRef } = await import('@/navigation/navigationRef');
    navigationRef.navigate('Main', {
      screen: 'ChildHealthMenu',
      params: { name: sam.name, gender: sam.gender, birth_of_date: sam.birth_of_date, edit: true, item: sam },
    });
    await screen.findByTestId('child-health-weight');
    await waitFor(() => expect(field('weight').props.value).toBe(`${sam.weight} kg`));
    // Typed with its unit, and the later check expects the unit to survive both the typing and the
    // failed save.
    fireEvent.changeText(field('weight'), '9.1 kg');
    press('child-health-continue');
    await waitFor(() => expect(screen.getByTestId('child-health-message').props.children).toBe('Try later'));
    expect(field('weight').props.value).toBe('9.1 kg');
    expect(app.currentRoute()).toBe('ChildHealthMenu');

    // Nothing is typed again: the kept text is sent a second time, and the store ends up with the
    // number 9.1.
    press('child-health-continue');
    await onRoute(app, 'ChildrensMenu');
    expect(app.state().user.user.children[0].weight).toBe(9.1);
  });
});
