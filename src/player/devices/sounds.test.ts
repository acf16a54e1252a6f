/*
 * Runs the cue player on fake expo-audio players, with the real ducking wired to the mocked
 * session switch. Loading switches the session off, a cue's play raises the dip, and a timer or
 * release ends it; the tests read this back from the switch's recorded calls. Tests about timing
 * use fake timers and go back to real ones at their end. The last group makes loading or playing
 * fail in several ways and expects no exception.
 */
import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';

import { createDucking } from './ducking';
import { CUE_DUCK_MS, loadCuePlayer as loadWithDucking } from './sounds';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(),
}));

/**
 * The arguments of the session switch in call order, whether loadCuePlayer made the call itself or
 * the ducking did.
 */
const activeCalls = () => jest.mocked(setIsAudioActiveAsync).mock.calls.map(([active]) => active);

const mockedCreate = jest.mocked(createAudioPlayer);

// The audio session's own switch, as the app wires it on iOS.
const loadCuePlayer = () => loadWithDucking(createDucking(setIsAudioActiveAsync));

/**
 * Volume starts at 0, so a later 1 proves that loading set it. There is no `playing` by default,
 * so release removes such a player at once.
 */
function fakePlayer(overrides: Record<string, unknown> = {}) {
  return {
    isLoaded: true,
    volume: 0,
    play: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  // The reset also drops queued return values left by an earlier test. The session switch is only
  // cleared, which keeps its resolving implementation.
  mockedCreate.mockReset();
  jest.mocked(setIsAudioActiveAsync).mockClear();
});

describe('loadCuePlayer', () => {
  it('plays over other apps, lowering them, and plays a loaded cue from the start at full volume', () => {
    const countdown = fakePlayer();
    const whistle = fakePlayer();
    // The queue relies on loading order: countdown is created first, then whistle.
    mockedCreate
      .mockReturnValueOnce(countdown as unknown as ReturnType<typeof createAudioPlayer>)
      .mockReturnValueOnce(whistle as unknown as ReturnType<typeof createAudioPlayer>);
    const cues = loadCuePlayer();
    cues.play('whistle');
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'duckOthers' }),
    );
    expect([countdown.volume, whistle.volume]).toEqual([1, 1]);
    // A cue's end must not end the audio session under the coach's voice.
    expect(mockedCreate).toHaveBeenCalledWith(expect.anything(), { keepAudioSessionActive: true });
    expect(whistle.seekTo).toHaveBeenCalledWith(0);
    expect([countdown.play.mock.calls.length, whistle.play.mock.calls.length]).toEqual([0, 1]);
    cues.release();
    // Release has emptied the player slots, so this play does nothing and the count below stays at
    // 1.
    cues.play('whistle');
    expect(whistle.remove).toHaveBeenCalledTimes(1);
    expect(whistle.play).toHaveBeenCalledTimes(1);
  });

  it('lowers the music only from a cue until shortly after the last one, not for the whole run', () => {
    jest.useFakeTimers();
    mockedCreate.mockImplementation(
      () => fakePlayer() as unknown as ReturnType<typeof createAudioPlayer>,
    );
    const cues = loadCuePlayer();
    // This first false comes from loading, before any cue.
    expect(activeCalls()).toEqual([false]);
    cues.play('countdown');
    expect(activeCalls()).toEqual([false, true]);
    // With 3500 ms per dip, the second cue comes at 2500 and moves the end to 6000: at 5999 the
    // session is still active, and one more millisecond ends it.
    jest.advanceTimersByTime(CUE_DUCK_MS - 1000);
    // A cue during the dip keeps it, without switching the session again.
    cues.play('whistle');
    jest.advanceTimersByTime(CUE_DUCK_MS - 1);
    expect(activeCalls()).toEqual([false, true]);
    jest.advanceTimersByTime(1);
    expect(activeCalls()).toEqual([false, true, false]);
    cues.play('whistle');
    // Release swaps the running 3500 ms timer for one of 1500 ms, so the music still comes back
    // after the player is gone.
    cues.release();
    jest.advanceTimersByTime(CUE_DUCK_MS);
    expect(activeCalls()).toEqual([false, true, false, true, false]);
    jest.useRealTimers();
  });

  it('lets a cue that is still playing finish before releasing it', () => {
    jest.useFakeTimers();
    const countdown = fakePlayer();
    const whistle = fakePlayer({ playing: true });
    mockedCreate
      .mockReturnValueOnce(countdown as unknown as ReturnType<typeof createAudioPlayer>)
      .mockReturnValueOnce(whistle as unknown as ReturnType<typeof createAudioPlayer>);
    const cues = loadCuePlayer();
    cues.play('whistle');
    cues.release();
    expect([countdown.remove.mock.calls.length, whistle.remove.mock.calls.length]).toEqual([1, 0]);
    // The delay release gives a player that is still playing; the idle countdown was removed
    // immediately.
    jest.advanceTimersByTime(1500);
    expect(whistle.remove).toHaveBeenCalledTimes(1);
    cues.play('whistle');
    expect(whistle.play).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // A failed creation leaves a null slot, and an unloaded player returns before the dip starts. A
  // throw from play is caught in place, while a rejected seek needs its own catch because it
  // arrives later.
  it.each<[string, () => unknown]>([
    [
      'cannot be created',
      () => {
        throw new Error('no decoder');
      },
    ],
    ['is not loaded', () => fakePlayer({ isLoaded: false })],
    [
      'fails to play',
      () =>
        fakePlayer({
          play: () => {
            throw new Error('audio session busy');
          },
        }),
    ],
    ['fails to seek', () => fakePlayer({ seekTo: () => Promise.reject(new Error('gone')) })],
  ])('stays silent without throwing when a cue %s', (_name, create) => {
    mockedCreate.mockImplementation(create as typeof createAudioPlayer);
    const cues = loadCuePlayer();
    expect(() => {
      cues.play('countdown');
      cues.release();
    }).not.toThrow();
  });
});
