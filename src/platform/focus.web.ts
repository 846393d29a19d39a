import { type RefObject, useEffect } from 'react';
import type { HostInstance } from 'react-native';

const FOCUSABLE = 'button, input, [tabindex="0"], [role="button"]';

/** Moves the keyboard focus to the element, which need not be a control (a screen's title). */
export function moveFocusTo(ref: RefObject<HostInstance | null>): void {
  const element = ref.current as unknown as HTMLElement | null;
  if (!element) return;
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * While `active`, the focus starts on the first control inside the element; when it ends, the
 * focus goes back to where it was (the button that opened it).
 */
export function useFocusInside(ref: RefObject<HostInstance | null>, active: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const before = document.activeElement as HTMLElement | null;
    const frame = requestAnimationFrame(() => element.querySelector<HTMLElement>(FOCUSABLE)?.focus());
    return () => {
      cancelAnimationFrame(frame);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [ref, active]);
}
