// One move of a workout being edited: its exercise, how it is counted, its numbers (each saying
// at once when what was typed cannot be taken), both sides, and the controls that reorder or
// remove it.
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import { SwitchComp } from '@/ui/SwitchComp';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import {
  withCounting,
  type DraftField,
  type DraftMove,
  type FieldProblem,
} from '../ownWorkoutDraft';
import { ChoiceChips } from './ChoiceChips';
import { LabelledField } from './LabelledField';
import { SmallButton } from './SmallButton';

/**
 * Words one field's problem for display under that field. It takes t as a parameter instead of
 * calling the translation hook, so it can be called once per field in the middle of the card's
 * JSX.
 */
export function problemText(t: TFunction, problem: FieldProblem | undefined): string | null {
  // Callers pass problems?.amount and the like, so undefined covers both a move without problems
  // and a field without one; null then tells the field there is nothing to say.
  if (!problem) return null;
  switch (problem.problem) {
    case 'empty':
      return t('own.value-empty');
    case 'not-whole':
      return t('own.value-not-whole');
    // Whatever is neither empty nor a broken whole number is worded as out of range, with both
    // limits in the text: min 1 and max 20 reach the translation as those two numbers. A new kind
    // of problem without limits needs a case of its own above this one.
    default:
      return t('own.value-range', { min: problem.min, max: problem.max });
  }
}

export interface DraftMoveCardProps {
  /**
   * The card keeps no copy of the move. What is typed appears once the parent passes the changed
   * move back in.
   */
  move: DraftMove;
  name: string;
  /** 1-based place in the workout. */
  position: number;
  /**
   * These two flags switch off the matching arrow and nothing else. A sole move is both first and
   * last, so neither of its arrows can be pressed.
   */
  isFirst: boolean;
  isLast: boolean;
  /**
   * A field missing from the record has no problem, and undefined means that none of them has.
   */
  problems: Partial<Record<DraftField, FieldProblem>> | undefined;
  /**
   * Receives a complete new move, not a patch; the move passed in is left unchanged.
   */
  onChange: (move: DraftMove) => void;
  /**
   * The callbacks for moving and removing carry no argument, so the parent must bind them to this
   * move itself.
   */
  onMoveUp: () => void;
  onMoveDown: () => void;
  onRemove: () => void;
}

/**
 * The amount field serves both ways of counting: its label switches between repetitions and hold
 * while value and field key stay the same. Test ids are built from the position, so after a
 * reorder an id belongs to the place in the list and not to the move that stood there.
 */
export function DraftMoveCard({
  move,
  name,
  position,
  isFirst,
  isLast,
  problems,
  onChange,
  onMoveUp,
  onMoveDown,
  onRemove,
}: DraftMoveCardProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // Builds the change handler of one text field. The text is stored as typed, without parsing, so
  // an unfinished or wrong entry stays visible beside its problem: set('sets')('3') hands up a
  // copy of the move whose sets is the string '3'.
  const set = (field: DraftField) => (text: string) => onChange({ ...move, [field]: text });
  return (
    <View style={styles.card} testID={`draft-move-${position}`}>
      <Text style={styles.name} role="heading" aria-level={3}>
        {`${position}. ${name}`}
      </Text>
      <ChoiceChips
        label={name}
        kind="radio"
        chips={[
          { key: 'reps', label: t('own.counted-reps'), checked: move.counted === 'reps' },
          { key: 'hold', label: t('own.counted-hold'), checked: move.counted === 'hold' },
        ]}
        onPress={(counted) => onChange(withCounting(move, counted))}
      />
      <View style={styles.fields}>
        <LabelledField
          narrow
          label={move.counted === 'reps' ? t('own.reps') : t('own.hold')}
          value={move.amount}
          onChangeText={set('amount')}
          problem={problemText(t, problems?.amount)}
          keyboardType="number-pad"
          testID={`move-${position}-amount`}
        />
        <LabelledField
          narrow
          label={t('own.sets')}
          value={move.sets}
          onChangeText={set('sets')}
          problem={problemText(t, problems?.sets)}
          keyboardType="number-pad"
          testID={`move-${position}-sets`}
        />
        <LabelledField
          narrow
          label={t('own.rest')}
          value={move.rest}
          onChangeText={set('rest')}
          problem={problemText(t, problems?.rest)}
          keyboardType="number-pad"
          testID={`move-${position}-rest`}
        />
      </View>
      <SwitchComp
        alt
        label={t('own.both-sides')}
        value={move.bothSides}
        onSetValue={(bothSides) => onChange({ ...move, bothSides })}
      />
      <View style={styles.controls}>
        <SmallButton
          label="↑"
          spoken={t('own.move-up', { move: name })}
          onPress={onMoveUp}
          disabled={isFirst}
        />
        <SmallButton
          label="↓"
          spoken={t('own.move-down', { move: name })}
          onPress={onMoveDown}
          disabled={isLast}
        />
        <SmallButton
          label={t('own.delete')}
          spoken={t('own.remove-move', { move: name })}
          onPress={onRemove}
        />
      </View>
    </View>
  );
}

/**
 * Declared outside the component, so the styles hook gets the same function at every render. The
 * number fields may wrap onto a further line on a narrow screen; the row of controls has no
 * wrapping.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colors.primary_20,
      borderRadius: 12,
      padding: styleConstants.spacing.sm,
      gap: styleConstants.spacing.sm,
      backgroundColor: colors.surface,
    },
    name: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
    },
    fields: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: styleConstants.spacing.sm,
    },
    controls: {
      flexDirection: 'row',
      gap: styleConstants.spacing.xs,
    },
  });
