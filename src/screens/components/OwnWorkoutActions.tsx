// What the user can do to one of their own workouts, above its moves.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

import { SmallButton } from './SmallButton';

export interface OwnWorkoutActionsProps {
  favourite: boolean;
  onFavourite: () => void;
  onEdit: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
}

export function OwnWorkoutActions({
  favourite,
  onFavourite,
  onEdit,
  onDuplicate,
  onDelete,
}: OwnWorkoutActionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <FavouriteButton favourite={favourite} onPress={onFavourite} />
      <SmallButton label={t('own.edit')} onPress={onEdit} testID="own-edit" />
      <SmallButton label={t('own.duplicate')} onPress={onDuplicate} testID="own-duplicate" />
      <SmallButton label={t('own.delete')} onPress={onDelete} testID="own-delete" />
    </View>
  );
}

/** Marks a workout as a favourite or takes the mark away; says which it will do. */
export function FavouriteButton({
  favourite,
  onPress,
}: {
  favourite: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <SmallButton
      // The words alone, so what is shown is what a screen reader names; the pressed look tells the state.
      label={favourite ? t('own.favourite-remove') : t('own.favourite-add')}
      selected={favourite}
      onPress={onPress}
      testID="favourite-toggle"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: styleConstants.spacing.xs,
    padding: styleConstants.spacing.md,
  },
});
