// The first screen says when it is complete (its reads in, its rows drawn), and whatever waits to
// do its work until then hears it: drawing the other tabs ahead would otherwise compete with the
// first screen's own drawing, which React would then finish only together with theirs.
import { createContext, useContext, useEffect } from 'react';

/** Called once the screen shown first is complete; a screen drawn on its own calls nothing. */
export const FirstScreenCompleteContext = createContext<() => void>(() => undefined);

/** Reports the screen complete when `complete` first turns true. */
export function useReportComplete(complete: boolean): void {
  const report = useContext(FirstScreenCompleteContext);
  useEffect(() => {
    if (complete) report();
  }, [complete, report]);
}
