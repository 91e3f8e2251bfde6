import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/** Every stack: no title, and transitions animated on iOS only. */
export const stackDefaults: NativeStackNavigationOptions = Object.freeze({
  title: '',
  animation: Platform.OS === 'ios' ? 'default' : 'none',
});

/** The signed-in stacks draw their own headers, save the routes that say otherwise. */
export const headerlessStack: NativeStackNavigationOptions = Object.freeze({
  ...stackDefaults,
  headerShown: false,
});

/**
 * Opening a route by name that the stack already holds goes back to it, popping what lies above;
 * only a push (or an explicit `pop: false`) adds a second copy. `navigate(name, params)` writes
 * `pop: undefined`, which counts as not given.
 */
export function backToExistingRoute<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload: unknown = action.payload;
      if (
        action.type === 'NAVIGATE' &&
        payload &&
        typeof payload === 'object' &&
        ('pop' in payload ? payload.pop === undefined : true)
      ) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
