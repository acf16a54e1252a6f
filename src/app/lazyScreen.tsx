// Screens off the first one are loaded on demand: each dynamic import becomes its own chunk in the
// web build, so the first screen does not wait for code it does not show.
import {
  createContext,
  createElement,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';

import { reloadApp, reloadOnceForFailedLoad } from './reloadApp';

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={styleConstants.colors.white} />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.loading}>
      <Text style={styles.message} accessibilityRole="alert">
        {t('app.screen-failed')}
      </Text>
      <View style={styles.button}>
        <ButtonComp title={t('app.retry')} onPress={onRetry} />
      </View>
    </View>
  );
}

const RetryContext = createContext<() => void>(() => undefined);

function FailedScreen() {
  return <ScreenLoadFailed onRetry={useContext(RetryContext)} />;
}

/**
 * A screen component that loads `load()`'s module the first time it is drawn. A module that does
 * not arrive reloads the app once (on the web, into one complete version), and otherwise shows a
 * message with a control to try again, never an empty screen.
 */
export function lazyScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): FunctionComponent<Props> {
  const loaders: ComponentType<Props>[] = [];
  let currentAttempt = 0;
  const loaderFor = (attempt: number): ComponentType<Props> =>
    (loaders[attempt] ??= lazy(async () => {
      try {
        return { default: pick(await load()) };
      } catch {
        const screen = reloadOnceForFailedLoad() ? ScreenLoading : FailedScreen;
        return { default: screen as ComponentType<Props> };
      }
    }));
  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(currentAttempt);
    const retry = useCallback(() => {
      if (reloadApp()) return;
      currentAttempt = Math.max(currentAttempt, attempt + 1);
      setAttempt(currentAttempt);
    }, [attempt]);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<ScreenLoading />}>{createElement(loaderFor(attempt), props)}</Suspense>
      </RetryContext.Provider>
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
    padding: 32,
  },
  message: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    width: '100%',
    maxWidth: 320,
  },
});
