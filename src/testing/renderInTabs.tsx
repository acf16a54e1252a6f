// Draws a tab screen inside a real navigator, so focus effects run as in the app, beside a second
// tab to switch to and back. `navigate` calls made through the screen's props are recorded.
// Tests using it run on jest's fake timers (`jest.useFakeTimers()`), so the tab view's and the
// lists' own timers run inside act.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen } from './renderScreen';
import type { TestContext } from './screenContext';

const Tab = createBottomTabNavigator();

/** Label of the tab beside the screen under test. */
export const OTHER_TAB = 'Other tab';
const UNDER_TEST_TAB = 'Under test';

function OtherScreen() {
  return <Text>Elsewhere</Text>;
}

export async function renderInTabs<Props extends object>(
  Screen: ComponentType<Props>,
  options: { context?: TestContext } = {},
) {
  const navigate = jest.fn();
  function ScreenWithSpy(props: { navigation: object }) {
    const navigation = { ...props.navigation, navigate };
    const screenProps = { ...props, navigation } as unknown as Props;
    return <Screen {...screenProps} />;
  }
  const view = renderScreen(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="UnderTest"
          component={ScreenWithSpy}
          options={{ title: UNDER_TEST_TAB }}
        />
        <Tab.Screen name="Other" component={OtherScreen} options={{ title: OTHER_TAB }} />
      </Tab.Navigator>
    </NavigationContainer>,
    options.context ? { context: options.context } : undefined,
  );
  await settle();
  return { ...view, navigate };
}

/** Leaves the screen under test for the other tab and comes back, so it gains focus again. */
export async function refocus(): Promise<void> {
  await switchTo(OTHER_TAB);
  await switchTo(UNDER_TEST_TAB);
}

// The tab view keeps the screen it left attached for a moment after switching, and lists draw
// their rows in batches; waiting that out inside act keeps those updates inside the test.
const TAB_SETTLE_MS = 150;

async function switchTo(tab: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(tab));
  });
  await settle();
}

/** Lets the tab view and the lists finish the updates they schedule on timers. */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(TAB_SETTLE_MS);
  });
}
