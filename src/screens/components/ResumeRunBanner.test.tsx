/*
 * Checks the banner that offers interrupted or unsaved runs by seeding AsyncStorage, mounting the
 * banner in a real stack navigator with stub screens, and looking at what is offered, where a
 * press leads and what stays stored. renderBanner must seed before it renders, because the banner
 * reads the notes when its screen gains focus. Ages are exact, since the notes and the banner's
 * clock both count from NOW. The player stub reports its route params to `opened`, which is
 * emptied together with the storage before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/shell/routes';
import { catalogue } from '@/content/catalogue';
import { getWodStatsWithDifficulty } from '@/content/estimates';
import { convert } from '@/content/progression';
import { wodPool } from '@/content/queries';
import type { PlannedExercise } from '@/content/types';
import { holdLiveRun } from '@/player/devices/liveRuns';
import { runSaver } from '@/player/hooks/runPersistence';
import type { StartWorkoutParams } from '@/player/engine/types';
import type { SavedRun } from '@/store';
import { buildWodEntry } from '@/store/recording';
import { renderScreen } from '@/testing/renderScreen';

import { ResumeRunBanner } from './ResumeRunBanner';

// The later screens' chunk, reduced to what the banner loads from it.
jest.mock('./loadRunTools', () => ({
  // The functions handed over are the real ones; just the way they are loaded is replaced. A press
  // on the save button therefore writes a real history entry, which the tests read back from
  // storage. The modules are required inside the function, so they load on the first call and not
  // when the mock is set up.
  loadRunTools: async () => ({
    ...jest.requireActual('./runOffer'),
    finishRun: jest.requireActual('@/player/hooks/useFinishRun').done,
    createCompletionRun: jest.requireActual('@/store/recording').createCompletionRun,
  }),
}));

const NOW = 1_700_000_000_000;
const HOUR = 60 * 60 * 1000;
const wod = catalogue.wods[0];
// A draw of the WOD at difficulty 2 that opens with a timed exercise.
const drawn = [...wodPool(catalogue, wod.id)]
  .sort((a, b) => Number(a.reps > 0) - Number(b.reps > 0))
  .slice(0, wod.exercises);
/**
 * The 2 has to agree with the difficulty in savedRun and in the expected stats. `drawn` stays as a
 * separate value because those stats are worked out from the exercises before conversion.
 */
const planned: PlannedExercise[] = convert(drawn, 2);
/**
 * A stop in the middle of the first exercise, which the sort above makes a timed one. The
 * countdown comes from the plan itself, because a note whose countdown exceeds its plan is not
 * offered, as a row of the table below shows with 1e9.
 */
const position = {
  phase: 'hold',
  exerciseIndex: 0,
  currentSet: 1,
  side: 0,
  getReadySeconds: 5,
  countdownSeconds: planned[0].daytime,
  remainingMs: 12_000,
} as const;
/**
 * Takes the age in ms: savedRun(11 * HOUR) is stamped 39,600,000 ms before NOW. It carries no
 * runId, so tests that need one go through withId.
 */
