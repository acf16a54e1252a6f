/*
 * Covers the exercise grid, the two exercise pages and the way from a page into the workout
 * editor. Most tests mount a screen directly with a small catalogue, in which the same id carries
 * a different name in each library, so the title reveals where a lookup ended. The route tests
 * start the whole app instead, because resolving an id and showing the not-found page happen
 * outside the screen. Video and web views are replaced by plain views whose props can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { act } from 'react';

import { renderApp } from '@/shell/testing/renderApp';
import { changeLanguage } from '@/i18n/i18n';
import { emptyCatalogue } from '@/testing/screenContext';
import type { RootStackScreenProps } from '@/shell/routes';
import type { ContentCatalogue, ExerciseRecord } from '@/content/types';
import { getWorkoutVideo } from '@/ui/clipMedia';
import { getExerciseImage } from '@/ui/media';
import { mockNavigation, renderScreen, screenRoute } from '@/testing/renderScreen';

import { ExerciseAltScreen } from './ExerciseAltScreen';
import { ExerciseScreen } from './ExerciseScreen';
import { ExercisesScreen } from './ExercisesScreen';

// Jest lifts jest.mock calls above the imports, so the screens imported above already get these
// replacements. For the same reason the factories fetch what they need through requireActual and
// not from imported names.
jest.mock('@/shell/lazyScreen', () => jest.requireActual('@/shell/testing/lazyScreenNow'));
// A fixed country keeps the starting language from depending on the machine; the texts expected
// below are English.
jest.mock('@/i18n/deviceCountry', () => ({ getDeviceCountry: () => 'US' }));

// The fake player is a plain object that keeps its source, and the view passes its props on, so a
// test can read which clip was chosen through props.player.source. The testID comes after the
// spread and therefore wins over one passed in.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown) => ({ source }),
    VideoView: (props: object) => createElement(View, { ...props, testID: 'video-view' }),
  };
});

// The props reach the plain view unchanged, so the page's own testID finds it and its source can
// be compared.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

/**
 * By default only step 1 has text, and there is neither a clip nor an online video. The given
 * fields are spread last, so they override any of these, including step1.
 */
function exercise(id: number, name: string, fields: Partial<ExerciseRecord> = {}): ExerciseRecord {
  return {
    id,
    name,
    step1: `${name}: first`,
    step2: '',
    step3: '',
    step4: '',
    video: '',
    workoutVideo: null,
    type: 'pilates',
    both_sides: 0,
    active: 1,
    ...fields,
  };
}

// Id 1 is in the main and the WOD library, 20 in the WOD and the challenge library, 21 only in
// the WOD library and 30 only in the challenge library.
const crunch = exercise(1243, 'Wall crunch', {
  step1: 'Lie down facing the wall.',
  step2: '',
  step3: 'Curl up.\nHold for a breath.',
  workoutVideo: 'Wallcrunch.mp4',
});
/**
 * The barbell type keeps this record out of the grid, yet its page can still be opened by id.
 */
const barbell = exercise(2, 'Barbell row', { type: 'barbell' });
/**
 * The only record with an online video, and so the one that brings up the video button. It has no
 * clip, so its page starts with the picture.
 */
const withVideo = exercise(5, 'Wall roll down', { video: 'dQw4w9WgXcQ', step2: 'Roll down.' });
/**
 * Holds just the three lists these tests look into; the cast stands in for the remaining fields of
 * the type.
 */
const catalogue = {
  exercises: [crunch, barbell, withVideo],
  exercises_wods: [
    exercise(1243, 'WOD crunch'),
    exercise(20, 'WOD wall sit'),
    exercise(21, 'WOD lunge'),
  ],
  exercises_challenges: [
    exercise(20, 'Challenge wall sit'),
    exercise(30, 'Jab', { workoutVideo: 'box-jabs.mp4' }),
  ],
} as unknown as ContentCatalogue;

/**
 * The two branches differ only in the route name, which the typed navigation and route helpers
 * need as a literal.
 */
