/** Wraps a file loader so that the chosen paths wait until the test lets each one through. */
export function holdLoads(load: (path: string) => Promise<unknown>, isHeld: (path: string) => boolean = () => true) {
  const waiting = new Map<string, () => void>();
  return {
    load: (path: string): Promise<unknown> =>
      isHeld(path) ? new Promise<void>((resolve) => waiting.set(path, resolve)).then(() => load(path)) : load(path),
    release(path: string): void {
      const resolve = waiting.get(path);
      if (!resolve) throw new Error(`${path} is not waiting`);
      waiting.delete(path);
      resolve();
    },
  };
}
