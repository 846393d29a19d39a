/*
 * Covers both ways the work can be scheduled: an idle callback where the global exists, and a 200
 * ms timer where it does not. The tests replace the globals themselves, so the saved originals go
 * back after each one.
 */
import { whenIdle } from './when-idle';

describe('whenIdle', () => {
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const saved = { request: globals.requestIdleCallback, cancel: globals.cancelIdleCallback };
  afterEach(() => {
    globals.requestIdleCallback = saved.request;
    globals.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  test('waits for an idle callback, no later than the time given, and can be called off', () => {
    // The 7 serves as the handle, which the cancel function must hand on unchanged.
    const request = jest.fn(() => 7);
    const cancel = jest.fn();
    Object.assign(globals, { requestIdleCallback: request, cancelIdleCallback: cancel });
    const work = jest.fn();
    const callOff = whenIdle(work, 1500);
    expect(request).toHaveBeenCalledWith(work, { timeout: 1500 });
    callOff();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  test.each([
    ['runs after a short wait', false, 1],
    ['does not run once called off', true, 0],
  ])('without idle callbacks (Safari), it %s', (_case, calledOff, runs) => {
    jest.useFakeTimers();
    // The global is looked up on each call, so clearing it here is enough to choose the timer.
    globals.requestIdleCallback = undefined;
    const work = jest.fn();
    const callOff = whenIdle(work);
    if (calledOff) callOff();
    // At 199 ms nothing may have run; one more millisecond reaches 200, where the timer fires once
    // unless it was cleared.
    jest.advanceTimersByTime(199);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(runs);
  });
});
