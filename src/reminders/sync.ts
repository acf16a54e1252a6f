// Keeps the device's scheduled reminders equal to what the stored settings ask for, in the
// language in force, naming the next workout. Syncs run one after another and each works out its
// changes from what the device holds at that moment, so no reminder is ever scheduled twice.
import {
  nextTraining,
  reminderChanges,
  reminderRequests,
  type NextTraining,
  type ReminderRequest,
  type ReminderSettings,
  type ReminderText,
} from '@/content/reminders';
import type { CatalogueTextLookup } from '@/content/texts/lookup';
import type { ContentCatalogue } from '@/content/types';
import type { TextLookup } from '@/i18n/types';
import { currentProgram } from '@/content/dashboard';
import { PROGRAM_WEEKS, completedSinceRestart } from '@/content/programWeeks';
import { read, readProgramProgress } from '@/store';

import { reminderNotifications } from './notifications';
import type { ReminderService } from './types';

/** The name a reminder gives the training; the catalogue's own unless told otherwise. */
export type TrainingName = (next: NextTraining) => string;

const catalogueName: TrainingName = (next) =>
  next.kind === 'workout' ? next.workout.name : next.wod.name;

/** Names in the language of `names` (the catalogue's English where it has none). */
export function trainingNameIn(names: CatalogueTextLookup): TrainingName {
  return (next) => (next.kind === 'workout' ? names.workout(next.workout) : names.wod(next.wod));
}

export function reminderText(
  t: TextLookup,
  next: NextTraining | null,
  nameOf: TrainingName = catalogueName,
): ReminderText {
  const title = t('reminders.notice-title');
  if (next === null) return { title, body: '' };
  const workout = nameOf(next);
  return {
    title,
    body:
      next.kind === 'workout'
        ? t('reminders.notice-workout', { workout })
        : t('reminders.notice-wod', { workout }),
  };
}

export function wantedReminders(
  settings: ReminderSettings,
  next: NextTraining | null,
  t: TextLookup,
  nameOf?: TrainingName,
): ReminderRequest[] {
  return reminderRequests(settings, reminderText(t, next, nameOf));
}

export type ReminderSync = (
  wanted: readonly ReminderRequest[],
  channelName: string,
) => Promise<void>;

export function createReminderSync(service: ReminderService): ReminderSync {
  let queue: Promise<void> = Promise.resolve();
  return (wanted, channelName) => {
    const run = queue.then(async () => {
      const changes = reminderChanges(await service.scheduled(), wanted);
      for (const identifier of changes.cancel) await service.cancel(identifier);
      for (const request of changes.add) await service.schedule(request, channelName);
    });
    queue = run.catch(() => undefined);
    return run;
  };
}

type ReminderCatalogue = Pick<ContentCatalogue, 'programs' | 'program_workouts' | 'wods'>;

/** The first unfinished day of the four weeks of the program last trained, else a WOD. */
export async function readNextTraining(catalogue: ReminderCatalogue): Promise<NextTraining | null> {
  const [history, progress] = await Promise.all([read('workouts'), readProgramProgress()]);
  const program = currentProgram(history, catalogue);
  const days = program
    ? catalogue.program_workouts.filter(
        (row) => row.program_id === program.id && row.day <= PROGRAM_WEEKS * 7,
      )
    : [];
  const done = new Set(
    program ? completedSinceRestart(progress.completed, progress.restarts, program.id) : [],
  );
  return nextTraining(days, done, catalogue.wods);
}

const deviceSync = reminderNotifications ? createReminderSync(reminderNotifications) : null;

/** True where the device can show reminders (not in a browser). */
export const remindersAvailable = reminderNotifications !== null;

/**
 * Brings the scheduled reminders in line with the stored settings. Without permission nothing is
 * scheduled. Rejects when the store or the device fails.
 */
export async function syncStoredReminders(
  t: TextLookup,
  catalogue: ReminderCatalogue,
  nameOf?: TrainingName,
  settings?: ReminderSettings,
): Promise<void> {
  if (!reminderNotifications || !deviceSync) return;
  const stored = settings ?? (await read('reminders'));
  const allowed = stored.enabled && (await reminderNotifications.hasPermission());
  const wanted = allowed
    ? wantedReminders(stored, await readNextTraining(catalogue), t, nameOf)
    : [];
  await deviceSync(wanted, t('reminders.channel'));
}
