// The first-run questions: what the user wants most, how much they train and how many days a
// week, then the program that fits and why. Skippable at every step; the answers set the weekly
// goal, are kept under "firstRun" and can be given again from Profile.
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import {
  TRAINING_GOALS,
  TRAINING_LEVELS,
  recommendProgram,
  type TrainingGoal,
  type TrainingLevel,
} from '@/content/firstRun';
import { DEFAULT_WEEKLY_GOAL, MAX_WEEKLY_GOAL } from '@/content/weeklyGoal';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { reminderNotifications } from '@/reminders/notifications';
import { read, write } from '@/store';
import { ButtonComp } from '@/ui/ButtonComp';
import { Heading } from '@/ui/Heading';
import { columnStyle } from '@/ui/layout';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { ChoiceChips } from './components/ChoiceChips';
import { ChoiceList } from './components/ChoiceList';

/**
 * The satisfies clause makes the compiler reject this map if a goal of TrainingGoal has no key,
 * and as const keeps each key a literal instead of a plain string.
 */
const GOAL_KEYS = {
  core: 'guide.goal-core',
  posture: 'guide.goal-posture',
  flexibility: 'guide.goal-flexibility',
  toning: 'guide.goal-toning',
  'all-round': 'guide.goal-all-round',
} as const satisfies Record<TrainingGoal, string>;

/**
 * Same pattern as the goals: a level added to TrainingLevel won't compile until it has a text key
 * here.
 */
const LEVEL_KEYS = {
  beginner: 'guide.level-beginner',
  intermediate: 'guide.level-intermediate',
  advanced: 'guide.level-advanced',
} as const satisfies Record<TrainingLevel, string>;

/**
 * Counts from 1 up to MAX_WEEKLY_GOAL: the index starts at 0, so 1 is added and a week of zero
 * days can't be picked.
 */
const DAYS = Array.from({ length: MAX_WEEKLY_GOAL }, (_, index) => index + 1);
/**
 * Steps 0, 1 and 2 are the questions; step 3, equal to this count, is the result. Another question
 * needs its own block in the render, its own case in answered and this number raised.
 */
const QUESTIONS = 3;

/**
 * Holds all answers in local state while step moves from 0 to 3, and stores them only when one of
 * the two or three ways out of the result is pressed. Until then, leaving loses the answers and
 * keepSkip decides what is kept.
 */
