import { StyleSheet, Switch, Text, View } from 'react-native';

import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { alpha, styleConstants } from './styleConstants';
import { switchWebColours } from './switchWebColours';

export interface SwitchCompProps {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  /** Track in the primary colour, for light backgrounds. */
  alt?: boolean;
}

export function SwitchComp({ label, value, onSetValue, alt = false }: SwitchCompProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  // On and off share one track colour; only the thumb tells them apart.
  const track = alt ? alpha(colors.primary, 0.19) : alpha(colors.white, 0.19);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {/* The switch has its role already; naming it again on the web wraps its own switch input
          in a second one that has no state. */}
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onSetValue}
        trackColor={{ false: track, true: track }}
        thumbColor={value ? colors.secondary : colors.thumbOff}
        ios_backgroundColor={colors.surface}
        {...switchWebColours(colors.secondary, track)}
      />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
    },
    label: {
      maxWidth: '75%',
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
  });
