// The bottom tab bar, the stack's "Main" route. The bar floats over the bottom edge of the tab
// screens (they leave room for it) and hides while the keyboard is open.
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FirstScreenCompleteContext } from '@/hooks/firstScreenComplete';
import { AppIcon } from '@/ui/AppIcon';
import type { AppIconName } from '@/ui/appIcons';
import { columnInset } from '@/ui/layout';
import { styleConstants } from '@/ui/styleConstants';
import { useTheme } from '@/ui/ThemeProvider';

import { laterScreens } from './laterScreensChunk';
import { DrawTabsAheadContext } from './mainRegion';
import { loadScreens } from './lazyScreen';
import { preloadTabsWhenIdle } from './preloadTabs';
import type { MainTabParamList } from './routes';
import { tabScreens } from './screens';
import { labelsBesideIcons, tabLabelsCrowded } from './tabLabels';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** Height of the bar above its bottom padding. */
export const TAB_BAR_HEIGHT = 54;

/** The open tab's label only, whole: it takes twice the width, the others keep their icons. */
function crowdedTabOptions(title: string, focused: boolean): BottomTabNavigationOptions {
  return {
    // The closed tabs show no text, so each is named for screen readers here.
    tabBarAccessibilityLabel: title,
    tabBarItemStyle: { flex: focused ? 2 : 1 },
    tabBarLabel: ({ focused: open, color }) =>
      open ? <Text style={[styles.label, { color }]}>{title}</Text> : null,
  };
}

function tabIcon(name: AppIconName): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ color }: { color: string }) {
    return <AppIcon name={name} color={color} size={20} />;
  }
  return TabIcon;
}

/** The translated title of a tab: its label in the bar, the page title and the back label. */
export function tabTitle(t: TFunction, tab: string | undefined): string {
  switch (tab ?? 'Home') {
    case 'Home':
      return t('home.title');
    case 'Programs':
      return t('programs.title');
    case 'Activity':
      return t('activity.title');
    case 'Profile':
      return t('account.title');
    default:
      return t('home.title');
  }
}

// The bar's show animation runs once as it mounts, from shown to shown, and again when a keyboard
// closes. A browser has no keyboard events, so there it would only redraw the bar in every frame
// of the start-up for nothing.
const visibilityAnimation: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] =
  Platform.OS === 'web' ? { show: { animation: 'timing', config: { duration: 0 } } } : undefined;

/**
 * Draws the other tabs ahead while the app is idle, so a first press shows one at once. It starts
 * once the dashboard is complete; an address that opens on another screen leaves the dashboard
 * undrawn, and the tabs then wait for it or for their first press.
 */
function PreloadedTabs({ children }: { children: ReactNode }) {
  const [firstComplete, setFirstComplete] = useState(false);
  const [drawAhead, setDrawAhead] = useState(false);
  const reportComplete = useCallback(() => setFirstComplete(true), []);
  useEffect(() => {
    if (!firstComplete) return undefined;
    return preloadTabsWhenIdle(
      () => setDrawAhead(true),
      () => loadScreens(laterScreens),
    );
  }, [firstComplete]);
  return (
    <FirstScreenCompleteContext.Provider value={reportComplete}>
      <DrawTabsAheadContext.Provider value={drawAhead}>{children}</DrawTabsAheadContext.Provider>
    </FirstScreenCompleteContext.Provider>
  );
}

function tabsLayout({ children }: { children: ReactNode }) {
  return <PreloadedTabs>{children}</PreloadedTabs>;
}

/** The bar is the app's navigation landmark; it follows the screen in reading order. */
function renderTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export function MainTabNavigator() {
  const { t } = useTranslation();
  const padBottom = Math.max(useSafeAreaInsets().bottom, 8);
  const { colors } = useTheme();
  const { width, height, fontScale } = useWindowDimensions();
  const crowded = tabLabelsCrowded(width, fontScale);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      layout={tabsLayout}
      tabBar={renderTabBar}
      screenOptions={({ route, navigation }) => ({
        ...(crowded ? crowdedTabOptions(tabTitle(t, route.name), navigation.isFocused()) : null),
        headerShown: false,
        // Every tab is mounted with the bar; those not shown stay empty until they may be drawn
        // ahead (`DrawTabsAheadContext`).
        lazy: false,
        tabBarHideOnKeyboard: true,
        // Beside the icons in a wide or landscape window, as the library would place them for four
        // tabs; said from the window, so the page's first frame drawn at build time (for a given
        // window) places them as the app does.
        tabBarLabelPosition: labelsBesideIcons(width, height) ? 'beside-icon' : 'below-icon',
        tabBarVisibilityAnimationConfig: visibilityAnimation,
        // The chosen tab in the accent, as text on the bar.
        tabBarActiveTintColor: colors.secondaryText,
        // Inactive labels are text: `gray` on the white bar would be unreadable (1.9:1).
        tabBarInactiveTintColor: colors.grayText,
        tabBarLabelStyle: styles.label,
        // Room under the labels: the bottom safe area (on the web env(safe-area-inset-bottom)),
        // and at least 8 points where there is none.
        tabBarStyle: [
          styles.bar,
          {
            height: TAB_BAR_HEIGHT + padBottom,
            paddingBottom: padBottom,
            // On a wide window the items sit over the screens' column, not at the window's edges.
            paddingHorizontal: columnInset(width),
            backgroundColor: colors.surface,
            borderTopColor: colors.lightGray,
          },
        ],
      })}
    >
      <Tab.Screen
        name="Home"
        component={tabScreens.Home}
        options={{ title: tabTitle(t, 'Home'), tabBarIcon: tabIcon('home') }}
      />
      <Tab.Screen
        name="Programs"
        component={tabScreens.Programs}
        options={{ title: tabTitle(t, 'Programs'), tabBarIcon: tabIcon('clipboard-list') }}
      />
      <Tab.Screen
        name="Activity"
        component={tabScreens.Activity}
        options={{ title: tabTitle(t, 'Activity'), tabBarIcon: tabIcon('fire-alt') }}
      />
      <Tab.Screen
        name="Profile"
        component={tabScreens.Profile}
        options={{ title: tabTitle(t, 'Profile'), tabBarIcon: tabIcon('user-circle') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  label: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: styleConstants.typeScale.caption,
    lineHeight: 16,
  },
});