export function WelcomeScreen({ navigation }: RootStackScreenProps<'Welcome'>) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const insets = useSafeAreaInsets();
  // Moved by one at a time by the Previous and Next buttons, which are drawn only below QUESTIONS,
  // so the value stays within 0 to 3.
  const [step, setStep] = useState(0);
  const [goal, setGoal] = useState<TrainingGoal | null>(null);
  const [level, setLevel] = useState<TrainingLevel | null>(null);
  // Unlike goal and level this starts with a real value, so the days question can be passed
  // without touching a chip.
  const [days, setDays] = useState(DEFAULT_WEEKLY_GOAL);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);

  // Stays undefined until both goal and level are chosen. Next is disabled on an unanswered
  // question, so both are set by the time step 3 is reached. Going back and changing an answer
  // works it out again.
  const recommendation = useMemo(
    () =>
      goal && level
        ? recommendProgram({ goal, level, days }, data.programs, data.program_workouts)
        : undefined,
    [goal, level, days, data],
  );

  // With a screen underneath, as when the questions are opened on top of another one, this returns
  // there. As the only screen there is nothing to go back to, so the stack is replaced by Main.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  // Leaving the questions in any way, back included, keeps a skip, so they open by themselves
  // only once; it is kept only when nothing was answered before: answers given once stay.
  useEffect(() => navigation.addListener('beforeRemove', keepSkip), [navigation]);
  // The skip is written here as well as by the beforeRemove listener. Running keepSkip twice does
  // no harm, since both runs would store the same value and neither replaces answers already
  // there.
  const skip = () => {
    keepSkip();
    leave();
  };

  // Resolves to true only when both writes went through, and the three callers navigate on nothing
  // else. On false the user stays on the result with the answers still in state and can press
  // again.
  const save = async (): Promise<boolean> => {
    if (!goal || !level || !recommendation) return false;
    setSaving(true);
    setFailed(false);
    try {
      // The writes run one after the other. If this one fails, firstRun is left untouched; if the
      // second fails, the weekly goal has already changed, and another press writes both again.
      await write('weeklyGoal', days);
      await write('firstRun', { goal, level, days, programId: recommendation.program.id });
      return true;
    } catch {
      // Shows the alert on the result step; the next attempt clears it before writing.
      setFailed(true);
      return false;
    } finally {
      // Runs after either return above, so the loading state has ended before the caller goes on
      // to navigate.
      setSaving(false);
    }
  };

  // Resets to two routes with index 1, so Program is in front and going back leads to Main instead
  // of the questions. The reset removes this screen and so fires keepSkip, which must find the
  // answers already stored: that is why save is awaited first.
  const startProgram = async () => {
    if (!recommendation || !(await save())) return;
    navigation.reset({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'Program', params: { program: recommendation.program } }],
    });
  };
  // Leaves Main as the only route, so there is no way back into the questions from it.
  const toDashboard = async () => {
    if (await save()) navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };
  // The nested screen param opens Main on Profile. The link that calls this is drawn only when
  // reminderNotifications is available.
  const toReminders = async () => {
    if (await save()) {
      navigation.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Profile' } }] });
    }
  };

  // Decides whether Next is enabled. Only the goal and level steps can be unanswered; for days it
  // is true because a default is preset.
  const answered = step === 0 ? goal !== null : step === 1 ? level !== null : true;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        columnStyle(),
        styles.content,
        { paddingTop: insets.top + 64, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <View style={styles.top}>
        <Text style={styles.step}>
          {step < QUESTIONS ? t('guide.welcome-step', { step: step + 1, steps: QUESTIONS }) : ''}
        </Text>
        <ButtonLink title={t('guide.welcome-skip')} onPress={skip} />
      </View>
      <Heading level={1} style={styles.title}>
        {step < QUESTIONS || !recommendation
          ? t('guide.welcome-title')
          : t('guide.result-title', { program: texts.program(recommendation.program) })}
      </Heading>
      {step === 0 ? <Text style={styles.text}>{t('guide.welcome-intro')}</Text> : null}

      {step === 0 ? (
        <ChoiceList
          title={t('guide.goal-question')}
          options={TRAINING_GOALS.map((key) => ({ key, label: t(GOAL_KEYS[key]) }))}
          chosen={goal ?? undefined}
          onChoose={setGoal}
        />
      ) : null}
      {step === 1 ? (
        <ChoiceList
          title={t('guide.level-question')}
          options={TRAINING_LEVELS.map((key) => ({ key, label: t(LEVEL_KEYS[key]) }))}
          chosen={level ?? undefined}
          onChoose={setLevel}
        />
      ) : null}
      {step === 2 ? (
        <View>
          <Text style={styles.questionText}>{t('guide.days-question')}</Text>
          <ChoiceChips
            label={t('guide.days-question')}
            kind="radio"
            compact
            chips={DAYS.map((count) => ({
              key: count,
              label: String(count),
              spoken: t('profile.goal-days', { count }),
              checked: count === days,
            }))}
            onPress={setDays}
          />
        </View>
      ) : null}
      {step === QUESTIONS && recommendation ? (
        <View style={styles.result} testID="welcome-result">
          {recommendation.matchesGoal ? (
            <Text style={styles.text}>{t('guide.result-goal')}</Text>
          ) : null}
          {recommendation.fitsLevel ? (
            <Text style={styles.text}>{t('guide.result-level')}</Text>
          ) : null}
          <Text style={styles.text}>
            {t('guide.result-days', {
              count: recommendation.daysPerWeek,
            })}
          </Text>
          <Text style={styles.text}>{t('guide.result-weekly', { count: days })}</Text>
          {failed ? (
            <Text style={styles.text} accessibilityRole="alert">
              {t('guide.result-failed')}
            </Text>
          ) : null}
          <ButtonComp title={t('guide.result-start')} onPress={startProgram} isLoading={saving} />
          <ButtonComp alt title={t('guide.result-dashboard')} onPress={toDashboard} />
          {reminderNotifications ? (
            <ButtonLink title={t('guide.result-reminders')} onPress={toReminders} />
          ) : null}
        </View>
      ) : null}

      {step < QUESTIONS ? (
        <View style={styles.buttons}>
          {step > 0 ? (
            <View style={styles.button}>
              <ButtonComp alt title={t('guide.previous-step')} onPress={() => setStep(step - 1)} />
            </View>
          ) : null}
          <View style={styles.button}>
            <ButtonComp
              title={t('guide.next-step')}
              disabled={!answered}
              onPress={() => setStep(step + 1)}
            />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A stored null means nothing was kept before, so the skip is written; anything else, answers or
 * an earlier skip, is left alone. Nobody waits for the result and a failure is swallowed, so
 * leaving the screen is never held up by storage.
 */
function keepSkip(): void {
  void read('firstRun')
    .then((stored) => (stored === null ? write('firstRun', { skipped: true }) : undefined))
    .catch(() => undefined);
}

/**
 * A pressable Text with the button role, so screen readers announce it as a button. The link style
 * gives it a minimum of 44 by 44 to keep the touch area large enough.
 */
function ButtonLink({ title, onPress }: { title: string; onPress: () => void }) {
  const styles = useThemedStyles(createStyles);
  return (
    <Text accessibilityRole="button" onPress={onPress} style={styles.link} suppressHighlighting>
      {title}
    </Text>
  );
}

/**
 * Built from the current theme's colours through useThemedStyles, which both the screen and
 * ButtonLink call.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    content: {
      paddingHorizontal: styleConstants.spacing.md,
      gap: styleConstants.spacing.md,
    },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    step: {
      color: colors.textMuted,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
    },
    link: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: styleConstants.spacing.sm,
      paddingVertical: 12,
      textAlign: 'center',
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
      textDecorationLine: 'underline',
    },
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.heroLarge,
    },
    text: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
    questionText: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
      marginBottom: styleConstants.spacing.xs,
    },
    result: {
      gap: styleConstants.spacing.sm,
    },
    buttons: {
      flexDirection: 'row',
      gap: styleConstants.spacing.sm,
    },
    button: {
      flex: 1,
    },
  });
