/*
 * Draws ScreensDrawnAhead against a queue of idle moments that the test empties by hand, so
 * nothing is drawn ahead until a test calls pass().
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreensDrawnAhead } from './screens';
import { manualIdle } from './testing/manualIdle';

/** A stand-in for what the later screens draw ahead: it says when it is drawn at a press. */
function drawnAheadProbe() {
  // Does nothing until Probe draws, then holds the onDrawn of the latest draw.
  let finish = () => undefined as void;
  function Probe({ onDrawn }: { onDrawn: () => void }) {
    finish = onDrawn;
    return <Text>drawn ahead</Text>;
  }
  // The inner arrow reads the variable when called, so a finish taken before Probe has drawn still
  // reaches its onDrawn; act applies the resulting state change before the next query.
  return { Probe, finish: () => act(() => finish()) };
}

describe('ScreensDrawnAhead', () => {
  it('waits for an idle moment and the later screens, draws them once, then lets them go', async () => {
    const idle = manualIdle();
    const { Probe, finish } = drawnAheadProbe();
    const load = jest.fn(() => Promise.resolve(Probe));
    render(<ScreensDrawnAhead load={load} idle={idle.idle} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('drawn ahead')).toBeNull();

    await act(async () => idle.pass());
    expect(screen.getByText('drawn ahead')).toBeTruthy();
    finish();
    expect(screen.queryByText('drawn ahead')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the later screens do not arrive', async () => {
    const idle = manualIdle();
    render(
      <ScreensDrawnAhead load={() => Promise.reject(new Error('offline'))} idle={idle.idle} />,
    );
    await act(async () => idle.pass());
    expect(screen.toJSON()).toBeNull();
  });

  it('neither loads nor draws once it is gone before the idle moment', async () => {
    const idle = manualIdle();
    const load = jest.fn(() => Promise.resolve(drawnAheadProbe().Probe));
    const view = render(<ScreensDrawnAhead load={load} idle={idle.idle} />);
    view.unmount();
    // Unmounting runs the effect's cleanup, which calls the cancel function from idle and takes
    // the waiting task out of the queue.
    expect(idle.pending).toBe(0);
    expect(load).not.toHaveBeenCalled();
  });
});
