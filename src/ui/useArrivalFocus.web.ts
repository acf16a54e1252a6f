// On the web nothing moves the keyboard focus when a screen is pushed or a tab is switched: the
// pressed control stays focused underneath, hidden. The new screen's title takes it instead.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { Text } from 'react-native';

/** Whether a screen has been shown yet: the page's first screen keeps the browser's own focus. */
let firstScreenShown = false;

export function useArrivalFocus(ref: RefObject<Text | null>, enabled: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    // The focus event may come before or after a lazily loaded title mounts: act once per visit.
    let visiting = false;
    const arrive = () => {
      if (visiting) return;
      visiting = true;
      if (!firstScreenShown) {
        firstScreenShown = true;
        return;
      }
      // After the screen is laid out: an element still hidden cannot take focus.
      requestAnimationFrame(() => {
        const title = ref.current as unknown as HTMLElement | null;
        title?.focus({ preventScroll: true });
      });
    };
    if (navigation.isFocused()) arrive();
    const stopFocus = navigation.addListener('focus', arrive);
    const stopBlur = navigation.addListener('blur', () => {
      visiting = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [enabled, navigation, ref]);
}
