// The stored history as rows of the exported file: named as the activity list names them, in the
// language in force, with the figures the list shows.
import { createActivityEstimator, recordedFigures } from '@/content/activity';
import { getChallengeStats } from '@/content/estimates';
import type { HistoryRow } from '@/content/historyCsv';
import type { CatalogueTextLookup } from '@/content/texts/lookup';
import type { ContentCatalogue } from '@/content/types';
import type { ChallengeHistoryEntry, WorkoutHistoryEntry } from '@/store';

/**
 * Workouts come first and challenges after them, each in the order given; the two lists are not
 * merged by date.
 */
export function historyRows(
  workouts: readonly WorkoutHistoryEntry[],
  challengeWorkouts: readonly ChallengeHistoryEntry[],
  catalogue: ContentCatalogue,
  texts: CatalogueTextLookup,
): HistoryRow[] {
  const estimator = createActivityEstimator(catalogue);
  // Keyed by id, so each entry finds its program without a search through the list.
  const programs = new Map(catalogue.programs.map((program) => [program.id, program]));
  const rows: HistoryRow[] = workouts.map((entry) => {
    const base = { date: entry.date, runId: entry.runId, figures: estimator.stats(entry) };
    // An own workout keeps its stored name, as the catalogue has no text for it. Entries with
    // neither the own nor the WOD flag fall through to the program case.
    if (entry.isOwn === true) {
      return { ...base, name: entry.name, kind: 'own', program: '', day: null };
    }
    if (entry.isWod === true) {
      return {
        ...base,
        name: texts.wod({ id: entry.workout_id, name: entry.name }),
        kind: 'wod',
        program: '',
        day: null,
      };
    }
    // An entry whose program the catalogue does not hold still gets its row, with the program left
    // blank.
    const program = programs.get(entry.program_id);
    return {
      ...base,
      name: texts.workout(entry),
      kind: 'program',
      program: program ? texts.program(program) : '',
      day: entry.day,
    };
  });
  // Figures recorded with the entry win; the estimate from the catalogue's challenge exercises is
  // worked out only when there are none.
  for (const entry of challengeWorkouts) {
    // A challenge stands as its own program, so one name fills both columns.
    const name = texts.challenge(entry).name;
    rows.push({
      date: entry.date,
      runId: entry.runId,
      name,
      kind: 'challenge',
      program: name,
      day: entry.day,
      figures:
        recordedFigures(entry) ??
        getChallengeStats(
          entry.id,
          entry.rest_time,
          entry.day,
          catalogue.challenge_exercises,
          entry.days,
        ),
    });
  }
  return rows;
}
