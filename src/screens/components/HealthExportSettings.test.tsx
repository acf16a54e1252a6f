import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveRecordedRun, sendWaitingRuns } from '@/health/healthExport';
import * as platform from '@/health/platformStore';
import type { FakeHealthStore } from '@/health/testing/fakeHealthStore';
import { read, write, type HealthFailure } from '@/store';
import { renderScreen } from '@/testing/renderScreen';

import { HealthExportSettings } from './HealthExportSettings';

// Apple Health as the test says it answers, behind the app's real export and store.
jest.mock('@/health/platformStore', () => ({
  platformHealthStore: jest
    .requireActual<typeof import('@/health/testing/fakeHealthStore')>(
      '@/health/testing/fakeHealthStore',
    )
    .fakeHealthStore(),
}));

const health = platform.platformHealthStore as FakeHealthStore;
const LABEL = 'Save workouts to Apple Health';
const MINUTE = 60_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(health, { written: [], access: 'granted', answer: 'granted', failures: [] });
  health.requests = 0;
});

async function renderSwitch() {
  renderScreen(<HealthExportSettings />);
  return screen.findByRole('switch', { name: LABEL });
}

/** Finishes a run of twenty minutes, as the player hands it on once recorded. */
async function finishRun(runId: string) {
  const end = Date.UTC(2026, 4, 4, 18, 20);
  await act(async () => {
    saveRecordedRun(runId, end - 20 * MINUTE, end, { calories: 40, minutes: 20 });
    await sendWaitingRuns();
  });
}

describe('the health switch in Profile', () => {
  it('asks for access only when turned on, and then saves each finished workout', async () => {
    const toggle = await renderSwitch();
    expect(toggle.props.value).toBe(false);
    await finishRun('a-1');
    expect(health.written).toEqual([]);
    expect(health.requests).toBe(0);

    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(screen.getByRole('switch', { name: LABEL }).props.value).toBe(true));
    expect(health.requests).toBe(1);
    await finishRun('b-2');
    expect(health.written.map((run) => run.runId)).toEqual(['b-2']);
  });

  it.each<[HealthFailure, string]>([
    ['denied', 'Access was not allowed, so the setting stays off.'],
    ['unavailable', 'Apple Health is not available on this device.'],
    ['locked', 'The phone was locked, or has no screen lock set up.'],
    ['failed', 'The setting could not be changed.'],
  ])('stays off with a message when the answer is %s', async (answer, message) => {
    health.answer = answer;
    const toggle = await renderSwitch();
    fireEvent(toggle, 'valueChange', true);
    expect((await screen.findByRole('alert')).props.children).toContain(message);
    expect(screen.getByRole('switch', { name: LABEL }).props.value).toBe(false);
    expect((await read('healthExport')).enabled).toBe(false);
  });

  it('says how many workouts wait and why, and empties the queue when turned off', async () => {
    await write('healthExport', { enabled: true, waiting: [], sent: [] });
    health.access = 'locked';
    const toggle = await renderSwitch();
    await finishRun('a-1');
    await finishRun('b-2');
    expect(screen.getByTestId('health-waiting')).toHaveTextContent(
      '2 workouts are waiting to be saved. The phone was locked, or has no screen lock set up.',
    );

    fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(screen.queryByTestId('health-waiting')).toBeNull());
    expect(await read('healthExport')).toEqual(
      expect.objectContaining({ enabled: false, waiting: [] }),
    );
    expect(health.requests).toBe(0);
  });

  it('counts down as waiting workouts are sent', async () => {
    await write('healthExport', { enabled: true, waiting: [], sent: [] });
    // The write on finishing, and the send right after it, both fail.
    health.failures = ['failed', 'failed'];
    await renderSwitch();
    await finishRun('a-1');
    expect(screen.getByTestId('health-waiting')).toHaveTextContent(
      '1 workout is waiting to be saved. The health app did not accept the last try.',
      { exact: false },
    );
    await act(() => sendWaitingRuns());
    expect(screen.queryByTestId('health-waiting')).toBeNull();
    expect(health.written.map((run) => run.runId)).toEqual(['a-1']);
  });

  it('turns off with a message once access was taken back in the system settings', async () => {
    await write('healthExport', { enabled: true, waiting: [], sent: [] });
    health.access = 'locked';
    await renderSwitch();
    await finishRun('a-1');
    health.access = 'revoked';
    // The app comes back to the foreground.
    await act(() => sendWaitingRuns());
    expect(screen.getByRole('switch', { name: LABEL }).props.value).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Access was taken back in the system settings, so the setting was turned off.',
    );
    expect(screen.queryByTestId('health-waiting')).toBeNull();
    expect(health.written).toEqual([]);
  });
});
