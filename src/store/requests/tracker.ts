import { serverErrorText, type ApiFailure } from '@/api/failure';

/** How a request a screen started stands: idle → busy → done | failed. */
export type RequestStatus = 'idle' | 'busy' | 'done' | 'failed';

/** The one failure shape a screen meets: the server's own text when it gave one. */
export interface RequestError {
  status?: number;
  serverText?: string;
}

export interface RequestState {
  status: RequestStatus;
  error: RequestError | null;
  /** The checked answer a done request settled with (its creator names the type). */
  data?: unknown;
}

export const IDLE: RequestState = { status: 'idle', error: null };

type Listener = () => void;

const states = new Map<string, RequestState>();
/** The action type of each request, for `running`. */
const types = new Map<string, string>();
/** Requests a handler started, which no screen forgets: they go once they end. */
const unowned = new Set<string>();
const listeners = new Set<Listener>();

function remove(id: string) {
  states.delete(id);
  types.delete(id);
  unowned.delete(id);
}
let counter = 0;

function emit() {
  for (const listener of [...listeners]) listener();
}

/** The requests screens wait for, by id; kept outside the store, never persisted. */
export const requestTracker = {
  newId(): string {
    counter += 1;
    return `request-${counter}`;
  },
  get(id: string | undefined): RequestState {
    return (id && states.get(id)) || IDLE;
  },
  /** `type` is the action's; `unownedRequest` for one no screen waits for (it goes once it ends). */
  start(id: string, type?: string, unownedRequest = false) {
    states.set(id, { status: 'busy', error: null });
    if (type) types.set(id, type);
    if (unownedRequest) unowned.add(id);
    emit();
  },
  /** Ends a started request; an id nobody waits for (or an action without one) is ignored. */
  settle(id: string | undefined, error: RequestError | null, data?: unknown) {
    if (!id || states.get(id)?.status !== 'busy') return;
    if (unowned.has(id)) remove(id);
    else states.set(id, error ? { status: 'failed', error } : { status: 'done', error: null, data });
    emit();
  },
  /** A request cancelled by a newer one or a sign-out ends without an outcome. */
  drop(id: string | undefined) {
    if (!id || !states.has(id)) return;
    if (unowned.has(id)) remove(id);
    else states.set(id, IDLE);
    emit();
  },
  forget(id: string) {
    if (!states.has(id)) return;
    remove(id);
    emit();
  },
  /** Whether a request of the action type runs now, whoever started it. */
  running(type: string): boolean {
    for (const [id, state] of states) if (state.status === 'busy' && types.get(id) === type) return true;
    return false;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The screen-facing form of a failed request. */
export function requestErrorOf(failure: ApiFailure): RequestError {
  const text = serverErrorText(failure);
  const error: RequestError = {};
  if (failure.status !== undefined) error.status = failure.status;
  if (text?.trim()) error.serverText = text;
  return error;
}
