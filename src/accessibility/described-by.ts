/** Native readers have no description link; the message there is a live region of its own. */
export function describedBy(_id: string): object {
  return {};
}
