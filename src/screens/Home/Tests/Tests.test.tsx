/*
 * Checks the lab test screen from the catalogue lookup to the order link, rendering the real
 * screen and catalogue. Tests that order a package spy on `Linking.openURL`, so no link leaves the
 * test. Analytics and the language are shared by the whole run, so whatever a test changes there
 * has to be put back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LAB_TESTS_ORDER_PHONE } from '@/config/settings';
import { i18n, LanguageContexProvider } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';

import {
  general,
  orderLink,
  packagesOf,
  pediatrics,
  portpartum,
  pregnancy,
  fertility,
} from '@/screens/Home/Tests/logic/catalogue';
import { Tests } from '.';

/**
 * The cards' spoken labels in screen order, each holding name and price, so one comparison checks
 * content and order together.
 */
const labels = () =>
  screen.getAllByTestId('test-package').map((card) => card.props.accessibilityLabel as string);

/**
 * Resolves once the screen is found, so callers must await it before they query anything.
 */
async function open() {
  render(
    <LanguageContexProvider>
      <Tests />
    </LanguageContexProvider>,
  );
  await screen.findByTestId('tests');
}

// Spies come off first, then the recorded events go; without the second step the exact list of
// events below would also hold those of earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  appAnalytics.clearRecords();
});

describe('the test packages', () => {
  // `toBe` asks for the very same array, not an equal copy. Id 9 belongs to no category and takes
  // the fallback.
  it.each([
    [1, fertility],
    [2, pregnancy],
    [3, portpartum],
    [4, pediatrics],
    [5, general],
    [9, fertility],
  ])('category %i lists its own packages', (id, list) => {
    expect(packagesOf(id)).toBe(list);
  });

  it('opens on Fertility and shows the chosen category’s cards with their prices', async () => {
    await open();
    expect(screen.getByTestId('test-category-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(labels()).toEqual([
      'Female Fertility Package, AED 490',
      'Male Fertility Package, AED 440',
      'Couples Fertility Test Package, AED 700',
      'Erectile Dysfunction Test, AED 455',
    ]);
    fireEvent.press(screen.getByTestId('test-category-5'));
    const shown = labels();
    expect(shown).toHaveLength(19);
    expect(shown[0]).toBe('Hair Loss Investigation, AED 475');
    expect(shown[18]).toBe('Post Bariactric Surgery, AED 900');
    // `getByText` throws on several matches, so this relies on a single package costing 1750.
    expect(screen.getByText('AED 1750')).toBeTruthy();
  });

  it('logs the order before it opens the messaging app with the text encoded', async () => {
    const steps: string[] = [];
    // The 10 ms wait makes the order visible: were the log call not awaited, the link would be
    // pushed into `steps` first.
    jest.spyOn(appAnalytics, 'logEvent').mockImplementation(async (name, params) => {
      await new Promise((r) => setTimeout(r, 10));
      steps.push(`event ${name} ${JSON.stringify(params)}`);
    });
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      steps.push(`open ${url}`);
    });
    await open();
    fireEvent.press(screen.getByTestId('test-category-2'));
    fireEvent.press(screen.getAllByTestId('test-package')[0]);
    // The press hands back no promise to await, so the test polls until both steps are in.
    await waitFor(() => expect(steps).toHaveLength(2));
    // The ampersand in the name must arrive as `%26`; a bare one would end the `text` value early.
    // The phone number is compared unencoded, so it must hold only characters that encoding leaves
    // alone.
    expect(steps).toEqual([
      'event order_test {"lab_test_name":"Pregnancy Package & Ultrasound"}',
      `open whatsapp://send?phone=${LAB_TESTS_ORDER_PHONE}&text=Hi!%20I%20am%20interested%20in%20booking%20a%20Pregnancy%20Package%20%26%20Ultrasound%20Test`,
    ]);
  });

  it('does nothing more when no app takes the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await open();
    fireEvent.press(screen.getByTestId('test-category-5'));
    fireEvent.press(screen.getAllByTestId('test-package')[1]);
    await waitFor(() =>
      expect(appAnalytics.records()).toEqual([
        { kind: 'event', name: 'order_test', params: { lab_test_name: 'Mammogram' } },
      ]),
    );
    // Lets queued promise callbacks run, so the refused link has been dealt with before the screen
    // is looked at again.
    await act(async () => undefined);
    expect(screen.getByTestId('tests')).toBeTruthy();
  });

  it('translates the header, the concerns and the price prefix, not the packages', async () => {
    await open();
    // The `finally` returns to English even when an expectation fails, as the other tests look for
    // English labels.
    try {
      await act(() => i18n.changeLanguage('ar'));
      expect(screen.getByText(i18n.t('BROWSE_BY_HEALTH_CONCERN'))).toBeTruthy();
      expect(screen.getByText(i18n.t('FERTILITY'))).toBeTruthy();
      // The Arabic table has no own text for the prefix: it falls back.
      expect(screen.getByText(`${i18n.t('AED')} 490`)).toBeTruthy();
      expect(screen.getByText('Female Fertility Package')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('encodes every message as a query value', () => {
    for (const item of general) {
      // The label "Inhalant & Food Allergy Blood Test Package" shows the point: unencoded, its
      // text would stop after "Inhalant ".
      const link = orderLink('971500000000', item.message);
      expect(
        decodeURIComponent(new URL(link.replace('whatsapp:', 'https:')).searchParams.get('text') ?? ''),
      ).toBe(item.message);
    }
  });
});
