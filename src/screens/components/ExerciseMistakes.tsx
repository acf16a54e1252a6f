// The common mistakes of an exercise under their heading, below its steps; nothing when the
// exercise has none.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ExerciseLibrary } from '@/content/queries';
import { exerciseMistakes } from '@/content/texts/mistakes/lookup';
import { catalogueTextsOf } from '@/i18n/catalogueTexts';
import { Heading } from '@/ui/Heading';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export interface ExerciseMistakesProps {
  /**
   * Handed to the lookup together with the id, so the id must be one from this library.
   */
  library: ExerciseLibrary;
  exerciseId: number;
}

/**
 * Each mistake's own text serves as its React key, so the lines of one exercise must differ from
 * each other.
 */
export function ExerciseMistakes({ library, exerciseId }: ExerciseMistakesProps) {
  const styles = useThemedStyles(createStyles);
  const { t, i18n } = useTranslation();
  // The texts are fetched during render for the language current at that moment. The translation
  // hook renders the component again when the language changes, so the list follows without any
  // state or effect here.
  const mistakes = exerciseMistakes(catalogueTextsOf(i18n, i18n.language), library, exerciseId);
  // Leaving here keeps the heading from standing over an empty list. The hooks are all called
  // above this line, so their order is the same whether or not there are mistakes.
  if (mistakes.length === 0) return null;
  return (
    <View style={styles.section} testID="exercise-mistakes">
      <Heading level={2} style={styles.heading}>
        {t('exercise.mistakes-heading')}
      </Heading>
      <View role="list" style={styles.list}>
        {mistakes.map((mistake) => (
          <View key={mistake} role="listitem" style={styles.row}>
            <View style={styles.marker} />
            <Text style={styles.text}>{mistake}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The marker is centred on the first line of its text: its top margin of 10 plus half its height
 * of 3 gives 11.5, which is half the line height of 23. Change the line height and the margin has
 * to follow.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    section: {
      paddingHorizontal: 20,
      paddingBottom: styleConstants.spacing.lg,
      gap: styleConstants.spacing.sm,
    },
    heading: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title3,
    },
    list: {
      gap: styleConstants.spacing.sm,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
    },
    // A small bar in the accent marks each line, so it reads as a list and not as a step.
    marker: {
      width: 10,
      height: 3,
      marginTop: 10,
      borderRadius: 2,
      backgroundColor: colors.secondaryText,
    },
    text: {
      flex: 1,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      lineHeight: 23,
    },
  });
