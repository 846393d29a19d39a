import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the user has asked the system for less motion; follows the setting as it changes. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      changed = true;
      setReduced(value);
    });
    // A change reported while the first answer is on its way is the newer one.
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => changed || setReduced(value))
      .catch(() => undefined);
    return () => {
      changed = true;
      subscription.remove();
    };
  }, []);
  return reduced;
}
