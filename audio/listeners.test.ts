/*
 * Pins down when callbacks run: a listener set calls only those still present, and a delayed call
 * fires on time or, once cancelled, never.
 */
import { listenerSet } from './listeners';
import { realTimers } from './timers';

describe('a set of listeners', () => {
  it('calls each one present with the arguments, and none after its unsubscribe or a clear', () => {
    const set = listenerSet<[number]>();
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribe = set.add(first);
    set.add(second);
    set.emit(1);
    unsubscribe();
    set.emit(2);
    set.clear();
    set.emit(3);
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[1], [2]]);
  });
});

describe('the real timers', () => {
  // Restores the real clock even when an expectation fails, so faked time can't leak into a later
  // test.
  afterEach(() => jest.useRealTimers());

  it('run a call after its time, unless cancelled', () => {
    jest.useFakeTimers();
    const due = jest.fn();
    const cancelled = jest.fn();
    realTimers.after(100, due);
    const cancel = realTimers.after(100, cancelled);
    cancel();
    // Stopping at 99 ms and then adding 1 shows the call comes at 100, not earlier.
    jest.advanceTimersByTime(99);
    expect(due).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(due).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
