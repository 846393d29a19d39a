/**
 * Native text swaps left and right under a right-to-left layout, so "left" already means
 * the start of the line there.
 */
export function useStartTextAlign(): 'left' | 'right' {
  return 'left';
}
