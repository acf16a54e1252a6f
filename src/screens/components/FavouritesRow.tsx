// The dashboard's row of favourite workouts, WODs and own ones in the order they were marked;
// nothing at all while there are none. Read again whenever the dashboard gains focus.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { parseFavourite } from '@/content/favouriteList';
import type { FavouriteText } from '@/content/favourites';
import type { OwnWorkout } from '@/content/ownWorkouts';
import type { ContentCatalogue } from '@/content/types';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { read } from '@/store';
import { getExerciseImage, getWodImage } from '@/ui/media';

import { CardRow } from './CardRow';
import { PictureCard } from './PictureCard';
import { SectionHeading } from './SectionHeading';

export interface FavouriteCard {
  /** Unique in the row: WOD ids and own ids may meet. */
  id: number;
  /**
   * Decides how the other numbers are read: which list recordId belongs to, which image picture
   * names and which callback a press reaches.
   */
  kind: 'wod' | 'own';
  /**
   * The id within its own kind, used for opening; id above merely tells the cards of the row
   * apart.
   */
  recordId: number;
  title: string;
  /**
   * For a WOD its own id, for an own workout the id of an exercise, and 0 when no move offers one.
   */
  picture: number;
}

/** The favourites the catalogue and the store still have, in their order. */
export function favouriteCards(
  favourites: readonly string[],
  own: readonly OwnWorkout[],
  catalogue: Pick<ContentCatalogue, 'wods'>,
  wodTitle: (wod: ContentCatalogue['wods'][number]) => string,
): FavouriteCard[] {
  const cards: FavouriteCard[] = [];
  // The index in the stored list becomes the card's id. Favourites that are no longer found are
  // skipped but keep their number: with the second of three gone, the cards have ids 0 and 2.
  favourites.forEach((text, index) => {
    const { kind, id } = parseFavourite(text as FavouriteText);
    if (kind === 'wod') {
      const wod = catalogue.wods.find((w) => w.id === id);
      if (wod) cards.push({ id: index, kind, recordId: id, title: wodTitle(wod), picture: id });
    } else {
      const workout = own.find((w) => w.id === id);
      // The picture is later looked up by exercise number alone, which cannot say that a move is
      // from the challenge library, so such moves are passed over. With a challenge move 5
      // followed by an ordinary move 12, the picture is 12 and the file name e12.jpg.
      const first = workout?.moves.find((move) => move.library !== 'exercises_challenges');
      if (workout) {
        cards.push({
          id: index,
          kind,
          recordId: id,
          title: workout.name,
          picture: first?.exerciseId ?? 0,
        });
      }
    }
  });
  return cards;
}

export interface FavouritesRowProps {
  data: ContentCatalogue;
  width: number;
  cardWidth: number;
  onOpenWod: (wod: ContentCatalogue['wods'][number]) => void;
  onOpenOwn: (id: number) => void;
}

export function FavouritesRow({
  data,
  width,
  cardWidth,
  onOpenWod,
  onOpenOwn,
}: FavouritesRowProps) {
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  // Starts empty, so the row draws nothing until the first read has finished.
  const [stored, setStored] = useState<{ favourites: string[]; workouts: OwnWorkout[] }>({
    favourites: [],
    workouts: [],
  });
  // Both reads are joined into one result and set together, so no render pairs a fresh list of
  // favourites with own workouts from an earlier read.
  useLoadOnFocus(
    () =>
      Promise.all([read('favourites'), read('ownWorkouts')]).then(([favourites, own]) => ({
        favourites,
        workouts: own.workouts,
      })),
    setStored,
  );
  // Rebuilt at every render instead of being stored, so titles follow a change of language or
  // catalogue without another read.
  const cards = favouriteCards(stored.favourites, stored.workouts, data, (wod) => texts.wod(wod));
  if (cards.length === 0) return null;
  const open = (card: FavouriteCard) => {
    if (card.kind === 'own') return onOpenOwn(card.recordId);
    // The card carries just the id, while onOpenWod wants the full record, so it is looked up
    // again in the catalogue.
    const wod = data.wods.find((w) => w.id === card.recordId);
    if (wod) onOpenWod(wod);
  };
  return (
    <>
      <SectionHeading title={t('favourites.title')} />
      <CardRow
        items={cards}
        cardWidth={cardWidth}
        width={width}
        renderItem={(card) => (
          <PictureCard
            source={
              card.kind === 'wod'
                ? getWodImage(card.picture)
                : getExerciseImage(`e${card.picture}.jpg`)
            }
            title={card.title}
            width={cardWidth}
            height={cardWidth}
            onPress={() => open(card)}
          />
        )}
      />
    </>
  );
}
