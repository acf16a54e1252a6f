// Where the dashboard's Favourites row goes. The row's code comes with the later screens' chunk,
// so the first screen carries none of it; while that is on its way, the slot keeps the row's room
// so nothing below it moves when it is drawn. Nothing at all while there are no favourites.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { FavouritesRowProps } from './FavouritesRow';
import { loadRunTools } from './loadRunTools';

/** About the height of a section heading above a row of square cards. */
const HEADING_ROOM = 64;

let loadedRow: ComponentType<FavouritesRowProps> | undefined;

export function FavouritesSlot({ count, ...props }: FavouritesRowProps & { count: number }) {
  const [Row, setRow] = useState(() => loadedRow);
  useEffect(() => {
    if (Row || count === 0) return;
    let live = true;
    loadRunTools().then(
      (screens) => {
        loadedRow = screens.FavouritesRow;
        if (live) setRow(() => screens.FavouritesRow);
      },
      // Left out when its code cannot come: the rest of the dashboard does not need it.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Row, count]);
  if (count === 0) return null;
  if (!Row) return <View style={{ height: HEADING_ROOM + props.cardWidth }} />;
  return <Row {...props} />;
}
