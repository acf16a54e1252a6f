// Shown for an address that names nothing the app has: an unknown id, a page that only exists
// during a workout (after a reload), or an unknown path. It offers the way back to the dashboard.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';

type NotFoundText = { title: string; message: string };

// The translation tables carry only the screens' own texts, so this page keeps its few words here,
// by facility code; codes without an entry (English's "US", "EN", any other country) read English.
const notFoundTexts: Readonly<Record<string, NotFoundText>> = {
  EN: {
    title: 'Page not found',
    message: 'This page does not exist or can no longer be opened.',
  },
  DE: {
    title: 'Seite nicht gefunden',
    message: 'Diese Seite gibt es nicht oder sie kann nicht mehr geöffnet werden.',
  },
  ES: {
    title: 'Página no encontrada',
    message: 'Esta página no existe o ya no se puede abrir.',
  },
  FR: {
    title: 'Page introuvable',
    message: "Cette page n'existe pas ou ne peut plus être ouverte.",
  },
  IT: {
    title: 'Pagina non trovata',
    message: 'Questa pagina non esiste o non può più essere aperta.',
  },
  NL: {
    title: 'Pagina niet gevonden',
    message: 'Deze pagina bestaat niet of kan niet meer worden geopend.',
  },
  PT: {
    title: 'Página não encontrada',
    message: 'Esta página não existe ou já não pode ser aberta.',
  },
};

export function notFoundText(languageCode: string | undefined): NotFoundText {
  return (languageCode !== undefined && notFoundTexts[languageCode]) || notFoundTexts.EN;
}

export function NotFoundScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const text = notFoundText(i18n.language);

  const goHome = () =>
    navigation.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Home' } }] });

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {text.title}
      </Text>
      <Text style={styles.message}>{text.message}</Text>
      <View style={styles.button}>
        <ButtonComp title={t('home.title')} onPress={goHome} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Dark like the headers above it, so the white back arrow stays visible.
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: styleConstants.spacing.xl,
    backgroundColor: styleConstants.colors.primary,
  },
  title: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: styleConstants.typeScale.largeTitle,
    textAlign: 'center',
    marginBottom: styleConstants.spacing.sm,
  },
  message: {
    color: styleConstants.colors.white,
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
