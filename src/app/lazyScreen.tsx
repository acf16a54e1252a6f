// Screens off the first one are loaded on demand: each dynamic import becomes its own chunk in the
// web build, so the first screen does not wait for code it does not show.
import { createElement, lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/ThemeProvider';

function ScreenLoading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: colors.splash }]}>
      <ActivityIndicator color={colors.white} />
    </View>
  );
}

/** A screen component that loads `load()`'s module the first time it is drawn. */
export function lazyScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): FunctionComponent<Props> {
  const Loaded = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: Props) {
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
  },
});
