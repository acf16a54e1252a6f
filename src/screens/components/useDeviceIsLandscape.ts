// Whether the device's screen (not the app window) is at least as wide as it is high, kept up to
// date as the device turns.
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export function isLandscapeScreen(screen: Pick<ScaledSize, 'width' | 'height'>): boolean {
  return screen.width >= screen.height;
}

export function useDeviceIsLandscape(): boolean {
  const [landscape, setLandscape] = useState(() => isLandscapeScreen(Dimensions.get('screen')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setLandscape(isLandscapeScreen(screen)),
    );
    return () => subscription.remove();
  }, []);
  return landscape;
}
