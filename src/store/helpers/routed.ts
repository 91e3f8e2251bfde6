import { call } from 'redux-saga/effects';

import { navigate } from '@/navigation/navigationRef';
import type { RouteTarget, SliceAction } from '../types';
import type { Creator } from './creators';

/** A request that also carries where its handler navigates after a success. */
export const routed = <P>(type: string): Creator<[payload: P, route?: RouteTarget], P> =>
  Object.assign((payload: P, route?: RouteTarget): SliceAction<P> => ({ type, payload, route }), { type });

/** Opens the route a request carries, when it names one. */
export function* goTo(target: RouteTarget | undefined): Generator<unknown, void, unknown> {
  if (target?.route) yield call(navigate, target.route, target.params);
}
