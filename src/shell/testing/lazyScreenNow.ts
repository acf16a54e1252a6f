// Jest cannot run a dynamic import() (it needs experimental VM modules), so tests that draw the
// navigation tree with the finished screens swap `lazyScreen` for this one:
//   jest.mock('@/shell/lazyScreen', () => jest.requireActual('@/shell/testing/lazyScreenNow'));
// It requires the module the loader imports when the screen is first drawn. Loaders must name
// their module with an `@/` path, as the screen registry does.
import { createElement, type ComponentType, type FunctionComponent } from 'react';

const importedPath = /import\(\s*(['"`])(.+?)\1\s*\)/;

export function lazyScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): FunctionComponent<Props> {
  const path = importedPath.exec(load.toString())?.[2];
  if (!path) throw new Error(`No import() to load at once in: ${load.toString()}`);
  const modulePath = path;
  function ScreenNow(props: Props) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return createElement(pick(require(modulePath) as Module), props);
  }
  return ScreenNow;
}

/** Tests draw each tab when it is pressed, never ahead: the code counts as not loaded ahead. */
export function loadScreens(): Promise<never> {
  return Promise.reject(new Error('screens are drawn from their modules when first shown'));
}
