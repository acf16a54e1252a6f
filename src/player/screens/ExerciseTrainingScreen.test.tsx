/*
 * Renders the exercise instructions screen against a small catalogue and checks which views and
 * buttons it offers. Each test passes one record through the route, while the screen looks the
 * exercise up again by id in the catalogue given as context, so both have to hold the same record.
 * One record carries an online video and gets the two buttons; the others have only their own
 * clip. The mocked navigation hands back its calls, which is how leaving the screen is observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import type { ContentCatalogue, ExerciseRecord } from '@/content/types';
import { exerciseRecord } from '@/content/testing/exerciseRows';
import { mockNavigation, renderScreen, screenRoute } from '@/testing/renderScreen';

import { ExerciseTrainingScreen } from './ExerciseTrainingScreen';

// Jest hoists this call above the imports, so the factory fetches the shared mock itself instead
// of using an imported name.
jest.mock('expo-video', () => jest.requireActual('@/testing/videoMocks').expoVideoMock);

jest.mock('react-native-webview', () => jest.requireActual('@/testing/videoMocks').webViewMock);

/**
 * The overrides are spread last, so a field given by a test wins over the defaults here.
 */
function exercise(id: number, name: string, fields: Partial<ExerciseRecord> = {}): ExerciseRecord {
  return exerciseRecord({
    id,
    name,
    step1: 'Stand facing the wall.',
    step2: 'Lift one leg.',
    workoutVideo: 'Wallsidelift.mp4',
    both_sides: 1,
    ...fields,
  });
}

const withVideo = exercise(1258, 'Side leg lift', { video: 'dQw4w9WgXcQ' });
const withoutVideo = exercise(1243, 'Wall crunch');
/**
 * Listed under exercises_wods alone, so it is found only if the lookup goes on past the main
 * library. Its step3 accounts for the third expected step.
 */
const wodOnly = exercise(4000, 'Wall sit', { step3: 'Hold.' });

const data: ContentCatalogue = {
  ...catalogue,
  exercises: [withVideo, withoutVideo],
  exercises_wods: [wodOnly],
};

function renderTraining(record: ExerciseRecord) {
  const { navigation, calls } = mockNavigation<'ExerciseTraining'>();
  renderScreen(
    <ExerciseTrainingScreen
      navigation={navigation}
      route={screenRoute('ExerciseTraining', { id: record.id, exercise: record })}
    />,
    { context: { data } },
  );
  return calls;
}

/**
 * The query form returns an empty list when there is no button, where getAllByRole would throw, so
 * toEqual([]) can be checked.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('ExerciseTrainingScreen', () => {
  it('switches between the steps and the online video, and leads back to the workout', () => {
    const calls = renderTraining(withVideo);
    expect(screen.getByText('Side leg lift')).toBeOnTheScreen();
    expect(screen.getByText('Lift one leg.')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Video instructions', 'Back to workout']);

    fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
    expect(screen.getByTestId('web-view').props.source.uri).toContain('/embed/dQw4w9WgXcQ');
    expect(screen.queryByText('Lift one leg.')).toBeNull();

    // The same button toggles: a second press brings the steps back and removes the web view.
    fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
    expect(screen.getByText('Lift one leg.')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back to workout' }));
    expect(calls.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the main library', withoutVideo, ['exercise-step-1', 'exercise-step-2']],
    ['only the WOD library', wodOnly, ['exercise-step-1', 'exercise-step-2', 'exercise-step-3']],
  ])(
    'shows an exercise from %s with its own clip and steps, without buttons',
    (_, record, steps) => {
      renderTraining(record);
      expect(screen.getByText(record.name)).toBeOnTheScreen();
      expect(screen.getAllByTestId(/^exercise-step-/).map((step) => step.props.testID)).toEqual(
        steps,
      );
      expect(screen.getByTestId('video-view')).toBeOnTheScreen();
      expect(buttons()).toEqual([]);
    },
  );
});
