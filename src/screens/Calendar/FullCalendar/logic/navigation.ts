import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeStackParamList, TabParamList } from '@/navigation/types';

/** The routes a full calendar opens: its stack's day screens and settings, and the Calendar tab. */
export type FullCalendarNavigation = NativeStackNavigationProp<
  HomeStackParamList & Pick<TabParamList, 'Calendar'>
>;
