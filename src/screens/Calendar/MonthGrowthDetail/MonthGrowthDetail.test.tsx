/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';

import type { HtmlViewProps } from '@/components/HtmlView';
import { navigationRef } from '@/navigation/navigationRef';
import { calendarActions } from '@/store/calendar/actions';
import { returnDuration } from '@/utils/duration';
import { eventually, renderCalendar, type CalendarHarness } from '../testing/harness';

// Uses the web version of the push module, so the test does not load the native one.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Room for a loaded machine.
jest.setTimeout(60000);

/**
 * The props last given to the replaced web view. The name must start with "mock", since Jest lifts
 * the mock factory above the imports and refuses other outside variables in it.
 */
const mockPage: { props?: HtmlViewProps } = {};
// Stands in for the web view with a plain view that records its props, so the tests can read the
// article's HTML without a browser engine.
jest.mock('@/components/HtmlView', () => ({
  HtmlView: (props: HtmlViewProps) => {
    mockPage.props = props;
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID={props.testID} />;
  },
}));

/**
 * Kept outside the tests so that `afterEach` can close the harness even when an expectation fails
 * halfway.
 */
let harness: CalendarHarness | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * Opens the screen for a birth date and a day and waits for the age label. `before` runs ahead of
 * the navigation, because the screen sends its request as soon as it mounts; stored data or a
 * fault set later would miss it.
 */
const openArticle = async (birth: string, day: string, before?: (h: CalendarHarness) => Promise<void>) => {
  harness = await renderCalendar('mama@example.com', [{ name: 'Base' }]);
  await before?.(harness);
  const h = harness;
  act(() =>
    navigationRef.navigate('MonthGrowthDetail', {
      headerDate: returnDuration(birth, day),
      childAgeToDisplay: 'Age label',
    }),
  );
  await eventually(() => expect(screen.getByTestId('month-growth-age')).toHaveTextContent('Age label'));
  return h;
};
/**
 * The article requests the server received, in the order it lists them.
 */
const articleGets = async (h: CalendarHarness) =>
  (await h.requests()).filter((r) => r.url.startsWith('/api/month-growth-detail')).map((r) => r.url);

describe('the month growth article', () => {
  // From 2024-01-01 to 2024-02-08 is 38 days: five full weeks and three days, in the second month.
  // To 2024-07-20 is six full months and 19 days, where the week is sent as 0.
  it.each([
    [
      'week 6 asks for month 2, week 5 and shows the single article',
      '2024-01-01',
      '2024-02-08',
      'month=2&week=5',
      'Week 5',
    ],
    [
      'month 7 asks for month 6, week 0 and shows the first of the list',
      '2024-01-01',
      '2024-07-20',
      'month=6&week=0',
      'Month 6: movement',
    ],
  ])('%s', async (_case, birth, day, query, text) => {
    const h = await openArticle(birth, day);
    // Comparing the whole list also proves that the article was asked for just once.
    expect(await articleGets(h)).toEqual([`/api/month-growth-detail?${query}`]);
    await eventually(() => expect(mockPage.props?.html).toContain(text));
  });

  it('keeps the stored article when the request fails', async () => {
    await openArticle('2024-01-01', '2024-07-20', async (h) => {
      // Fills both fields, so the last check also shows that an age past six months reads the list
      // and not the single article.
      h.app.store.dispatch(
        calendarActions.monthGrowthDetailSuccess({
          growth_detail: { illustration_path: '', text: '<p>single</p>' },
          growth_details: [{ illustration_path: '', text: '<p>Stored earlier</p>' }],
        }),
      );
      await h.fault({ method: 'GET', path: '/api/month-growth-detail', status: 500, body: {} });
    });
    // The text's view is missing while the loader shows, so its presence means that the failed
    // request has ended.
    await eventually(() => expect(screen.queryByTestId('month-growth-text')).toBeTruthy());
    expect(mockPage.props?.html).toContain('Stored earlier');
  });
});
