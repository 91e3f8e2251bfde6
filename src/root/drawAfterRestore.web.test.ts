/*
 * Checks that the browser's first draw waits for the restored store, but no longer than the limit,
 * and happens once whichever comes first.
 */
import { restoringPersistor as restoring } from '../testing/restoringPersistor';
import { drawAfterRestoreOf } from './drawAfterRestore.web';

// Fake timers let the tests step through the limit without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('drawAfterRestore in the browser', () => {
  it('draws once the store is restored, once only', () => {
    const store = restoring();
    const draw = jest.fn();
    drawAfterRestoreOf(store.persistor, 1000)(draw);
    store.step(false);
    expect(draw).not.toHaveBeenCalled();
    store.step(true);
    // A repeated notice and then the passing of the limit must both find the draw already done.
    store.step(true);
    jest.advanceTimersByTime(2000);
    expect(draw).toHaveBeenCalledTimes(1);
    // No listener may stay on the persistor after the draw.
    expect(store.listening()).toBe(0);
  });

  it('draws at once when the store is already restored', () => {
    const store = restoring(true);
    const draw = jest.fn();
    drawAfterRestoreOf(store.persistor, 1000)(draw);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws anyway when the restoration does not end within the limit', () => {
    const store = restoring();
    const draw = jest.fn();
    drawAfterRestoreOf(store.persistor, 1000)(draw);
    // One millisecond short of the limit of 1000, so the next step lands exactly on it.
    jest.advanceTimersByTime(999);
    expect(draw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(draw).toHaveBeenCalledTimes(1);
    store.step(true);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
