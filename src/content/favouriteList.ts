// Changing and reading the list of favourites; apart from favourites.ts, which the store's reader
// needs on the first screen.
import type { FavouriteKind, FavouriteRef, FavouriteText } from './favourites';

export function favouriteText(ref: FavouriteRef): FavouriteText {
  return `${ref.kind}:${ref.id}`;
}

export function parseFavourite(text: FavouriteText): FavouriteRef {
  const [kind, id] = text.split(':');
  return { kind: kind as FavouriteKind, id: Number(id) };
}

/** The list with `ref` marked or unmarked; a newly marked favourite goes last. */
export function toggledFavourite(
  favourites: readonly FavouriteText[],
  ref: FavouriteRef,
  marked: boolean,
): FavouriteText[] {
  const text = favouriteText(ref);
  const without = favourites.filter((item) => item !== text);
  return marked ? [...without, text] : without;
}