function renderPage(page: 'Exercise' | 'ExerciseAlt', id: number) {
  // The page looks the exercise up itself; the record the route resolved is not used here.
  const params = { id, exercise: undefined as unknown as ExerciseRecord };
  const context = { context: { data: catalogue } };
  if (page === 'Exercise') {
    const { navigation } = mockNavigation<'Exercise'>();
    renderScreen(
      <ExerciseScreen navigation={navigation} route={screenRoute('Exercise', params)} />,
      context,
    );
  } else {
    const { navigation } = mockNavigation<'ExerciseAlt'>();
    renderScreen(
      <ExerciseAltScreen navigation={navigation} route={screenRoute('ExerciseAlt', params)} />,
      context,
    );
  }
}

// The page's title is its first heading; the common mistakes bring a heading of their own.
const pageTitle = () => screen.queryAllByRole('header')[0] ?? null;

describe('ExercisesScreen', () => {
  it('shows the main library without barbell rows and opens the pressed exercise', () => {
    const { navigation, calls } = mockNavigation<'Exercises'>();
    renderScreen(
      <ExercisesScreen navigation={navigation} route={screenRoute('Exercises', undefined)} />,
      {
        context: { data: catalogue },
      },
    );
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Wall crunch',
      'Wall roll down',
    ]);
    expect(screen.queryByText('Barbell row')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Wall roll down' }));
    // Only the id travels with the navigation; the record is resolved from it later.
    expect(calls.navigate).toHaveBeenCalledWith('Exercise', { id: 5 });
  });

  it('shows an empty grid without a catalogue', () => {
    renderScreen(
      <ExercisesScreen
        navigation={mockNavigation<'Exercises'>().navigation}
        route={screenRoute('Exercises', undefined)}
      />,
      { context: { data: emptyCatalogue } },
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('exercise lookup', () => {
  // The exercise page searches the main library and then the WOD one, the challenge page its own
  // library and then the WOD one. Id 1243 thus gives "Wall crunch" on the first page but "WOD
  // crunch" on the second, and id 20 gives "WOD wall sit" and "Challenge wall sit".
  it.each<['Exercise' | 'ExerciseAlt', number, string]>([
    ['Exercise', 1243, 'Wall crunch'],
    ['Exercise', 20, 'WOD wall sit'],
    ['Exercise', 21, 'WOD lunge'],
    ['Exercise', 2, 'Barbell row'],
    ['ExerciseAlt', 30, 'Jab'],
    ['ExerciseAlt', 20, 'Challenge wall sit'],
    ['ExerciseAlt', 1243, 'WOD crunch'],
  ])('%s page for id %i shows %s', (page, id, name) => {
    renderPage(page, id);
    expect(pageTitle()).toHaveTextContent(name);
  });

  // Id 30 exists only in the challenge library and id 5 only in the main one, so each is missing
  // for the other page even though the catalogue has it. Id 999 is nowhere.
  it.each<['Exercise' | 'ExerciseAlt', number]>([
    ['Exercise', 30],
    ['ExerciseAlt', 5],
    ['Exercise', 999],
  ])('%s page for id %i, found in neither of its lists, shows only the picture', (page, id) => {
    renderPage(page, id);
    expect(pageTitle()).toBeNull();
    expect(screen.queryByTestId('exercise-step-1')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The picture is named after the requested id, so it needs no record.
    expect(screen.getByTestId('exercise-picture').props.source).toEqual(
      getExerciseImage(`e${id}.jpg`),
    );
  });
});

describe('exercise page', () => {
  it('numbers the steps by their own field and keeps their line breaks', () => {
    renderPage('Exercise', 1243);
    // The number and the text are separate elements, and the text content joins them without a
    // space.
    expect(screen.getByTestId('exercise-step-1')).toHaveTextContent('1Lie down facing the wall.');
    expect(screen.queryByTestId('exercise-step-2')).toBeNull();
    // Step 2 is empty and left out, but the next step keeps the number 3 and does not move up.
    expect(within(screen.getByTestId('exercise-step-3')).getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Curl up.\nHold for a breath.')).toBeOnTheScreen();
  });

  it.each([
    ['the area and kind of a library exercise', 1243, ['Core', 'Strength']],
    ['nothing for an exercise without them', 30, []],
  ])('tags %s', (_case, id, tags) => {
    renderPage(id === 30 ? 'ExerciseAlt' : 'Exercise', id);
    // All five tags are tested in both cases, so a tag too many fails just as a missing one does.
    for (const tag of ['Core', 'Strength', 'Stretch', 'Legs & glutes', 'Upper body']) {
      if (tags.includes(tag)) expect(screen.getByText(tag)).toBeOnTheScreen();
      else expect(screen.queryByText(tag)).toBeNull();
    }
  });

  it('lists the common mistakes under their heading, in the language in force', async () => {
    renderPage('Exercise', 1243);
    // A function rather than a stored result, so each check queries the tree as it stands after
    // the language change.
    const mistakes = () => within(screen.getByTestId('exercise-mistakes'));
    expect(mistakes().getByRole('header')).toHaveTextContent('Common mistakes');
    expect(mistakes().getByText('Your lower back lifts off the mat.')).toBeOnTheScreen();
    try {
      await act(() => changeLanguage('DE'));
      expect(mistakes().getByRole('header')).toHaveTextContent('Häufige Fehler');
      expect(mistakes().getByText('Der untere Rücken hebt sich von der Matte.')).toBeOnTheScreen();
      expect(screen.queryByText('Your lower back lifts off the mat.')).toBeNull();
    } finally {
      // The language is shared by all tests in this file. Resetting it in finally keeps a failed
      // check from leaving the later tests in German.
      await act(() => changeLanguage('US'));
    }
  });

  it.each<['Exercise' | 'ExerciseAlt', number]>([
    ['Exercise', 2],
    ['ExerciseAlt', 30],
  ])('%s page for id %i, an exercise without mistakes, shows no such heading', (page, id) => {
    renderPage(page, id);
    // A title proves that the exercise was found; a page without a record would lack the mistakes
    // as well and pass for the wrong reason.
    expect(pageTitle()).not.toBeNull();
    expect(screen.queryByTestId('exercise-mistakes')).toBeNull();
    expect(screen.queryByText('Common mistakes')).toBeNull();
  });

  it('shows the exercise clip and no video button when there is no online video', () => {
    renderPage('Exercise', 1243);
    expect(screen.getByTestId('video-view').props.player.source).toEqual(
      getWorkoutVideo('Wallcrunch.mp4'),
    );
    // Comparing the whole list of buttons shows that adding to a workout is the only action when
    // the record names no online video.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Add to a workout',
    ]);
    expect(screen.queryByTestId('online-video')).toBeNull();
  });

  // The Jab record does name a clip, so this covers a file name the app cannot resolve, not a
  // missing one.
  it('shows the picture when the app does not ship the exercise clip', () => {
    renderPage('ExerciseAlt', 30);
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByTestId('exercise-picture').props.source).toEqual(
      getExerciseImage('e30.jpg'),
    );
    expect(pageTitle()).toHaveTextContent('Jab');
  });

  it('swaps picture and steps for the online video and back', () => {
    renderPage('Exercise', 5);
    const videoButton = screen.getByRole('button', { name: 'Video instructions' });
    expect(screen.getByTestId('exercise-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('online-video')).toBeNull();

    fireEvent.press(videoButton);
    // Only the end of the address is fixed: it must close with the record's video value after
    // /embed/.
    expect(screen.getByTestId('online-video').props.source).toEqual({
      uri: expect.stringMatching(/\/embed\/dQw4w9WgXcQ$/),
    });
    expect(screen.queryByTestId('exercise-step-1')).toBeNull();
    expect(screen.queryByTestId('exercise-picture')).toBeNull();
    // The title stays in both views; only the picture and the steps make way for the video.
    expect(pageTitle()).toHaveTextContent('Wall roll down');

    // The button keeps its name while the video is open, so the same query finds it for the way
    // back.
    fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
    expect(screen.queryByTestId('online-video')).toBeNull();
    expect(screen.getByTestId('exercise-step-2')).toHaveTextContent('2Roll down.');
  });
});

describe('exercise routes in the app', () => {
  it.each([
    ['Exercise', 1237, 'Wall Advanced Plank'],
    ['ExerciseAlt', 3, 'Jab'],
  ] as const)('%s %i opens its page', async (route, id, name) => {
    const { navigation } = renderApp();
    // The navigation container must be mounted before it can take a navigate call.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate(route, { id }));
    expect(await screen.findByRole('header', { name })).toBeOnTheScreen();
  });

  // The app catches the unknown id before the exercise page is shown. Mounted directly, as in the
  // lookup tests, the page would show its picture instead.
  it('an unknown id shows the not-found page', async () => {
    const { navigation } = renderApp();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('Exercise', { id: 424242 }));
    expect(await screen.findByText('Page not found')).toBeOnTheScreen();
  });
});

describe('adding an exercise to an own workout', () => {
  // One stored move in the shape the own workouts are saved in, used below to fill them.
  const move = {
    library: 'exercises',
    exerciseId: 1243,
    counted: 'reps',
    amount: 10,
    sets: 3,
    rest: 30,
    bothSides: false,
  };

  // Unlike renderPage this returns the recorded calls. Both pages share one mock typed for the
  // exercise route, hence the casts for the challenge page; at run time it reads only the id and
  // calls navigate.
  function renderWithNavigation(page: 'Exercise' | 'ExerciseAlt', id: number) {
    const { navigation, calls } = mockNavigation<'Exercise'>();
    const params = { id, exercise: undefined as unknown as ExerciseRecord };
    const route = screenRoute('Exercise', params);
    renderScreen(
      page === 'Exercise' ? (
        <ExerciseScreen navigation={navigation} route={route} />
      ) : (
        <ExerciseAltScreen
          navigation={navigation as unknown as RootStackScreenProps<'ExerciseAlt'>['navigation']}
          route={route as unknown as RootStackScreenProps<'ExerciseAlt'>['route']}
        />
      ),
      { context: { data: catalogue } },
    );
    return calls;
  }

  // Workouts left in the store would bring up the choice between them, where the first tests
  // expect to go straight to the editor.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['Exercise', 1243, 'exercises'],
    ['ExerciseAlt', 30, 'exercises_challenges'],
  ] as const)(
    '%s %i opens a new workout with it while there is none',
    async (page, id, library) => {
      const calls = renderWithNavigation(page, id);
      fireEvent.press(screen.getByRole('button', { name: 'Add to a workout' }));
      // The press starts a read of the stored workouts; an empty async act lets that promise
      // settle and its updates render before the check.
      await act(async () => undefined);
      // The library goes along with the id because an id alone is ambiguous between libraries. No
      // workout id is passed, which makes it a new workout.
      expect(calls.navigate).toHaveBeenCalledWith('OwnWorkoutEditor', { library, exerciseId: id });
    },
  );

  it('offers the workouts with room for one more move, and a new one', async () => {
    // The first workout holds 40 moves and has no room left, the second holds one. The next id, 3,
    // follows the highest id in use.
    await AsyncStorage.setItem(
      'ownWorkouts',
      JSON.stringify({
        nextId: 3,
        workouts: [
          { id: 1, name: 'Full', moves: Array.from({ length: 40 }, () => move) },
          { id: 2, name: 'Physio', moves: [move] },
        ],
      }),
    );
    const calls = renderWithNavigation('Exercise', 1243);
    fireEvent.press(screen.getByRole('button', { name: 'Add to a workout' }));
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Full' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Physio' }));
    // Here the id of the chosen workout is added, so the editor opens that workout and not a new
    // one.
    expect(calls.navigate).toHaveBeenCalledWith('OwnWorkoutEditor', {
      id: 2,
      library: 'exercises',
      exerciseId: 1243,
    });
  });
});
