// Training reminders: on or off, the weekdays and the time. Every change is stored and then
// rescheduled once; permission is asked only when the user turns reminders on, and a refusal (or
// notifications turned off in the system settings since) leaves them off with a message.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { useCatalogue } from '@/shell/useCatalogue';
import { reminderNotifications } from '@/reminders/notifications';
import { syncStoredReminders, trainingNameIn } from '@/reminders/sync';
import {
  DEFAULT_REMINDERS,
  clockText,
  normalizeWeekdays,
  stepReminderTime,
  type ReminderSettings as Settings,
} from '@/content/reminders';
import type { Weekday } from '@/content/weeklyGoal';
import { firstWeekday } from '@/i18n/firstWeekday';
import { asTextLookup } from '@/i18n/i18n';
import { getFormattedDate } from '@/i18n/dates';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { read, write } from '@/store';
import { styleConstants } from '@/ui/styleConstants';
import { SwitchComp } from '@/ui/SwitchComp';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { ChoiceChips } from './ChoiceChips';

/**
 * These are translation keys, so a message is kept as its key and translated when drawn. It
 * therefore follows a change of language.
 */
type Message = 'reminders.denied' | 'reminders.failed' | 'reminders.no-days';

/** Sunday 7 January 2024 plus `day`: a date to name each weekday in the language in force. */
const weekdayDate = (day: Weekday) => new Date(2024, 0, 7 + day);

/**
 * `settings` is what the screen shows and may run ahead of storage; `stored` is what was last read
 * or written. Changes that are to be kept go through `apply`, the one place that writes.
 */
