// Renders the real navigation tree the way App does, for the app shell's screen tests.
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '@/testing/phoneMetrics';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { RootStackNavigator } from '../RootStackNavigator';
import type { RootStackParamList } from '../routes';

/**
 * Each call makes its own navigation ref and its own `screenViews` array. The array returned is
 * the one the reporter pushes to, so it keeps filling as the test navigates.
 */
export function renderApp() {
  const screenViews: string[] = [];
  const navigation: NavigationContainerRefWithCurrent<RootStackParamList> =
    createNavigationContainerRef<RootStackParamList>();
  // The metrics are given up front because SafeAreaProvider draws its children only once it knows
  // the insets. With linking disabled, the tree starts at its initial route and not at one read
  // from an address.
  const view = render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <AppNavigationContainer
        navigationRef={navigation}
        linking={{ prefixes: [], enabled: false }}
        reportScreenView={async (name) => {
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
