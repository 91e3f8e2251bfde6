/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ChildHealthLayout } from './ChildHealth/components/ChildHealthLayout';
import { ChildInformationLayout } from './ChildInformation/components/ChildInformationLayout';
import { ChildrensLayout } from './Childrens/components/ChildrensLayout';
import { LastPeriodLayout } from './components/LastPeriodLayout';
import { HavingChildLayout } from './HavingChild/components/HavingChildLayout';
import { PeriodLengthLayout } from './PeriodLengthMenu/components/PeriodLengthLayout';
import { PurposeAppLayout } from './PurposeApp/components/PurposeAppLayout';
import { AUTH_ROUTES } from '@/navigation/AuthStack';
import { CALENDAR_HIDES_TAB_BAR, CALENDAR_ROUTES } from '@/navigation/CalendarStack';
import { HOME_HIDES_TAB_BAR, HOME_ROUTES } from '@/navigation/HomeStack';
import { MENU_HIDES_TAB_BAR, MENU_ROUTES } from '@/navigation/MenuStack';
import { LanguageContexProvider } from '@/i18n';
import { standInStoreForEachTest } from '@/testing/standIn';

const app = standInStoreForEachTest();
/**
 * Each case registers only the route under test here, so the targets named in `navigate`, `child`
 * or `purpose` are compared as props and never opened.
 */
const Stack = createNativeStackNavigator();

type Stacks = 'auth' | 'menu' | 'home' | 'calendar';
/**
 * Keyed by the stack names used in the table. Because the record covers the whole union, a new
 * name in `Stacks` does not compile until its route list is added here.
 */
const ROUTES: Record<Stacks, readonly { name: string; component: ComponentType }[]> = {
  auth: AUTH_ROUTES,
  menu: MENU_ROUTES,
  home: HOME_ROUTES,
  calendar: CALENDAR_ROUTES,
};

const CHILD = { id: 7, name: 'Sam', gender: 'boy', birth_of_date: '2025-01-02' };
/**
 * Serves twice: as the route params a child form is opened with, and as part of the props expected
 * on its layout. This shows that the wrapper hands the params on.
 */
const FORM = { item: CHILD, edit: true };
/**
 * The health step takes the child's fields flat, next to the whole `item`, so the same values
 * appear twice. Its rows spread this object and add what the wrapper itself supplies.
 */
const MEASURES = { name: 'Sam', gender: 'boy', birth_of_date: '2025-01-02', edit: true, item: CHILD };

// route, stacks, the layout it places, what it passes, the header bar of the sign-in stack.
const TABLE: readonly [string, readonly Stacks[], ComponentType<never>, object, object | null, string?][] = [
  [
    'LastPeriodAspiringMama',
    ['auth'],
    LastPeriodLayout,
    { title: 'Aspiring mama', navigate: 'PeriodLengthAspiringMama' },
    null,
    'none',
  ],
  [
    'HavingChildAspiringMama',
    ['auth'],
    HavingChildLayout,
    { title: 'Aspiring mama', child: 'ChildInformationAspiringMama', purpose: 'PurposeAppAspiringMama' },
    null,
    'bare',
  ],
  [
    'ChildInformationAspiringMama',
    ['auth'],
    ChildInformationLayout,
    { item: CHILD, edit: true, handOn: expect.any(Function) },
    FORM,
    'bare',
  ],
  [
    'ChildHealthAspiringMama',
    ['auth'],
    ChildHealthLayout,
    { ...MEASURES, navigate: 'ChildrensAspiringMama', auth: false },
    MEASURES,
    'bare',
  ],
  [
    'ChildrensAspiringMama',
    ['auth'],
    ChildrensLayout,
    { navigate: 'PurposeAppAspiringMama', info: 'ChildInformationAspiringMama' },
    null,
    'none',
  ],
  ['PurposeAppAspiringMama', ['auth'], PurposeAppLayout, { title: 'Aspiring mama' }, null, 'none'],
  [
    'LastPeriodMamaToBe',
    ['auth'],
    LastPeriodLayout,
    { title: 'Mama-to-be', navigate: 'PregancyWeek', isMamaTobeOnboarding: true },
    null,
    'none',
  ],
  [
    'HavingChildMamaToBe',
    ['auth', 'menu'],
    HavingChildLayout,
    { title: 'Mama-to-be', child: 'ChildInformationMamaToBe', purpose: 'Home' },
    null,
    'none',
  ],
  [
    'ChildInformationMamaToBe',
    ['auth', 'menu'],
    ChildInformationLayout,
    { navigate: 'ChildrensMamaToBe', ...FORM },
    FORM,
    'bare',
  ],
  [
    'ChildHealthMamaToBe',
    ['auth'],
    ChildHealthLayout,
    { ...MEASURES, navigate: 'ChildrensMamaToBe' },
    MEASURES,
    'none',
  ],
  [
    'ChildrensMamaToBe',
    ['auth', 'menu'],
    ChildrensLayout,
    { navigate: 'Home', info: 'ChildInformationMamaToBe' },
    null,
    'none',
  ],
  ['PurposeAppMamaToBe', ['auth'], PurposeAppLayout, { title: 'Mama-to-be' }, null, 'none'],
  [
    'ChildInformationMama',
    ['auth'],
    ChildInformationLayout,
    { navigate: 'ChildrensMama', ...FORM },
    FORM,
    'bare',
  ],
  [
    'ChildHealthMama',
    ['auth'],
    ChildHealthLayout,
    { ...MEASURES, navigate: 'ChildrensMama' },
    MEASURES,
    'none',
  ],
  [
    'ChildrensMama',
    ['auth'],
    ChildrensLayout,
    { navigate: 'PurposeAppMama', info: 'ChildInformationMama' },
    null,
    'none',
  ],
  ['PurposeAppMama', ['auth'], PurposeAppLayout, { title: 'Mama' }, null, 'none'],
  [
    'AspiringMamaLastPeriodMenu',
    ['menu', 'home', 'calendar'],
    LastPeriodLayout,
    { title: 'Aspiring Mama', headerNone: true, navigate: 'PeriodLengthAspiringMamaMenu' },
    null,
  ],
  [
    'MamaToBeLastPeriodMenu',
    ['menu', 'home', 'calendar'],
    LastPeriodLayout,
    { title: 'Mama-to-be', headerNone: true, navigate: 'PregancyWeek', pregnancy: true },
    { pregnancy: true },
  ],
  [
    'PeriodLengthAspiringMamaMenu',
    ['menu', 'home', 'calendar'],
    PeriodLengthLayout,
    { auth: true, isCalendarScreen: true },
    { isCalendarScreen: true },
  ],
  [
    'ChildInformationMenu',
    ['menu', 'home'],
    ChildInformationLayout,
    { navigate: 'ChildrensMenu', ...FORM },
    FORM,
  ],
  [
    'ChildHealthMenu',
    ['menu', 'home'],
    ChildHealthLayout,
    { ...MEASURES, navigate: 'ChildrensMenu', auth: true },
    MEASURES,
  ],
  [
    'ChildrensMenu',
    ['menu', 'home'],
    ChildrensLayout,
    { info: 'ChildInformationMenu', changeType: expect.any(Function) },
    null,
  ],
];

