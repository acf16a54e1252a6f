// The circular countdown of the player. The figure is the engine's whole seconds; the ring is
// re-synced to the engine's remaining time on every engine update and glides linearly in between,
// so it never drifts from the figure, also after a pause or a return from the background.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { styleConstants } from '@/ui/styleConstants';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CountdownRingProps {
  /** Full length of the countdown in seconds. */
  totalSeconds: number;
  /** Whole seconds shown in the centre. */
  secondsLeft: number;
  /** What is left of the countdown in ms, at the moment of the engine's latest update. */
  remainingMs: number;
  isPaused: boolean;
  size: number;
  ringColor: string;
  trailColor: string;
  numberColor: string;
  strokeWidth?: number;
  /** Spoken text for the figure, e.g. "7 seconds left". */
  accessibilityLabel?: string;
}

/** Share of the countdown still to run, from 1 at the start to 0 at the end. */
export function remainingShare(remainingMs: number, totalSeconds: number): number {
  if (!(totalSeconds > 0) || !(remainingMs > 0)) return 0;
  return Math.min(1, remainingMs / (totalSeconds * 1000));
}

export function CountdownRing({
  totalSeconds,
  secondsLeft,
  remainingMs,
  isPaused,
  size,
  ringColor,
  trailColor,
  numberColor,
  strokeWidth = 12,
  accessibilityLabel,
}: CountdownRingProps) {
  const share = remainingShare(remainingMs, totalSeconds);
  const [progress] = useState(() => new Animated.Value(share));

  useEffect(() => {
    progress.setValue(share);
    if (isPaused || share === 0) return undefined;
    const glide = Animated.timing(progress, {
      toValue: 0,
      duration: remainingMs,
      easing: Easing.linear,
      // The animated prop is an svg attribute, which the native driver cannot set.
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [progress, share, remainingMs, isPaused]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const dashOffset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] }),
    [progress, circumference],
  );

  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={accessibilityLabel ?? String(secondsLeft)}
      testID="countdown-ring"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trailColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          testID="countdown-progress"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={ringColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          // Start at twelve o'clock and run clockwise.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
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
