// The root stack: provides the selected language and hangs every screen on it, with "Main" (the
// tab bar) at the bottom.
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderBackProps,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { LanguageProvider, useLanguage } from '@/i18n/LanguageProvider';
import type { Language } from '@/i18n/languages';
import type { TranslationKey } from '@/i18n/types';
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

const headers = { transparent: transparentHeader, player: playerHeader };

/** A header without a title (one of `headers`), or a title bar with this title over a column. */
type RouteHeader = keyof typeof headers | { title: TranslationKey; column?: number };

type StackRouteName = Exclude<keyof RootStackParamList, 'Main'>;

/** The screen of each route over the tabs; each takes its own route's params. */
const stackRouteScreens: {
  [Name in StackRouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
} = { ...resolvedScreens, ...stackScreens, NotFound: notFoundScreen };

/** Every route over the tabs, in this order, with its header. */
const stackRouteHeaders: { [Name in StackRouteName]: RouteHeader } = {
  Program: 'transparent',
  Challenge: 'transparent',
  Workout: 'transparent',
  Wod: 'transparent',
  Exercise: 'transparent',
  ExerciseAlt: 'transparent',
  ExerciseTraining: 'transparent',
  StartWorkout: 'player',
  WorkoutDone: 'transparent',
  Workouts: { title: 'home.workout-of-the-day' },
  ChallengeDone: 'transparent',
  Exercises: { title: 'home.exercises_title', column: GRID_MAX_WIDTH },
  Challenges: { title: 'home.challenges', column: GRID_MAX_WIDTH },
  Achievements: { title: 'achievements.title' },
  Welcome: 'transparent',
  OwnWorkout: 'transparent',
  OwnWorkoutEditor: { title: 'own.edit-title' },
  NotFound: 'transparent',
};

function stackScreen<Name extends StackRouteName>(
  name: Name,
  options: ComponentProps<typeof Stack.Screen>['options'],
) {
  return (
    <Stack.Screen key={name} name={name} component={stackRouteScreens[name]} options={options} />
  );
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
        {(Object.keys(stackRouteHeaders) as StackRouteName[]).map((name) => {
          const header = stackRouteHeaders[name];
          return stackScreen(
            name,
            typeof header === 'string'
              ? headers[header]
              : titledHeader(t(header.title), colors, header.column),
          );
        })}
      </Stack.Navigator>
    </LanguageProvider>
  );
}
