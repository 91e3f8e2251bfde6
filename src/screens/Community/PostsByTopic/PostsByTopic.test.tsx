/**
 * @jest-environment node
 */
import { within } from '@testing-library/react-native';

import { eventually, renderCommunity, screen, type CommunityHarness } from '../testing/harness';

// The web version of the push module stands in, so the tests do not load the native one.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.setTimeout(30000);

/**
 * Kept outside the tests so that afterEach can close it even when an expectation has failed.
 */
let harness: (CommunityHarness & { close(): Promise<void> }) | null = null;
afterEach(async () => {
  await harness?.close();
  harness = null;
});

/**
 * Route params as the screen reads them: name becomes sub_topic_name in the request, and
 * topic_name is sent under its own name.
 */
const subTopic = (name: string, topic_name: string) => ({
  topic: { name, topic_name, illustration_path: '' },
  title: name,
  admin_topic: true,
});

/**
 * Gives an empty array when no article is drawn, so it can be polled without throwing.
 */
const shownTitles = () =>
  screen
    .queryAllByTestId(/^article-/)
    .map((node) => within(node).getByTestId('hub-article-title').props.children as string);

it('keeps each stacked screen its own articles', async () => {
  const h = (harness = await renderCommunity(
    'aspiring@example.com',
    'PostsByTopic',
    subTopic('Feeding', 'Baby care'),
  ));
  // The wait has to come first, since every() is true for an empty list.
  await eventually(() => expect(shownTitles().length).toBeGreaterThan(0));
  expect(shownTitles().every((title) => title.startsWith('Feeding'))).toBe(true);
  // Comparing the whole query means an extra or missing parameter fails the test too. The values
  // are strings because they are read from the URL.
  const query = Object.fromEntries((await h.gets('/admin-study-posts'))[0]);
  expect(query).toEqual({ sub_topic_name: 'Feeding', topic_name: 'Baby care', page: '1', per_page: '16' });

  h.push('PostsByTopic', subTopic('Mindfulness', 'Wellbeing'));
  // Checks for some title and not every one, because the Feeding screen is still mounted
  // underneath.
  await eventually(() => expect(shownTitles().some((title) => title.startsWith('Mindfulness'))).toBe(true));
  // If the two screens shared one list, the Mindfulness articles would show here after going back.
  h.goBack();
  await eventually(() => expect(shownTitles().length).toBeGreaterThan(0));
  expect(shownTitles().every((title) => title.startsWith('Feeding'))).toBe(true);
});

it('a sub-topic without articles shows the empty text', async () => {
  harness = await renderCommunity(
    'aspiring@example.com',
    'PostsByTopic',
    subTopic('Egg freezing', 'Planning a family'),
  );
  await eventually(() => expect(screen.getByText('There are no related posts')).toBeTruthy());
});
