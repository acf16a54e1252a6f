/*
 * Draws the exercise demonstration with each kind of clip name and checks which of three outcomes
 * appears: the video, the exercise picture or an empty area. They are told apart by test ids, the
 * video's coming from the mock.
 */
import { render, screen } from '@testing-library/react-native';

import { ExerciseClip } from './ExerciseClip';
import { getWorkoutVideo } from './clipMedia';
import { getExerciseImage } from './media';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('expo-video', () => jest.requireActual('@/testing/videoMocks').expoVideoMock);

describe('ExerciseClip', () => {
  it('plays the shipped clip of a known name', () => {
    render(<ExerciseClip workoutVideo="Wallcrunch.mp4" exerciseId={1243} />);
    expect(screen.getByTestId('video-view').props.player.source).toEqual(
      getWorkoutVideo('Wallcrunch.mp4'),
    );
  });

  it.each([null, undefined, ''])('shows the exercise picture for the clip name %p', (name) => {
    render(<ExerciseClip workoutVideo={name} exerciseId={1243} accessibilityLabel="Wall crunch" />);
    // The picture's name is built from the id: 1243 gives e1243.jpg.
    expect(screen.getByTestId('exercise-picture').props.source).toEqual(
      getExerciseImage('e1243.jpg'),
    );
    expect(screen.getByRole('image', { name: 'Wall crunch' })).toBeOnTheScreen();
  });

  it('leaves the area empty for a clip the app does not ship', () => {
    render(<ExerciseClip workoutVideo="box-punch.mp4" exerciseId={1243} />);
    expect(screen.getByTestId('no-clip')).toBeEmptyElement();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.queryByTestId('exercise-picture')).toBeNull();
  });
});
