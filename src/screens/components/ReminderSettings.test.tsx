/*
 * Drives the phone's reminder settings through their visible controls and checks two results: what
 * the device holds and what is stored under `reminders`. The notification service is replaced by
 * an in-memory device whose map of requests and permission flag are shared by the whole suite,
 * while the code between the component and that service runs for real. A test that starts from
 * saved settings or a refused permission has to prepare them before rendering, because the
 * component reads both when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReminderRequest } from '@/content/reminders';
import { renderScreen } from '@/testing/renderScreen';

import { ReminderSettings } from './ReminderSettings';

// The device's notifications: what is scheduled, and whether the user allows them.
const mockDevice = {
  allowed: true,
  held: new Map<string, ReminderRequest>(),
};

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. `mockDevice` is read inside the functions, so it is set up by the time
// they run. Signatures come from the real `requestSignature`, so they match what the app computes
// for the same request.
jest.mock('@/reminders/notifications', () => ({
  reminderNotifications: {
    requestPermission: jest.fn(async () => mockDevice.allowed),
    hasPermission: jest.fn(async () => mockDevice.allowed),
    scheduled: jest.fn(async () =>
      [...mockDevice.held.values()].map((request) => ({
        identifier: request.identifier,
        signature: jest
          .requireActual<typeof import('@/content/reminders')>('@/content/reminders')
          .requestSignature(request),
      })),
    ),
    schedule: jest.fn(async (request: ReminderRequest) => {
      // Keyed by identifier: scheduling the same identifier again replaces the request instead of
      // adding a second one.
      mockDevice.held.set(request.identifier, request);
    }),
    cancel: jest.fn(async (identifier: string) => {
      mockDevice.held.delete(identifier);
    }),
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { reminderNotifications: service } = require('@/reminders/notifications') as {
  reminderNotifications: Record<string, jest.Mock>;
};

/**
 * Hours and minutes are not padded, so 18:00 reads "18:0". Sorting makes the comparison
 * independent of the order of scheduling.
 */
const scheduledTimes = () =>
  [...mockDevice.held.values()].map((r) => `${r.weekday} ${r.hour}:${r.minute}`).sort();

beforeEach(async () => {
  await AsyncStorage.clear();
  mockDevice.allowed = true;
  mockDevice.held.clear();
  // Clears the recorded calls but keeps the implementations passed to `jest.fn`; a reset would
  // leave the service returning undefined.
  jest.clearAllMocks();
});

/**
 * Has to wait for the switch, as the component renders nothing until the stored settings have been
 * read.
 */
async function renderReminders() {
  renderScreen(<ReminderSettings />);
  return screen.findByRole('switch', { name: 'Training reminders' });
}

describe('reminder settings on a phone', () => {
  it('asks for permission only when turned on, then schedules the chosen days', async () => {
    const toggle = await renderReminders();
    expect(service.requestPermission).not.toHaveBeenCalled();
    expect(toggle.props.value).toBe(false);

    fireEvent(toggle, 'valueChange', true);
    // The device's weekdays are one higher than the stored ones: 1, 3 and 5 are scheduled as 2, 4
    // and 6.
    await waitFor(() => expect(scheduledTimes()).toEqual(['2 18:0', '4 18:0', '6 18:0']));
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('reminders')) ?? '')).toEqual({
      enabled: true,
      weekdays: [1, 3, 5],
      hour: 18,
      minute: 0,
    });
    // Nothing trained yet: no program under way, so a short workout is suggested.
    expect([...mockDevice.held.values()][0].body).toMatch(/^How about a short workout today\? /);
  });

  it('stays off with a message when the user refuses', async () => {
    mockDevice.allowed = false;
    const toggle = await renderReminders();
    fireEvent(toggle, 'valueChange', true);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      /Notifications are not allowed for this app/,
    );
    expect(screen.getByRole('switch', { name: 'Training reminders' }).props.value).toBe(false);
    expect(service.schedule).not.toHaveBeenCalled();
    // A refusal never reaches the write, so the key stays absent rather than holding a disabled
    // setting.
    expect(await AsyncStorage.getItem('reminders')).toBeNull();
  });

  it('reschedules once per change of day or time and cancels everything when turned off', async () => {
    await AsyncStorage.setItem(
      'reminders',
      JSON.stringify({ enabled: true, weekdays: [1], hour: 18, minute: 0 }),
    );
    await renderReminders();

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Friday' }));
    await waitFor(() => expect(scheduledTimes()).toEqual(['2 18:0', '6 18:0']));
    // Mounting schedules nothing and the device starts empty, so both calls come from the Friday
    // press: one for Monday, one for Friday. The count runs on, so moving both days to 18:15
    // brings it to 4.
    expect(service.schedule).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(scheduledTimes()).toEqual(['2 18:15', '6 18:15']));
    expect(screen.getByLabelText('Time: 18:15')).toBeOnTheScreen();
    expect(service.schedule).toHaveBeenCalledTimes(4);

    fireEvent(screen.getByRole('switch', { name: 'Training reminders' }), 'valueChange', false);
    await waitFor(() => expect(scheduledTimes()).toEqual([]));
    expect(JSON.parse((await AsyncStorage.getItem('reminders')) ?? '').enabled).toBe(false);
  });

  it('keeps at least one day', async () => {
    await AsyncStorage.setItem(
      'reminders',
      JSON.stringify({ enabled: true, weekdays: [3], hour: 7, minute: 0 }),
    );
    await renderReminders();
    // Wednesday is day 3, the sole day stored, so this press would empty the list.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Wednesday' }));
    expect(await screen.findByText('Choose at least one day.')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Wednesday' })).toBeChecked();
    expect(service.cancel).not.toHaveBeenCalled();
  });

  it('turns reminders off with a message when notifications were disallowed since', async () => {
    await AsyncStorage.setItem(
      'reminders',
      JSON.stringify({ enabled: true, weekdays: [1], hour: 18, minute: 0 }),
    );
    mockDevice.allowed = false;
    await renderReminders();
    expect(await screen.findByRole('alert')).toHaveTextContent(/not allowed/);
    // The message appears before the queued write has finished, so the stored value is polled.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('reminders')) ?? '').enabled).toBe(false),
    );
    expect(service.requestPermission).not.toHaveBeenCalled();
  });
});
