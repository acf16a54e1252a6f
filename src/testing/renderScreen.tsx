// Helpers for screen tests: draw a screen with the app-wide context, safe-area insets and
// English texts, handing it a navigation object whose calls the test can read.
import { fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageContext } from '@/i18n/LanguageProvider';
import { CatalogueContext } from '@/shell/useCatalogue';
import type { RootRouteName, RootStackScreenProps } from '@/shell/routes';
import { catalogue } from '@/content/catalogue';
import { initI18n } from '@/i18n/i18n';
import type { StartWorkoutParams } from '@/player/engine/types';

import { phoneMetrics } from './phoneMetrics';
import type { TestContext } from './screenContext';

export interface ScreenContext {
  /** Defaults to the shipped catalogue. */
  context?: TestContext;
}

/** Renders `ui` inside the app-wide context (the shipped catalogue unless one is given). */
export function renderScreen(
  ui: ReactElement,
  { context = { data: catalogue } }: ScreenContext = {},
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  initI18n('US');
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <CatalogueContext.Provider
          value={context.data === null ? undefined : (context.data ?? catalogue)}
        >
          <LanguageContext.Provider value={context}>{children}</LanguageContext.Provider>
        </CatalogueContext.Provider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { ...options, wrapper: Wrapper });
}

export type MockNavigation = {
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
  reset: jest.Mock;
  replace: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock;
};

/**
 * A stand-in navigation object, typed as the screen's own so it can be passed as a prop. Read the
 * calls from the returned `calls`.
 */
export function mockNavigation<Name extends RootRouteName>(): {
  navigation: RootStackScreenProps<Name>['navigation'];
  calls: MockNavigation;
} {
  const calls: MockNavigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  return {
    navigation: calls as unknown as RootStackScreenProps<Name>['navigation'],
    calls,
  };
}

/** A route prop for a screen, with the (already resolved) params it draws from. */
export function screenRoute<Name extends RootRouteName>(
  name: Name,
  params: RootStackScreenProps<Name>['route']['params'],
): RootStackScreenProps<Name>['route'] {
  return { key: `${name}-test`, name, params } as RootStackScreenProps<Name>['route'];
}

/** Presses the start button and gives what the screen handed the player, checking it opened it once. */
export function pressStart(
  calls: Pick<MockNavigation, 'navigate'>,
  buttonName: string | RegExp,
): StartWorkoutParams {
  fireEvent.press(screen.getByRole('button', { name: buttonName }));
  expect(calls.navigate).toHaveBeenCalledTimes(1);
  const [route, params] = calls.navigate.mock.calls[0];
  expect(route).toBe('StartWorkout');
  return params;
}
