import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { catalogue } from '@/content/catalogue';
import type { PlannedExercise } from '@/content/types';
import { runSaver } from '@/player/hooks/runPersistence';
import type { StartWorkoutParams } from '@/player/engine/types';
import type { SavedRun } from '@/store';
import { renderScreen } from '@/testing/renderScreen';

import { ResumeRunBanner } from './ResumeRunBanner';

const NOW = 1_700_000_000_000;
const HOUR = 60 * 60 * 1000;
const wod = catalogue.wods[0];
const planned: PlannedExercise = {
  id: 1,
  wod_id: wod.id,
  exercise_id: 31,
  reps: 0,
  sets: 2,
  time: 30,
  name: 'Wall sit',
  both_sides: 0,
  workoutVideo: null,
  dayreps: 0,
  daysets: 2,
  daytime: 45,
};
const position = {
  phase: 'hold',
  exerciseIndex: 0,
  currentSet: 2,
  side: 0,
  getReadySeconds: 5,
  countdownSeconds: 45,
  remainingMs: 12_000,
} as const;
const savedRun = (age: number): SavedRun => ({
  savedAt: NOW - age,
  wodId: wod.id,
  exercises: [planned],
  last: false,
  difficulty: 2,
  position,
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const opened = jest.fn<void, [StartWorkoutParams]>();

function PlayerStub({ route }: { route: { params: RootStackParamList['StartWorkout'] } }) {
  useEffect(() => opened(route.params as StartWorkoutParams), [route.params]);
  return <Text>Player open</Text>;
}

function HomeStub() {
  return <ResumeRunBanner now={() => NOW} />;
}

async function renderBanner(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem('activeRun', stored);
  const read = jest.spyOn(runSaver, 'read');
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={HomeStub} />
        <Stack.Screen name="StartWorkout" component={PlayerStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The read made on focus has come in.
  await waitFor(() => expect(read).toHaveBeenCalled());
  await act(async () => {
    await read.mock.results[0].value;
  });
}

beforeEach(async () => {
  opened.mockClear();
  await AsyncStorage.clear();
});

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
    expect(opened).toHaveBeenCalledWith({
      exercises: [planned],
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
    await waitFor(async () => expect(await AsyncStorage.getItem('activeRun')).toBe('null'));
  });

  it.each([
    ['nothing is stored', null],
    ['the run was finished or quit', 'null'],
    ['the run is older than 12 hours', JSON.stringify(savedRun(12 * HOUR + 1))],
    ['its WOD is not in the catalogue', JSON.stringify({ ...savedRun(HOUR), wodId: 999_999 })],
    ['the stored text is damaged', '{"savedAt": 17'],
  ])('shows nothing when %s, and leaves the stored text as it is', async (_name, stored) => {
    await renderBanner(stored);
    expect(screen.queryByTestId('resume-run-banner')).toBeNull();
    expect(await AsyncStorage.getItem('activeRun')).toBe(stored);
  });
});
