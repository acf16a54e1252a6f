// Which shipped file each picture lookup shows. Kept apart from the asset
// table so the choice of file and its fallback can be checked without assets.
import {
  CHALLENGE_PICTURE_IDS,
  EXERCISE_PICTURE_IDS,
  PROGRAM_PICTURE_IDS,
  WOD_PICTURE_IDS,
} from '@/content/clips';

function wholeInRange(value: unknown, from: number, to: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= from && value <= to;
}

const PROGRAM_IMAGE_FILES: readonly string[] = PROGRAM_PICTURE_IDS.map((id) => `p${id}.jpg`);
const EXERCISE_IMAGE_FILES: readonly string[] = EXERCISE_PICTURE_IDS.map((id) => `e${id}.jpg`);
const CHALLENGE_IMAGE_FILES: readonly string[] = CHALLENGE_PICTURE_IDS.map((id) => `c${id}.jpg`);

/** The one picture every workout card shows. */
export const WORKOUT_IMAGE_FILE = 'e1237.jpg';

/** The value stored under `key` itself, never one inherited from Object.prototype. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

export function badgeFileName(level: number): string {
  return wholeInRange(level, 1, 5) ? `badge${level}.png` : 'badge1.png';
}

export function achievementFileName(type: number): string {
  return wholeInRange(type, 1, 3) ? `type${type}.png` : 'type1.png';
}

export function wodFileName(id: number): string {
  return WOD_PICTURE_IDS.includes(id) ? `wod${id}.jpg` : 'wod149.jpg';
}

export function programFileName(name: string): string {
  return PROGRAM_IMAGE_FILES.includes(name) ? name : 'p324.jpg';
}

export function exerciseFileName(name: string): string {
  return EXERCISE_IMAGE_FILES.includes(name) ? name : 'e1268.jpg';
}

export function challengeFileName(name: string): string {
  return CHALLENGE_IMAGE_FILES.includes(name) ? name : 'c1.jpg';
}