export function ReminderSettings() {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const data = useCatalogue();
  const { language } = useLanguage();
  const names = useCatalogueTexts();
  // Null means not read yet, and nothing is drawn until then, so the defaults never flash up
  // before the user's own choice.
  const [settings, setSettings] = useState<Settings | null>(null);
  const [message, setMessage] = useState<Message | null>(null);
  // The tail of the queue of changes. It is a ref so that it outlasts renders, and extending it
  // does not cause one.
  const changes = useRef<Promise<void>>(Promise.resolve());
  const stored = useRef<Settings>(DEFAULT_REMINDERS);
  const mounted = useRef(true);

  // The new settings are shown at once and then queued. Two quick taps on a time step are thus
  // written in the order they were made, and the later one ends up in storage.
  const apply = useCallback(
    (next: Settings) => {
      setSettings(next);
      const lookup = asTextLookup(t);
      // One change after another: each is stored, then the device is brought in line with it.
      changes.current = changes.current.then(async () => {
        // Errors are caught inside each link. A rejected link would make every later `then` skip
        // its work, and no further change would be stored.
        try {
          await write('reminders', next);
          // Set between the write and the sync on purpose of order: if the write fails, the screen
          // goes back to the previous settings; if only the sync fails, it keeps the new ones,
          // which are already stored, and shows the message.
          stored.current = next;
          await syncStoredReminders(lookup, data, trainingNameIn(names), next);
        } catch {
          if (!mounted.current) return;
          setSettings(stored.current);
          setMessage('reminders.failed');
        }
      });
    },
    [data, names, t],
  );

  // Runs again when `apply` changes, for example with new texts. The cleanup before it has set
  // `mounted` to false, so it must be set to true again here.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const saved = await read('reminders').catch(() => ({ ...DEFAULT_REMINDERS }));
      stored.current = saved;
      // Permission is looked up only if reminders were saved as on. A missing notifications module
      // or a failed check counts as not allowed.
      const allowed = saved.enabled
        ? await (reminderNotifications?.hasPermission() ?? Promise.resolve(false)).catch(
            () => false,
          )
        : true;
      if (!mounted.current) return;
      if (allowed) {
        // On a later run the settings already on screen win over the ones just read.
        setSettings((previous) => previous ?? saved);
      } else {
        // Notifications were turned off in the system settings since: say so, and stay off.
        setMessage('reminders.denied');
        // Goes through `apply` so that the off state is also stored and synced. The chosen days
        // and time are kept for the next time reminders are turned on.
        apply({ ...saved, enabled: false });
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [apply]);

  const setEnabled = useCallback(
    async (on: boolean) => {
      if (!settings) return;
      setMessage(null);
      if (!on) {
        apply({ ...settings, enabled: false });
        return;
      }
      // Shown on at once; a refusal turns it back.
      setSettings({ ...settings, enabled: true });
      // The answer may take as long as the user leaves the system's question open, hence the check
      // for `mounted` after it. No module, or an error, counts as a refusal.
      const granted = await (
        reminderNotifications?.requestPermission() ?? Promise.resolve(false)
      ).catch(() => false);
      if (!mounted.current) return;
      if (!granted) {
        // Nothing was written yet, so turning the switch back on screen is enough.
        setSettings({ ...settings, enabled: false });
        setMessage('reminders.denied');
        return;
      }
      // Reminders are not turned on without a day: an empty list is replaced by the default
      // weekdays.
      const weekdays =
        settings.weekdays.length > 0 ? settings.weekdays : DEFAULT_REMINDERS.weekdays;
      apply({ ...settings, weekdays, enabled: true });
    },
    [apply, settings],
  );

  // Must stay below all the hooks, because React needs the same hooks to run on every render.
  if (!settings) return null;

  const first = firstWeekday();
  // The seven days from the first day of the week onwards, wrapping after 6. A first day of 1
  // gives 1, 2, 3, 4, 5, 6, 0.
  const week = Array.from({ length: 7 }, (_, index) => ((first + index) % 7) as Weekday);
  const time = clockText(settings.hour, settings.minute);

  // The last remaining day cannot be removed. With only day 3 chosen, pressing it leaves an empty
  // list, so the message appears and nothing is shown as changed or stored.
  const toggleDay = (day: Weekday) => {
    const chosen = settings.weekdays.includes(day)
      ? settings.weekdays.filter((other) => other !== day)
      : normalizeWeekdays([...settings.weekdays, day]);
    if (chosen.length === 0) {
      setMessage('reminders.no-days');
      return;
    }
    setMessage(null);
    apply({ ...settings, weekdays: chosen });
  };

  // The stepped time is spread last, so it replaces the old one while weekdays and the on state
  // stay.
  const shift = (direction: 1 | -1) => {
    setMessage(null);
    apply({ ...settings, ...stepReminderTime(settings.hour, settings.minute, direction) });
  };

  return (
    <View>
      <SwitchComp
        alt
        label={t('reminders.use')}
        value={settings.enabled}
        onSetValue={(on) => void setEnabled(on)}
      />
      <Text style={styles.description}>{t('reminders.description')}</Text>
      {settings.enabled ? (
        <>
          <Text style={styles.label}>{t('reminders.days')}</Text>
          <ChoiceChips
            label={t('reminders.days')}
            kind="checkbox"
            compact
            chips={week.map((day) => ({
              key: day,
              label: getFormattedDate(weekdayDate(day), 'EEEEEE', language),
              spoken: getFormattedDate(weekdayDate(day), 'EEEE', language),
              checked: settings.weekdays.includes(day),
            }))}
            onPress={toggleDay}
          />
          <Text style={styles.label}>{t('reminders.time')}</Text>
          <View style={styles.timeRow}>
            <StepButton label={t('reminders.earlier')} symbol="−" onPress={() => shift(-1)} />
            <Text accessibilityLabel={`${t('reminders.time')}: ${time}`} style={styles.time}>
              {time}
            </Text>
            <StepButton label={t('reminders.later')} symbol="+" onPress={() => shift(1)} />
          </View>
        </>
      ) : null}
      {message ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {t(message)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The label is what a screen reader says, in place of the bare minus or plus sign.
 */
function StepButton({
  label,
  symbol,
  onPress,
}: {
  label: string;
  symbol: string;
  onPress: () => void;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <Text style={styles.stepText}>{symbol}</Text>
    </Pressable>
  );
}

/**
 * The least width of the time keeps the step buttons from shifting as its digits change. A step
 * button is a circle, its radius of 22 being half of its 44 sides.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    description: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 2,
    },
    label: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
      marginTop: 14,
      marginBottom: 8,
    },
    timeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
    },
    time: {
      minWidth: 72,
      textAlign: 'center',
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title1,
    },
    step: {
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.primary,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: {
      opacity: 0.7,
    },
    stepText: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title2,
    },
    message: {
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 10,
    },
  });
