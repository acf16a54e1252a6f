// All challenges as a side-scrolling row of cards; a card opens its challenge.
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

import { Gradient } from '@/ui/Gradient';
import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import type { ChallengeRecord } from '@/content/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { getChallengeImage } from '@/ui/media';
import { useContentWidth } from '@/ui/layout';
import { alpha, styleConstants } from '@/ui/styleConstants';
import { fillParent } from '@/ui/fillParent';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { useDeviceIsLandscape } from './components/useDeviceIsLandscape';

// From the bottom: full, 0x90 at 30 %, 0x10 at 60 %, clear at the top.
const cardShade = (colors: ThemeColors) =>
  [
    'transparent',
    alpha(colors.support, 0.063),
    alpha(colors.support, 0.565),
    colors.support,
  ] as const;
const CARD_SHADE_STOPS = [0, 0.4, 0.7, 1] as const;

const CARD_GAP = 12;
const EDGE = 20;

const keyOf = (challenge: ChallengeRecord) => String(challenge.id);

export function Challenges({ navigation }: RootStackScreenProps<'Challenges'>) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const data = useCatalogue();
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  const width = useContentWidth();
  const insets = useSafeAreaInsets();
  const landscape = useDeviceIsLandscape();
  const challenges = useMemo(() => data.challenges, [data]);
  const cardWidth = landscape ? width / 2 - EDGE : width - 2 * EDGE - CARD_GAP;
  const cardData = useMemo(() => [cardWidth, texts], [cardWidth, texts]);

  if (challenges.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]}>
        <Heading level={2} style={styles.emptyTitle}>
          {t('challenge.none-title')}
        </Heading>
        <Text style={styles.emptyMessage}>{t('challenge.none-text')}</Text>
      </View>
    );
  }

  const renderCard: ListRenderItem<ChallengeRecord> = ({ item }) => {
    const picture = getChallengeImage(`c${item.id}.jpg`);
    const days = t('challenge.days', { days: item.days, count: item.days });
    const { name, subtitle } = texts.challenge(item);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${subtitle}, ${days}`}
        onPress={() => navigation.navigate('Challenge', { challenge: item })}
        style={({ pressed }) => [styles.card, { width: cardWidth }, pressed && styles.pressed]}
      >
        {picture ? <Image source={picture} style={fillParent} resizeMode="cover" /> : null}
        <Gradient
          colors={cardShade(colors)}
          locations={CARD_SHADE_STOPS}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{days}</Text>
        </View>
        <View style={styles.cardText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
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
        extraData={cardData}
        // The row runs the window's whole width, so a wide window shows more cards at once; the
        // column's centring would act on a sideways scroller's cross axis and float the cards
        // halfway down the screen.
        style={styles.list}
        contentContainerStyle={[styles.row, { paddingBottom: EDGE + insets.bottom }]}
      />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    // As tall as its cards, under the header, rather than the whole screen.
    list: {
      flexGrow: 0,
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
      paddingHorizontal: styleConstants.spacing.sm,
      paddingVertical: 6,
      borderRadius: 14,
      backgroundColor: colors.secondary,
    },
    badgeText: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.footnote,
    },
    cardText: {
      padding: 20,
    },
    name: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.largeTitle,
    },
    subtitle: {
      marginTop: styleConstants.spacing.xxs,
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
    empty: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: styleConstants.spacing.xl,
    },
    emptyTitle: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title1,
      textAlign: 'center',
      marginBottom: styleConstants.spacing.sm,
    },
    emptyMessage: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      textAlign: 'center',
      maxWidth: 360,
    },
  });
