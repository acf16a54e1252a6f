/*
 * Runs the panel against real storage reads and row building, with only the handing over of the
 * file replaced, so the tests can inspect the exact name and text passed on. Each test fills or
 * leaves empty the stored history, presses the button through one helper, and then checks the call
 * or the notice shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { shareCsvFile } from '@/store/backupFile';
import { buildWodEntry, buildWorkoutEntry } from '@/store/recording';
import { renderScreen } from '@/testing/renderScreen';

import { HistoryExportPanel } from './HistoryExportPanel';

jest.mock('@/store/backupFile', () => ({ shareCsvFile: jest.fn(() => Promise.resolve()) }));

/**
 * Months count from zero, so 2 is March and the expected file name ends in 2024-03-06.
 */
const NOW = new Date(2024, 2, 6, 9, 0);
/**
 * Shared by the three entries, which is why their rows all carry 5 minutes, 40 calories and 3
 * exercises; reps and workouts have no column.
 */
const figures = { calories: 40, minutes: 5, exercises: 3, workouts: 0, reps: 30 };
const programDay = catalogue.program_workouts[0];
const program = catalogue.programs.find((p) => p.id === programDay.program_id)!;

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear forgets recorded calls but keeps the resolving implementation, so the call count
  // below starts from zero.
  jest.mocked(shareCsvFile).mockClear();
});

/**
 * The fixed clock makes the file name predictable, and the async act waits for the reading and
 * sharing that the press starts.
 */
async function exportPressed() {
  renderScreen(<HistoryExportPanel now={() => NOW} />);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Export history (CSV)' })),
  );
}

it('hands over a file of every finished workout, own ones under the name they were played with', async () => {
  await AsyncStorage.multiSet([
    [
      'workouts',
      JSON.stringify([
        buildWorkoutEntry(programDay, 'Mon Mar 04 2024', { figures }),
        buildWodEntry(catalogue.wods[0], 'Tue Mar 05 2024', { figures }),
        {
          id: 1,
          day: 1,
          equipment: [],
          image: 1243,
          name: '+Morning, "ten"',
          program_id: 0,
          randomize: 0,
          rest_time: 0,
          isOwn: true,
          exercises: 3,
          workoutImage: '',
          workout_id: 0,
          date: 'Tue Mar 05 2024',
          figures,
        },
      ]),
    ],
  ]);
  await exportPressed();

  expect(shareCsvFile).toHaveBeenCalledTimes(1);
  const [name, text] = jest.mocked(shareCsvFile).mock.calls[0];
  expect(name).toBe('wall-pilates-history-2024-03-06.csv');
  // The third name shows both escapes: an apostrophe goes before the leading "+", so a spreadsheet
  // does not take it for a formula, and the comma and quotes force quoting with inner quotes
  // doubled. The final empty string means the last row also ends with a line break.
  expect(text.split('\r\n')).toEqual([
    'date,name,kind,program,day,minutes,calories,exercises,xp',
    `2024-03-04,${programDay.name},program,${program.name},${programDay.day},5,40,3,10`,
    `2024-03-05,${catalogue.wods[0].name},wod,,,5,40,3,10`,
    `2024-03-05,"'+Morning, ""ten""",own,,,5,40,3,10`,
    '',
  ]);
  expect(screen.getByText('Your history was exported.')).toBeOnTheScreen();
});

it('says so when the file cannot be handed over', async () => {
  // Rejects a single call, after which the mock resolves again. Storage is empty here, so the
  // export still reaches the sharing step without any workouts.
  jest.mocked(shareCsvFile).mockRejectedValueOnce(new Error('no share sheet'));
  await exportPressed();
  expect(screen.getByRole('alert')).toHaveTextContent(
    'The history could not be exported. Please try again.',
  );
});
