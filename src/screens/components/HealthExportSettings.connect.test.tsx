import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import * as platform from '@/health/platformStore';
import type { FakeHealthStore } from '@/health/testing/fakeHealthStore';
import type { HealthFailure } from '@/store';
import { renderScreen } from '@/testing/renderScreen';

import { HealthExportSettings } from './HealthExportSettings';

// An Android phone: the export writes to Health Connect.
jest.mock('@/health/platformStore', () => ({
  platformHealthStore: {
    ...jest
      .requireActual<typeof import('@/health/testing/fakeHealthStore')>(
        '@/health/testing/fakeHealthStore',
      )
      .fakeHealthStore(),
    platform: 'healthConnect',
  },
}));

const health = platform.platformHealthStore as FakeHealthStore;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the Health Connect switch in Profile', () => {
  it.each<[HealthFailure, string]>([
    ['unavailable', 'Health Connect is not installed. You can install it from the Play Store.'],
    ['outdated', 'Health Connect needs an update from the Play Store.'],
    ['denied', 'Access was not allowed, so the setting stays off.'],
  ])('names Health Connect, and stays off when it is %s', async (answer, message) => {
    // The fake's methods read their answers from the object they were made with.
    jest.spyOn(health, 'requestAccess').mockResolvedValue(answer);
    renderScreen(<HealthExportSettings />);
    const toggle = await screen.findByRole('switch', { name: 'Save workouts to Health Connect' });
    expect(
      screen.getByText(
        'Each workout you finish is saved there as a Pilates session, with its times and active energy. Nothing is read from Health Connect.',
      ),
    ).toBeTruthy();
    fireEvent(toggle, 'valueChange', true);
    expect(await screen.findByRole('alert')).toHaveTextContent(message, { exact: false });
    expect(
      screen.getByRole('switch', { name: 'Save workouts to Health Connect' }).props.value,
    ).toBe(false);
  });
});
