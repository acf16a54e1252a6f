// A text field with its label above it and, while what was typed cannot be taken, the reason
// below it. The reason is part of the field's spoken name, so a screen reader hears it on focus.
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

export interface LabelledFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Why the value cannot be saved; null while it can. */
  problem: string | null;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  /** Narrow, for a number of a few digits. */
  narrow?: boolean;
}

export function LabelledField({
  label,
  value,
  onChangeText,
  problem,
  keyboardType,
  testID,
  narrow = false,
}: LabelledFieldProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={[styles.field, narrow && styles.narrow]}>
      <Text style={styles.label} accessible={false} importantForAccessibility="no">
        {label}
      </Text>
      <TextInput
        accessibilityLabel={problem ? `${label}, ${problem}` : label}
        aria-invalid={problem !== null}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        placeholderTextColor={colors.textMuted}
        style={[styles.input, problem !== null && styles.invalid]}
        testID={testID}
      />
      {problem ? (
        <Text style={styles.problem} accessibilityLiveRegion="polite">
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    field: {
      flexGrow: 1,
      minWidth: 200,
    },
    narrow: {
      flexGrow: 0,
      minWidth: 0,
      width: 150,
    },
    label: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginBottom: styleConstants.spacing.xxs,
    },
    input: {
      minHeight: 44,
      borderWidth: 1,
      borderColor: colors.controlBorder,
      borderRadius: 8,
      paddingHorizontal: styleConstants.spacing.sm,
      color: colors.text,
      backgroundColor: colors.surface,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
    invalid: {
      borderWidth: 2,
      borderColor: colors.secondaryText,
    },
    problem: {
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: styleConstants.spacing.xxs,
    },
  });
