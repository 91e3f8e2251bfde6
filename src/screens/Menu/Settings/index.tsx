import { useNavigation } from '@react-navigation/native';

import { Header, Screen } from '@/components';

/** Registered in the Menu stack; nothing opens it yet. */
export function Settings() {
  const navigation = useNavigation();
  return <Screen testID="settings" header={<Header navigation={navigation} />} />;
}
