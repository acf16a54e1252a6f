// Saving, copying and deleting own workouts, and marking favourites: apart from `@/store`, so the
// first screen loads none of it. Each change reads what it
// replaces and writes it back whole in one batch: a workout is saved with every move or not at
// all, and a text that could not be read whole is kept aside first (see saveValues).
import type { FavouriteRef } from '@/content/favourites';
import { toggledFavourite } from '@/content/favouriteList';
import {
  duplicateOwnWorkout,
  isValidOwnWorkout,
  withOwnWorkout,
  withOwnWorkoutBack,
  withoutOwnWorkout,
  type OwnWorkout,
} from '@/content/ownWorkouts';

import { loadValues, saveValues, StoreWriteError, type KeyValueBackend } from './access';
import { deviceStore } from './backend';
import { MAX_OWN_WORKOUT_ID, type StoreValues } from './format';
import { WAITING_FAVOURITE } from './syncFormat';
import { requestSync } from './syncSignal';

type Clock = () => Date;
const systemClock: Clock = () => new Date();

/**
 * Stores a new workout (without `id`) or the changed one with that id, and resolves with it as
 * stored. A workout out of its limits is refused whole: nothing is written.
 */
export async function saveOwnWorkout(
  workout: Omit<OwnWorkout, 'id'> & { id?: number },
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<OwnWorkout> {
  if (!isValidOwnWorkout(workout)) {
    throw new StoreWriteError(new Error('own workout out of its limits'), true);
  }
  const loaded = await loadValues(backend, ['ownWorkouts']);
  const { own, saved } = withOwnWorkout(loaded.ownWorkouts.value, workout);
  if (own.nextId > MAX_OWN_WORKOUT_ID) {
    throw new StoreWriteError(new Error('no own workout id left'), true);
  }
  await saveValues(backend, { ownWorkouts: own }, now(), loaded);
  requestSync();
  return saved;
}

/** Stores a copy of the workout under a new id and name; null when there is no such workout. */
export async function duplicateStoredOwnWorkout(
  id: number,
  nameOfCopy: (name: string) => string,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<OwnWorkout | null> {
  const loaded = await loadValues(backend, ['ownWorkouts']);
  const copy = duplicateOwnWorkout(loaded.ownWorkouts.value, id, nameOfCopy);
  if (copy === null) return null;
  await saveValues(backend, { ownWorkouts: copy.own }, now(), loaded);
  requestSync();
  return copy.saved;
}

/** What a delete took away, so an undo can put it back exactly where it was. */
export interface DeletedOwnWorkout {
  workout: OwnWorkout;
  index: number;
  wasFavourite: boolean;
  favouriteIndex: number;
}

/**
 * Removes the workout and its favourite mark. Its history entries stay, with the name they were
 * played under. Resolves with what was removed, or null when there was no such workout.
 */
export async function deleteOwnWorkout(
  id: number,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<DeletedOwnWorkout | null> {
  const loaded = await loadValues(backend, ['ownWorkouts', 'favourites', 'syncShared']);
  const own = loaded.ownWorkouts.value;
  const index = own.workouts.findIndex((w) => w.id === id);
  if (index < 0) return null;
  const favourites = loaded.favourites.value;
  const favouriteIndex = favourites.indexOf(`own:${id}`);
  const changes: Partial<StoreValues> = {
    ownWorkouts: withoutOwnWorkout(own, id),
    favourites: toggledFavourite(favourites, { kind: 'own', id }, false),
  };
  // Synced devices keep the mark apart, unchanged: should an edit made elsewhere win over this
  // delete, the workout comes back marked, as it was.
  const uid = own.workouts[index].uid;
  if (uid !== undefined && favouriteIndex >= 0)
    changes.syncShared = { ...loaded.syncShared.value, [WAITING_FAVOURITE + uid]: '1' };
  await saveValues(backend, changes, now(), loaded);
  requestSync();
  return { workout: own.workouts[index], index, wasFavourite: favouriteIndex >= 0, favouriteIndex };
}

/** Undoes a delete: the workout back in its place (and its favourite mark, if it had one). */
export async function undoDeleteOwnWorkout(
  deleted: DeletedOwnWorkout,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  const loaded = await loadValues(backend, ['ownWorkouts', 'favourites', 'syncShared']);
  const favourites = [...loaded.favourites.value];
  const text = `own:${deleted.workout.id}` as const;
  if (deleted.wasFavourite && !favourites.includes(text)) {
    favourites.splice(Math.min(deleted.favouriteIndex, favourites.length), 0, text);
  }
  const changes: Partial<StoreValues> = {
    ownWorkouts: withOwnWorkoutBack(loaded.ownWorkouts.value, deleted.workout, deleted.index),
    favourites,
  };
  const waiting = WAITING_FAVOURITE + (deleted.workout.uid ?? '');
  if (Object.prototype.hasOwnProperty.call(loaded.syncShared.value, waiting)) {
    const { [waiting]: _back, ...shared } = loaded.syncShared.value;
    changes.syncShared = shared;
  }
  await saveValues(backend, changes, now(), loaded);
  requestSync();
}

/** Marks or unmarks a favourite; resolves with the list as stored. */
export async function setFavourite(
  ref: FavouriteRef,
  marked: boolean,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<string[]> {
  const loaded = await loadValues(backend, ['favourites']);
  const favourites = toggledFavourite(loaded.favourites.value, ref, marked);
  await saveValues(backend, { favourites }, now(), loaded);
  requestSync();
  return favourites;
}

/** The own workouts and the favourites, read in one batch so the two agree. */
export interface OwnWorkoutsAndFavourites {
  workouts: OwnWorkout[];
  favourites: string[];
}

export async function readOwnWorkouts(
  backend: KeyValueBackend = deviceStore,
): Promise<OwnWorkoutsAndFavourites> {
  const loaded = await loadValues(backend, ['ownWorkouts', 'favourites']);
  return { workouts: loaded.ownWorkouts.value.workouts, favourites: loaded.favourites.value };
}

export { readCalendarHistory, type CalendarHistory } from './calendarHistory';
