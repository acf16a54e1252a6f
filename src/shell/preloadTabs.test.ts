/*
 * The `idle` passed in takes the place of the default `whenIdle`, so each test decides when an
 * idle moment comes: the first asks for the code, a second one draws. Stopping or a failed load in
 * between must leave `draw` uncalled and no idle task waiting.
 */
import { preloadTabsWhenIdle } from './preloadTabs';
import { manualIdle } from './testing/manualIdle';

describe('preloadTabsWhenIdle', () => {
  it('draws the tabs once, in the idle moment after their code is in', async () => {
    const idle = manualIdle();
    const draw = jest.fn();
    const codeLoaded = jest.fn(() => Promise.resolve());
    preloadTabsWhenIdle(draw, codeLoaded, idle.idle);
    expect(codeLoaded).not.toHaveBeenCalled();

    // This pass only asks for the code; the drawing is queued from its promise callback, so it
    // needs another pass.
    await idle.pass();
    expect(codeLoaded).toHaveBeenCalledTimes(1);
    expect(draw).not.toHaveBeenCalled();
    await idle.pass();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(idle.pending).toBe(0);
  });

  it('draws nothing once stopped between the code arriving and its idle moment', async () => {
    const idle = manualIdle();
    const draw = jest.fn();
    const stop = preloadTabsWhenIdle(draw, () => Promise.resolve(), idle.idle);
    await idle.pass();
    expect(idle.pending).toBe(1);
    // The cancel function now belongs to the second task, so stopping empties the queue.
    stop();
    expect(idle.pending).toBe(0);
    expect(draw).not.toHaveBeenCalled();
  });

  it('draws nothing more once stopped, even when the code arrives later', async () => {
    const idle = manualIdle();
    const draw = jest.fn();
    let arrive!: () => void;
    const code = new Promise<void>((done) => (arrive = done));
    const stop = preloadTabsWhenIdle(draw, () => code, idle.idle);
    await idle.pass();
    stop();
    // The first task has already run, so only the `stopped` flag keeps the arriving code from
    // queueing a draw.
    arrive();
    await code;
    await idle.pass();
    expect(draw).not.toHaveBeenCalled();
    expect(idle.pending).toBe(0);
  });

  it('leaves the tabs to their first press when their code does not load', async () => {
    const idle = manualIdle();
    const draw = jest.fn();
    preloadTabsWhenIdle(draw, () => Promise.reject(new Error('offline')), idle.idle);
    await idle.pass();
    await Promise.resolve();
    expect(draw).not.toHaveBeenCalled();
    expect(idle.pending).toBe(0);
  });
});
