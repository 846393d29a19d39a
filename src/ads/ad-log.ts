/** The one place ad events are written: the debug log, never the user. */
export function adLog(line: string): void {
  if (__DEV__) console.log(line);
}
