/*
 * Tests the coach's voice and the ducking beneath it without a device, by reading the order of
 * entries in one shared log. The fixture records each sentence's end callbacks and timer, and
 * nothing ends until a test calls one of them by hand. The last suite drives the ducking alone
 * with random sequences of holds and releases.
 */
import fc from 'fast-check';

import { createCoachVoice, createDucking, type SetOthersDucked, type SpeechEnd } from './ducking';

/** A speech engine and audio session that write what happens, in order, to one log. */
function fixture(setOthersDucked?: SetOthersDucked) {
  const log: string[] = [];
  // `ends[0]` belongs to the first sentence the engine accepted, `ends[1]` to the second; a
  // sentence whose `speak` throws adds no entry.
  const ends: SpeechEnd[] = [];
  // Holds callbacks that are still armed. No real time passes: a test either runs them itself or
  // checks that they were cleared.
  const timers = new Map<number, () => void>();
  let nextTimer = 0;
  let speakFails = false;
  // A switch passed in by a test replaces the logging one, so "duck" and "restore" then never
  // appear in the log.
  const ducking = createDucking(
    setOthersDucked ??
      ((ducked) => {
        log.push(ducked ? 'duck' : 'restore');
      }),
  );
  const voice = createCoachVoice({
    speak: (text, _language, end) => {
      // Read at each call, so a test can let some sentences through and make later ones fail.
      if (speakFails) throw new Error('no speech engine');
      log.push(`say ${text}`);
      ends.push(end);
    },
    stop: () => log.push('stop'),
    ducking,
    setTimer: (run) => {
      nextTimer += 1;
      timers.set(nextTimer, run);
      return nextTimer;
    },
    clearTimer: (timer) => timers.delete(timer as number),
  });
  return {
    log,
    ends,
    ducking,
    voice,
    timers,
    failSpeaking: () => {
      speakFails = true;
    },
  };
}

