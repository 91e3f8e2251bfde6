import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/types';

/**
 * The navigation handle and route of a screen of the sign-in stack, read from the navigator, so
 * the stacks can register the screens as components without props.
 */
export function useAuthScreen<Name extends keyof AuthStackParamList>(): NativeStackScreenProps<
  AuthStackParamList,
  Name
> {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, Name>>();
  const route = useRoute<RouteProp<AuthStackParamList, Name>>();
  return { navigation, route };
}
