/*
 * Checks when the hook asks for the stored reminders to be synced: after a language is in force,
 * and when the app becomes active. The sync itself is replaced by a mock, so the tests count its
 * calls and use the text lookup it was given. The mock's calls are cleared before each test, which
 * keeps the counts independent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { changeLanguage, initI18n } from '@/i18n/i18n';
import { Language } from '@/i18n/languages';

import { syncStoredReminders } from './sync';
import { useReminderSync } from './useReminderSync';

// The hook does nothing where reminders are unavailable, so that flag is forced on. The mock must
// return a promise, because the hook chains `catch` on the result.
jest.mock('./sync', () => ({
  ...jest.requireActual('./sync'),
  remindersAvailable: true,
  syncStoredReminders: jest.fn(() => Promise.resolve()),
}));

const synced = syncStoredReminders as jest.Mock;

/**
 * The hook syncs in a promise callback after the language is applied; a zero timeout lets such
 * pending callbacks run first.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeAll(() => initI18n('US'));
// The first test leaves the shared i18n instance in German.
afterAll(() => changeLanguage('US'));
beforeEach(() => synced.mockClear());

describe('rescheduling the reminders from the app root', () => {
  it('waits for the language, then reschedules once per change of it', async () => {
    const { rerender } = renderHook(
      (props: { language: Language | undefined }) => useReminderSync(props.language),
      { initialProps: { language: undefined } },
    );
    await settle();
    expect(synced).not.toHaveBeenCalled();

    rerender({ language: Language.English });
    await settle();
    rerender({ language: Language.English });
    await settle();
    expect(synced).toHaveBeenCalledTimes(1);

    rerender({ language: Language.German });
    await settle();
    expect(synced).toHaveBeenCalledTimes(2);
    // The texts are looked up after the switch, in the new language.
    const [t] = synced.mock.calls[1] as [(key: string) => string];
    expect(t('reminders.notice-title')).toBe('Zeit für dein Workout');
  });

  it('reschedules when the app comes back to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // Without a language the start-up effect returns early, so any call counted here comes from
    // the app state listener.
    renderHook(() => useReminderSync(undefined));
    act(() => listeners.forEach((listener) => listener('background')));
    expect(synced).not.toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener('active')));
    expect(synced).toHaveBeenCalledTimes(1);
  });
});
