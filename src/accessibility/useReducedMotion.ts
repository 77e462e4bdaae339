import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// What the system last said, so that a panel mounted later starts with it: the answer comes
// asynchronously, and a modal must not change its animation once it has begun to show.
let lastKnown = false;

/**
 * Whether the person has asked the system for less motion (Android's "remove animations"),
 * kept up to date while the app runs.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(lastKnown);
  useEffect(() => {
    let live = true;
    const update = (enabled: boolean) => {
      lastKnown = enabled;
      if (live) setReduced(enabled);
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .then(update)
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
