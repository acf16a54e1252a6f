// Timers fire late on a locked phone or a busy thread, so one tick after any gap must leave the
// player exactly where a tick every second would have.
import { playerReducer, type PlayerState } from '../engine/engine';

/**
 * Plays the gaps (in ms) twice from `start`, once with a tick every second and once with only a
 * tick at each gap's end, and expects the same state after every gap. A counted set waiting at
 * that point is confirmed on both, so the runs move on.
 */
export function expectLateTicksMatchSteps(start: PlayerState, gaps: readonly number[]): void {
  let stepped = start;
  let jumped = start;
  let now = 0;
  for (const gap of gaps) {
    const until = now + gap;
    for (let t = now + 1000; t < until; t += 1000) {
      stepped = playerReducer(stepped, { type: 'tick', now: t });
    }
    now = until;
    stepped = playerReducer(stepped, { type: 'tick', now });
    jumped = playerReducer(jumped, { type: 'tick', now });
    expect(jumped).toEqual(stepped);
    stepped = playerReducer(stepped, { type: 'doneSet', now });
    jumped = playerReducer(jumped, { type: 'doneSet', now });
  }
}
