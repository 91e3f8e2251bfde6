/*
 * Puts one shared child form into four screens that differ in their frame and in what follows the
 * form. Each screen reads its route parameters through the same hook and passes the child and the
 * edit flag down. Three of them name the children list of their own flow as `navigate`; the
 * Aspiring Mama's passes `handOn` instead, which carries the entered child on to the measures
 * step. No state is kept here, so a change of parameters reaches the form as new props.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Header, Screen } from '@/components';
import { ChildInformationLayout } from './components/ChildInformationLayout';
import { routeNames } from '@/config/routeNames';
import type { AuthStackParamList, ChildInformationParams, MenuStackParamList } from '@/navigation/types';

type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

/**
 * The one-entry list with the key `form` exists for typing alone; at runtime `useRoute` gives the
 * route of the screen that calls the hook. Parameters may be missing altogether, hence the `?.` at
 * the callers.
 */
const useFormParams = (): ChildInformationParams | undefined =>
  useRoute<RouteProp<{ form: ChildInformationParams | undefined }, 'form'>>().params;

/** The child form from the menu, the home card or the Calendar tab; its save returns to the list. */
export function ChildInformationMenu() {
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList>>();
  const params = useFormParams();
  return (
    <Screen
      header={<Header navigation={navigation} />}
      body="fixed"
      padded={false}
      testID="child-information-menu"
    >
      <ChildInformationLayout
        navigation={navigation}
        navigate={routeNames.childrensMenu}
        item={params?.item}
        edit={params?.edit === true}
      />
    </Screen>
  );
}

/** A Mama-to-be's child form; its save opens her children list. */
export function ChildInformationMamaToBe() {
  const navigation = useNavigation<AuthNavigation>();
  const params = useFormParams();
  return (
    <Screen
      body="fixed"
      padded={false}
      edges={['top', 'left', 'right', 'bottom']}
      testID="child-information-mama-to-be"
    >
      <ChildInformationLayout
        navigation={navigation}
        navigate={routeNames.childrensMamaToBe}
        item={params?.item}
        edit={params?.edit === true}
      />
    </Screen>
  );
}

/** A Mama's child form of the sign-in stack. */
export function ChildInformationMama() {
  const navigation = useNavigation<AuthNavigation>();
  const params = useFormParams();
  return (
    <Screen body="fixed" padded={false} testID="child-information-mama">
      <ChildInformationLayout
        navigation={navigation}
        navigate={routeNames.childrensMama}
        item={params?.item}
        edit={params?.edit === true}
      />
    </Screen>
  );
}

/** An Aspiring Mama's child form: the measures step saves the child with what it got here. */
export function ChildInformationAspiringMama() {
  const navigation = useNavigation<AuthNavigation>();
  const params = useFormParams();
  // Missing parameters count as adding. The value is needed twice, by the form and by the next
  // step, where `edit` and `item` are spread after the child's fields and so win over keys of the
  // same name.
  const edit = params?.edit === true;
  return (
    <Screen body="fixed" padded={false} testID="child-information-aspiring-mama">
      <ChildInformationLayout
        navigation={navigation}
        item={params?.item}
        edit={edit}
        handOn={(child) =>
          navigation.navigate(routeNames.childHealthAspiringMama, { ...child, edit, item: params?.item })
        }
      />
    </Screen>
  );
}
