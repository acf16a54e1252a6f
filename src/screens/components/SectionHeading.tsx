// A section title with an optional "See All" link at the right and a line of description.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

/**
 * The link is drawn only when `linkText` and `onLinkPress` are both given; with just one of them
 * the row holds the title alone. An empty `description` counts as none.
 */
export interface SectionHeadingProps {
  title: string;
  description?: string;
  linkText?: string;
  onLinkPress?: () => void;
}

/**
 * Both optional parts go through a ternary ending in `null`, so an empty string never lands
 * directly inside a `View`, where React Native rejects bare text. The title takes all the free
 * width (`flex: 1`), which pushes the link to the right edge and makes a long title wrap instead
 * of shoving the link off screen.
 */
export function SectionHeading({ title, description, linkText, onLinkPress }: SectionHeadingProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Heading level={2} style={styles.title}>
          {title}
        </Heading>
        {linkText && onLinkPress ? (
          <Pressable
            accessibilityRole="link"
            // Three links read the same; the section name tells them apart.
            accessibilityLabel={`${linkText}: ${title}`}
            onPress={onLinkPress}
            hitSlop={8}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text style={styles.linkText}>{linkText}</Text>
          </Pressable>
        ) : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * Built from the theme's colours, hence a function and not a fixed sheet. The link's least height
 * of 44 also sets the row's height, so a heading with a link stands at least that tall.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    section: {
      paddingHorizontal: styleConstants.spacing.md,
      marginTop: 20,
      marginBottom: 10,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      flex: 1,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title2,
    },
    link: {
      minHeight: 44,
      minWidth: 44,
      justifyContent: 'center',
      paddingLeft: styleConstants.spacing.sm,
    },
    pressed: {
      opacity: 0.7,
    },
    linkText: {
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
    },
    description: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
      marginTop: 2,
    },
  });
