import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Screen } from '@/components';
import { ChildrensLayout } from './components/ChildrensLayout';
import { routeNames } from '@/config/routeNames';
import { mamaStages } from '@/config/stages';

/** The stage after the children list: a member still waiting for her child becomes a Mama. */
export const stageAfterChildren = (stage: string): string =>
  stage === mamaStages.mamaToBe || stage === mamaStages.aspiringMama ? mamaStages.mama : stage;

function Childrens({
  info,
  navigate,
  changeType,
  testID,
}: {
  info: string;
  navigate?: string;
  changeType?: (stage: string) => string;
  testID: string;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  return (
    // Registered without a header bar, so the frame keeps the status bar clear itself.
    <Screen body="fixed" padded={false} edges={['top', 'left', 'right', 'bottom']} testID={testID}>
      <ChildrensLayout navigation={navigation} info={info} navigate={navigate} changeType={changeType} />
    </Screen>
  );
}

/** The children of a Mama or Papa (or of one becoming a Mama); Continue sets the stage and ends on Home. */
export const ChildrensMenu = () => (
  <Childrens info={routeNames.childInformationMenu} changeType={stageAfterChildren} testID="childrens-menu" />
);
/** A Mama-to-be's children; Continue ends on Home. */
export const ChildrensMamaToBe = () => (
  <Childrens
    info={routeNames.childInformationMamaToBe}
    navigate={routeNames.home}
    testID="childrens-mama-to-be"
  />
);
/** The sign-in stack's children of an Aspiring Mama. */
export const ChildrensAspiringMama = () => (
  <Childrens
    info={routeNames.childInformationAspiringMama}
    navigate={routeNames.purposeAppAspiringMama}
    testID="childrens-aspiring-mama"
  />
);
/** The sign-in stack's children of a Mama. */
export const ChildrensMama = () => (
  <Childrens
    info={routeNames.childInformationMama}
    navigate={routeNames.purposeAppMama}
    testID="childrens-mama"
  />
);
