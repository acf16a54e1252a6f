// One running total: a number above its label, read out by a screen reader as one phrase.
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

const { colors } = styleConstants;

/**
 * The narrowest a tile gets at the usual text size. Tiles share a row equally and wrap onto the
 * next one, rather than squeeze, when larger text (or a zoomed browser window) leaves less room.
 */
const TILE_BASIS = { large: 88, small: 64 } as const;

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
  const { fontScale } = useWindowDimensions();
  return (
    <View
      accessible
      accessibilityLabel={value === null ? spoken : `${value} ${spoken}`}
      style={[styles.tile, { flexBasis: TILE_BASIS[size] * fontScale }, style]}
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
    flexGrow: 1,
    flexShrink: 1,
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
