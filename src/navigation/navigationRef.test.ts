import {
  currentRouteName,
  currentRouteParams,
  focusedRouteNames,
  tryDispatch,
  tryNavigate,
} from './navigationRef';
import { CommonActions } from '@react-navigation/native';

// Before the container is attached (at start, or while a restart draws it anew) the readers and
// senders answer empty; the container's ref would print an error for each call.
it.each([
  ['the focused route name', () => currentRouteName(), undefined],
  ['the focused route params', () => currentRouteParams(), undefined],
  ['the focused route chain', () => focusedRouteNames(), []],
  ['a navigation', () => tryNavigate('Home'), false],
  ['an action', () => tryDispatch(CommonActions.goBack()), false],
])('%s before the container is attached is empty and prints nothing', (_what, call, empty) => {
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(call()).toEqual(empty);
  expect(printed).not.toHaveBeenCalled();
  printed.mockRestore();
});
