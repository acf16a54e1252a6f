// The countdown ring of the web build. The arc is two half rings that turn behind two clips, each
// turned by a CSS transition of `transform` (the right half's delayed until the left half is
// gone), which the browser runs on its compositor: no script and no repaint per frame. The
// engine's report, about once a second, only updates the figure; the transitions are set again
// when they disagree with the engine (a pause, a skip, a return from the background) or a new
// countdown starts. The arc's ends are square.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

import { useReduceMotion } from '@/ui/useReduceMotion';

import { CountdownFace } from './CountdownFace';
import type { CountdownRingProps } from './countdownRingProps';
import { halfRingLayout, ringMove, type RingGlide } from './ringGlide';

function turn(element: HTMLElement, degrees: number, transition: string): void {
  element.style.transition = transition;
  element.style.transform = `rotate(${degrees}deg)`;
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
  const leftRef = useRef<HTMLDivElement>(null);
  const rightRef = useRef<HTMLDivElement>(null);
  const glide = useRef<RingGlide | null>(null);
  const reduceMotion = useReduceMotion();

  useLayoutEffect(() => {
    const left = leftRef.current;
    const right = rightRef.current;
    if (!left || !right) return;
    const move = ringMove(
      glide.current,
      { remainingMs, totalSeconds, isPaused, reduceMotion },
      performance.now(),
    );
    if (move.kind === 'keep') return;
    turn(left, move.turns.left, 'none');
    turn(right, move.turns.right, 'none');
    if (move.kind === 'stand') {
      glide.current = null;
      return;
    }
    glide.current = move.glide;
    // Apply the jump before the transitions start from it.
    left.getBoundingClientRect();
    turn(left, 0, `transform ${move.leftMs}ms linear`);
    turn(right, 0, `transform ${move.rightMs}ms linear ${move.leftMs}ms`);
  }, [remainingMs, totalSeconds, isPaused, reduceMotion]);

  const ring: CSSProperties = {
    position: 'absolute',
    top: 0,
    width: size,
    height: size,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `${strokeWidth}px solid`,
  };
  const half: CSSProperties = {
    position: 'absolute',
    top: 0,
    width: size / 2,
    height: size,
    overflow: 'hidden',
  };
  const rotor: CSSProperties = {
    position: 'absolute',
    top: 0,
    width: size,
    height: size,
    willChange: 'transform',
  };
  const layout = halfRingLayout(size);
  return (
    <CountdownFace
      size={size}
      secondsLeft={secondsLeft}
      numberColor={numberColor}
      accessibilityLabel={accessibilityLabel}
    >
      <div aria-hidden="true" style={{ position: 'absolute', width: size, height: size }}>
        <div style={{ ...ring, left: 0, borderColor: trailColor }} />
        <div style={{ ...half, left: layout.right.clip }}>
          <div
            ref={rightRef}
            data-testid="countdown-progress"
            style={{ ...rotor, left: layout.right.rotor }}
          >
            <div style={{ ...half, left: layout.right.window }}>
              <div style={{ ...ring, left: layout.right.ring, borderColor: ringColor }} />
            </div>
          </div>
        </div>
        <div style={{ ...half, left: layout.left.clip }}>
          <div
            ref={leftRef}
            data-testid="countdown-progress-left"
            style={{ ...rotor, left: layout.left.rotor }}
          >
            <div style={{ ...half, left: layout.left.window }}>
              <div style={{ ...ring, left: layout.left.ring, borderColor: ringColor }} />
            </div>
          </div>
        </div>
      </div>
    </CountdownFace>
  );
}
