/*
 * A two-screen stack shows when the wrapped screen is drawn: at once if it is focused, otherwise
 * on its first focus. The initial state decides which screen is on top, and the container ref
 * moves between them. A mock called in the screen's body counts its draws.
 */
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { drawnOnceFocused } from './drawnOnceFocused';

type Routes = { Under: undefined; Over: undefined };
const Stack = createNativeStackNavigator<Routes>();
const drawn = jest.fn();

function Dashboard() {
  drawn();
  return <Text>Dashboard drawn</Text>;
}
/**
 * Wrapped once, outside any render, because a new component type on each draw would remount the
 * screen and lose its shown state.
 */
const OnceFocusedDashboard = drawnOnceFocused(Dashboard);

function Over() {
  return <Text>Over drawn</Text>;
}

function renderStack(initialState: InitialState) {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Under" component={OnceFocusedDashboard} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Lets queries find covered screens too, so a null result means undrawn and not merely hidden.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => drawn.mockClear());

describe('drawnOnceFocused', () => {
  it('draws the screen at once when it is the one shown', async () => {
    renderStack({ routes: [{ name: 'Under' }] });
    expect(await screen.findByText('Dashboard drawn')).toBeOnTheScreen();
  });

  it('stays undrawn beneath the screen an address opened, and drawn once it was shown', async () => {
    // Index 1 puts Over on top with Under beneath it, as when an address opens a screen over the
    // tabs.
    const navigation = renderStack({ index: 1, routes: [{ name: 'Under' }, { name: 'Over' }] });
    await screen.findByText('Over drawn');
    expect(screen.queryByText('Dashboard drawn', hidden)).toBeNull();
    expect(drawn).not.toHaveBeenCalled();

    act(() => navigation.current?.goBack());
    expect(await screen.findByText('Dashboard drawn')).toBeOnTheScreen();

    // The count so far is the baseline, so the test does not depend on how many draws the first
    // showing took.
    const drawsWhenShown = drawn.mock.calls.length;
    act(() => navigation.current?.navigate('Over'));
    await screen.findByText('Over drawn');
    expect(screen.getByText('Dashboard drawn', hidden)).toBeTruthy();
    act(() => navigation.current?.goBack());
    // Covered and shown again, it keeps what it drew.
    expect(drawn).toHaveBeenCalledTimes(drawsWhenShown);
  });
});
