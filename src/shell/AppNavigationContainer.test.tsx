/*
 * Runs the navigation container with placeholder screens and follows two things: the list of
 * screen views reported, and the routes left on the stack. Tests move about by pressing tabs and
 * buttons or through the navigation ref, then compare the full list of reports, so an extra or
 * repeated one fails as well as a missing one. The second group opens routes with parameters as a
 * web address would give them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { initI18n } from '@/i18n/i18n';

import { renderApp } from './testing/renderApp';

jest.mock('@/shell/screens', () => jest.requireActual('@/shell/testing/placeholderScreens'));
// The not-found page itself, without loading every later screen's code for it.
jest.mock('@/shell/NotFound', () => ({
  NotFound: jest.requireActual('@/screens/NotFoundScreen').NotFoundScreen,
}));
jest.mock('@/i18n/deviceCountry', () => ({ getDeviceCountry: () => 'US' }));

// The tests find screens by the words shown, so the translations must be set up before the first
// draw.
beforeAll(() => {
  initI18n('US');
});

function currentRoute(app: ReturnType<typeof renderApp>) {
  // This is the innermost focused route, so with the tabs in front it names the tab, such as Home,
  // and not the Main route around it.
  return app.navigation.getCurrentRoute()?.name;
}

async function ready() {
  const app = renderApp();
  // The ref can be used only once the container is ready; navigating earlier would do nothing.
  await waitFor(() => expect(app.navigation.isReady()).toBe(true));
  await screen.findByRole('header', { name: 'Dashboard' });
  return app;
}

describe('screen-view reports', () => {
  it('sends nothing for the first screen, one event per tab switch and none for the focused tab', async () => {
    const app = await ready();
    // The first screen is only handed to the tracker as its starting point, so the list begins
    // empty.
    expect(app.screenViews).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: /Programs/ }));
    await screen.findByRole('header', { name: 'Programs' });
    fireEvent.press(screen.getByRole('button', { name: /Programs/ }));
    await waitFor(() => expect(app.screenViews).toEqual(['Programs']));
  });

  it('reports the program and, on the way back, the tab under it', async () => {
    const app = await ready();
    act(() => app.navigation.navigate('Program', { program: catalogue.programs[0] }));
    await screen.findByRole('header', { name: catalogue.programs[0].name });
    act(() => app.navigation.goBack());
    // Going back uncovers Main, but the report names the tab focused inside it.
    await waitFor(() => expect(app.screenViews).toEqual(['Program', 'Home']));
  });

  it('after the completion reset, going back shows the Home tab, never reporting "Main"', async () => {
    const app = await ready();
    fireEvent.press(screen.getByRole('button', { name: /Programs/ }));
    const workout = { ...catalogue.program_workouts[0], date: 'Mon Jan 01 2024' };
    const exercises = [{ ...catalogue.workout_exercises[0], dayreps: 1, daysets: 1, daytime: 0 }];
    // The reset gives Main no state of its own, so the Programs tab chosen before is forgotten and
    // the tabs start again at Home. Main itself must not show up in the reports while its tabs are
    // being set up.
    act(() =>
      app.navigation.reset({
        index: 1,
        routes: [
          { name: 'Main' },
          { name: 'WorkoutDone', params: { exercises, workout, difficulty: 1 } },
        ],
      }),
    );
    await screen.findByRole('header', { name: workout.name });
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'WorkoutDone',
    ]);

    act(() => app.navigation.goBack());
    await waitFor(() => expect(currentRoute(app)).toBe('Home'));
    await waitFor(() => expect(app.screenViews).toEqual(['Programs', 'WorkoutDone', 'Home']));
  });
});

describe('routes opened with parameters that name nothing', () => {
  // The cases mix ids the catalogue lacks, NaN as an unreadable number gives, and finish pages
  // given only ids instead of their records.
  it.each([
    ['Program', { id: 999 }],
    ['Program', { id: Number.NaN }],
    ['Workout', { id: 1 }],
    ['Wod', { id: 1 }],
    ['Challenge', { id: 999 }],
    ['Exercise', { id: 999999 }],
    ['ExerciseAlt', { id: Number.NaN }],
    ['ExerciseTraining', { id: 999999 }],
    ['StartWorkout', { wodId: 148, difficulty: 2 }],
    ['WorkoutDone', { id: 1 }],
    ['ChallengeDone', { id: 1, day: 2 }],
    ['NotFound', undefined],
  ] as const)('%s %o shows the not-found page, whose button leads home', async (route, params) => {
    const app = await ready();
    // Starting from Profile shows that the button picks the Home tab itself and does not merely
    // uncover the tab last used.
    fireEvent.press(screen.getByRole('button', { name: /Profile/ }));
    // Addresses bring exactly such params; the typed navigate call cannot express all of them.
    act(() => app.navigation.navigate(route as 'Program', params as { id: number }));
    expect(await screen.findByText('Page not found')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
    await waitFor(() => expect(currentRoute(app)).toBe('Home'));
    // Only Main is left, so going back cannot return to the not-found page.
    expect(app.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Main']);
  });

  it('a known id from an address opens the route with its record', async () => {
    const app = await ready();
    // Only the id is passed, so the name in the header proves the record was looked up in the
    // catalogue.
    act(() => app.navigation.navigate('Program', { id: catalogue.programs[1].id }));
    expect(await screen.findByRole('header', { name: catalogue.programs[1].name })).toBeTruthy();
  });
});
