// All challenges as a side-scrolling row of cards; a card opens its challenge.
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackScreenProps } from '@/app/routes';
import type { ChallengeRecord } from '@/content/types';
import { getChallengeImage } from '@/ui/media';
import { columnStyle, useContentWidth } from '@/ui/layout';
import { styleConstants } from '@/ui/styleConstants';
import { fillParent } from '@/ui/fillParent';

import { useDeviceIsLandscape } from './components/useDeviceIsLandscape';

const { colors } = styleConstants;

// From the bottom: full, 0x90 at 30 %, 0x10 at 60 %, clear at the top.
const CARD_SHADE = [
  'transparent',
  `${colors.support}10`,
  `${colors.support}90`,
  colors.support,
] as const;
const CARD_SHADE_STOPS = [0, 0.4, 0.7, 1] as const;

const CARD_GAP = 12;
const EDGE = 20;

type EmptyText = { title: string; message: string };

// The translation tables hold only texts the catalogue screens had from the start, so the empty
// list keeps its few words here, by facility code; other codes read English.
const emptyTexts: Readonly<Record<string, EmptyText>> = {
  EN: {
    title: 'No challenges yet',
    message: 'New challenges will appear here. Until then, try a program or a short workout.',
  },
  DE: {
    title: 'Noch keine Challenges',
    message:
      'Neue Challenges erscheinen hier. Probiere bis dahin ein Programm oder ein kurzes Workout.',
  },
  ES: {
    title: 'Todavía no hay retos',
    message:
      'Los nuevos retos aparecerán aquí. Mientras tanto, prueba un programa o un entreno corto.',
  },
  FR: {
    title: 'Pas encore de défis',
    message:
      'Les nouveaux défis apparaîtront ici. En attendant, essayez un programme ou une séance courte.',
  },
  IT: {
    title: 'Ancora nessuna sfida',
    message:
      'Le nuove sfide appariranno qui. Nel frattempo prova un programma o un allenamento breve.',
  },
  NL: {
    title: 'Nog geen challenges',
    message:
      'Nieuwe challenges verschijnen hier. Probeer tot die tijd een programma of een korte workout.',
  },
  PT: {
    title: 'Ainda não há desafios',
    message:
      'Os novos desafios vão aparecer aqui. Até lá, experimente um programa ou um treino curto.',
  },
};

export function emptyChallengesText(languageCode: string | undefined): EmptyText {
  return (languageCode !== undefined && emptyTexts[languageCode]) || emptyTexts.EN;
}

const keyOf = (challenge: ChallengeRecord) => String(challenge.id);

export function Challenges({ navigation }: RootStackScreenProps<'Challenges'>) {
  const { data } = useGlobalContext();
  const { t, i18n } = useTranslation();
  const width = useContentWidth();
  const insets = useSafeAreaInsets();
  const landscape = useDeviceIsLandscape();
  const challenges = useMemo(() => data?.challenges ?? [], [data]);
  const cardWidth = landscape ? width / 2 - EDGE : width - 2 * EDGE - CARD_GAP;

  if (challenges.length === 0) {
    const text = emptyChallengesText(i18n.language);
    return (
      <View style={[styles.screen, styles.empty]}>
        <Text accessibilityRole="header" style={styles.emptyTitle}>
          {text.title}
        </Text>
        <Text style={styles.emptyMessage}>{text.message}</Text>
      </View>
    );
  }

  const renderCard: ListRenderItem<ChallengeRecord> = ({ item }) => {
    const picture = getChallengeImage(`c${item.id}.jpg`);
    const days = t('challenge.days', { days: item.days, count: item.days });
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.name}, ${item.subtitle}, ${days}`}
        onPress={() => navigation.navigate('Challenge', { challenge: item })}
        style={({ pressed }) => [styles.card, { width: cardWidth }, pressed && styles.pressed]}
      >
        {picture ? <Image source={picture} style={fillParent} resizeMode="cover" /> : null}
        <LinearGradient
          colors={CARD_SHADE}
          locations={CARD_SHADE_STOPS}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{days}</Text>
        </View>
        <View style={styles.cardText}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.subtitle}>{item.subtitle}</Text>
        </View>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={challenges}
        keyExtractor={keyOf}
        renderItem={renderCard}
        extraData={cardWidth}
        contentContainerStyle={[columnStyle(), styles.row, { paddingBottom: EDGE + insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  row: {
    flexGrow: 1,
    paddingHorizontal: EDGE,
    paddingTop: EDGE,
    gap: CARD_GAP,
  },
  card: {
    alignSelf: 'stretch',
    minHeight: 240,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.primary,
  },
  pressed: {
    opacity: 0.9,
  },
  badge: {
    position: 'absolute',
    top: 16,
    right: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.secondary,
  },
  badgeText: {
    color: colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 13,
  },
  cardText: {
    padding: 20,
  },
  name: {
    color: colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 24,
  },
  subtitle: {
    marginTop: 4,
    color: colors.white,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 16,
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  emptyTitle: {
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 22,
    textAlign: 'center',
    marginBottom: 12,
  },
  emptyMessage: {
    color: colors.primary,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 16,
    textAlign: 'center',
    maxWidth: 360,
  },
});
