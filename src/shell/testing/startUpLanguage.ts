// Start-up applies the selected language once the store has answered. A test file that makes
// `applyLanguage` a pass-through mock waits for that here:
//   jest.mock('@/i18n/i18n', () => {
//     const actual = jest.requireActual('@/i18n/i18n');
//     return { ...actual, applyLanguage: jest.fn(actual.applyLanguage) };
//   });
import { act, waitFor } from '@testing-library/react-native';

import { applyLanguage } from '@/i18n/i18n';

/** Settles once start-up has asked for its language and the switch is done. */
export async function startUpLanguageApplied(): Promise<void> {
  const apply = jest.mocked(applyLanguage);
  await waitFor(() => expect(apply).toHaveBeenCalled());
  await act(() => apply.mock.results[0].value as Promise<void>);
}
