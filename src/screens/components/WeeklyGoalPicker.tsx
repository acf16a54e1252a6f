// The weekly goal: one to seven training days. Stored at once; a write that fails puts the choice
// back, so the dashboard and this picker always agree, and is said on the Profile tab.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_WEEKLY_GOAL, MAX_WEEKLY_GOAL } from '@/content/weeklyGoal';
import { reportSettingFailure } from '@/hooks/settingFailures';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { read, write } from '@/store';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { ChoiceChips } from './ChoiceChips';

/**
 * Shifts indexes to day counts: with a maximum of 7, indexes 0 to 6 become 1 to 7.
 */
const GOALS = Array.from({ length: MAX_WEEKLY_GOAL }, (_, index) => index + 1);

export function WeeklyGoalPicker() {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // Null until a read or a choice supplies a number; the chips stay hidden meanwhile.
  const [goal, setGoal] = useState<number | null>(null);
  // The tail of a queue: each write starts after the one before has settled, so quick choices are
  // stored in the order they were made.
  const writes = useRef<Promise<void>>(Promise.resolve());
  const choices = useRef(0);

  // A choice made meanwhile is newer than what was read.
  const showRead = useCallback((stored: number) => setGoal((previous) => previous ?? stored), []);
  // A failed read falls back to the default, again only if nothing was chosen yet.
  useLoadOnFocus(
    () => read('weeklyGoal'),
    showRead,
    () => showRead(DEFAULT_WEEKLY_GOAL),
  );

  // Shows the choice first and stores it afterwards. Going from 3 to 5 with a failing write
  // returns to 3.
  const choose = useCallback((chosen: number) => {
    let before = DEFAULT_WEEKLY_GOAL;
    setGoal((previous) => {
      before = previous ?? DEFAULT_WEEKLY_GOAL;
      return chosen;
    });
    choices.current += 1;
    const choice = choices.current;
    // The catch sits at the end of the chain, so the queue is never left rejected and later writes
    // still run.
    writes.current = writes.current
      .then(() => write('weeklyGoal', chosen))
      .catch(() => {
        // Only the latest choice may roll back: if 5 fails after 6 was picked, 6 stays on show.
        if (choice === choices.current) setGoal(before);
        reportSettingFailure();
      });
  }, []);

  return (
    <View>
      <Text style={styles.label}>{t('profile.weekly-goal')}</Text>
      <Text style={styles.description}>{t('profile.weekly-goal-description')}</Text>
      {goal === null ? null : (
        <ChoiceChips
          label={t('profile.weekly-goal')}
          kind="radio"
          compact
          chips={GOALS.map((days) => ({
            key: days,
            label: String(days),
            spoken: t('profile.goal-days', { count: days }),
            checked: days === goal,
          }))}
          onPress={(days) => {
            // Pressing the chosen day again writes nothing.
            if (days !== goal) choose(days);
          }}
        />
      )}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    label: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
    description: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 2,
      marginBottom: 10,
    },
  });
