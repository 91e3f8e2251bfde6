import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { PERSIST_KEY, type RootState } from './rootReducer';

/** Members that hold secrets; the root gate reads the token from secure storage instead. */
export const SECRET_MEMBERS: readonly string[] = ['token', 'tempToken', 'chatToken'];

/** Flags named otherwise: a paged-list request running, an open chat dialog. */
const TRANSIENT_FLAGS: readonly string[] = [
  'isLoadedListSupplier',
  'isLoadedListOfferCodeSupplier',
  'isLoadedListOfferCode',
  'isShowChatModal',
  'isShowChatTimeoutModal',
];

/** Flags of work in progress: a restart must not bring back a spinner or an open popup. */
export const isTransientMember = (name: string): boolean =>
  /loading|busy|popup/i.test(name) || TRANSIENT_FLAGS.includes(name);

function omit(slice: unknown, drop: (name: string) => boolean): unknown {
  if (!slice || typeof slice !== 'object' || Array.isArray(slice)) return slice;
  return Object.fromEntries(Object.entries(slice).filter(([name]) => !drop(name)));
}

const isSecret = (name: string) => SECRET_MEMBERS.includes(name);

// Saving leaves the secrets out; restoring leaves out secrets (of copies written before
// this rule) and transient flags, so they take their initial values from the slice.
export const sliceTransform = createTransform<unknown, unknown>(
  (inbound) => omit(inbound, isSecret),
  (outbound) => omit(outbound, (name) => isSecret(name) || isTransientMember(name)),
);

export const PERSIST_VERSION = 1;

// One entry per future change of a slice's shape.
const migrations = {};

export function persistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: AsyncStorage,
    version: PERSIST_VERSION,
    migrate: createMigrate(migrations, { debug: false }),
    stateReconciler: autoMergeLevel2,
    transforms: [sliceTransform],
    ...(timeout === undefined ? {} : { timeout }),
  };
}
