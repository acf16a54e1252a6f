// The countdown ring of the web build: a plain SVG whose stroke glides by one CSS transition per
// countdown, so the page does no script work per frame. The engine's report, about once a second,
// only updates the figure; the transition is set again when it disagrees with the engine (a
// pause, a skip, a return from the background) or a new countdown starts.
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

import type { CountdownRingProps } from './countdownRingProps';
import { mustRestartGlide, remainingShare, type RingGlide } from './ringGlide';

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
  const circleRef = useRef<SVGCircleElement>(null);
  const glide = useRef<RingGlide | null>(null);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = remainingShare(remainingMs, totalSeconds);

  useLayoutEffect(() => {
    const circle = circleRef.current;
    if (!circle) return;
    const now = performance.now();
    if (isPaused || share === 0) {
      glide.current = null;
      circle.style.transition = 'none';
      circle.style.strokeDashoffset = String(circumference * (1 - share));
      return;
    }
    if (!mustRestartGlide(glide.current, remainingMs, totalSeconds, now)) return;
    glide.current = { startedAt: now, fromMs: remainingMs, totalSeconds };
    circle.style.transition = 'none';
    circle.style.strokeDashoffset = String(circumference * (1 - share));
    // Apply the jump before the transition starts from it.
    circle.getBoundingClientRect();
    circle.style.transition = `stroke-dashoffset ${remainingMs}ms linear`;
    circle.style.strokeDashoffset = String(circumference);
  }, [share, remainingMs, totalSeconds, isPaused, circumference]);

  const centre = size / 2;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={accessibilityLabel ?? String(secondsLeft)}
      testID="countdown-ring"
    >
      <svg width={size} height={size} aria-hidden="true">
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trailColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <circle
          ref={circleRef}
          data-testid="countdown-progress"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={ringColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          // Start at twelve o'clock and run clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </svg>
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
