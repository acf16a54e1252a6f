/*
 * Renders real components and switches the app's language under them, to check that catalogue
 * names follow it. The language belongs to the instance behind `changeLanguage`, which the tests
 * share, so it is set back to English after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { Programs } from '@/screens/Programs';
import { ActivityHistoryRow } from '@/screens/components/ActivityHistoryRow';
import { mockNavigation, renderScreen } from '@/testing/renderScreen';
import type { ProgramWorkoutHistoryEntry } from '@/store';

import { changeLanguage } from './i18n';

const firstProgram = () =>
  screen.getAllByRole('button')[0].props.accessibilityLabel as string | undefined;

afterEach(async () => {
  await act(() => changeLanguage('US'));
});

describe('catalogue texts on screen', () => {
  it('follow a change of language at once, and English again without a table', async () => {
    const { navigation } = mockNavigation<'Main'>();
    renderScreen(
      <Programs
        navigation={navigation as never}
        route={{ key: 'Programs', name: 'Programs' } as never}
      />,
    );
    expect(firstProgram()).toMatch(/^Wall Pilates Essentials/);
    await act(() => changeLanguage('DE'));
    expect(firstProgram()).toMatch(/^Wand-Pilates: Grundlagen/);
    await act(() => changeLanguage('IT'));
    expect(firstProgram()).toMatch(/^Pilates al muro: le basi/);
    // "GB" has no table or catalogue texts of its own, so the catalogue row's own name must return
    // instead of the Italian one staying.
    await act(() => changeLanguage('GB'));
    expect(firstProgram()).toMatch(/^Wall Pilates Essentials/);
  });

  it('name a stored history entry by its workout, whatever language it was recorded in', async () => {
    const day = catalogue.program_workouts[0];
    // Keeps the workout's identifying fields but replaces its name with one unlike the expected
    // title. Finding the German title therefore shows that the row looks the name up by workout
    // and ignores the stored one.
    const entry: ProgramWorkoutHistoryEntry = {
      ...day,
      name: 'Old English Name',
      date: '2026-12-01',
    };
    await act(() => changeLanguage('DE'));
    renderScreen(
      <ActivityHistoryRow
        row={{ entry, date: new Date(2026, 11, 1) } as never}
        programNames={null}
        estimator={null}
        language="german"
      />,
    );
    expect(screen.getByText('Grundlagen: Körpermitte aktivieren')).toBeOnTheScreen();
  });
});
