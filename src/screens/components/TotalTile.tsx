// One running total: a number above its label, read out by a screen reader as one phrase.
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import { useTheme } from '@/ui/ThemeProvider';

export interface TotalTileProps {
  /** Null while the figures are still loading: the tile keeps its size but shows no number. */
  value: number | null;
  /** May hold a line break. */
  label: string;
  textColor?: string;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
}

export function TotalTile({ value, label, textColor, size = 'large', style }: TotalTileProps) {
  const { colors } = useTheme();
  // The tile's least width grows with the text size, so larger text wraps tiles onto more rows
  // instead of squeezing their words (a zoomed web page shrinks the window instead).
  const { fontScale } = useWindowDimensions();
  const basis = (size === 'small' ? 64 : 88) * Math.max(fontScale, 1);
  const color = textColor ?? colors.text;
  const spoken = label.replace(/\s*\n\s*/g, ' ');
  return (
    <View
      accessible
      accessibilityLabel={value === null ? spoken : `${value} ${spoken}`}
      // Tiles share a row and wrap onto the next one, rather than squeeze, in a zoomed window.
      style={[styles.tile, { flexBasis: basis }, style]}
    >
      <Text
        style={[styles.value, size === 'small' && styles.valueSmall, { color }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {/* A no-break space: a plain one collapses on the web and the tile would grow later. */}
        {value === null ? '\u00A0' : String(value)}
      </Text>
      <Text style={[styles.label, size === 'small' && styles.labelSmall, { color }]}>{label}</Text>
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
