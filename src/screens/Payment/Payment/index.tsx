/*
 * Connects the cards layout to the app's typed stack by wrapping the navigation object in a
 * narrower one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PaymentLayout } from './components/PaymentLayout';
import type { MainStackParamList } from '@/navigation/types';

/** The saved cards and the past payments. */
export function Payment() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'Payment'>>();
  return (
    <PaymentLayout
      navigation={{
        goBack: () => navigation.goBack(),
        navigate: (name, params) => {
          // Only these two routes pass; any other name, or ManageCard without a typeScreen, does
          // nothing. A typeScreen other than "DeleteCard" opens the "DefaultCard" variant.
          if (name === 'AddCard') navigation.navigate('AddCard');
          else if (name === 'ManageCard' && params && 'typeScreen' in params)
            navigation.navigate('ManageCard', {
              typeScreen: params.typeScreen === 'DeleteCard' ? 'DeleteCard' : 'DefaultCard',
            });
        },
      }}
    />
  );
}
