/*
 * Checks that cancelling a handle works in two steps, the marks at once and the abort in a later
 * timer task, and that a second cancel changes nothing.
 */
import { createCancelHandle } from './cancelHandle';

describe('createCancelHandle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the request cancelled at once and aborts its connection on a later task', () => {
    const handle = createCancelHandle();
    handle.cancel('gone');
    expect(handle.cancelled).toBe(true);
    expect(handle.reason).toBe('gone');
    // The abort sits in a zero-delay timer, which fake timers hold until the test runs them.
    expect(handle.signal.aborted).toBe(false);
    jest.runOnlyPendingTimers();
    expect(handle.signal.aborted).toBe(true);
  });

  it('keeps the first reason and aborts once', () => {
    const handle = createCancelHandle();
    const onAbort = jest.fn();
    handle.signal.addEventListener('abort', onAbort);
    handle.cancel('first');
    handle.cancel('second');
    jest.runAllTimers();
    expect(handle.reason).toBe('first');
    expect(onAbort).toHaveBeenCalledTimes(1);
  });
});
