/** Ties a control to the message that explains it, by the message's id. */
export function describedBy(id: string): object {
  return { 'aria-describedby': id };
}
