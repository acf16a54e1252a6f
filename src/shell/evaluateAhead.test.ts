/*
 * Checks that a module's exports are read one at a time, each in its own idle moment, and that
 * stopping drops the reads still to come. The fake chunk notes every getter that runs, and the
 * hand-driven idle queue lets a test decide when the next read happens.
 */
import { evaluateExportsWhenIdle } from './evaluateAhead';
import { manualIdle } from './testing/manualIdle';

/** A chunk whose exports run their module when first read, as the web build's do. */
function chunk(names: string[], failing?: string) {
  const ran: string[] = [];
  const module = {};
  for (const name of names) {
    Object.defineProperty(module, name, {
      enumerable: true,
      get() {
        ran.push(name);
        // The name is noted before the throw, so a failing export still appears in `ran`.
        if (name === failing) throw new Error(`${name} failed`);
        return name;
      },
    });
  }
  return { module, ran };
}

describe('evaluateExportsWhenIdle', () => {
  it('runs one export per idle moment, in the chunk order, past one that throws', () => {
    const idle = manualIdle();
    const { module, ran } = chunk(
      ['Programs', 'ActivityScreen', 'ProfileScreen'],
      'ActivityScreen',
    );
    evaluateExportsWhenIdle(module, idle.idle);
    expect(ran).toEqual([]);
    idle.pass();
    expect(ran).toEqual(['Programs']);
    idle.pass();
    idle.pass();
    expect(ran).toEqual(['Programs', 'ActivityScreen', 'ProfileScreen']);
    expect(idle.pending).toBe(0);
  });

  it('runs nothing more once stopped', () => {
    const idle = manualIdle();
    const { module, ran } = chunk(['Programs', 'ActivityScreen']);
    const stop = evaluateExportsWhenIdle(module, idle.idle);
    idle.pass();
    stop();
    // One read was already queued for `ActivityScreen` when `stop` ran; it has to be cancelled,
    // not just ignored later.
    expect(idle.pending).toBe(0);
    expect(ran).toEqual(['Programs']);
  });
});
