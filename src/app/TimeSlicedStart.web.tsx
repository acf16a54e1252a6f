// The first screen is a large tree; drawn in one go it holds a slow phone's main thread for
// most of a second. Drawn as a transition, React builds it in short slices between which the
// browser stays responsive, and shows it when it is complete. It starts once the translations
// of the starting language are in (a browser in another language than English loads its table
// first), so the first screen is drawn in its language. Until then the page's own splash
// (public/index.html) stays as it is: this draws the same.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startingTableLoaded } from '@/i18n/i18n';
import { styleConstants } from '@/ui/styleConstants';

import { appConfig } from './appConfig';

export function TimeSlicedStart({ children }: { children: ReactNode }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startingTableLoaded().then(() => {
      if (mounted) startTransition(() => setStarted(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return started ? children : <Splash />;
}

function Splash() {
  return (
    <View style={styles.splash}>
      <Text style={styles.name}>{appConfig.displayName}</Text>
    </View>
  );
}

// Keep in step with `.splash` in public/index.html.
const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.primary,
  },
  name: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: styleConstants.typeScale.heroLarge,
  },
});
