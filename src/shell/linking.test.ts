/*
 * Checks web addresses in both directions. Navigation states go through the app's own `linking` to
 * become paths, and paths are parsed by the library's `getStateFromPath` under the same config.
 * Whole records in the route params must come out as ids, and parsing must give ids and flags back
 * in their proper types.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking, linkingConfig } from './linking';
import { challenge, plannedExercise, program, programWorkout, wod } from './testing/testCatalogue';

type State = PartialState<NavigationState>;

/**
 * Goes through `linking` because its override reduces records to ids before the library writes the
 * path. The option is optional in the library's type, hence the `!`.
 */
const getPath = (state: State) => linking.getPathFromState!(state, linkingConfig);

/** The stack as the app builds it: the tabs at the bottom, `top` above them. */
function stackWith(top?: { name: string; params?: object }, tab = 'Home'): State {
  const main = { name: 'Main', state: { index: 0, routes: [{ name: tab }] } };
  // The path is built from the route `index` points at: 1 picks `top`, while 0 would give the
  // address of the tab beneath it.
  return { index: top ? 1 : 0, routes: top ? [main, top] : [main] } as State;
}

describe('addresses of the routes', () => {
  it.each([
    ['the first tab', stackWith(), '/'],
    ['another tab', stackWith(undefined, 'Programs'), '/programs'],
    ['a program', stackWith({ name: 'Program', params: { program } }), '/program/313'],
    [
      'a program workout',
      stackWith({ name: 'Workout', params: { workout: programWorkout, last: true } }),
      '/workout/5001?last=true',
    ],
    ['a WOD', stackWith({ name: 'Wod', params: { wod } }), '/wod/148'],
    ['a challenge', stackWith({ name: 'Challenge', params: { challenge } }), '/challenge/9'],
    ['an exercise', stackWith({ name: 'Exercise', params: { id: 1237 } }), '/exercise/1237'],
    [
      'the player',
      stackWith({
        name: 'StartWorkout',
        params: { exercises: [plannedExercise], wod, last: false, difficulty: 2 },
      }),
      '/play?wodId=148&difficulty=2&last=false',
    ],
    ['the WOD list', stackWith({ name: 'Workouts' }), '/workouts'],
  ])('%s', (_case, state, path) => {
    expect(getPath(state)).toBe(path);
  });

  it('a tab named by a navigate call before the tabs exist', () => {
    // There is no nested `state` here, so the tab is known only from `params.screen`, which must
    // survive the reduction to address params.
    const state = { routes: [{ name: 'Main', params: { screen: 'Activity' } }] } as State;
    expect(getPath(state)).toBe('/activity');
  });
});

describe('opening an address', () => {
  function topRoute(path: string) {
    const state = getStateFromPath(path, linkingConfig);
    const routes = state?.routes ?? [];
    return { names: routes.map((route) => route.name), top: routes[routes.length - 1] };
  }

  it.each([
    ['/program/313', 'Program', { id: 313 }],
    ['/workout/5001?last=true', 'Workout', { id: 5001, last: true }],
    ['/exercise/1237', 'Exercise', { id: 1237 }],
    ['/play?wodId=148&difficulty=2', 'StartWorkout', { wodId: 148, difficulty: 2 }],
  ])('%s opens %s above the tabs with ids', (path, name, params) => {
    const { names, top } = topRoute(path);
    expect(names).toEqual(['Main', name]);
    // `toEqual` tells 313 from '313', so this also shows that the `parse` functions ran on path
    // and query values.
    expect(top.params).toEqual(params);
  });

  it('an id that is no number reaches the route as NaN, which resolves to nothing', () => {
    // `toEqual` treats NaN as equal to itself, which `===` would not.
    expect(topRoute('/program/abc').top.params).toEqual({ id: Number.NaN });
  });

  it('an address that names no route opens the not-found page', () => {
    expect(topRoute('/no/such/page').names).toEqual(['Main', 'NotFound']);
  });

  it('reopening an address the app showed gives the same address', () => {
    const path = getPath(stackWith({ name: 'Program', params: { program } }));
    // The record becomes `/program/313`, which parses to `{ id: 313 }`. The second conversion thus
    // starts from a bare id instead of a record and must still give `/program/313`.
    expect(getPath(getStateFromPath(path, linkingConfig) as State)).toBe(path);
  });
});
