import { useMemo } from 'react';
import { Alert } from 'react-native';

import type { AlertHandle } from './types';

export type { AlertHandle } from './types';

/** A notice in the system alert of the phone. */
export function useAlert(): AlertHandle {
  return useMemo(() => ({ show: (title, message) => Alert.alert(title, message), element: null }), []);
}
