// The system's reduce-motion setting, followed while the app runs (react-native-web answers from
// the `prefers-reduced-motion` media query).
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      // Only a change is applied: the usual answer draws nothing again.
      .then((enabled) => {
        if (active && enabled) setReduce(true);
      })
      // Unknown means the usual motion.
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
