// The two react-dom entries the pre-rendered web page uses; the package carries no types of its own.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';
  export function renderToString(element: ReactElement): string;
}
declare module 'react-dom/client' {
  import type { ReactElement } from 'react';
  export function hydrateRoot(
    container: Element,
    element: ReactElement,
    options?: { onRecoverableError?: (error: unknown) => void },
  ): unknown;
}
