// Renders the real navigation tree the way App does, for the app shell's screen tests.
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { RootStackNavigator } from '../RootStackNavigator';
import type { RootStackParamList } from '../routes';

/**
 * SafeAreaProvider draws its children only once it has metrics, and under test no native side
 * measures them, so fixed ones are passed in.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Each call makes its own navigation ref and its own list, so one test's screen views don't leak
 * into another's.
 */
export function renderApp() {
  const screenViews: string[] = [];
  const navigation: NavigationContainerRefWithCurrent<RootStackParamList> =
    createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigationContainer
        navigationRef={navigation}
        linking={{ prefixes: [], enabled: false }}
        reportScreenView={async (name) => {
          // Names are kept in the order they are reported. The caller holds this same array, so it
          // goes on filling as the test navigates.
          screenViews.push(name);
          return true;
        }}
      >
        <RootStackNavigator />
      </AppNavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...view, navigation, screenViews };
}
