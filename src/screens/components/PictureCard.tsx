// A picture with its name over the lower edge, the whole card one control. Used for the rows of
// WODs, programs and exercises.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { alpha, styleConstants } from '@/ui/styleConstants';
import { fillParent } from '@/ui/fillParent';

const { colors } = styleConstants;

// Dark under the text so white names stay readable on any picture.
const SHADE = ['transparent', alpha(colors.support, 0.6), colors.support] as const;
const SHADE_STOPS = [0.35, 0.75, 1] as const;

const NO_FACTS: readonly string[] = [];

export interface PictureCardProps {
  source: ImageSourcePropType;
  title: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  /** Said after the title and subtitle by a screen reader. */
  facts?: readonly string[];
  /** Drawn under the subtitle (the facts as tags). */
  children?: ReactNode;
  width: number;
  height: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

function PictureCardView({
  source,
  title,
  subtitle,
  facts = NO_FACTS,
  children,
  width,
  height,
  onPress,
  style,
}: PictureCardProps) {
  const spoken = [title, subtitle, ...facts].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width, height }, style, pressed && styles.pressed]}
    >
      <Image source={source} style={fillParent} resizeMode="cover" />
      <LinearGradient
        colors={SHADE}
        locations={SHADE_STOPS}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {subtitle ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
      {children}
    </Pressable>
  );
}

export const PictureCard = memo(PictureCardView);

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: styleConstants.spacing.sm,
    backgroundColor: colors.primary,
  },
  pressed: {
    opacity: 0.85,
  },
  title: {
    color: colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: styleConstants.typeScale.callout,
  },
  subtitle: {
    color: colors.white,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: styleConstants.typeScale.footnote,
    marginTop: 2,
  },
});
