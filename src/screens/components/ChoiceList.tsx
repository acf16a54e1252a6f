// A titled choice of one option among a few (language, appearance): the title over a row of radio
// chips. Pressing the chosen option again does nothing.
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { ChoiceChips } from './ChoiceChips';

export interface ChoiceOption<K extends string | number> {
  key: K;
  label: string;
}

export interface ChoiceListProps<K extends string | number> {
  /** Shown above the options; also names the group for screen readers. */
  title: string;
  options: readonly ChoiceOption<K>[];
  /** Absent while not known: then no option is marked. */
  chosen: K | undefined;
  onChoose: (key: K) => void;
  testID?: string;
}

export function ChoiceList<K extends string | number>({
  title,
  options,
  chosen,
  onChoose,
  testID,
}: ChoiceListProps<K>) {
  const styles = useThemedStyles(createStyles);
  return (
    <View testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <ChoiceChips
        label={title}
        kind="radio"
        chips={options.map((option) => ({ ...option, checked: option.key === chosen }))}
        onPress={(key) => {
          if (key !== chosen) onChoose(key);
        }}
      />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
      marginBottom: styleConstants.spacing.xs,
    },
  });