/**
 * Makes one case for each pair of route and stack: `HavingChildMamaToBe` with ['auth', 'menu']
 * becomes two cases with the same expectations. The order of the tuple must match the parameters
 * of the test function below, and route and stack must come first because they fill the two
 * placeholders in the test name.
 */
const CASES = TABLE.flatMap(([route, stacks, layout, passed, params, header]) =>
  stacks.map((stack) => [route, stack, layout, passed, params, header] as const),
);

describe('the onboarding wrappers', () => {
  it.each(CASES)(
    '%s of the %s stack places its layout',
    async (route, stack, layout, passed, params, header) => {
      // Takes the component from the stack's own route list rather than importing the wrapper, so
      // a route registered under a wrong name or with a wrong component fails here.
      const registered = ROUTES[stack].find((r) => r.name === route);
      // Fails with a plain assertion when the route is not registered, before `registered!` is
      // used in the render.
      expect(registered).toBeDefined();
      // Only the sign-in stack is checked for a header bar. A row shared with the menu, such as
      // `ChildrensMamaToBe`, has its 'none' compared in the auth case and ignored in the menu
      // case; rows without auth leave the value out.
      if (stack === 'auth') expect(AUTH_ROUTES.find((r) => r.name === route)?.header).toBe(header);
      // The providers match what the layouts need: translations, the store and a navigator. Null
      // in the table means that the route takes no params, and it becomes undefined for
      // `initialParams`.
      render(
        <LanguageContexProvider>
          <Provider store={app.store}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={route}
                  component={registered!.component}
                  initialParams={params ?? undefined}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </LanguageContexProvider>,
      );
      // Finds the layout by component identity, and throws while there is none or more than one,
      // which makes `waitFor` try again. `toMatchObject` checks only the listed props, so extra
      // ones such as `navigation` pass; handlers are matched by `expect.any(Function)`, as their
      // identity is not known here.
      await waitFor(() => expect(screen.UNSAFE_getByType(layout).props).toMatchObject(passed));
    },
  );

  it('hide the tab bar where the stacks list them', () => {
    // Built from the table, so each row that names the menu stack must also be in the menu's hide
    // list. Adding such a row without extending that list fails this test.
    const menu = TABLE.filter(([, stacks]) => stacks.includes('menu')).map(([route]) => route);
    // `arrayContaining` lets the hide list hold further routes and ignores order.
    expect(MENU_HIDES_TAB_BAR).toEqual(expect.arrayContaining(menu));
    // The home and calendar lists are checked for the names written here, not for every table row
    // of those stacks.
    expect(HOME_HIDES_TAB_BAR).toContain('AspiringMamaLastPeriodMenu');
    expect(CALENDAR_HIDES_TAB_BAR).toEqual(
      expect.arrayContaining(['AspiringMamaLastPeriodMenu', 'PeriodLengthAspiringMamaMenu']),
    );
  });
});
