/*
 * Checks the Android ducking against a fake expo-audio. Session switches and the silence player
 * write to one shared log, so the tests can compare their order across both. Each lowering waits
 * for activation before it plays, and that gap is what the second test uses.
 */
import { createAudioPlayer, setIsAudioActiveAsync } from 'expo-audio';

import { openOthersDucking } from './othersDucking.android';

jest.mock('expo-audio', () => ({
  setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(),
}));

const log: string[] = [];
const keeper = {
  loop: false,
  play: jest.fn(() => log.push('play silence')),
  pause: jest.fn(() => log.push('pause silence')),
  remove: jest.fn(() => log.push('remove silence')),
};

beforeEach(() => {
  log.length = 0;
  jest
    .mocked(createAudioPlayer)
    .mockReturnValue(keeper as unknown as ReturnType<typeof createAudioPlayer>);
  // Logs as soon as it is called, before the awaiting code resumes, so 'activate' comes ahead of
  // 'play silence'.
  jest.mocked(setIsAudioActiveAsync).mockImplementation(async (active) => {
    log.push(active ? 'activate' : 'deactivate');
  });
});

describe('lowering other apps on Android', () => {
  it('holds the focus with looping silence only once the audio is active, and gives it back', async () => {
    const others = openOthersDucking();
    await others.setOthersDucked(true);
    expect(keeper.loop).toBe(true);
    await others.setOthersDucked(false);
    expect(log).toEqual(['activate', 'play silence', 'pause silence', 'deactivate']);
  });

  it('starts no silence when the music came back, or the player closed, while activating', async () => {
    const others = openOthersDucking();
    const lowering = others.setOthersDucked(true);
    // Runs before the first call resumes from its await, so that call finds `ducked` false and
    // skips play.
    const restoring = others.setOthersDucked(false);
    await Promise.all([lowering, restoring]);
    const closing = openOthersDucking();
    const late = closing.setOthersDucked(true);
    // Closing clears the same flag while activation is pending.
    closing.close();
    await late;
    expect(log).not.toContain('play silence');
  });
});
