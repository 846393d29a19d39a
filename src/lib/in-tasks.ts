/** Resolves in a task of its own, once the browser has had its chance to paint and to take input. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs the steps in order, each in a task of its own (a step's promise settles first), so that no
 * single task holds them all. A step that fails ends the run with its error.
 */
export async function inTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await step();
    await nextTask();
  }
}
