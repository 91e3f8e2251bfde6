/*
 * Renders the screen in a real native stack over a seeded store and checks its title, ring,
 * picture, text, height and back button. HtmlView is replaced by a mock that keeps its latest
 * props in mockPage, so the tests can read the html it was given and call onMessage as the page
 * would. Each test begins with open(), which goes through the Before screen so that the back
 * button has somewhere to return to.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { HtmlViewProps } from '@/components/HtmlView';
import { LanguageContexProvider } from '@/i18n';
import type { FetalDevelopmentParams } from '@/navigation/types';
import { calendarActions } from '@/store/calendar';
import { userActions, placeholderUser } from '@/store/user';
import { resetDevice, startStore, type TestStore } from '@/testing/standIn';
import { FetalDevelopment } from '.';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outer variables only
 * when their names begin with "mock".
 */
const mockPage: { props?: HtmlViewProps } = {};
jest.mock('@/components/HtmlView', () => ({
  HtmlView: (props: HtmlViewProps) => {
    mockPage.props = props;
    // Loaded inside the factory, because the factory may not refer to the View imported above.
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID={props.testID} />;
  },
}));

type Params = { FetalDevelopment: FetalDevelopmentParams; Before: undefined };
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();

let app: TestStore;
beforeEach(async () => {
  await resetDevice();
  app = await startStore();
  app.store.dispatch(userActions.fetchSuccess({ ...placeholderUser, mama_type: 'Mama-to-be' }));
  // Week 13 is listed twice to prove that the first match wins, and week 1 is left out to give the
  // case without a text.
  app.store.dispatch(
    calendarActions.getPregancyWeekInfoSuccess([
      { week: 12, baby_info: '<p>A lime</p>' },
      { week: 13, baby_info: '<p>A lemon</p>' },
      { week: 13, baby_info: '<p>Second entry</p>' },
    ]),
  );
});
afterEach(() => app.stop());

async function open(params: FetalDevelopmentParams) {
  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Before" component={View} />
            <Stack.Screen name="FetalDevelopment" component={FetalDevelopment} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  // The first pause lets the container mount before nav is used, and the second lets the pushed
  // screen render. Both run on real timers inside act, so the state updates are flushed.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    nav.navigate('FetalDevelopment', params);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * The screen takes its number from mamaToBeWeek: week(12, 3, 13) shows "Week 13" although
 * pregnancy_weeks is 12.
 */
const week = (pregnancy_weeks: number, pregnancy_days: number, mamaToBeWeek: number) => ({
  pregancyWeek: { pregnancy_weeks, pregnancy_days, mamaToBeWeek },
  animated: 0.3,
});

describe('FetalDevelopment', () => {
  it("shows the week's ring, picture, title and the first text of that week", async () => {
    await open(week(12, 3, 13));
    expect(screen.getByTestId('fetal-week-title')).toHaveTextContent('Week 13');
    expect(screen.getByTestId('week-ring')).toBeTruthy();
    expect(screen.getByTestId('centre-picture-baby9')).toBeTruthy();
    expect(mockPage.props?.html).toContain('<p>A lemon</p>');
    expect(mockPage.props?.html).not.toContain('Second entry');
  });

  it('grows the page to each height it reports and ignores other messages', async () => {
    await open(week(12, 0, 12));
    const box = () => screen.getByTestId('fetal-week-page');
    act(() => mockPage.props?.onMessage?.('640'));
    expect(box()).toHaveStyle({ height: 640 });
    // Number('tall') is NaN, so reportedHeight gives null and the earlier 640 stays.
    act(() => mockPage.props?.onMessage?.('tall'));
    expect(box()).toHaveStyle({ height: 640 });
  });

  it('shows an empty page for a week without a text', async () => {
    await open(week(0, 4, 1));
    expect(screen.getByTestId('fetal-week-title')).toHaveTextContent('Week 1');
    expect(screen.getByTestId('centre-picture-baby4')).toBeTruthy();
    // Neither seeded text may stand in for the absent one.
    expect(mockPage.props?.html).not.toMatch(/lime|lemon/);
  });

  it('closes with the back button', async () => {
    await open(week(12, 0, 12));
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('fetal-development')).toBeNull();
  });
});
