// Shown for an address that names nothing the app has: an unknown id, a page that only exists
// during a workout (after a reload), or an unknown path. It offers the way back to the dashboard.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/shell/routes';
import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export function NotFoundScreen() {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const goHome = () =>
    navigation.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Home' } }] });

  return (
    <View style={styles.screen}>
      <Heading level={1} style={styles.title}>
        {t('home.not-found-title')}
      </Heading>
      <Text style={styles.message}>{t('home.not-found-text')}</Text>
      <View style={styles.button}>
        <ButtonComp title={t('home.title')} onPress={goHome} />
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    // Dark like the headers above it, so the white back arrow stays visible.
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: styleConstants.spacing.xl,
      backgroundColor: colors.primary,
    },
    title: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.largeTitle,
      textAlign: 'center',
      marginBottom: styleConstants.spacing.sm,
    },
    message: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      textAlign: 'center',
      marginBottom: styleConstants.spacing.xl,
    },
    button: {
      width: '100%',
      maxWidth: 320,
    },
  });
