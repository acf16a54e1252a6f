// On the web nothing moves the keyboard focus when a screen is pushed or a tab is switched: the
// pressed control stays focused underneath, hidden. The new screen's title takes it instead.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { Text } from 'react-native';

export function useArrivalFocus(ref: RefObject<Text | null>, enabled: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    // After the screen is laid out: an element still hidden cannot take focus. A lazily loaded
    // title mounts after its screen's focus event, so it also looks on mounting.
    const arrive = () =>
      requestAnimationFrame(() => (ref.current as unknown as HTMLElement | null)?.focus());
    if (navigation.isFocused()) arrive();
    return navigation.addListener('focus', arrive);
  }, [enabled, navigation, ref]);
}
