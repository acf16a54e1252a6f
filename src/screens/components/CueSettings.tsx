// The sound, voice coach and vibration switches. Each toggle is stored at once; a write that fails
// turns the switch back, so it always shows what the player will use.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useStoredSetting } from '@/hooks/useStoredSetting';
import { styleConstants } from '@/ui/styleConstants';
import { SwitchComp } from '@/ui/SwitchComp';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export function CueSettings() {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const [sound, setSound] = useStoredSetting('soundSetting');
  const [voice, setVoice] = useStoredSetting('voiceSetting');
  const [vibration, setVibration] = useStoredSetting('vibrationSetting');

  // Drawn once read, so a switch that is on never shows off first.
  if (sound === undefined || voice === undefined || vibration === undefined) return null;

  return (
    <>
      <SwitchComp alt label={t('profile.use-sound')} value={sound} onSetValue={setSound} />
      <Text style={styles.description}>{t('profile.use-sound-description')}</Text>
      <View style={styles.row}>
        <SwitchComp alt label={t('profile.use-voice')} value={voice} onSetValue={setVoice} />
        <Text style={styles.description}>{t('profile.use-voice-description')}</Text>
      </View>
      <View style={styles.row}>
        <SwitchComp
          alt
          label={t('profile.use-vibration')}
          value={vibration}
          onSetValue={setVibration}
        />
        <Text style={styles.description}>{t('profile.use-vibration-description')}</Text>
      </View>
    </>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      marginTop: styleConstants.spacing.sm,
    },
    description: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 2,
    },
  });
