// What the native and the web countdown ring share around their arcs: the timer that assistive
// tech reads, and the whole seconds in the middle, sized to the ring.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

interface CountdownFaceProps {
  size: number;
  secondsLeft: number;
  numberColor: string;
  accessibilityLabel?: string;
  /** The arc, drawn beneath the figure. */
  children: ReactNode;
}

export function CountdownFace({
  size,
  secondsLeft,
  numberColor,
  accessibilityLabel,
  children,
}: CountdownFaceProps) {
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={accessibilityLabel ?? String(secondsLeft)}
      testID="countdown-ring"
    >
      {children}
      <View style={styles.centre} pointerEvents="none">
        <Text
          style={[styles.figure, { color: numberColor, fontSize: Math.round(size * 0.36) }]}
          testID="countdown-seconds"
        >
          {secondsLeft}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontVariant: ['tabular-nums'],
  },
});
