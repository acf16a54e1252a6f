// The circular countdown of the player. The figure is the engine's whole seconds. The arc is two
// half rings turning behind two clips (as on the web), turned by animations on the native driver:
// the UI thread moves them frame by frame and JavaScript only starts one pair per countdown. They
// are set again when they disagree with the engine (a pause, a skip, a return from the
// background) or a new countdown starts, so the ring never drifts from the figure.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReduceMotion } from '@/ui/useReduceMotion';

import { CountdownFace } from './CountdownFace';
import type { CountdownRingProps } from './countdownRingProps';
import { halfRingLayout, halfTurns, remainingShare, ringMove, type RingGlide } from './ringGlide';

const degrees = (turn: Animated.Value) =>
  turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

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
  const [turns] = useState(() => {
    const start = halfTurns(remainingShare(remainingMs, totalSeconds));
    return { left: new Animated.Value(start.left), right: new Animated.Value(start.right) };
  });
  const glide = useRef<RingGlide | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    const move = ringMove(
      glide.current,
      { remainingMs, totalSeconds, isPaused, reduceMotion },
      performance.now(),
    );
    if (move.kind === 'keep') return;
    running.current?.stop();
    running.current = null;
    turns.left.setValue(move.turns.left);
    turns.right.setValue(move.turns.right);
    if (move.kind === 'stand') {
      glide.current = null;
      return;
    }
    glide.current = move.glide;
    const turnDown = (turn: Animated.Value, duration: number) =>
      Animated.timing(turn, { toValue: 0, duration, easing: Easing.linear, useNativeDriver: true });
    const animation = Animated.sequence([
      turnDown(turns.left, move.leftMs),
      turnDown(turns.right, move.rightMs),
    ]);
    running.current = animation;
    animation.start();
  }, [turns, remainingMs, totalSeconds, isPaused, reduceMotion]);

  useEffect(() => () => running.current?.stop(), []);

  const ring = {
    position: 'absolute' as const,
    top: 0,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: strokeWidth,
  };
  const half = { position: 'absolute' as const, top: 0, width: size / 2, height: size };
  const rotor = { position: 'absolute' as const, top: 0, width: size, height: size };
  const layout = halfRingLayout(size);
  return (
    <CountdownFace
      size={size}
      secondsLeft={secondsLeft}
      numberColor={numberColor}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[ring, { left: 0, borderColor: trailColor }]} />
      <View style={[half, styles.clip, { left: layout.right.clip }]}>
        <Animated.View
          testID="countdown-progress"
          style={[
            rotor,
            { left: layout.right.rotor, transform: [{ rotate: degrees(turns.right) }] },
          ]}
        >
          <View style={[half, styles.clip, { left: layout.right.window }]}>
            <View style={[ring, { left: layout.right.ring, borderColor: ringColor }]} />
          </View>
        </Animated.View>
      </View>
      <View style={[half, styles.clip, { left: layout.left.clip }]}>
        <Animated.View
          testID="countdown-progress-left"
          style={[rotor, { left: layout.left.rotor, transform: [{ rotate: degrees(turns.left) }] }]}
        >
          <View style={[half, styles.clip, { left: layout.left.window }]}>
            <View style={[ring, { left: layout.left.ring, borderColor: ringColor }]} />
          </View>
        </Animated.View>
      </View>
    </CountdownFace>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
