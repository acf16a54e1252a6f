// Controls of the transparent headers, drawn over pictures of any brightness: each sits on a round
// backing that keeps its glyph readable, and is at least a finger wide.
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { CONTENT_MAX_WIDTH, useColumnInset } from './layout';
import { alpha, styleConstants } from './styleConstants';

const { colors } = styleConstants;

/** The smallest comfortable touch target, in points. */
export const HEADER_CONTROL_SIZE = 44;

/** A dark translucent disc: the white arrow keeps more than 7:1 on it over a white picture. */
export const HEADER_BACKING = alpha(colors.support, 0.7);

/** A left arrow drawn from two strokes, so the first screen needs no drawing library for it. */
function BackArrow({ color }: { color: string }) {
  return (
    <View style={styles.arrow} accessible={false}>
      <View style={[styles.arrowShaft, { backgroundColor: color }]} />
      <View style={[styles.arrowHead, { borderColor: color }]} />
    </View>
  );
}

/** The back arrow in white on its dark disc, for every transparent header's `headerLeft`. */
export function renderHeaderBack(
  props: NativeStackHeaderBackProps,
  goBack: () => void,
  backing: string = HEADER_BACKING,
) {
  if (!props.canGoBack) return null;
  return (
    <HeaderBackButton
      href={props.href}
      tintColor={colors.white}
      displayMode="minimal"
      onPress={goBack}
      style={styles.backButton}
      backImage={() => (
        <View style={[styles.disc, { backgroundColor: backing }]} testID="header-back">
          <BackArrow color={colors.white} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  backButton: {
    marginHorizontal: styleConstants.spacing.xs,
    paddingHorizontal: 0,
  },
  disc: {
    width: HEADER_CONTROL_SIZE,
    height: HEADER_CONTROL_SIZE,
    borderRadius: HEADER_CONTROL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 18,
    height: 16,
    justifyContent: 'center',
  },
  arrowShaft: {
    height: 2.5,
    borderRadius: 1.25,
    marginLeft: 1,
  },
  arrowHead: {
    position: 'absolute',
    left: 1,
    width: 10,
    height: 10,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    transform: [{ rotate: '45deg' }],
  },
});

/**
 * `renderHeaderBack` as a component, so it can load with the screens that show it. On a wide
 * window it lines up with the left edge of the screen's column (`column` points at most).
 */
export function HeaderBack({
  headerProps,
  goBack,
  backing,
  column = CONTENT_MAX_WIDTH,
}: {
  headerProps: NativeStackHeaderBackProps;
  goBack: () => void;
  backing?: string;
  column?: number;
}) {
  const inset = useColumnInset(column);
  const back = renderHeaderBack(headerProps, goBack, backing);
  // Named with its column, so a page drawn ahead for another width can place it by CSS alone.
  return back ? (
    <View testID={`${HEADER_BACK_COLUMN}${column}`} style={{ marginLeft: inset }}>
      {back}
    </View>
  ) : null;
}

/** The test id of the back arrow's place in a column, before the column's width in points. */
export const HEADER_BACK_COLUMN = 'header-back-column-';
