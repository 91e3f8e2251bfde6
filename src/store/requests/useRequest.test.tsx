import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { SliceAction } from '../types';
import { requestTracker } from './tracker';
import { useRequest } from './useRequest';

function setUp(options: Parameters<typeof useRequest>[0] = {}) {
  const seen: SliceAction[] = [];
  const store = createStore((state: object = {}, action: SliceAction) => {
    seen.push(action);
    return state;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useRequest(options), { wrapper });
  const start = () => act(() => hook.result.current.start({ type: 'SAVE_REQUEST', payload: { a: 1 } }));
  const idOf = () => seen.filter((a) => a.type === 'SAVE_REQUEST').at(-1)?.meta?.requestId;
  return { hook, start, idOf };
}

describe('useRequest', () => {
  it('goes busy on start and done on success, moving on once', () => {
    const onDone = jest.fn();
    const { hook, start, idOf } = setUp({ onDone });
    expect(hook.result.current.status).toBe('idle');
    start();
    expect(hook.result.current).toMatchObject({ status: 'busy', busy: true, error: null });
    act(() => requestTracker.settle(idOf(), null));
    expect(hook.result.current).toMatchObject({ status: 'done', busy: false });
    hook.rerender({});
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server text', { status: 422, serverText: 'Name is taken' }, 'Name is taken'],
    ['the general text when the server gave none', { status: 500 }, 'Error! Please try again later'],
    ['the general text without an answer', {}, 'Error! Please try again later'],
  ])('shows %s on failure and can start again', (_name, error, text) => {
    const onFailed = jest.fn();
    const { hook, start, idOf } = setUp({ onFailed });
    start();
    act(() => requestTracker.settle(idOf(), error));
    expect(hook.result.current).toMatchObject({ status: 'failed', busy: false, error: text });
    expect(onFailed).toHaveBeenCalledWith(error);
    start();
    expect(hook.result.current).toMatchObject({ status: 'busy', error: null });
  });

  it('ends the wait without an outcome when the handler is cancelled, and ignores a late answer', () => {
    const { hook, start, idOf } = setUp();
    start();
    const first = idOf();
    start();
    act(() => requestTracker.settle(first, { serverText: 'late' }));
    expect(hook.result.current.status).toBe('busy');
    act(() => requestTracker.drop(idOf()));
    expect(hook.result.current.status).toBe('idle');
  });

  it('forgets its request when the screen closes', () => {
    const { hook, start, idOf } = setUp();
    start();
    const id = idOf();
    hook.unmount();
    expect(requestTracker.get(id).status).toBe('idle');
  });
});
