/*
 * Checks that the steps run strictly one at a time and that the first error ends the run, with
 * fake timers controlling the gap between steps.
 */
import { inTasks } from './in-tasks';

describe('inTasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs one step per task, in order, each after the previous one has settled', async () => {
    const ran: string[] = [];
    let settleSecond: () => void = () => undefined;
    const run = inTasks([
      () => ran.push('first'),
      () => new Promise<void>((resolve) => (settleSecond = () => (ran.push('second'), resolve()))),
      () => ran.push('third'),
    ]);
    // One microtask turn can't reach the second step, because a zero-delay timer lies between the
    // two.
    await Promise.resolve();
    expect(ran).toEqual(['first']);
    // The timer fires and the second step is called, but its promise stays open, so neither its
    // entry nor the third step's appears.
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['first']);
    settleSecond();
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['first', 'second', 'third']);
    await expect(run).resolves.toBeUndefined();
  });

  test('a failing step ends the run with its error and skips the rest', async () => {
    const later = jest.fn();
    const run = inTasks([
      () => {
        throw new Error('module failed');
      },
      later,
    ]);
    // The throw rejects the run before any timer is set; running the timers afterwards would
    // expose a step still scheduled.
    await expect(run).rejects.toThrow('module failed');
    await jest.runAllTimersAsync();
    expect(later).not.toHaveBeenCalled();
  });
});
