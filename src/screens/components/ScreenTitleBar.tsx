// The primary band at the top of a workout's page, under the status bar, with the page's title as
// its heading; the transparent header's back arrow sits on it.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Heading } from '@/ui/Heading';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

/** Room under the status bar for the transparent header's back arrow. */
const HEADER_ROOM = 56;

export function ScreenTitleBar({ title }: { title: string }) {
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.titleBar, { paddingTop: insets.top, minHeight: insets.top + HEADER_ROOM }]}
    >
      <Heading level={1} style={styles.title}>
        {title}
      </Heading>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    titleBar: {
      justifyContent: 'center',
      paddingHorizontal: 56,
      paddingBottom: styleConstants.spacing.xs,
      backgroundColor: colors.primary,
    },
    title: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title3,
      textAlign: 'center',
    },
  });