describe('the coach’s voice over the user’s music', () => {
  it('lowers the music before a sentence and brings it back once it has been said', () => {
    const { log, ends, voice } = fixture();
    voice.say('Plank', 'en-US');
    expect(log).toEqual(['duck', 'say Plank']);
    ends[0].onDone();
    expect(log).toEqual(['duck', 'say Plank', 'restore']);
  });

  it.each<[string, (f: ReturnType<typeof fixture>) => void]>([
    ['the engine reports it done', (f) => f.ends[0].onDone()],
    ['the engine reports it stopped', (f) => f.ends[0].onStopped()],
    ['the engine reports an error', (f) => f.ends[0].onError()],
    ['the player stops the coach before the engine reports anything', (f) => f.voice.stop()],
    ['the engine never reports an end', (f) => [...f.timers.values()].forEach((run) => run())],
    [
      'the engine reports every end at once, twice',
      (f) => {
        const end = f.ends[0];
        // Only the first report finds the sentence still pending; the other three and the `stop`
        // after them must change nothing.
        [end.onStopped, end.onDone, end.onError, end.onDone].forEach((report) => report());
        f.voice.stop();
      },
    ],
  ])('brings the music back exactly once when %s', (_name, finish) => {
    const f = fixture();
    f.voice.say('Rest', 'en-US');
    finish(f);
    expect(f.log.filter((entry) => entry === 'restore')).toHaveLength(1);
    // The next sentence lowers it again.
    f.voice.say('Go', 'en-US');
    // A fresh "duck" shows that the holder count returned to exactly zero; one release too many
    // would leave it at -1, and this sentence would not lower the music.
    expect(f.log.slice(-2)).toEqual(['duck', 'say Go']);
  });

  it('keeps the music down across sentences and cues that overlap, until the last has ended', () => {
    const { log, ends, ducking, voice } = fixture();
    // The holders go 1 for the cue, then 2 and 3 for the sentences. Releasing the cue and ending
    // "3" brings them back to 1, so the music stays down until "2" has ended.
    const releaseCue = ducking.hold();
    voice.say('3', 'en-US');
    voice.say('2', 'en-US');
    releaseCue();
    ends[0].onDone();
    expect(log).toEqual(['duck', 'say 3', 'say 2']);
    // A cue released twice does not release the sentence still being said.
    releaseCue();
    expect(log).not.toContain('restore');
    ends[1].onDone();
    expect(log).toEqual(['duck', 'say 3', 'say 2', 'restore']);
  });

  it('lets a later end report leave a sentence that already ended alone', () => {
    const { log, ends, voice, timers } = fixture();
    voice.say('1', 'en-US');
    ends[0].onDone();
    // An ended sentence must also clear its timer, or timers would pile up over a workout.
    expect(timers.size).toBe(0);
    voice.say('Done', 'en-US');
    // The late report belongs to the first sentence's own callback, which is no longer pending, so
    // the hold of "Done" survives and no second "restore" is logged.
    ends[0].onStopped();
    expect(log).toEqual(['duck', 'say 1', 'restore', 'duck', 'say Done']);
  });

  it('brings the music back at once when speaking fails, and stops all that is pending', () => {
    const f = fixture();
    f.voice.say('Plank', 'en-US');
    f.voice.say('Rest', 'en-US');
    f.voice.stop();
    // The engine is stopped before the holds are let go, and two pending sentences give a single
    // "restore", because only the last release switches.
    expect(f.log).toEqual(['duck', 'say Plank', 'say Rest', 'stop', 'restore']);
    f.failSpeaking();
    f.voice.say('Go', 'en-US');
    // The hold is taken before speaking is tried, so a throw leaves "duck" followed directly by
    // "restore", without waiting for a timer.
    expect(f.log.slice(-2)).toEqual(['duck', 'restore']);
  });

  it.each<[string, SetOthersDucked]>([
    [
      'throws',
      () => {
        throw new Error('no audio session');
      },
    ],
    ['rejects', () => Promise.reject(new Error('session busy'))],
  ])('goes on speaking when the audio session %s', async (_name, setOthersDucked) => {
    const { log, ends, voice } = fixture(setOthersDucked);
    voice.say('Plank', 'en-US');
    ends[0].onDone();
    voice.say('Rest', 'en-US');
    // Gives the handlers of the rejected promise a turn before the log is checked.
    await Promise.resolve();
    expect(log).toEqual(['say Plank', 'say Rest']);
  });
});

describe('createDucking', () => {
  it('switches only at the first hold and the last release, in any order of holds', () => {
    fc.assert(
      fc.property(fc.array(fc.nat(), { maxLength: 40 }), (steps) => {
        const switched: boolean[] = [];
        const ducking = createDucking((ducked) => {
          switched.push(ducked);
        });
        const holds: { release: () => void; released: boolean }[] = [];
        // With steps 2, 4, 1, 3, two holds are taken, then 1 % 2 releases the second and 3 % 2
        // releases it again. One hold is still open, so the music must still be down.
        for (const step of steps) {
          // Even steps take a hold; odd ones release one taken earlier, perhaps a second time.
          if (step % 2 === 0 || holds.length === 0) {
            holds.push({ release: ducking.hold(), released: false });
          } else {
            const hold = holds[step % holds.length];
            hold.release();
            hold.released = true;
          }
          // Counted from the test's own flags, so a double release lowers this figure once, just
          // as the ducking must count it.
          const holding = holds.filter((hold) => !hold.released).length;
          const ducked = switched.length > 0 && switched[switched.length - 1];
          expect(ducked).toBe(holding > 0);
        }
        // Switches must alternate, starting with a lowering: even positions are true, odd ones
        // false. Checking the last state alone would miss a repeated switch to the same state.
        switched.forEach((ducked, index) => expect(ducked).toBe(index % 2 === 0));
      }),
    );
  });
});
