// The navigation container: web addresses, and one screen-view report per change of the screen
// shown (the innermost focused route).
import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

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
  // One tracker for the container's life: it remembers the last screen reported.
  const [tracker] = useState(() => createScreenViewTracker(reportScreenView, isNavigatorRoute));

  return (
    <NavigationContainer
      ref={ref}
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
