import { type RefObject, useEffect } from 'react';
import type { HostInstance } from 'react-native';

const FOCUSABLE = 'button, input, [tabindex="0"], [role="button"]';

/** Moves the keyboard focus to the element, which need not be a control (a screen's title). */
export function moveFocusTo<T extends HostInstance>(ref: RefObject<T | null>): void {
  const element = ref.current as unknown as HTMLElement | null;
  if (!(element instanceof HTMLElement)) return;
  if (!element.hasAttribute('tabindex')) {
    // A title is no control: it takes the focus to start from, without a ring around it.
    element.tabIndex = -1;
    element.style.outline = 'none';
  }
  // A screen shown again by a back is still hidden for a few frames: try again while the focus is
  // nowhere, or still on what had it (the back button of the screen going away).
  const before = document.activeElement;
  let framesLeft = 60;
  const attempt = () => {
    if (!element.isConnected) return;
    element.focus({ preventScroll: true });
    const active = document.activeElement;
    const unmoved = active === null || active === document.body || active === before;
    if (active !== element && unmoved && framesLeft-- > 0) requestAnimationFrame(attempt);
  };
  attempt();
}

/**
 * While `active`, the focus starts on the first control inside the element and stays inside;
 * when it ends, the focus goes back to where it was (the button that opened it).
 */
export function useFocusInside(ref: RefObject<HostInstance | null>, active: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const before = document.activeElement as HTMLElement | null;
    // The drawer takes focus only once it shows, a few frames after it opens.
    let frame = 0;
    const tryFocus = (left: number) => {
      element.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
      if (!element.contains(document.activeElement) && left > 0) frame = requestAnimationFrame(() => tryFocus(left - 1));
    };
    frame = requestAnimationFrame(() => tryFocus(30));
    // Tab past the last control comes round to the first, and back again.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)];
      const edge = event.shiftKey ? controls[0] : controls.at(-1);
      if (document.activeElement !== edge) return;
      event.preventDefault();
      (event.shiftKey ? controls.at(-1) : controls[0])?.focus();
    };
    element.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('keydown', onKey);
      // After the screen beneath has left its inert state, which happens in the same commit.
      requestAnimationFrame(() => {
        if (before?.isConnected) before.focus({ preventScroll: true });
      });
    };
  }, [ref, active]);
}

/**
 * A control that disables itself while it works (the share button) loses the focus to the page;
 * when it is enabled again it takes the focus back, unless the focus has gone somewhere meanwhile.
 */
export function useRefocusWhenEnabled(ref: RefObject<HostInstance | null>, disabled: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!disabled || !(element instanceof HTMLElement)) return;
    // By now the page may already have taken the focus from it.
    const held = element.contains(document.activeElement) || document.activeElement === document.body;
    if (!held) return;
    return () => {
      const active = document.activeElement;
      if (!element.isConnected || (active !== null && active !== document.body)) return;
      // The ref may be the wrapper around the control itself.
      (element.matches(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE))?.focus({ preventScroll: true });
    };
  }, [ref, disabled]);
}
