// One running total: a number above its label, read out by a screen reader as one phrase.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

const { colors } = styleConstants;

export interface TotalTileProps {
  /** Null while the figures are still loading: the tile keeps its size but shows no number. */
  value: number | null;
  /** May hold a line break. */
  label: string;
  textColor?: string;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
}

export function TotalTile({
  value,
  label,
  textColor = colors.support,
  size = 'large',
  style,
}: TotalTileProps) {
  const spoken = label.replace(/\s*\n\s*/g, ' ');
  return (
    <View
      accessible
      accessibilityLabel={value === null ? spoken : `${value} ${spoken}`}
      style={[styles.tile, style]}
    >
      <Text
        style={[styles.value, size === 'small' && styles.valueSmall, { color: textColor }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {/* A no-break space: a plain one collapses on the web and the tile would grow later. */}
        {value === null ? '\u00A0' : String(value)}
      </Text>
      <Text style={[styles.label, size === 'small' && styles.labelSmall, { color: textColor }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: styleConstants.spacing.sm,
    paddingHorizontal: styleConstants.spacing.xxs,
    borderRadius: 12,
  },
  value: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: styleConstants.typeScale.heroLarge,
  },
  valueSmall: {
    fontSize: styleConstants.typeScale.title2,
  },
  label: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: styleConstants.typeScale.caption,
    textAlign: 'center',
    marginTop: 2,
  },
  labelSmall: {
    fontSize: styleConstants.typeScale.caption2,
  },
});
