import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/types';

/** The routes the board opens; both stacks that hold it register them. */
export type BoardNavigation = NativeStackNavigationProp<HomeStackParamList>;
