import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreensDrawnAhead } from './screens';
import { manualIdle } from './testing/manualIdle';

/** A stand-in for what the later screens draw ahead: it says when it is drawn at a press. */
function drawnAheadProbe() {
  let finish = () => undefined as void;
  function Probe({ onDrawn }: { onDrawn: () => void }) {
    finish = onDrawn;
    return <Text>drawn ahead</Text>;
  }
  return { Probe, finish: () => act(() => finish()) };
}

describe('ScreensDrawnAhead', () => {
  it('waits for an idle moment with the later screens in, draws them once, then lets them go', () => {
    const idle = manualIdle();
    const { Probe, finish } = drawnAheadProbe();
    let arrived: typeof Probe | undefined;
    render(<ScreensDrawnAhead loaded={() => arrived} idle={idle.idle} />);
    expect(screen.queryByText('drawn ahead')).toBeNull();

    // Idle before the later screens are in: it waits for the next idle moment.
    act(() => idle.pass());
    expect(screen.queryByText('drawn ahead')).toBeNull();
    expect(idle.pending).toBe(1);

    arrived = Probe;
    act(() => idle.pass());
    expect(screen.getByText('drawn ahead')).toBeTruthy();
    finish();
    expect(screen.queryByText('drawn ahead')).toBeNull();
    expect(idle.pending).toBe(0);
  });

  it('stops waiting and draws nothing when the later screens never arrive', () => {
    const idle = manualIdle();
    const loaded = jest.fn(() => undefined);
    render(<ScreensDrawnAhead loaded={loaded} idle={idle.idle} />);
    while (idle.pending > 0) act(() => idle.pass());
    expect(loaded).toHaveBeenCalledTimes(10);
    expect(screen.toJSON()).toBeNull();
  });

  it('neither looks nor draws once it is gone before the idle moment', () => {
    const idle = manualIdle();
    const loaded = jest.fn(() => drawnAheadProbe().Probe);
    const view = render(<ScreensDrawnAhead loaded={loaded} idle={idle.idle} />);
    view.unmount();
    expect(idle.pending).toBe(0);
    expect(loaded).not.toHaveBeenCalled();
  });
});
