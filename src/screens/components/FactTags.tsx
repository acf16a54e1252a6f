// Short facts about a card (level, minutes a day) as small light tags over its picture.
import { StyleSheet, Text, View } from 'react-native';

import { alpha, styleConstants } from '@/ui/styleConstants';

/**
 * Fixed colours, not the theme's, so the styles below can be built once for the module.
 */
const { colors } = styleConstants;

/**
 * Each fact's text is its React key, so the facts of one card must differ from each other.
 */
export function FactTags({ facts }: { facts: readonly string[] }) {
  // Without this, an empty list would still leave the container's top margin.
  if (facts.length === 0) return null;
  return (
    <View style={styles.facts}>
      {facts.map((fact) => (
        <Text key={fact} style={styles.fact}>
          {fact}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    marginTop: styleConstants.spacing.xs,
  },
  fact: {
    color: colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: styleConstants.typeScale.caption,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: alpha(colors.white, 0.2),
  },
});
