// Favourite workouts: WODs of the catalogue and the user's own workouts, each named by a short
// text ("wod:12", "own:3") so one stored list holds both kinds.

export type FavouriteKind = 'wod' | 'own';
export type FavouriteText = `${FavouriteKind}:${number}`;

export interface FavouriteRef {
  kind: FavouriteKind;
  id: number;
}

const FAVOURITE = /^(wod|own):(0|[1-9]\d{0,14})$/;

export function isFavouriteText(value: unknown): value is FavouriteText {
  return typeof value === 'string' && FAVOURITE.test(value);
}
