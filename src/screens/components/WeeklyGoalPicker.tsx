// The weekly goal: one to seven training days. Stored at once; a write that fails puts the choice
// back, so the dashboard and this picker always agree.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_WEEKLY_GOAL, MAX_WEEKLY_GOAL } from '@/content/weeklyGoal';
import { read, write } from '@/store';
import { styleConstants } from '@/ui/styleConstants';

import { ChoiceChips } from './ChoiceChips';

const { colors } = styleConstants;

const GOALS = Array.from({ length: MAX_WEEKLY_GOAL }, (_, index) => index + 1);

export function WeeklyGoalPicker() {
  const { t } = useTranslation();
  const [goal, setGoal] = useState<number | null>(null);
  const writes = useRef<Promise<void>>(Promise.resolve());
  const choices = useRef(0);

  useEffect(() => {
    let active = true;
    read('weeklyGoal')
      .catch(() => DEFAULT_WEEKLY_GOAL)
      .then((read) => {
        // A choice made meanwhile is newer than what was read.
        if (active) setGoal((previous) => previous ?? read);
      });
    return () => {
      active = false;
    };
  }, []);

  const choose = useCallback((chosen: number) => {
    let before = DEFAULT_WEEKLY_GOAL;
    setGoal((previous) => {
      before = previous ?? DEFAULT_WEEKLY_GOAL;
      return chosen;
    });
    choices.current += 1;
    const choice = choices.current;
    writes.current = writes.current
      .then(() => write('weeklyGoal', chosen))
      .catch(() => {
        if (choice === choices.current) setGoal(before);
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
            if (days !== goal) choose(days);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
  },
  description: {
    color: colors.primary,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 13,
    marginTop: 2,
    marginBottom: 10,
  },
});
