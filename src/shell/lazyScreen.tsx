// Screens off the first one are loaded on demand: each dynamic import becomes its own chunk in the
// web build, so the first screen does not wait for code it does not show. Once a chunk has been
// loaded ahead (`loadScreens`, when the app is idle after its first frame), its screens draw
// straight away on their first press, without passing through a loading state. A chunk that does
// not arrive reloads the app once (on the web, into one complete version), and otherwise the
// screen says so with a control to try again, never an empty screen.
import {
  createContext,
  createElement,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { reloadApp, reloadOnceForFailedLoad, reloadUnderWay } from './reloadApp';

type Loader = () => Promise<unknown>;

/** Modules already loaded, by the loader that gave them. */
const loadedModules = new Map<Loader, unknown>();
/** Loads on their way, by loader: a screen drawn meanwhile waits for the same one. */
const pendingLoads = new Map<Loader, Promise<unknown>>();

function loadOnce<Module>(load: () => Promise<Module>): Promise<Module> {
  // A page being replaced after a failed load asks for nothing more: the next page loads it, and
  // until then the screen stays in its loading state.
  if (reloadUnderWay()) return new Promise<Module>(() => undefined);
  if (loadedModules.has(load)) return Promise.resolve(loadedModules.get(load) as Module);
  const pending = pendingLoads.get(load) as Promise<Module> | undefined;
  if (pending) return pending;
  const loading = load().then(
    (module) => {
      pendingLoads.delete(load);
      loadedModules.set(load, module);
      return module;
    },
    (error: unknown) => {
      // The next attempt asks again.
      pendingLoads.delete(load);
      throw error;
    },
  );
  pendingLoads.set(load, loading);
  return loading;
}

/**
 * Loads a screen chunk ahead of its first use and gives its module; rejects when it does not
 * arrive, and the screen's own load then tries again when it is drawn.
 */
export function loadScreens<Module>(load: () => Promise<Module>): Promise<Module> {
  return loadOnce(load);
}

function ScreenLoading() {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.onPrimary} accessibilityLabel={t('app.loading')} />
    </View>
  );
}

const RetryContext = createContext<() => void>(() => undefined);

function ScreenLoadFailed() {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const retry = useContext(RetryContext);
  return (
    <View style={styles.loading} testID="screen-load-failed">
      <Text style={styles.message} accessibilityRole="alert">
        {t('app.screen-failed')}
      </Text>
      <View style={styles.button}>
        <ButtonComp title={t('app.retry')} onPress={retry} />
      </View>
    </View>
  );
}

/** A screen component that loads `load()`'s module the first time it is drawn. */
export function lazyScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): FunctionComponent<Props> {
  // One lazy component per attempt: React keeps a failed load's outcome, so trying again needs
  // a fresh one.
  const attempts: ComponentType<Props>[] = [];
  let currentAttempt = 0;
  const loaderFor = (attempt: number): ComponentType<Props> =>
    (attempts[attempt] ??= lazy(async () => {
      try {
        return { default: pick(await loadOnce(load)) };
      } catch {
        const screen = reloadOnceForFailedLoad() ? ScreenLoading : ScreenLoadFailed;
        return { default: screen as ComponentType<Props> };
      }
    }));
  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(currentAttempt);
    const [, codeArrived] = useReducer((arrivals: number) => arrivals + 1, 0);
    // A screen shown before its code is in draws once the code arrives, by an update of its own
    // rather than Suspense's retry. React draws a retry at a low priority, in slices it starts
    // again from scratch after any other update, so a press meanwhile (even of the tab already
    // open, whose bar redraws for it) held the screen back for as long as the presses went on;
    // this update is drawn in one go. A tab drawn ahead, hidden, runs no effects and keeps the
    // retry, which gives way to the shown screen as it should.
    useEffect(() => {
      if (loadedModules.has(load)) return undefined;
      let waiting = true;
      loadOnce(load).then(
        () => waiting && codeArrived(),
        () => undefined,
      );
      return () => {
        waiting = false;
      };
    }, [attempt]);
    const retry = useCallback(() => {
      if (reloadApp()) return;
      currentAttempt = Math.max(currentAttempt, attempt + 1);
      setAttempt(currentAttempt);
    }, [attempt]);
    if (loadedModules.has(load)) {
      return createElement(pick(loadedModules.get(load) as Module), props);
    }
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<ScreenLoading />}>{createElement(loaderFor(attempt), props)}</Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
      padding: 32,
    },
    message: {
      color: colors.onPrimary,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.title3,
      textAlign: 'center',
      marginBottom: 24,
    },
    button: {
      width: '100%',
      maxWidth: 320,
    },
  });
