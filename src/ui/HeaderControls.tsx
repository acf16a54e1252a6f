// Controls of the transparent headers, drawn over pictures of any brightness: each sits on a round
// backing that keeps its glyph readable, and is at least a finger wide.
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { styleConstants } from './styleConstants';

const { colors } = styleConstants;

/** The smallest comfortable touch target, in points. */
export const HEADER_CONTROL_SIZE = 44;

/** A dark translucent disc: the white arrow keeps more than 7:1 on it over a white picture. */
export const HEADER_BACKING = `${colors.support}b3`;

function BackArrow({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
        fill={color}
        stroke={color}
        strokeWidth={0.6}
      />
    </Svg>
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

/** A round header control at the right: its own white disc with a thin outline, inset from the edge. */
export function HeaderRoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.disc, styles.light, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backButton: {
    marginHorizontal: 8,
    paddingHorizontal: 0,
  },
  disc: {
    width: HEADER_CONTROL_SIZE,
    height: HEADER_CONTROL_SIZE,
    borderRadius: HEADER_CONTROL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: {
    backgroundColor: colors.white,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: `${colors.support}30`,
  },
  pressed: {
    opacity: 0.7,
  },
});
