// The picture at the top of a catalogue screen with its title (and an optional second line) over
// the shaded lower edge. In landscape the picture takes the left half and the texts sit centred
// in a panel on the right, so they do not cover a picture that would otherwise fill the screen.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Gradient } from '@/ui/Gradient';
import { styleConstants } from '@/ui/styleConstants';
import { fillParent } from '@/ui/fillParent';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { SupportShade } from './SupportShade';

const panelColors = (colors: ThemeColors) => [colors.primary, colors.support] as const;

export interface HeroHeaderProps {
  /** Absent for records without a shipped picture; the shade then lies on the plain colour. */
  source?: ImageSourcePropType;
  title: string;
  subtitle?: string;
  /** More content under the texts, such as a progress bar. */
  children?: ReactNode;
  /** Width over height of the picture. */
  aspectRatio: number;
  landscape?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HeroHeader({
  source,
  title,
  subtitle,
  children,
  aspectRatio,
  landscape = false,
  style,
  testID = 'hero-header',
}: HeroHeaderProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const texts = (
    <>
      <Heading level={1} style={styles.title}>
        {title}
      </Heading>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {children}
    </>
  );

  if (landscape) {
    return (
      <View style={[styles.landscape, style]} testID={testID}>
        <View style={[styles.picture, styles.half, { aspectRatio }]}>
          {source ? <Image source={source} style={fillParent} resizeMode="cover" /> : null}
          <SupportShade />
        </View>
        <View style={[styles.half, styles.panel]} testID={`${testID}-panel`}>
          <Gradient colors={panelColors(colors)} style={StyleSheet.absoluteFill} />
          {texts}
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.picture, { aspectRatio }, style]} testID={testID}>
      {source ? <Image source={source} style={fillParent} resizeMode="cover" /> : null}
      <SupportShade />
      <View style={styles.lowerEdge}>{texts}</View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    picture: {
      width: '100%',
      justifyContent: 'flex-end',
      overflow: 'hidden',
      backgroundColor: colors.primary,
    },
    landscape: {
      flexDirection: 'row',
      backgroundColor: colors.primary,
    },
    half: {
      width: '50%',
    },
    panel: {
      justifyContent: 'center',
      paddingHorizontal: styleConstants.spacing.lg,
      backgroundColor: colors.primary,
    },
    lowerEdge: {
      paddingHorizontal: 20,
      paddingBottom: 18,
    },
    title: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.hero,
    },
    subtitle: {
      marginTop: styleConstants.spacing.xxs,
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.callout,
    },
  });
