// A setting the store did not take would silently turn back after the next start: every such
// failure is reported here, and the Profile tab says so while it is open.
import { useEffect, useState } from 'react';

const listeners = new Set<() => void>();

export function reportSettingFailure(): void {
  listeners.forEach((listener) => listener());
}

/** True once a setting could not be stored since the screen opened; `clear` hides it again. */
export function useSettingFailure(): [boolean, () => void] {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const listener = () => setFailed(true);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return [failed, () => setFailed(false)];
}
