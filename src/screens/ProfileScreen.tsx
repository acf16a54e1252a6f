// The Profile tab: the level with its name, colour and badge, progress to the next level, four
// running totals, the sound and cue settings, the language and the backup of the progress. Read
// once when the tab is created (the tabs are rebuilt after every finished workout, so the next
// visit shows current values) and again after an import replaced the stored values.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '@/ui/Gradient';
import { useLanguage } from '@/i18n/LanguageProvider';
import { useCatalogue } from '@/shell/useCatalogue';
import type { MainTabScreenProps } from '@/shell/routes';
import { useOfflineReadiness } from '@/hooks/offlineReadiness';
import { useSettingFailure } from '@/hooks/settingFailures';
import { CueSettings } from '@/screens/components/CueSettings';
import { getLevelName } from '@/content/levels';
import type { EffortStats } from '@/content/types';
import { asTextLookup } from '@/i18n/i18n';
import { isLanguage } from '@/i18n/languages';
import { readLanguage, read } from '@/store';
import { getBadgeImage } from '@/ui/media';
import { columnStyle } from '@/ui/layout';
import { alpha, styleConstants } from '@/ui/styleConstants';
import { ButtonComp } from '@/ui/ButtonComp';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { AchievementsLink } from './components/AchievementsLink';
import { BackupPanel } from './components/BackupPanel';
import { HistoryExportPanel } from './components/HistoryExportPanel';
import { SyncPanel } from './components/SyncPanel';
import { LanguagePicker } from './components/LanguagePicker';
import { ThemePicker } from './components/ThemePicker';
import { ReminderSettings } from './components/ReminderSettings';
import { HealthExportSettings } from './components/HealthExportSettings';
import { TotalTile } from './components/TotalTile';
import { WeeklyGoalPicker } from './components/WeeklyGoalPicker';
import { APP_VERSION } from './components/appVersion';
import { levelProgress, readableOn } from './levelDisplay';

/**
 * One snapshot of the stored values the screen draws. It is replaced as a whole, never merged
 * field by field, so all its fields come from the same round of reads.
 */
interface ProfileState {
  xp: number;
  /**
   * Null before the first read and after a failed one. The four tiles show 0 in both cases, so a
   * failed read looks the same as a fresh start.
   */
  totals: EffortStats | null;
  /** How many achievements the store has granted. */
  achievementsEarned: number;
  /**
   * True once the reads have settled, even if each of them failed: it says that the attempt is
   * over, not that the values came from the store. It swaps the spinner for the content and lets
   * the first read give way to a newer one.
   */
  loaded: boolean;
}

/**
 * Serves twice: as the state before the first read, and as the source of the fallback for a key
 * whose read was rejected.
 */
const INITIAL_PROFILE: ProfileState = { xp: 0, totals: null, achievementsEarned: 0, loaded: false };

/**
 * Reads what the profile shows. A key that cannot be read keeps its default, and the screen is
 * shown all the same rather than waiting for ever.
 */
export async function readProfile(): Promise<ProfileState> {
  // allSettled rather than all: with all, a single rejected key would reject the whole read, and
  // neither caller catches that, so `loaded` would stay false and the spinner would never go. The
  // results come in the order of the array, which the destructuring relies on.
  const [xp, totals, achievements] = await Promise.allSettled([
    read('xp'),
    read('stats'),
    read('achievements'),
  ]);
  // Each key falls back on its own. If 'stats' is rejected while 'xp' gives 250, the result is xp
  // 250 with totals null. The Set makes a value stored twice count once: a list of 'a', 'b', 'a'
  // gives 2 earned achievements.
  return {
    xp: xp.status === 'fulfilled' ? xp.value : INITIAL_PROFILE.xp,
    totals: totals.status === 'fulfilled' ? totals.value : INITIAL_PROFILE.totals,
    achievementsEarned:
      achievements.status === 'fulfilled'
        ? new Set(achievements.value).size
        : INITIAL_PROFILE.achievementsEarned,
    loaded: true,
  };
}

