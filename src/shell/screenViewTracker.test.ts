/*
 * Checks which navigation changes the tracker passes on as screen views. The step tables run
 * through `reported`, which plays them against a fresh tracker and returns the names whose send
 * succeeded, in order. The last two tests build their own tracker, because they need a send that
 * rejects or one that stays pending while further changes arrive.
 */
import { createScreenViewTracker } from './screenViewTracker';

type Step = ['ready' | 'change', string | undefined];

/** Runs the steps one after another, each send succeeding unless its name is in `failing`. */
async function reported(steps: Step[], failing: string[] = []): Promise<string[]> {
  const sent: string[] = [];
  const tracker = createScreenViewTracker(
    async (name) => {
      if (failing.includes(name)) return false;
      sent.push(name);
      return true;
    },
    (name) => name === 'Main',
  );
  for (const [kind, name] of steps) {
    // `ready` is synchronous, but each change is awaited, so a failed send has put the previous
    // name back before the next step is compared.
    if (kind === 'ready') tracker.ready(name);
    else await tracker.changed(name);
  }
  return sent;
}

describe('screen views', () => {
  it.each<[string, Step[], string[]]>([
    ['nothing for the first screen', [['ready', 'Home']], []],
    [
      'a tab switch',
      [
        ['ready', 'Home'],
        ['change', 'Programs'],
      ],
      ['Programs'],
    ],
    [
      'nothing for pressing the focused tab again',
      [
        ['ready', 'Home'],
        ['change', 'Programs'],
        ['change', 'Programs'],
      ],
      ['Programs'],
    ],
    [
      'opening a program and going back',
      [
        ['ready', 'Home'],
        ['change', 'Program'],
        ['change', 'Home'],
      ],
      ['Program', 'Home'],
    ],
    [
      'never the route that holds the tabs',
      [
        ['ready', 'Home'],
        ['change', 'Main'],
        ['change', 'WorkoutDone'],
        ['change', 'Main'],
        ['change', 'Home'],
      ],
      ['WorkoutDone', 'Home'],
    ],
    [
      'nothing for a state without a route',
      [
        ['ready', undefined],
        ['change', undefined],
      ],
      [],
    ],
    [
      'the first change when ready saw no route',
      [
        ['ready', undefined],
        ['change', 'Home'],
      ],
      ['Home'],
    ],
  ])('%s', async (_case, steps, expected) => {
    expect(await reported(steps)).toEqual(expected);
  });

  it('a failed send leaves the previous screen remembered', async () => {
    const steps: Step[] = [
      ['ready', 'Home'],
      ['change', 'Programs'],
      ['change', 'Home'],
      ['change', 'Profile'],
    ];
    // Programs fails, so Home is remembered again; the change to Home then equals it and sends
    // nothing, and only Profile goes out. Had Programs stayed remembered, Home would be in the
    // list too.
    expect(await reported(steps, ['Programs'])).toEqual(['Profile']);
  });

  it('a send that throws counts as failed', async () => {
    const tracker = createScreenViewTracker(
      () => Promise.reject(new Error('offline')),
      () => false,
    );
    tracker.ready('Home');
    await expect(tracker.changed('Programs')).resolves.toBeUndefined();
  });

  it('a change made while a send is pending compares against the screen shown', async () => {
    const sent: string[] = [];
    let finishFirst: (sent: boolean) => void = () => undefined;
    const tracker = createScreenViewTracker(
      (name) => {
        sent.push(name);
        // The length is read after the push, so only the first send stays pending.
        return sent.length === 1
          ? new Promise<boolean>((resolve) => (finishFirst = resolve))
          : Promise.resolve(true);
      },
      () => false,
    );
    tracker.ready('Home');
    // Not awaited: this promise cannot settle before `finishFirst` is called below.
    const first = tracker.changed('Programs');
    await tracker.changed('Home');
    finishFirst(true);
    await first;
    // Home is remembered by now, and the late success of the first send did not overwrite it, so
    // Programs counts as new again.
    await tracker.changed('Programs');
    expect(sent).toEqual(['Programs', 'Home', 'Programs']);
  });
});
