/*
 * Builds the signed-in tab bar from the stored user record, which decides the tabs that are
 * registered, the look of the Calendar tab and where a press on it leads. Two pieces of local
 * state tie the tabs to the answer popup: incoming assistant answers fill one, and the focus
 * listener of the navigator keeps the other. The popup is mounted only for a non-professional user
 * who is on a tab other than Velari. The app icon badge, the country lookup and the tracking
 * prompt are started here and not in a tab, so they don't depend on which tab is opened.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedTabIcon } from '../components/AnimatedTabIcon';
import { images } from '../config/images';
import { useTranslation } from '../i18n';
import { appAnalytics } from '../platform/appAnalytics';
import { useAppSelector } from '../store/hooks';
import { AnswerPopup } from './AnswerPopup';
import { CLOSED_POPUP, useAssistantAnswers, type PopupData } from '@/root/session/assistantAnswers';
import { useAppIconBadge } from '@/root/session/chatUnread';
import { selectUser } from '@/store/user/selectors';
import { MessengerTabIcon } from './MessengerTabIcon';
import { hiddenTabBarStyle, tabBarStyle } from './tabBarLook';
import { TabIcon } from './TabIcon';
import { TAB_STACKS } from './tabStacks';
import {
  calendarPressEvent,
  calendarRedirect,
  calendarTabLook,
  isProfessionalUser,
  tabsFor,
  type TabRoute,
} from './tabRules';
import { askTrackingAndConfigureAds } from '@/root/session/trackingPrompt';
import type { MainStackParamList, TabParamList } from './types';
import { useCountryLookup } from '@/root/session/useCountryLookup';

const Tab = createBottomTabNavigator<TabParamList>();

/** The assistant tab's bobbing icon; it stands still while a screen over the tabs is in front. */
function VelariTabIcon() {
  const { t } = useTranslation();
  return <AnimatedTabIcon source={images.velari} accessibilityLabel={t('VELARI')} running={useIsFocused()} />;
}