const savedRun = (age: number): SavedRun => ({
  savedAt: NOW - age,
  wodId: wod.id,
  exercises: planned,
  last: false,
  difficulty: 2,
  position,
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const opened = jest.fn<void, [StartWorkoutParams]>();

/**
 * Reports from an effect, so a further render with the same params object adds no second call.
 */
function PlayerStub({ route }: { route: { params: RootStackParamList['StartWorkout'] } }) {
  useEffect(() => opened(route.params as StartWorkoutParams), [route.params]);
  return <Text>Player open</Text>;
}

/**
 * Pressing the text goes back to the banner's screen, and that new focus makes the banner read the
 * saved runs again.
 */
function DoneStub({ navigation }: { navigation: { goBack: () => void } }) {
  return <Text onPress={() => navigation.goBack()}>Completion shown</Text>;
}

function HomeStub() {
  return <ResumeRunBanner now={() => NOW} />;
}

/**
 * `stored` goes under 'activeRun', and null leaves that key absent; `others` holds further keys
 * with their text.
 */
async function renderBanner(stored: string | null, others: Record<string, string> = {}) {
  if (stored !== null) await AsyncStorage.setItem('activeRun', stored);
  await AsyncStorage.multiSet(Object.entries(others));
  // Calls still reach the real readAll. The spy has to be in place before the render, or the read
  // made on first focus would be missed.
  const read = jest.spyOn(runSaver, 'readAll');
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={HomeStub} />
        <Stack.Screen name="StartWorkout" component={PlayerStub} />
        <Stack.Screen name="WorkoutDone" component={DoneStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The read made on focus has come in.
  await waitFor(() => expect(read).toHaveBeenCalled());
  // Awaits the very promise the banner's first read returned. Working out the offer goes on after
  // it, so the tests look with findBy or wait with settle.
  await act(async () => {
    await read.mock.results[0].value;
  });
}

beforeEach(async () => {
  opened.mockClear();
  await AsyncStorage.clear();
});

// Takes the spy off readAll, so results[0] in the next test belongs to that test's own first read.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ResumeRunBanner', () => {
  it('offers a run interrupted within the last 12 hours and resumes it where it stood', async () => {
    await renderBanner(JSON.stringify(savedRun(11 * HOUR)));
    expect(
      await screen.findByText(`Your workout "${wod.name}" was interrupted.`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resume workout' }));
    expect(await screen.findByText('Player open')).toBeOnTheScreen();
    // The stored position must arrive unchanged as resumeFrom, while the stats and the WOD are
    // rebuilt from the note's ids and exercises.
    expect(opened).toHaveBeenCalledWith({
      exercises: planned,
      workoutStats: getWodStatsWithDifficulty(2, wod.rest_time, Number(catalogue.app_id), drawn),
      wod,
      last: false,
      difficulty: 2,
      resumeFrom: position,
    });
  });

  it('discards the run: the banner goes and nothing is offered again', async () => {
    await renderBanner(JSON.stringify(savedRun(HOUR)));
    fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
    expect(screen.queryByTestId('resume-run-banner')).toBeNull();
    // Discarding leaves the text 'null' under the key instead of removing it. The banner
    // disappears at once, but the write is asynchronous, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('activeRun')).toBe('null'));
  });

  // Each row is a note that must be neither offered nor rewritten. The age row lies 1 ms past the
  // 12-hour limit, and the last row is cut-off JSON that cannot be parsed.
  it.each([
    ['nothing is stored', null],
    ['the run was finished or quit', 'null'],
    ['the run is older than 12 hours', JSON.stringify(savedRun(12 * HOUR + 1))],
    ['its WOD is not in the catalogue', JSON.stringify({ ...savedRun(HOUR), wodId: 999_999 })],
    [
      'its countdown is longer than the plan has',
      JSON.stringify({ ...savedRun(HOUR), position: { ...position, countdownSeconds: 1e9 } }),
    ],
    ['the stored text is damaged', '{"savedAt": 17'],
  ])('shows nothing when %s, and leaves the stored text as it is', async (_name, stored) => {
    await renderBanner(stored);
    expect(screen.queryByTestId('resume-run-banner')).toBeNull();
    expect(await AsyncStorage.getItem('activeRun')).toBe(stored);
  });

  describe('a run with an id', () => {
    // `extra` is spread last, so it can replace the age and the id as well as add finishedAt.
    const withId = (extra: Partial<SavedRun> = {}) =>
      JSON.stringify({ ...savedRun(HOUR), runId: 'run-7', ...extra });
    /** The offer is worked out over a few reads; let them all come in. */
    const settle = () => act(async () => new Promise((done) => setTimeout(done, 50)));

    it('that is over but was not recorded is offered for saving, however old, and saved once', async () => {
      // At 48 hours this is far past the limit for resuming; finishedAt is what turns it into an
      // offer to save, for which age does not count.
      await renderBanner(withId({ savedAt: NOW - 48 * HOUR, finishedAt: NOW - 48 * HOUR }));
      expect(
        await screen.findByText(`Your workout "${wod.name}" is finished but not saved yet.`),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Save it now' }));
      expect(await screen.findByText('Completion shown')).toBeOnTheScreen();
      const history = JSON.parse((await AsyncStorage.getItem('workouts')) ?? '[]');
      expect(history).toHaveLength(1);
      expect(history[0]).toMatchObject({ id: wod.id, runId: 'run-7', difficulty: 2 });
      expect(await AsyncStorage.getItem('activeRun')).toBe('null');
      expect(opened).not.toHaveBeenCalled();
    });

    // run-7 lies under 'activeRun' and run-8 under a key of its own. Going back after each save
    // brings on the next offer, and the order of the history shows that run-8 was offered first.
    it('offers every unsaved run in turn, its own key’s and an older version’s, saving each once', async () => {
      const older = withId({ savedAt: NOW - 2 * HOUR, finishedAt: NOW - 2 * HOUR });
      const own = withId({ runId: 'run-8', savedAt: NOW - 3 * HOUR, finishedAt: NOW - 3 * HOUR });
      const saveOffered = async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Save it now' }));
        expect(await screen.findByText('Completion shown')).toBeOnTheScreen();
      };
      await renderBanner(older, { 'savedRun.run-8': own });
      await saveOffered();
      expect(await AsyncStorage.getAllKeys()).not.toContain('savedRun.run-8');
      fireEvent.press(screen.getByText('Completion shown'));
      await saveOffered();
      const history = JSON.parse((await AsyncStorage.getItem('workouts')) ?? '[]');
      expect(history.map((entry: { runId: string }) => entry.runId)).toEqual(['run-8', 'run-7']);
      expect(await AsyncStorage.getItem('activeRun')).toBe('null');
      fireEvent.press(screen.getByText('Completion shown'));
      await settle();
      expect(screen.queryByTestId('resume-run-banner')).toBeNull();
    });

    // Of five keys three remain. run-8 is unfinished and 13 hours old, and run-9 is already in the
    // history, so both go; run-10 and 'activeRun' cannot be read and must survive.
    it('lets go of its own notes no longer of use, and of nothing else', async () => {
      await AsyncStorage.setItem(
        'workouts',
        JSON.stringify([{ ...buildWodEntry(wod, 'Tue Mar 05 2024'), runId: 'run-9' }]),
      );
      const damaged = '{"savedAt": 17';
      await renderBanner(damaged, {
        'savedRun.run-8': withId({ runId: 'run-8', savedAt: NOW - 13 * HOUR }),
        'savedRun.run-9': withId({ runId: 'run-9' }),
        'savedRun.run-10': '{"savedAt": 17',
      });
      await settle();
      expect(screen.queryByTestId('resume-run-banner')).toBeNull();
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
        'activeRun',
        'savedRun.run-10',
        'workouts',
      ]);
      expect(await AsyncStorage.getItem('activeRun')).toBe(damaged);
    });

    it('is not offered while a player (in another tab) has it open', async () => {
      // The hold is released in finally because other tests use the same id, and a failed
      // expectation here would otherwise keep their run from being offered.
      const release = holdLiveRun('run-7');
      try {
        await renderBanner(withId());
        await settle();
        expect(screen.queryByTestId('resume-run-banner')).toBeNull();
      } finally {
        release();
      }
    });

    it('is not offered once the history holds it, and its text is left as it is', async () => {
      await AsyncStorage.setItem(
        'workouts',
        JSON.stringify([{ ...buildWodEntry(wod, 'Tue Mar 05 2024'), runId: 'run-7' }]),
      );
      await renderBanner(withId());
      // Without this wait the next check could pass merely because the offer had not been worked
      // out yet.
      await settle();
      expect(screen.queryByTestId('resume-run-banner')).toBeNull();
      expect(await AsyncStorage.getItem('activeRun')).toBe(withId());
    });
  });
});
