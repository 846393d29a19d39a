import { type RefObject, useEffect, useRef } from 'react';

/** True while the component is on screen; late timers check it before touching a gone screen. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
