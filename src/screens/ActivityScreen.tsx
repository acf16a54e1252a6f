// The Activity tab: a title band over a row of top tabs, of which there is one, the workout
// history. The history is read on every focus; the tabs appear once the first read is in.
import {
  MaterialTopTabBar,
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityTabParamList } from '@/shell/routes';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { read } from '@/store';
import type { WorkoutHistoryEntry } from '@/store';
import { columnStyle } from '@/ui/layout';
import { alpha, styleConstants } from '@/ui/styleConstants';
import { newestFirst, sameHistory } from '@/content/activity';
import { Heading } from '@/ui/Heading';
import { headingRole } from '@/ui/headingRole';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { ActivityCalendarScreen } from './ActivityCalendarScreen';
import { WorkoutActivityScreen } from './WorkoutActivityScreen';

const TopTab = createMaterialTopTabNavigator<ActivityTabParamList>();

/**
 * A strip with one tab offers no choice and looks broken, so a lone tab is shown as the heading of
 * what lies below; the strip comes back as soon as there is a second tab.
 */
function TabStripOrHeading(props: MaterialTopTabBarProps) {
  const { state, descriptors } = props;
  if (state.routes.length > 1) return <MaterialTopTabBar {...props} />;
  const only = state.routes[0];
  const label = descriptors[only.key]?.options.tabBarLabel;
  return <SingleTabHeading label={typeof label === 'string' ? label : only.name} />;
}

function SingleTabHeading({ label }: { label: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.headingBar}>
      <View style={columnStyle()}>
        <Text {...headingRole(2)} style={styles.heading} testID="activity-single-tab">
          {label}
        </Text>
      </View>
    </View>
  );
}

export function ActivityScreen() {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [history, setHistory] = useState<WorkoutHistoryEntry[]>([]);
  const [loaded, setLoaded] = useState(false);

  useLoadOnFocus(
    () => read('workouts'),
    (stored) => {
      // Keeping the same list when nothing was added spares the tab a rebuild.
      setHistory((previous) => (sameHistory(previous, stored) ? previous : newestFirst(stored)));
      setLoaded(true);
    },
    // A store that cannot be read shows an empty history rather than the title alone.
    () => setLoaded(true),
  );

  // Handed over on every render rather than as a route parameter, which is fixed when the tab
  // is created, so a reload on focus reaches the list.
  const renderWorkouts = useCallback(() => <WorkoutActivityScreen workouts={history} />, [history]);

  return (
    <View style={styles.screen}>
      <View style={[styles.band, { paddingTop: insets.top + 12 }]}>
        {/* On a wide window the title sits over the column the history is drawn in. */}
        <View style={columnStyle()}>
          <Heading level={1} style={styles.title}>
            {t('activity.title')}
          </Heading>
        </View>
      </View>
      {loaded ? (
        <TopTab.Navigator
          tabBar={TabStripOrHeading}
          screenOptions={{
            tabBarActiveTintColor: colors.white,
            // Readable on the band in both themes; the indicator tells which tab is open.
            tabBarInactiveTintColor: alpha(colors.onPrimary, 0.9),
            tabBarIndicatorStyle: styles.indicator,
            tabBarLabelStyle: styles.tabLabel,
            tabBarStyle: styles.tabBar,
          }}
        >
          <TopTab.Screen name="WorkoutActivity" options={{ tabBarLabel: t('activity.workouts') }}>
            {renderWorkouts}
          </TopTab.Screen>
          <TopTab.Screen
            name="ActivityCalendar"
            component={ActivityCalendarScreen}
            options={{ tabBarLabel: t('calendar.tab') }}
          />
        </TopTab.Navigator>
      ) : null}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    band: {
      backgroundColor: colors.primary,
      paddingHorizontal: styleConstants.spacing.md,
      paddingBottom: styleConstants.spacing.xs,
    },
    title: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.hero,
    },
    headingBar: {
      backgroundColor: colors.primary,
      paddingHorizontal: styleConstants.spacing.md,
      paddingBottom: styleConstants.spacing.sm,
    },
    heading: {
      color: colors.onPrimary,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
    },
    tabBar: {
      backgroundColor: colors.primary,
      elevation: 0,
      shadowOpacity: 0,
    },
    tabLabel: {
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
      textTransform: 'none',
    },
    indicator: {
      backgroundColor: colors.background,
      height: 3,
    },
  });
