// An exercise page reached from a catalogue row: the exercise's details, with adding it to one of
// the user's own workouts.
import type { ExerciseLibrary } from '@/content/queries';

import { AddToWorkout, type AddToWorkoutProps } from './AddToWorkout';
import { ExerciseDetails } from './ExerciseDetails';
import { useExerciseEntry } from './useExerciseEntry';

export function LibraryExercisePage({
  id,
  libraries,
  onOpenEditor,
}: {
  id: number;
  /** Searched in this order. */
  libraries: readonly ExerciseLibrary[];
  onOpenEditor: AddToWorkoutProps['onOpenEditor'];
}) {
  const exercise = useExerciseEntry(id, libraries);
  return (
    <ExerciseDetails
      exerciseId={id}
      exercise={exercise?.exercise}
      library={exercise?.library}
      extraButtons={
        exercise ? (
          <AddToWorkout
            library={exercise.library}
            exerciseId={exercise.exercise.id}
            onOpenEditor={onOpenEditor}
          />
        ) : undefined
      }
    />
  );
}
