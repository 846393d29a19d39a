import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** The entries the arrow keys move between: options of a list, radios of a group, buttons of a grid. */
const ENTRIES = '[role="option"], [role="radio"], [role="button"]';

function step(key: string, columns: number, rtl: boolean): number {
  const sideways = { ArrowLeft: -1, ArrowRight: 1 }[key];
  if (sideways !== undefined) return columns > 1 ? (rtl ? -sideways : sideways) : 0;
  return { ArrowUp: -columns, ArrowDown: columns }[key] ?? 0;
}

/**
 * While `active`, the arrow keys move the focus between the container's entries, `columns` to a
 * row, Home and End to the first and last; the chosen entry takes the focus first.
 */
export function useArrowKeys(container: RefObject<View | null>, active: boolean, columns = 1): void {
  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!active || !root) return;
    const entries = () => [...root.querySelectorAll<HTMLElement>(ENTRIES)];
    // The chosen option or radio, or the one entry a roving Tab stop leaves in the Tab order.
    const chosen = () =>
      root.querySelector<HTMLElement>('[aria-selected="true"], [aria-checked="true"]') ??
      root.querySelector<HTMLElement>(`:is(${ENTRIES})[tabindex="0"]`);
    // The list may still be growing in: a scroll to the focus would measure it scaled down.
    const frame = requestAnimationFrame(() => chosen()?.focus({ preventScroll: true }));
    const onKey = (event: KeyboardEvent) => {
      const all = entries();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const rtl = getComputedStyle(root).direction === 'rtl';
      const target = event.key === 'Home' ? 0 : event.key === 'End' ? all.length - 1 : at + step(event.key, columns, rtl);
      if (at === -1 || target === at || target < 0 || target >= all.length) return;
      event.preventDefault();
      all[target].focus();
    };
    root.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      root.removeEventListener('keydown', onKey);
    };
  }, [container, active, columns]);
}
