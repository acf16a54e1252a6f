// Draws one of the player's screens as the top route of a real stack (focus effects, goBack and the
// completion reset all need a navigator), with stand-ins for the routes it leads to.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageContext } from '@/i18n/LanguageProvider';
import { CatalogueContext } from '@/shell/useCatalogue';
import type { RootRouteName, RootStackParamList, RootStackScreenProps } from '@/shell/routes';
import { catalogue } from '@/content/catalogue';
import { initI18n } from '@/i18n/i18n';
import { phoneMetrics } from '@/testing/phoneMetrics';
import type { TestContext } from '@/testing/screenContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Names the route it stands for, so a test can see where navigation led. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

const standInRoutes = [
  'Main',
  'ExerciseTraining',
  'ExerciseAlt',
  'WorkoutDone',
  'ChallengeDone',
] as const;

export function renderInStack<Name extends RootRouteName>(
  name: Name,
  Screen: ComponentType<RootStackScreenProps<Name>>,
  params: RootStackScreenProps<Name>['route']['params'],
  { context = { data: catalogue } }: { context?: TestContext } = {},
) {
  initI18n('US');
  const navigation: NavigationContainerRefWithCurrent<RootStackParamList> =
    createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <CatalogueContext.Provider value={context.data ?? catalogue}>
        <LanguageContext.Provider value={context}>
          <NavigationContainer
            ref={navigation}
            // The screen under test lies above "Main", so going back has somewhere to go.
            initialState={{ index: 1, routes: [{ name: 'Main' }, { name, params }] }}
          >
            <Stack.Navigator>
              {standInRoutes
                .filter((routeName) => routeName !== name)
                .map((routeName) => (
                  <Stack.Screen key={routeName} name={routeName} component={StandIn} />
                ))}
              <Stack.Screen name={name} component={Screen as ComponentType<object>} />
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageContext.Provider>
      </CatalogueContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}
