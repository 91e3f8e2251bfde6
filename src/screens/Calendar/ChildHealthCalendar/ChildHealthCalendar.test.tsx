/**
 * @jest-environment node
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Fault } from '../../../../server/faults';
import { eventually, renderCalendar, type CalendarHarness } from '../testing/harness';

// Jest lifts this call above the imports, so the harness already loads the web version of the push
// module.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Room for a loaded machine.
jest.setTimeout(60000);

// The seeded Mama's first child: Sam, a boy.
const SAM = 1;
/**
 * Supplies both the month the form must show, May, and the date expected in the growth entry.
 */
const DAY = '2024-05-09';

/**
 * Kept outside the tests so that afterEach can close it even when a test fails halfway. Resetting
 * it to null prevents a second close if the next opening fails.
 */
let harness: CalendarHarness | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * Base lies under the form so that going back has somewhere to land; a closed form reads as a
 * stack of Base alone. The requests made while opening are cleared, so later checks see only what
 * the test's own steps sent.
 */
const openForm = async () => {
  harness = await renderCalendar('mama@example.com', [
    { name: 'Base' },
    { name: 'ChildHealthCalendar', params: { child_id: SAM, date: DAY } },
  ]);
  await eventually(() => expect(screen.getByTestId('child-health-calendar')).toBeTruthy());
  await harness.clearRequests();
  return harness;
};
/**
 * Looks the form up again on each call and keeps queries inside it, away from the Base screen.
 */
const form = () => within(screen.getByTestId('child-health-calendar'));
/**
 * Reads and other addresses are dropped, but the order of sending is kept.
 */
const childRequests = async (h: CalendarHarness) =>
  (await h.requests())
    .filter((r) => r.method !== 'GET' && (r.url === '/api/child' || r.url === '/api/child-growth-history'))
    .map((r) => [r.method, r.url, r.body]);
const growth = [
  'POST',
  '/api/child-growth-history',
  { child_id: SAM, weight: 0, height: 0, head_size: 0, date: DAY },
];
/**
 * The change overrides the seeded name or gender. The birth date is only required to be text.
 */
const sam = (change: object) => [
  'PUT',
  '/api/child',
  { child_id: SAM, name: 'Sam', gender: 'boy', ...change, birth_of_date: expect.any(String) },
];

describe('the month health form of a child', () => {
  it('shows the child and the month of the day', async () => {
    await openForm();
    expect(form().getByTestId('child-health-title')).toHaveTextContent('Sam');
    expect(form().getByTestId('child-health-month')).toHaveTextContent('May');
    expect(form().getByTestId('child-health-boy')).toBeChecked();
  });

  // The changes are functions because they can run only once the form is open. Expected lists have
  // the update before the growth entry, and toEqual checks that order.
  it.each<[string, () => void, unknown[][]]>([
    ['no change sends the growth entry only', () => undefined, [growth]],
    [
      'the gender only adds the update',
      () => fireEvent.press(form().getByTestId('child-health-girl')),
      [sam({ gender: 'girl' }), growth],
    ],
    [
      'the name only adds the update',
      () => fireEvent.changeText(form().getByTestId('child-health-name'), 'Samir'),
      [sam({ name: 'Samir' }), growth],
    ],
  ])('%s, then closes', async (_case, change, expected) => {
    const h = await openForm();
    change();
    fireEvent.press(form().getByTestId('child-health-continue'));
    await eventually(() => expect(h.stack().map(([name]) => name)).toEqual(['Base']));
    expect(await childRequests(h)).toEqual(expected);
  });

  it.each([
    [
      'an empty name',
      () => {
        fireEvent.changeText(form().getByTestId('child-health-name'), '');
        fireEvent.press(form().getByTestId('child-health-continue'));
      },
    ],
    ['Skip', () => fireEvent.press(form().getByTestId('child-health-skip'))],
    ['back', () => fireEvent.press(form().getByTestId('header-back'))],
  ])('sends nothing for %s', async (name, step) => {
    const h = await openForm();
    step();
    // The name error appears without any request, so it can be checked at once, while leaving the
    // screen has to be awaited.
    if (name === 'an empty name') {
      expect(form().getByText('Name is required')).toBeTruthy();
      expect(h.stack().at(-1)?.[0]).toBe('ChildHealthCalendar');
    } else {
      await eventually(() => expect(h.stack().map(([route]) => route)).toEqual(['Base']));
    }
    expect(await childRequests(h)).toEqual([]);
  });

  it.each<[string, Fault]>([
    [
      'the update',
      {
        method: 'PUT',
        path: '/api/child',
        status: 422,
        body: { error: 'The name must have 1 to 50 characters' },
      },
    ],
    [
      'the growth entry',
      {
        method: 'POST',
        path: '/api/child-growth-history',
        status: 422,
        body: { error: 'The name must have 1 to 50 characters' },
      },
    ],
  ])('stays with the error when %s fails', async (_case, fault) => {
    const h = await openForm();
    await h.fault(fault);
    // The new name makes the form send an update as well; without it the PUT fault would never be
    // met. In each case the other request is left without a fault, and the form must still stay
    // open.
    fireEvent.changeText(form().getByTestId('child-health-name'), 'Samir');
    fireEvent.press(form().getByTestId('child-health-continue'));
    await eventually(() =>
      expect(form().getByTestId('child-health-error')).toHaveTextContent(
        'The name must have 1 to 50 characters',
      ),
    );
    expect(h.stack().at(-1)?.[0]).toBe('ChildHealthCalendar');
    expect(form().getByTestId('child-health-name').props.value).toBe('Samir');
  });
});
