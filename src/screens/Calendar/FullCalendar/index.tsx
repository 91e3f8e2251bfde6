/*
 * Picks the calendar from the member's stage and the route's screen type, and passes the route's
 * parameters to the variants that use them. It also builds the way back given to `Mama`, which
 * rewrites the stack instead of popping one route.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FullCalendarParams } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectStage } from '@/store/user/selectors';
import { AspiringMama } from './components/AspiringMama';
import { Mama } from './components/Mama';
import { MamaToBe } from './components/MamaToBe';
import { chooseVariant, withoutFullCalendar } from '@/screens/Calendar/FullCalendar/logic';

type FullCalendarRoute = RouteProp<{ FullCalendar: FullCalendarParams | undefined }, 'FullCalendar'>;

/** The full calendar of the member's stage. */
export function FullCalendarScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<FullCalendarRoute>();
  const stage = useAppSelector(selectStage);

  // Leaves every full calendar of this stack, the route under them focused.
  const goBack = useCallback(() => {
    // The function form works on the stack as it is when the member leaves, not as it was at
    // render.
    navigation.dispatch((state) => {
      const routes = withoutFullCalendar(state.routes);
      // A stack cannot be reset to no routes, so an ordinary step back is taken instead.
      if (routes.length === 0) return CommonActions.goBack();
      // BoardCalendar, FullCalendar, Symptoms, FullCalendar becomes BoardCalendar, Symptoms with
      // index 1, so Symptoms is shown.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [navigation]);

  switch (chooseVariant(stage, params?.typeScreen)) {
    case 'MamaToBe':
      return <MamaToBe />;
    case 'Mama':
      return <Mama goBack={goBack} editMode={params?.editMode} childId={params?.childId} />;
    case 'AspiringMama':
      return <AspiringMama editMode={params?.editMode} typeScreen={params?.typeScreen} />;
    default:
      // No calendar fits the stage, for instance while it is not yet known.
      return null;
  }
}
