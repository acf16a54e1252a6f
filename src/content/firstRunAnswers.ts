// The first-run questions and what the store keeps of their answers. The answers are kept so the
// choice can be changed later; a user who skipped is never asked again. Apart from the program
// they lead to (firstRun.ts), so the store reads them without the catalogue's rules.
import { isWeeklyGoal } from './weeklyGoal';

export const TRAINING_GOALS = ['core', 'posture', 'flexibility', 'toning', 'all-round'] as const;
export type TrainingGoal = (typeof TRAINING_GOALS)[number];

export const TRAINING_LEVELS = ['beginner', 'intermediate', 'advanced'] as const;
export type TrainingLevel = (typeof TRAINING_LEVELS)[number];

export interface FirstRunAnswers {
  goal: TrainingGoal;
  level: TrainingLevel;
  /** Training days a week, 1–7: the weekly goal it sets. */
  days: number;
}

/** What the store keeps: the answers with the program they led to, or that the user skipped. */
export type FirstRunRecord = (FirstRunAnswers & { programId: number }) | { skipped: true };

export function isTrainingGoal(value: unknown): value is TrainingGoal {
  return (TRAINING_GOALS as readonly unknown[]).includes(value);
}

export function isTrainingLevel(value: unknown): value is TrainingLevel {
  return (TRAINING_LEVELS as readonly unknown[]).includes(value);
}

export function isFirstRunAnswers(value: unknown): value is FirstRunAnswers {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return (
    isTrainingGoal(fields.goal) &&
    isTrainingLevel(fields.level) &&
    typeof fields.days === 'number' &&
    isWeeklyGoal(fields.days)
  );
}
