import type { ExerciseTexts } from './types';

// The WOD library holds a subset of the main exercises with the same texts, so each language
// translates them once, under the main library.
const wodLibraryIds = [
  1237, 1238, 1240, 1242, 1243, 1245, 1246, 1248, 1249, 1251, 1253, 1254, 1256, 1258, 1259, 1260,
  1261, 1262, 1264, 1265, 1266, 1268, 1241, 1244, 1247, 1255, 1267, 1269,
];

/** The WOD library's texts, taken from one language's main exercise library. */
export function wodLibraryTexts(
  exercises: Record<number, ExerciseTexts>,
): Record<number, ExerciseTexts> {
  return Object.fromEntries(wodLibraryIds.map((id) => [id, exercises[id]]));
}
