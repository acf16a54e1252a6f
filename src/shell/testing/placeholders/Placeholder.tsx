// Stand-in for a screen that is still being built: it names the page, so every route of the app
// can already be opened and navigated.
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export interface PlaceholderProps {
  title: string;
  /** The route name, so a stand-in is never mistaken for the finished page. */
  routeName: string;
}

export function Placeholder({ title, routeName }: PlaceholderProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.caption}>{routeName}</Text>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    // Dark so the white back arrow of the transparent headers stays visible.
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      paddingBottom: 74,
      backgroundColor: colors.primary,
    },
    title: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title1,
      textAlign: 'center',
    },
    caption: {
      color: colors.primary_20,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
      marginTop: 8,
    },
  });
