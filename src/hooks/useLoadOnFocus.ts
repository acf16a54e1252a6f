// Loading a screen's data each time it gains focus. A load that finishes after the screen lost
// focus or went away is dropped, so a slow read never overwrites what a newer one showed. Outside
// a navigator (a component drawn on its own) it loads once, when mounted. A screen whose effects
// start before its first focus reads once then, so that focus shows its data at once; the focus
// still reads again. (Tabs drawn ahead start theirs only when first shown: see `tabRegion`.)
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export function useLoadOnFocus<T>(
  load: () => Promise<T>,
  onLoaded: (value: T) => void,
  onFailed?: (error: unknown) => void,
): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ load, onLoaded, onFailed });
  // Kept current after each draw, so a load in flight reports to the newest callbacks.
  useEffect(() => {
    latest.current = { load, onLoaded, onFailed };
  });

  useEffect(() => {
    let generation = 0;
    let running = false;
    const start = () => {
      if (running) return;
      running = true;
      const mine = ++generation;
      const current = () => running && mine === generation;
      latest.current.load().then(
        (value) => current() && latest.current.onLoaded(value),
        (error: unknown) => current() && latest.current.onFailed?.(error),
      );
    };
    const stop = () => {
      running = false;
      generation += 1;
    };
    if (!navigation) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    else {
      // Superseded by the first focus's own load.
      const ahead = ++generation;
      latest.current.load().then(
        (value) => ahead === generation && latest.current.onLoaded(value),
        (error: unknown) => ahead === generation && latest.current.onFailed?.(error),
      );
    }
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}
