// The numbered instruction steps of an exercise page.
import type { ExerciseRecord } from './types';

export interface ExerciseStep {
  /** The step's own number (1–4), kept when an earlier step is absent. */
  number: 1 | 2 | 3 | 4;
  /** As stored, line breaks included. */
  text: string;
}

const STEP_FIELDS = ['step1', 'step2', 'step3', 'step4'] as const;

/** The steps that have a text, in order; a blank step leaves no gap but keeps the numbering. */
export function exerciseSteps(
  exercise: Pick<ExerciseRecord, (typeof STEP_FIELDS)[number]>,
): ExerciseStep[] {
  const steps: ExerciseStep[] = [];
  STEP_FIELDS.forEach((field, index) => {
    const text: unknown = exercise[field];
    if (typeof text === 'string' && text.trim() !== '') {
      steps.push({ number: (index + 1) as ExerciseStep['number'], text });
    }
  });
  return steps;
}
