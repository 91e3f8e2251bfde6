/*
 * Runs backToExistingRoute on a real StackRouter without drawing a navigator. Helpers feed one
 * action at a time into the router's state function and return the next state, so a test builds a
 * stack by pushes, applies the navigation in question and compares the route names from bottom to
 * top.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { backToExistingRoute } from './stackOptions';

type State = StackNavigationState<ParamListBase>;

const routeNames = ['Menu', 'ChildrensMenu', 'ChildInformationMenu', 'ChildHealthMenu'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const base = StackRouter({});
/**
 * The override is spread last, so its getStateForAction replaces the base one, which it still
 * calls; the other router methods stay StackRouter's.
 */
const router = { ...base, ...backToExistingRoute(base) };

type Action = Parameters<typeof router.getStateForAction>[1];

const step = (state: State, action: Action): State => {
  const next = router.getStateForAction(state, action, options);
  // The router answers null for an action it cannot handle and may give a partial state without
  // `stale: false`; throwing on both keeps later assertions from reading an unusable state.
  if (next?.stale !== false) throw new Error(`${action.type} was not handled`);
  return next;
};
const names = (state: State) => state.routes.map((r) => r.name);
const byObject: Action = { type: 'NAVIGATE', payload: { name: 'ChildrensMenu' } };
const nested: Action = {
  type: 'NAVIGATE',
  payload: { name: 'ChildrensMenu', params: undefined, pop: undefined },
};
/**
 * The initial state holds the first of routeNames, so start('ChildrensMenu') gives Menu,
 * ChildrensMenu.
 */
const start = (...path: string[]) =>
  path.reduce((state, name) => step(state, StackActions.push(name)), router.getInitialState(options));

describe('backToExistingRoute', () => {
  it.each([
    ['navigate(name, params)', CommonActions.navigate('ChildrensMenu', { type: 'Mama' })],
    ['navigate(name)', CommonActions.navigate('ChildrensMenu')],
    ['navigate with the name in an object', byObject],
    ['the nested form a parent hands on', nested],
  ])('%s goes back to the route the stack holds', (_form, action) => {
    const state = step(start('ChildrensMenu', 'ChildInformationMenu', 'ChildHealthMenu'), action);
    expect(names(state)).toEqual(['Menu', 'ChildrensMenu']);
    expect(state.index).toBe(1);
  });

  it('keeps the stack one list deep over any number of add-a-child rounds', () => {
    let state = start('ChildrensMenu');
    for (let round = 0; round < 3; round += 1) {
      state = step(state, CommonActions.navigate('ChildInformationMenu'));
      state = step(state, CommonActions.navigate('ChildrensMenu', { type: 'Mama' }));
      expect(names(state)).toEqual(['Menu', 'ChildrensMenu']);
    }
    // Going back to the kept route still hands it the new params.
    expect(state.routes[1]?.params).toEqual({ type: 'Mama' });
  });

  it.each([
    [
      'a push',
      StackActions.push('ChildrensMenu'),
      ['Menu', 'ChildrensMenu', 'ChildInformationMenu', 'ChildrensMenu'],
    ],
    [
      'an explicit pop: false',
      CommonActions.navigate('ChildrensMenu', undefined, { pop: false }),
      ['Menu', 'ChildrensMenu', 'ChildInformationMenu', 'ChildrensMenu'],
    ],
    [
      'a route not yet held',
      CommonActions.navigate('ChildHealthMenu'),
      ['Menu', 'ChildrensMenu', 'ChildInformationMenu', 'ChildHealthMenu'],
    ],
  ])('%s adds a route', (_case, action, expected) => {
    expect(names(step(start('ChildrensMenu', 'ChildInformationMenu'), action))).toEqual(expected);
  });
});
