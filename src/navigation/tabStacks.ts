import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { CalendarStackScreen } from './CalendarStack';
import { ChatsStackScreen } from './ChatsStack';
import { ForumStackScreen } from './CommunityStack';
import { HomeStackScreen } from './HomeStack';
import { MenuStackScreen } from './MenuStack';
import type { TabRoute } from './tabRules';
import type { TabParamList } from './types';
import { VelariStackScreen } from './VelariStack';

/** The stack each tab shows. */
export const TAB_STACKS: { readonly [K in TabRoute]: ComponentType<BottomTabScreenProps<TabParamList, K>> } =
  {
    Home: HomeStackScreen,
    Calendar: CalendarStackScreen,
    Community: ForumStackScreen,
    Velari: VelariStackScreen,
    Messenger: ChatsStackScreen,
    Menu: MenuStackScreen,
  };
