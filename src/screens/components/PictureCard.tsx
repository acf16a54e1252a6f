// A picture with its name over the lower edge, the whole card one control. Used for the rows of
// WODs, programs and exercises.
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

import { Gradient } from '@/ui/Gradient';
import { alpha, styleConstants } from '@/ui/styleConstants';
import { fillParent } from '@/ui/fillParent';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

// Dark under the text so white names stay readable on any picture.
const shade = (colors: ThemeColors) =>
  ['transparent', alpha(colors.support, 0.6), colors.support] as const;
const SHADE_STOPS = [0.35, 0.75, 1] as const;

const NO_FACTS: readonly string[] = [];

export interface PictureCardProps {
  source: ImageSourcePropType;
  title: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  /** What the card is about, in a sentence, between the title and the subtitle. */
  description?: string;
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
  description,
  facts = NO_FACTS,
  children,
  width,
  height,
  onPress,
  style,
}: PictureCardProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const spoken = [title, description, subtitle, ...facts].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      // The height is a least: larger text makes the card taller rather than cut its title.
      style={({ pressed }) => [
        styles.card,
        { width, minHeight: height },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Image source={source} style={fillParent} resizeMode="cover" />
      <Gradient
        colors={shade(colors)}
        locations={SHADE_STOPS}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {children}
    </Pressable>
  );
}

export const PictureCard = memo(PictureCardView);

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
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
    description: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
      marginTop: 2,
    },
    subtitle: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 2,
    },
  });
