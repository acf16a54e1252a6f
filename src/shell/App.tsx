// The root component. Loading this module sets up the translations before anything is drawn.
import { setStatusBarStyle } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18n } from '@/i18n/i18n';
import { read, write } from '@/store';
import { useAppFonts } from '@/ui/fonts';
import type { ThemeChoice } from '@/ui/themeChoice';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { AppNavigationContainer } from './AppNavigationContainer';
import { RootStackNavigator } from './RootStackNavigator';
import { preloadLaterScreensWhenIdle } from './screens';
import { StatusBarFrame } from './StatusBarFrame';
import { trackingPermission } from './tracking';
import { useSyncRunner } from './useSyncRunner';
import { useTrackingPrompt } from './useTrackingPrompt';
import { startingWindowMetrics } from './windowMetrics';

initI18n();
setStatusBarStyle('dark', true);
// The splash stays up until the fonts have loaded or failed; a failure only means system fonts.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const readThemeChoice = () => read('themeSetting');
const saveThemeChoice = (choice: ThemeChoice) => write('themeSetting', choice);

export interface AppProps {
  /** The stored theme choice, when it was read before the first draw (the web reads it ahead). */
  themeChoice?: ThemeChoice;
}

export function App({ themeChoice }: AppProps) {
  const [fontsLoaded, fontError] = useAppFonts();
  const fontsSettled = fontsLoaded || fontError !== null;
  useTrackingPrompt(trackingPermission);
  useSyncRunner();

  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // Measured once, before the first draw.
  const [metrics] = useState(startingWindowMetrics);

  if (!fontsSettled) return null;

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider
        readChoice={readThemeChoice}
        initialChoice={themeChoice}
        saveChoice={saveThemeChoice}
      >
        <View testID="app-root" style={styles.root} onLayout={hideSplash}>
          <StatusBarFrame>
            <AppNavigationContainer onReady={preloadLaterScreensWhenIdle}>
              <RootStackNavigator />
            </AppNavigationContainer>
          </StatusBarFrame>
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
