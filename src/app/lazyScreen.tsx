// Screens off the first one are loaded on demand: each dynamic import becomes its own chunk in the
// web build, so the first screen does not wait for code it does not show. Once a chunk has been
// loaded ahead (`preloadScreens`, when the app is idle after its first frame), its screens draw
// straight away on their first press, without passing through a loading state.
import { createElement, lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

type Loader = () => Promise<unknown>;

/** Modules already loaded, by the loader that gave them. */
const loadedModules = new Map<Loader, unknown>();

function loadOnce<Module>(load: () => Promise<Module>): Promise<Module> {
  return load().then((module) => {
    loadedModules.set(load, module);
    return module;
  });
}

/** Loads a screen chunk ahead of its first use; a failure is left to the screen's own load. */
export function preloadScreens(load: Loader): Promise<void> {
  return loadOnce(load).then(
    () => undefined,
    () => undefined,
  );
}

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={styleConstants.colors.white} />
    </View>
  );
}

/** A screen component that loads `load()`'s module the first time it is drawn. */
export function lazyScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): FunctionComponent<Props> {
  const Loaded = lazy(async () => ({ default: pick(await loadOnce(load)) }));
  function LazyScreen(props: Props) {
    if (loadedModules.has(load)) {
      return createElement(pick(loadedModules.get(load) as Module), props);
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
        {createElement(Loaded as ComponentType<Props>, props)}
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.primary,
  },
});
