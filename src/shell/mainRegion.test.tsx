/*
 * Runs a real bottom tab navigator whose two tabs are wrapped by `tabRegion`, and checks when a
 * tab that is not shown is drawn and when its effects start. `Later` calls `laterStarted` from an
 * effect, so its text shows that it was drawn and the mock's count shows that it was started. The
 * first tests reach the hidden tab through `preload`; the nested group mounts both tabs and holds
 * drawing back through `DrawTabsAheadContext`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { DrawTabsAheadContext, tabRegion } from './mainRegion';

type Tabs = { First: undefined; Later: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const laterStarted = jest.fn();

function First() {
  return <Text>First tab</Text>;
}
function Later() {
  // With no dependencies the effect runs once per start, so a second call would mean the tab was
  // remounted or its effects were torn down and begun again.
  useEffect(() => laterStarted(), []);
  return <Text>Later tab</Text>;
}
/**
 * Wrapped once, outside any render: a new wrapper per render would be a new component type, and
 * React would remount the tab.
 */
const FirstRegion = tabRegion(First);
const LaterRegion = tabRegion(Later);

function renderTabs() {
  const navigation = createRef<NavigationContainerRef<Tabs>>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="First" component={FirstRegion} />
        <Tab.Screen name="Later" component={LaterRegion} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * For queries that must find a tab drawn but not shown. Finding the text with this option and
 * getting null without it proves that state.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => laterStarted.mockClear());

describe('tabRegion', () => {
  it('starts the effects of a tab drawn ahead once the page is idle, before it is shown', async () => {
    // Fake timers hold the idle moment back until the test runs it, so the check that no effect
    // has started cannot race with it.
    jest.useFakeTimers();
    try {
      const navigation = renderTabs();
      await screen.findByText('First tab');
      act(() => navigation.current?.preload('Later'));
      expect(await screen.findByText('Later tab', hidden)).toBeTruthy();
      expect(laterStarted).not.toHaveBeenCalled();
      // Runs the timers already queued, inside `act` so that the effects they lead to are flushed
      // before the count is read.
      await act(async () => jest.runOnlyPendingTimersAsync());
      expect(laterStarted).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Later tab')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('draws a tab asked for ahead without starting its effects, and starts them when shown', async () => {
    const navigation = renderTabs();
    await screen.findByText('First tab');
    act(() => navigation.current?.preload('Later'));
    expect(await screen.findByText('Later tab', hidden)).toBeTruthy();
    expect(screen.queryByText('Later tab')).toBeNull();
    expect(laterStarted).not.toHaveBeenCalled();

    act(() => navigation.current?.navigate('Later'));
    expect(await screen.findByText('Later tab')).toBeOnTheScreen();
    expect(laterStarted).toHaveBeenCalledTimes(1);

    // Hidden again by another tab, it keeps its effects and what it drew.
    act(() => navigation.current?.navigate('First'));
    await screen.findByText('First tab');
    act(() => navigation.current?.navigate('Later'));
    expect(await screen.findByText('Later tab')).toBeOnTheScreen();
    // Still 1 after going to `First` and back.
    expect(laterStarted).toHaveBeenCalledTimes(1);
  });

  describe('in a navigator that mounts every tab, waiting until tabs may be drawn ahead', () => {
    function renderMountedTabs() {
      const navigation = createRef<NavigationContainerRef<Tabs>>();
      // Both values build the same tree, so the rerender changes the context value alone and the
      // navigator keeps its state.
      const tabs = (ahead: boolean) => (
        <DrawTabsAheadContext.Provider value={ahead}>
          <NavigationContainer ref={navigation}>
            <Tab.Navigator screenOptions={{ lazy: false }}>
              <Tab.Screen name="First" component={FirstRegion} />
              <Tab.Screen name="Later" component={LaterRegion} />
            </Tab.Navigator>
          </NavigationContainer>
        </DrawTabsAheadContext.Provider>
      );
      const { rerender } = render(tabs(false));
      return { navigation, allowAhead: () => rerender(tabs(true)) };
    }

    it('draws a mounted tab only once allowed, then starts its effects when idle', async () => {
      jest.useFakeTimers();
      try {
        const { allowAhead } = renderMountedTabs();
        await screen.findByText('First tab');
        // Lets idle time pass while drawing ahead is still disallowed; this alone must not draw
        // `Later`, although the navigator has mounted it.
        await act(async () => jest.runOnlyPendingTimersAsync());
        expect(screen.queryByText('Later tab', hidden)).toBeNull();

        allowAhead();
        expect(await screen.findByText('Later tab', hidden)).toBeTruthy();
        expect(screen.queryByText('Later tab')).toBeNull();
        await act(async () => jest.runOnlyPendingTimersAsync());
        expect(laterStarted).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
      }
    });

    it('draws a tab pressed before it was allowed at once', async () => {
      const { navigation } = renderMountedTabs();
      await screen.findByText('First tab');
      // The context value is still false here, so being shown must be enough to draw the tab and
      // start its effects.
      act(() => navigation.current?.navigate('Later'));
      expect(await screen.findByText('Later tab')).toBeOnTheScreen();
      expect(laterStarted).toHaveBeenCalledTimes(1);
    });
  });
});
