// The Activity tab: a title band over a row of top tabs, of which there is one, the workout
// history. The history is read on every focus; the tabs appear once the first read is in.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityTabParamList } from '@/app/routes';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { read } from '@/store';
import type { WorkoutHistoryEntry } from '@/store';
import { styleConstants } from '@/ui/styleConstants';
import { newestFirst, sameHistory } from '@/content/activity';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { WorkoutActivityScreen } from './WorkoutActivityScreen';

const TopTab = createMaterialTopTabNavigator<ActivityTabParamList>();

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
        <Heading level={1} style={styles.title}>
          {t('activity.title')}
        </Heading>
      </View>
      {loaded ? (
        <TopTab.Navigator
          screenOptions={{
            tabBarActiveTintColor: colors.white,
            tabBarInactiveTintColor: colors.primary_20,
            tabBarIndicatorStyle: styles.indicator,
            tabBarLabelStyle: styles.tabLabel,
            tabBarStyle: styles.tabBar,
          }}
        >
          <TopTab.Screen name="WorkoutActivity" options={{ tabBarLabel: t('activity.workouts') }}>
            {renderWorkouts}
          </TopTab.Screen>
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