/** The tab's navigation; without it (drawn on its own) the gallery link does nothing. */
export function ProfileScreen({ navigation }: Partial<MainTabScreenProps<'Profile'>> = {}) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // The top inset pads the outer view, which has the level colour, so that colour also fills the
  // strip behind the status bar. The scroll view paints the normal background over the rest.
  const insets = useSafeAreaInsets();
  // Only a bottom tab navigator provides this context. When the screen is drawn on its own the
  // value is undefined and the bottom inset stands in, so the last line can still be scrolled
  // clear of the screen's edge.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? insets.bottom;
  // Needed here only for the number of achievements that exist, shown as the total beside the
  // earned count.
  const data = useCatalogue();
  const { language, setLanguageFromContext, languageLoadFailure } = useLanguage();

  // Both the first read and the one after an import write here, and they may finish in either
  // order. The two writers below settle which one wins.
  const [profile, setProfile] = useState<ProfileState>(INITIAL_PROFILE);
  // Drawn anew after an import, so the cue switches read what was restored.
  const [settingsRead, setSettingsRead] = useState(0);
  // The reads finish some time after they were started and look here before setting state. It is a
  // ref because the callbacks must see the present value, not the one captured when they were
  // created, and because changing it should not draw the screen again.
  const mounted = useRef(true);
  // A choice the store did not take is said at once, not found out after the next start.
  const [settingFailed, clearSettingFailure] = useSettingFailure();
  // A falsy value hides the note. Any other value becomes the end of the translation key
  // `profile.offline-…`, so a new state in the hook also needs a text in each language.
  const offline = useOfflineReadiness();

  // Runs once per mount. The flag is set here as well as in useRef because React's Strict Mode
  // cleans an effect up and runs it again in development with the same ref; without this line the
  // flag would stay false and the result of the read would be dropped.
  useEffect(() => {
    mounted.current = true;
    void readProfile().then((read) => {
      // The updater looks at the state at the moment of writing. If the read after an import
      // landed first, its snapshot is already loaded and this older one is discarded; otherwise a
      // slow first read could put the values from before the import back on screen.
      if (mounted.current) setProfile((previous) => (previous.loaded ? previous : read));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Called by the backup panel when the store was replaced and by the sync panel after a sync. It
  // starts three independent steps, the profile, the settings and the language; none waits for
  // another, so a failure in one does not hold up the rest.
  const showRestoredValues = useCallback(() => {
    void readProfile().then((read) => {
      // Overwrites without looking at `loaded`, unlike the first read, because the values on
      // screen are the ones just replaced. `loaded` is not reset beforehand, so a profile already
      // shown stays visible until the new one arrives instead of flashing the spinner.
      if (mounted.current) setProfile(read);
    });
    // The count is the `key` of CueSettings and WeeklyGoalPicker. Going from 0 to 1 makes React
    // unmount both and mount them anew, which drops any state they held from before the import.
    setSettingsRead((count) => count + 1);
    // The restored language takes over at once. A backup without one leaves the language of this
    // session alone; the next start derives it from the device as usual.
    readLanguage()
      .then((stored) => {
        // Only a value that passes isLanguage is applied, and the optional call does nothing where
        // the context offers no setter. A rejected read ends in the empty catch, so the session
        // keeps its language in that case too.
        if (isLanguage(stored)) setLanguageFromContext?.(stored);
      })
      .catch(() => undefined);
  }, [setLanguageFromContext]);

  // Derived from the xp on each render, so until the read lands it describes 0 xp, and that colour
  // already shows behind the status bar. `xpNeeded` may be 0; the progress bar then reports 100 of
  // 100 to screen readers, since a range from 0 to 0 would say nothing.
  const progress = levelProgress(profile.xp, colors.secondary);
  const { color } = progress;
  // The level colour changes with the level, so no fixed text colour would suit all of them. The
  // choice is made between the two candidates given here and used for the title, the level name
  // and the xp line.
  const textOnLevel = readableOn(color, colors.support, colors.white);
  const levelName = getLevelName(progress.level, asTextLookup(t));
  // Compared with null rather than tested for truth, so a step of 0 would still take the first
  // wording. Otherwise the text shows the progress within the level: levelXp 40 and xpNeeded 100
  // read "40 / 100" followed by the unit.
  const xpText =
    progress.topLevelStep !== null
      ? t('profile.xp-level', { level: progress.topLevelStep })
      : `${progress.levelXp} / ${progress.xpNeeded} ${t('profile.xp')}`;
  const totals = profile.totals;
  // One faint shade for the tiles and cards, so they all follow the level colour together.
  const tint = alpha(color, 0.19);

  return (
    <View style={[styles.screen, { backgroundColor: color, paddingTop: insets.top }]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[columnStyle(), { paddingBottom: tabBarHeight + 24 }]}
        bounces={false}
        overScrollMode="never"
      >
        {!profile.loaded ? (
          <ActivityIndicator
            size="large"
            color={colors.text}
            style={styles.busy}
            accessibilityLabel={t('app.loading')}
          />
        ) : (
          <>
            <Gradient
              colors={[color, alpha(color, 0.44)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.levelCard}
            >
              <View style={styles.levelText}>
                <Heading level={1} style={[styles.screenTitle, { color: textOnLevel }]}>
                  {t('account.title')}
                </Heading>
                <Heading level={2} style={[styles.levelName, { color: textOnLevel }]}>
                  {levelName}
                </Heading>
                <Text style={[styles.xp, { color: textOnLevel }]}>{xpText}</Text>
              </View>
              <View style={styles.badge}>
                <Image source={getBadgeImage(progress.level)} style={styles.badgeImage} />
              </View>
            </Gradient>

            <View
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={t('profile.xp')}
              accessibilityValue={{
                min: 0,
                max: progress.xpNeeded > 0 ? progress.xpNeeded : 100,
                now: progress.xpNeeded > 0 ? progress.levelXp : 100,
              }}
              style={[styles.track, { backgroundColor: progress.trackColor }]}
            >
              <View
                style={[
                  styles.fill,
                  { width: `${progress.filledPercent}%`, backgroundColor: progress.fillColor },
                ]}
              />
            </View>

            <View style={styles.totals}>
              <TotalTile
                size="small"
                value={totals?.workouts ?? 0}
                label={t('profile.workouts', { count: totals?.workouts ?? 0 })}
                style={{ backgroundColor: tint }}
              />
              <TotalTile
                size="small"
                value={totals?.exercises ?? 0}
                label={t('profile.exercises', { count: totals?.exercises ?? 0 })}
                style={{ backgroundColor: tint }}
              />
              <TotalTile
                size="small"
                value={totals?.minutes ?? 0}
                label={t('profile.minutes', { count: totals?.minutes ?? 0 })}
                style={{ backgroundColor: tint }}
              />
              <TotalTile
                size="small"
                value={totals?.calories ?? 0}
                label={t('profile.calories', { count: totals?.calories ?? 0 })}
                style={{ backgroundColor: tint }}
              />
            </View>

            <Heading level={2} style={styles.heading}>
              {t('profile.achievements')}
            </Heading>
            <View style={[styles.card, styles.firstCard, { backgroundColor: tint }]}>
              <AchievementsLink
                earned={profile.achievementsEarned}
                total={data.achievements.length}
                onPress={() => navigation?.navigate('Achievements')}
              />
            </View>

            <Heading level={2} style={styles.heading}>
              {t('profile.settings')}
            </Heading>
            <View style={[styles.settings, { backgroundColor: tint }]}>
              <CueSettings key={settingsRead} />
            </View>
            <View style={[styles.card, { backgroundColor: tint }]}>
              <WeeklyGoalPicker key={settingsRead} />
              <View style={styles.below}>
                <ButtonComp
                  alt
                  title={t('guide.change-goals')}
                  onPress={() => navigation?.navigate('Welcome')}
                />
              </View>
            </View>
            <View style={[styles.card, { backgroundColor: tint }]}>
              <ReminderSettings />
            </View>
            <HealthExportSettings style={[styles.card, { backgroundColor: tint }]} />
            <View style={[styles.card, { backgroundColor: tint }]}>
              <LanguagePicker
                selected={language}
                loadFailure={languageLoadFailure}
                onSelect={(chosen) => {
                  // Cleared before the choice is passed on, not after: an old notice should not
                  // look like the answer to this choice, and a failure reported for this choice
                  // must not be wiped along with the old one.
                  clearSettingFailure();
                  setLanguageFromContext?.(chosen);
                }}
              />
            </View>
            <View style={[styles.card, { backgroundColor: tint }]}>
              <ThemePicker />
            </View>
            {settingFailed ? (
              <Text accessibilityRole="alert" style={styles.notice}>
                {t('profile.setting-failed')}
              </Text>
            ) : null}
            {offline ? (
              <Text style={styles.notice} testID="offline-readiness">
                {t(`profile.offline-${offline}`)}
              </Text>
            ) : null}

            <Heading level={2} style={styles.heading}>
              {t('sync.title')}
            </Heading>
            <View style={[styles.card, { backgroundColor: tint }]}>
              <SyncPanel onSynced={showRestoredValues} language={language} />
            </View>
            <Heading level={2} style={styles.heading}>
              {t('profile.backup')}
            </Heading>
            <View style={[styles.card, { backgroundColor: tint }]}>
              <BackupPanel onStoreReplaced={showRestoredValues} language={language} />
            </View>
            <Heading level={2} style={styles.heading}>
              {t('history.title')}
            </Heading>
            <View style={[styles.card, { backgroundColor: tint }]}>
              <HistoryExportPanel />
            </View>
            <Text style={styles.notice} testID="app-version">
              {t('guide.app-version', { version: APP_VERSION })}
            </Text>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Holds only what depends on the theme or on nothing; colours that follow the level are added
 * inline because they change with the xp. `firstCard` has to come after `card` in a style array,
 * since the later entry wins and removes the top margin. The badge's radius of 36 is half of its
 * 72, which makes it a circle; change them together.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    notice: {
      marginHorizontal: 16,
      marginTop: 12,
      // Text, not "support": in the dark table that is the darkest shade, unreadable here.
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
    scroll: {
      flex: 1,
      backgroundColor: colors.background,
    },
    busy: {
      marginTop: 48,
    },
    // With large text the badge moves under the level rather than squeeze its name.
    levelCard: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: styleConstants.spacing.lg,
    },
    levelText: {
      flexGrow: 1,
      flexShrink: 1,
      marginRight: 12,
    },
    screenTitle: {
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
      marginBottom: 2,
    },
    levelName: {
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.display,
    },
    xp: {
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      marginTop: styleConstants.spacing.xxs,
    },
    badge: {
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    badgeImage: {
      width: 58,
      height: 58,
      resizeMode: 'contain',
    },
    track: {
      height: 8,
      width: '100%',
    },
    fill: {
      height: 8,
    },
    totals: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 6,
      paddingHorizontal: styleConstants.spacing.sm,
      marginTop: styleConstants.spacing.md,
    },
    heading: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title2,
      marginTop: 28,
      marginBottom: 10,
      paddingHorizontal: styleConstants.spacing.md,
    },
    settings: {
      marginHorizontal: styleConstants.spacing.sm,
      paddingHorizontal: styleConstants.spacing.md,
      paddingVertical: 10,
      borderRadius: 12,
    },
    card: {
      marginHorizontal: styleConstants.spacing.sm,
      marginTop: styleConstants.spacing.sm,
      padding: styleConstants.spacing.md,
      borderRadius: 12,
    },
    below: {
      marginTop: styleConstants.spacing.sm,
    },
    firstCard: {
      marginTop: 0,
    },
  });
