/*
 * Puts the same measures form on four screens. The inner component reads the child from the route
 * parameters and hands it to the layout, while the exported wrappers fix what differs: the route
 * opened after a save, the test id and, for the menu, the back arrow.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Screen } from '@/components';
import { ChildHealthLayout } from './components/ChildHealthLayout';
import { routeNames } from '@/config/routeNames';
import type { ChildHealthParams } from '@/navigation/types';

function ChildHealth({
  navigate,
  auth = false,
  testID,
}: {
  /**
   * Handed to the layout, which passes it on with the save request.
   */
  navigate: string;
  auth?: boolean;
  testID: string;
}) {
  // Typed loosely, so any route name with optional parameters is accepted.
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // The parameters may be absent. Undefined values then let the layout's own defaults apply, such
  // as 'boy' for gender, and edit === true turns a missing flag into false.
  const params = useRoute<RouteProp<{ form: ChildHealthParams | undefined }, 'form'>>().params;
  return (
    <Screen body="fixed" padded={false} testID={testID}>
      <ChildHealthLayout
        navigation={navigation}
        navigate={navigate}
        auth={auth}
        name={params?.name}
        gender={params?.gender}
        birth_of_date={params?.birth_of_date}
        edit={params?.edit === true}
        item={params?.item}
      />
    </Screen>
  );
}

/** The measures of an Aspiring Mama's child. */
export const ChildHealthAspiringMama = () => (
  <ChildHealth navigate={routeNames.childrensAspiringMama} testID="child-health-aspiring-mama" />
);
/** The measures of a Mama-to-be's child. */
export const ChildHealthMamaToBe = () => (
  <ChildHealth navigate={routeNames.childrensMamaToBe} testID="child-health-mama-to-be" />
);
/** The measures of a Mama's child. */
export const ChildHealthMama = () => (
  <ChildHealth navigate={routeNames.childrensMama} testID="child-health-mama" />
);
/** The measures of a child from the menu, with a back arrow. */
export const ChildHealthMenu = () => (
  <ChildHealth navigate={routeNames.childrensMenu} auth testID="child-health-menu" />
);
