import { useDispatch, useSelector } from 'react-redux';
import { select } from 'redux-saga/effects';

import type { AppDispatch } from './index';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Saga-side read of the state, typed like the hooks. */
export function selectState<T>(selector: (state: RootState) => T) {
  return select(selector);
}
