import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Screen } from '@/components';
import { PurposeAppLayout } from './components/PurposeAppLayout';
import type { AuthStackParamList } from '@/navigation/types';

function PurposeApp({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return (
    // Registered without a header bar, so the frame keeps the status bar clear itself.
    <Screen body="fixed" padded={false} edges={['top', 'left', 'right', 'bottom']} testID={testID}>
      <PurposeAppLayout title={title} navigation={navigation} />
    </Screen>
  );
}

/** What an Aspiring Mama wants of the app; the pink loader follows. */
export const PurposeAppAspiringMama = () => (
  <PurposeApp title="Aspiring mama" testID="purpose-app-aspiring-mama" />
);
/** What a Mama-to-be wants of the app. */
export const PurposeAppMamaToBe = () => <PurposeApp title="Mama-to-be" testID="purpose-app-mama-to-be" />;
/** What a Mama wants of the app. */
export const PurposeAppMama = () => <PurposeApp title="Mama" testID="purpose-app-mama" />;
