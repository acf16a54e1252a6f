// The first screen is a large tree; drawn in one go it holds a slow phone's main thread for
// most of a second. Drawn as a transition, React builds it in short slices between which the
// browser stays responsive, and shows it when it is complete. It starts once the translations
// of the starting language are in (a browser in another language than English loads its table
// first), so the first screen is drawn in its language. Until then the page's own splash
// (public/index.html) stays as it is: this draws the same. It also waits for the stored theme
// choice, so the first screen is drawn in the theme it keeps.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startingTableLoaded } from '@/i18n/i18n';
import { styleConstants } from '@/ui/styleConstants';
import { useTheme } from '@/ui/ThemeProvider';

import { appConfig } from './appConfig';

export function TimeSlicedStart({ children }: { children: ReactNode }) {
  const [started, setStarted] = useState(false);
  const [tableLoaded, setTableLoaded] = useState(false);
  const { ready: themeRead } = useTheme();
  useEffect(() => {
    let mounted = true;
    void startingTableLoaded().then(() => {
      if (mounted) setTableLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (tableLoaded && themeRead) startTransition(() => setStarted(true));
  }, [tableLoaded, themeRead]);
  return started ? children : <Splash />;
}

function Splash() {
  const { colors } = useTheme();
  return (
    <View style={[styles.splash, { backgroundColor: colors.splash }]}>
      <Text style={[styles.name, { color: colors.white }]}>{appConfig.displayName}</Text>
    </View>
  );
}

// Keep in step with `.splash` in public/index.html.
const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: styleConstants.typeScale.heroLarge,
  },
});
