// The root stack: provides the selected language and hangs every screen on it, with "Main" (the
// tab bar) at the bottom.
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderBackProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { LanguageProvider, useLanguage } from '@/i18n/LanguageProvider';
import type { Language } from '@/i18n/languages';
import { readLanguage, write } from '@/store';
import { GRID_MAX_WIDTH } from '@/ui/gridLayout';
import { CONTENT_MAX_WIDTH, PLAYER_MAX_WIDTH } from '@/ui/layout';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';
import { useReminderSync } from '@/reminders/useReminderSync';

import { mainRegion } from './mainRegion';
import { MainTabNavigator, tabTitle } from './MainTabNavigator';
import type { RootStackParamList } from './routes';
import { NotFound } from './NotFound';
import { PhoneServices } from './PhoneServices';
import { HeaderBackLater, resolvedScreens, stackScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const notFoundScreen = mainRegion(NotFound);

function sharedHeader(colors: ThemeColors): NativeStackNavigationOptions {
  return {
    headerShadowVisible: false,
    headerStyle: { backgroundColor: 'transparent' },
    // The back arrow sits on pictures and the primary band, in both themes.
    headerTintColor: colors.onPrimary,
    headerBackButtonDisplayMode: 'minimal',
  };
}

function renderHeaderBack(
  props: NativeStackHeaderBackProps,
  goBack: () => void,
  backing?: string,
  column?: number,
) {
  return props.canGoBack ? (
    <HeaderBackLater headerProps={props} goBack={goBack} backing={backing} column={column} />
  ) : null;
}

function noHeaderTitle(): null {
  return null;
}

/**
 * No title over the top of the content: only the back arrow shows, on its round backing, and the
 * screen's own title is its heading (an empty title would still be read out as an empty heading).
 */
function transparentHeaderIn(
  column: number,
): (props: { navigation: { goBack: () => void } }) => NativeStackNavigationOptions {
  return ({ navigation }) => ({
    headerTransparent: true,
    title: '',
    headerTitle: noHeaderTitle,
    headerLeft: (props) => renderHeaderBack(props, navigation.goBack, undefined, column),
  });
}

/** The back arrow lines up with the edge of the screen's column, on a wide window too. */
const transparentHeader = transparentHeaderIn(CONTENT_MAX_WIDTH);
const playerHeader = transparentHeaderIn(PLAYER_MAX_WIDTH);

/** A title bar in the primary colour; its back arrow needs no backing there, only room. */
function titledHeader(
  title: string,
  colors: ThemeColors,
  column: number = CONTENT_MAX_WIDTH,
): (props: { navigation: { goBack: () => void } }) => NativeStackNavigationOptions {
  return ({ navigation }) => ({
    title,
    headerLeft: (props) => renderHeaderBack(props, navigation.goBack, 'transparent', column),
    headerTransparent: false,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: colors.primary },
    headerTitleStyle: { fontFamily: styleConstants.fontFamilyBlack, color: colors.onPrimary },
  });
}

const storeLanguage = (language: Language) => write('language', language);

/** Keeps the scheduled reminders in the selected language; draws nothing. */
function ReminderSync() {
  useReminderSync(useLanguage().language);
  return null;
}

export function RootStackNavigator() {
  const { colors } = useTheme();
  // Titled headers are translated on every draw, so they follow a change of language.
  const { t } = useTranslation();

  return (
    <LanguageProvider readStored={readLanguage} store={storeLanguage}>
      <ReminderSync />
      <PhoneServices />
      <Stack.Navigator initialRouteName="Main" screenOptions={sharedHeader(colors)}>
        <Stack.Screen
          name="Main"
          component={MainTabNavigator}
          // The title names the open tab: the page title on the web and the back label above.
          options={({ route }) => ({
            headerShown: false,
            title: tabTitle(t, getFocusedRouteNameFromRoute(route)),
          })}
        />
        <Stack.Screen
          name="Program"
          component={resolvedScreens.Program}
          options={transparentHeader}
        />
        <Stack.Screen
          name="Challenge"
          component={resolvedScreens.Challenge}
          options={transparentHeader}
        />
        <Stack.Screen
          name="Workout"
          component={resolvedScreens.Workout}
          options={transparentHeader}
        />
        <Stack.Screen name="Wod" component={resolvedScreens.Wod} options={transparentHeader} />
        <Stack.Screen
          name="Exercise"
          component={resolvedScreens.Exercise}
          options={transparentHeader}
        />
        <Stack.Screen
          name="ExerciseAlt"
          component={resolvedScreens.ExerciseAlt}
          options={transparentHeader}
        />
        <Stack.Screen
          name="ExerciseTraining"
          component={resolvedScreens.ExerciseTraining}
          options={transparentHeader}
        />
        <Stack.Screen
          name="StartWorkout"
          component={resolvedScreens.StartWorkout}
          options={playerHeader}
        />
        <Stack.Screen
          name="WorkoutDone"
          component={resolvedScreens.WorkoutDone}
          options={transparentHeader}
        />
        <Stack.Screen
          name="Workouts"
          component={stackScreens.Workouts}
          options={titledHeader(t('home.workout-of-the-day'), colors)}
        />
        <Stack.Screen
          name="ChallengeDone"
          component={resolvedScreens.ChallengeDone}
          options={transparentHeader}
        />
        <Stack.Screen
          name="Exercises"
          component={stackScreens.Exercises}
          options={titledHeader(t('home.exercises_title'), colors, GRID_MAX_WIDTH)}
        />
        <Stack.Screen
          name="Challenges"
          component={stackScreens.Challenges}
          options={titledHeader(t('home.challenges'), colors, GRID_MAX_WIDTH)}
        />
        <Stack.Screen
          name="Achievements"
          component={stackScreens.Achievements}
          options={titledHeader(t('achievements.title'), colors)}
        />
        <Stack.Screen name="Welcome" component={stackScreens.Welcome} options={transparentHeader} />
        <Stack.Screen
          name="OwnWorkout"
          component={stackScreens.OwnWorkout}
          options={transparentHeader}
        />
        <Stack.Screen
          name="OwnWorkoutEditor"
          component={stackScreens.OwnWorkoutEditor}
          options={titledHeader(t('own.edit-title'), colors)}
        />
        <Stack.Screen name="NotFound" component={notFoundScreen} options={transparentHeader} />
      </Stack.Navigator>
    </LanguageProvider>
  );
}
