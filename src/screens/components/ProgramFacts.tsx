// Over a program's picture: its level, the minutes a day and days a week it asks for, and once
// started how far the user is ("Week 2 · 6 of 20 days").
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  daysPerWeek,
  programLevel,
  programStanding,
  typicalDailyMinutes,
} from '@/content/programSummary';
import type { ProgramRecord, ProgramWorkoutRow, WorkoutExerciseRow } from '@/content/types';
import type { ProgramRestarts } from '@/store';

import { FactTags } from './FactTags';
import { PROGRAM_LEVEL_KEYS } from './programLevelText';

export interface ProgramFactsProps {
  program: ProgramRecord;
  programWorkouts: readonly ProgramWorkoutRow[];
  workoutExercises: readonly WorkoutExerciseRow[];
  /**
   * Together with `restarts` this decides the progress tag only; the level, minutes and days tags
   * do not depend on it.
   */
  completed: readonly number[];
  restarts: Readonly<ProgramRestarts>;
}

export function ProgramFacts({
  program,
  programWorkouts,
  workoutExercises,
  completed,
  restarts,
}: ProgramFactsProps) {
  const { t } = useTranslation();
  // These two figures come from the plan alone, so a newly completed day does not cause them to be
  // worked out again.
  const plan = useMemo(
    () => ({
      minutes: typicalDailyMinutes(program.id, programWorkouts, workoutExercises),
      days: daysPerWeek(programWorkouts, program.id),
    }),
    [program.id, programWorkouts, workoutExercises],
  );
  const standing = programStanding(programWorkouts, program.id, completed, restarts);
  // The level is always there; the other tags are left out when they have nothing to say. With
  // minutes null, 3 days a week and 6 of 20 days done, the tags are level, days and progress. At
  // 20 of 20 the progress tag goes, since 20 < 20 is false. `count` is the total, so the plural
  // follows 20 and not 6.
  const facts = [
    t(PROGRAM_LEVEL_KEYS[programLevel(program.tags)]),
    ...(plan.minutes === null ? [] : [t('programs.minutes-per-day', { minutes: plan.minutes })]),
    ...(plan.days > 0 ? [t('guide.program-days-week', { count: plan.days })] : []),
    ...(standing && standing.done < standing.total
      ? [
          t('guide.program-progress', {
            week: standing.week,
            done: standing.done,
            count: standing.total,
          }),
        ]
      : []),
  ];
  return <FactTags facts={facts} />;
}