/** The signed-in app's tab bar, with the unread badge and the assistant's answer popup. */
export function AppNavigation({ navigation }: NativeStackScreenProps<MainStackParamList, 'Main'>) {
  const user = useAppSelector(selectUser);
  const { t } = useTranslation();
  useAppIconBadge();
  // Written from two sides: assistant answers arrive through `showPopup`, and the popup itself
  // gets `setPopup` to change or close what it shows.
  const [popup, setPopup] = useState<PopupData>(CLOSED_POPUP);
  // Starts at 'Home' to agree with `initialRouteName`; from then on the focus listener below keeps
  // it in step with the navigator.
  const [focusedTab, setFocusedTab] = useState<TabRoute>('Home');
  // Keeps one identity across renders, so an effect in `useAssistantAnswers` that depends on the
  // handler need not run again each time the tabs are drawn.
  const showPopup = useCallback((next: PopupData) => setPopup(next), []);

  useAssistantAnswers(showPopup);
  useCountryLookup(navigation, user);
  useEffect(() => {
    // Runs once per mount because of the empty dependency list. A rejection is swallowed, so a
    // failed prompt leaves the tabs working and raises no unhandled rejection.
    askTrackingAndConfigureAds().catch(() => undefined);
  }, []);

  // Worked out on each render, so a change of the user record adds or removes tabs at once. The
  // Calendar redirect below navigates to 'Menu' and so relies on that tab being in the list
  // whenever a redirect applies.
  const tabs = tabsFor(user);
  const calendar = calendarTabLook(user?.mama_type);
  const professional = isProfessionalUser(user);

  // The popup is a later sibling of the navigator, not a child of a tab, so it is drawn over
  // whichever tab is open and survives a switch between the other tabs.
  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle,
        }}
        screenListeners={({ route }) => ({ focus: () => setFocusedTab(route.name) })}
      >
        {tabs.includes('Home') ? (
          <Tab.Screen
            name="Home"
            component={TAB_STACKS.Home}
            options={{
              tabBarButtonTestID: 'tab-Home',
              tabBarIcon: ({ focused }) => (
                <TabIcon focused={focused} icon="home" iconSelected="homeSelected" label={t('HOME')} />
              ),
            }}
          />
        ) : null}
        {tabs.includes('Calendar') ? (
          <Tab.Screen
            name="Calendar"
            component={TAB_STACKS.Calendar}
            options={{
              tabBarButtonTestID: 'tab-Calendar',
              tabBarIcon: ({ focused }) => (
                <TabIcon
                  focused={focused}
                  icon={calendar.icon}
                  iconSelected={calendar.iconSelected}
                  label={t(calendar.label)}
                />
              ),
            }}
            listeners={({ navigation: tabs_ }) => ({
              // Order matters here: the event is logged before the redirect is decided, so a
              // redirected press is counted too. Without a redirect the handler returns early and
              // the navigator's own tab switch goes ahead; with one, that switch is cancelled
              // first, or the Calendar tab would open as well.
              tabPress: (e) => {
                const event = calendarPressEvent(user?.mama_type);
                if (event) appAnalytics.logEvent(event).catch(() => undefined);
                const entry = calendarRedirect(user);
                if (!entry) return;
                e.preventDefault();
                // The menu stays beneath the step, so going back leads to it.
                tabs_.navigate('Menu', { screen: entry, initial: false });
              },
            })}
          />
        ) : null}
        {tabs.includes('Community') ? (
          <Tab.Screen
            name="Community"
            component={TAB_STACKS.Community}
            options={{
              tabBarButtonTestID: 'tab-Community',
              tabBarIcon: ({ focused }) => (
                <TabIcon focused={focused} icon="forum" iconSelected="forumSelected" label={t('COMMUNITY')} />
              ),
            }}
          />
        ) : null}
        {tabs.includes('Velari') ? (
          <Tab.Screen
            name="Velari"
            component={TAB_STACKS.Velari}
            options={{
              tabBarButtonTestID: 'tab-Velari',
              tabBarStyle: hiddenTabBarStyle,
              // Returned as an element and not called as a function, because the icon uses hooks
              // and needs a component of its own to hold them.
              tabBarIcon: () => <VelariTabIcon />,
            }}
          />
        ) : null}
        {tabs.includes('Messenger') ? (
          <Tab.Screen
            name="Messenger"
            component={TAB_STACKS.Messenger}
            options={{
              tabBarButtonTestID: 'tab-Messenger',
              tabBarIcon: ({ focused }) => <MessengerTabIcon focused={focused} label={t('MESSENGER')} />,
            }}
          />
        ) : null}
        {tabs.includes('Menu') ? (
          <Tab.Screen
            name="Menu"
            component={TAB_STACKS.Menu}
            options={{
              tabBarButtonTestID: 'tab-Menu',
              tabBarIcon: ({ focused }) => (
                <TabIcon focused={focused} icon="menu" iconSelected="menuSelected" label={t('MENU')} />
              ),
            }}
            listeners={({ navigation: tabs_ }) => ({
              // Every press shows the menu itself, whatever screen of its stack was open.
              tabPress: (e) => {
                // Cancels the default switch, which would reopen the stack as it was left. With
                // `pop`, navigating goes back to the Menu screen already in the stack and drops
                // those above it, instead of pushing a second one.
                e.preventDefault();
                tabs_.navigate('Menu', { screen: 'Menu', pop: true });
              },
            })}
          />
        ) : null}
      </Tab.Navigator>
      {!professional && focusedTab !== 'Velari' ? (
        <AnswerPopup {...popup} name={user?.username ?? ''} setPopUpData={setPopup} />
      ) : null}
    </View>
  );
}

/**
 * Without the flex the wrapper would take its height from its content, and the navigator inside
 * would have no full screen to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
