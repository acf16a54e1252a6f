// The favourite mark of one workout, read from the store when its screen gains focus and written
// at each press; a press that cannot be stored puts the mark back as it was.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FavouriteRef } from '@/content/favourites';
import { favouriteText } from '@/content/favouriteList';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { read } from '@/store';
import { setFavourite } from '@/store/ownWorkouts';

import { FavouriteButton } from './OwnWorkoutActions';

const styles = StyleSheet.create({
  place: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});

export function FavouriteToggle({ item }: { item: FavouriteRef }) {
  const [marked, setMarked] = useState<boolean | null>(null);
  useLoadOnFocus(
    () => read('favourites'),
    (favourites) => setMarked(favourites.includes(favouriteText(item))),
  );
  if (marked === null) return null;
  const toggle = () => {
    const next = !marked;
    setMarked(next);
    setFavourite(item, next).catch(() => setMarked(!next));
  };
  return (
    <View style={styles.place}>
      <FavouriteButton favourite={marked} onPress={toggle} />
    </View>
  );
}
