// The navigation container: web addresses, and one screen-view report per change of the screen
// shown (the innermost focused route).
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { Theme } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';

import { logScreenView } from './analytics';
import { appConfig } from './appConfig';
import { linking as appLinking } from './linking';
import type { RootStackParamList } from './routes';
import { createScreenViewTracker, type ReportScreenView } from './screenViewTracker';

export interface AppNavigationContainerProps {
  children: ReactNode;
  reportScreenView?: ReportScreenView;
  linking?: LinkingOptions<RootStackParamList>;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Called once the first screen is up. */
  onReady?: () => void;
}

/** Headers, cards and the tab bar's defaults drawn in the app's theme. */
export function navigationTheme({ scheme, colors }: Theme): NavigationTheme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: scheme === 'dark',
    colors: {
      primary: colors.secondary,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.lightGray,
      notification: colors.secondary,
    },
  };
}

/** The stack route that holds the tabs; its tabs are the screens reported. */
const isNavigatorRoute = (name: string) => name === 'Main';

export function AppNavigationContainer({
  children,
  reportScreenView = logScreenView,
  linking = appLinking,
  navigationRef,
  onReady,
}: AppNavigationContainerProps) {
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const ref = navigationRef ?? ownRef;
  const { scheme, colors } = useTheme();
  const theme = useMemo(() => navigationTheme({ scheme, colors }), [scheme, colors]);
  // One tracker for the container's life: it remembers the last screen reported.
  const [tracker] = useState(() => createScreenViewTracker(reportScreenView, isNavigatorRoute));

  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      linking={linking}
      fallback={<Text>...Loading</Text>}
      documentTitle={{ formatter: (options) => options?.title || appConfig.displayName }}
      onReady={() => {
        tracker.ready(ref.getCurrentRoute()?.name);
        onReady?.();
      }}
      onStateChange={() => void tracker.changed(ref.getCurrentRoute()?.name)}
    >
      {children}
    </NavigationContainer>
  );
}
