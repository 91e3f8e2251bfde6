/**
 * @jest-environment node
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent } from '@testing-library/react-native';

import {
  eventually,
  paramsOf,
  renderProfessionals,
  screen,
  STAND_IN_ROUTES,
  type ProfessionalsHarness,
} from '../testing/harness';
import { Directory } from '.';

// Babel's Jest plugin lifts this call above the imports, so the screen's modules already load with
// the web version of push.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);

// 45 seeded professionals: three pages of 20.
let h: ProfessionalsHarness | null = null;
// Closes the app of the test that just ran and clears the variable, so a test whose render failed
// does not close the previous harness a second time.
afterEach(async () => {
  await h?.close();
  h = null;
});

const open = async () => {
  h = await renderProfessionals('aspiring@example.com', 'Directory', undefined, {
    Directory,
    PhysicianProfile: STAND_IN_ROUTES.PhysicianProfile,
  });
  await eventually(() => expect(h?.app.state().adminUsers.adminUsers).toHaveLength(20));
  await eventually(() => expect(h?.app.state().adminUsers.userTypes).toHaveLength(6));
  return h;
};
const rows = (harness: ProfessionalsHarness) => harness.app.state().adminUsers.adminUsers;
/**
 * Reduces the recorded requests to the query strings of the list endpoint, in the order they were
 * made. Tests compare the whole array, so one request too many fails them as surely as a wrong
 * one.
 */
const pageQueries = async (harness: ProfessionalsHarness) =>
  (await harness.requests())
    .filter((r) => r.url.startsWith('/api/admin-pc-users'))
    .map((r) => r.url.split('?')[1]);
/**
 * Calls the list's own callback, since the test does no real scrolling. It works even when the
 * screen should ignore the call, which the paging tests rely on.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('Directory', () => {
  it('opens on page 1 alone, with the specialties and languages asked for', async () => {
    const harness = await open();
    const urls = (await harness.requests()).map((r) => r.url);
    expect(urls).toEqual(
      expect.arrayContaining([
        '/api/admin-pc-users?page=1&per_page=20',
        '/api/admin-user-types',
        '/api/language',
      ]),
    );
    expect(screen.getByText('Health Advisors')).toBeTruthy();
  });

  it('asks nothing while typing or choosing; Search sends page 1 with them', async () => {
    const harness = await open();
    // Drops the requests made on opening, so that the checks below see only what this test causes.
    await harness.clearRequests();
    fireEvent.changeText(screen.getByTestId('directory-name'), 'Leila');
    press('directory-specialty-field');
    press('directory-option-Pediatrician');
    press('directory-language-field');
    // The languages come from a request that open does not wait for, so the option has to be
    // awaited here.
    await eventually(() => expect(screen.getByTestId('directory-option-Arabic')).toBeTruthy());
    press('directory-option-Arabic');
    expect(screen.getByTestId('directory-specialty-field')).toHaveTextContent('Pediatrician');
    expect(screen.getByTestId('directory-language-field')).toHaveTextContent('Arabic');
    // Typing and both choices have changed the fields but have sent nothing yet.
    expect(await pageQueries(harness)).toEqual([]);
    press('directory-search');
    // The specialty goes out as an id and the language as its name.
    await eventually(async () =>
      expect(await pageQueries(harness)).toEqual([
        'page=1&per_page=20&name=Leila&user_type_id=2&language=Arabic',
      ]),
    );
  });

  it('toggles one specialty at a time, and tapping the chosen one clears the field', async () => {
    await open();
    press('directory-specialty-field');
    press('directory-option-Midwife');
    // Choosing a second specialty must replace Midwife, not join it.
    press('directory-option-Pediatrician');
    expect(screen.getByTestId('directory-specialty-field')).toHaveTextContent('Pediatrician');
    press('directory-option-Pediatrician');
    expect(screen.getByTestId('directory-specialty-field')).toHaveTextContent('Specialty');
  });

  it("pages with the last Search's query, not with edits made since, and stops at the last page", async () => {
    const harness = await open();
    // Typed but never searched: the page queries checked at the end must carry no name.
    fireEvent.changeText(screen.getByTestId('directory-name'), 'not searched');
    await harness.clearRequests();
    endReached();
    await eventually(() => expect(rows(harness)).toHaveLength(40));
    endReached();
    await eventually(() => expect(rows(harness)).toHaveLength(45));
    // Page 3 is the last, so this call must not ask for a page 4.
    endReached();
    // Leaves a moment for a wrong fourth request to show up; checking at once could miss it.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(await pageQueries(harness)).toEqual(['page=2&per_page=20', 'page=3&per_page=20']);
  });

  it('keeps the rows after a failed page, with a Retry row that asks for the same page', async () => {
    const harness = await open();
    await harness.clearRequests();
    // Fails one request only, so that the retry succeeds.
    await harness.fault({ path: '/api/admin-pc-users', status: 500, times: 1 });
    endReached();
    await eventually(() => expect(screen.getByTestId('directory-retry-row')).toBeTruthy());
    expect(rows(harness)).toHaveLength(20);
    // The stored page stays at 1 after the failure, which is why page 2 is the one asked for
    // again.
    expect(harness.app.state().adminUsers.currentPage).toBe(1);
    // Reaching the end after a failure must ask nothing. The two equal queries at the end are the
    // failed one and the one from Retry; a third would mean this call got through.
    endReached();
    press('directory-retry');
    await eventually(() => expect(rows(harness)).toHaveLength(40));
    expect(screen.queryByTestId('directory-retry-row')).toBeNull();
    expect(await pageQueries(harness)).toEqual(['page=2&per_page=20', 'page=2&per_page=20']);
  });

  it('draws a row per professional and opens the profile with its analytics', async () => {
    const harness = await open();
    expect(screen.getByTestId('directory-online-1').props.accessibilityLabel).toBe('Online');
    expect(screen.getByTestId('directory-online-2').props.accessibilityLabel).toBe('Offline');
    expect(screen.getByTestId('directory-specialty-1')).toHaveTextContent('Gynecologist');
    press('directory-item-2');
    await eventually(() => expect(harness.routeNames().at(-1)).toBe('PhysicianProfile'));
    // The profile gets the id alone, wrapped in "param", and not the whole record.
    expect(paramsOf('PhysicianProfile')).toEqual({ param: { id: 2 } });
    expect(harness.events()).toEqual(['select_health_advisor_profile']);
  });

  it('shows the empty notice when nothing matches', async () => {
    const harness = await open();
    fireEvent.changeText(screen.getByTestId('directory-name'), 'nobody at all');
    press('directory-search');
    // The seeded rows must be gone: an empty answer to page 1 replaces the list.
    await eventually(() => expect(rows(harness)).toHaveLength(0));
    expect(screen.getByText('Not found any physicians')).toBeTruthy();
  });
});
