import type { ReactNode } from 'react';

/** Native apps draw their first screen as usual; see the web variant. */
export function TimeSlicedStart({ children }: { children: ReactNode }) {
  return children;
}
