import { type ComponentType, type ReactNode, startTransition, useEffect, useState } from 'react';

/** Draws nothing in the commit that mounts it, then its children as a transition. */
function InSlices({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready ? children : null;
}

/**
 * A push is committed at once, since the stack keeps its state in an external store; a screen
 * made with this then renders as a transition, in slices, so that no single task holds it all.
 */
export function drawnInSlices<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function InSlicesScreen(props: P) {
    return (
      <InSlices>
        <Screen {...props} />
      </InSlices>
    );
  };
}
