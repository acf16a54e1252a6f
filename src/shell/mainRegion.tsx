// Every route's screen is the page's main region; the stack's header and the tab bar sit outside
// it, so "skip to main content" and landmark navigation land on the screen itself. A navigator
// draws every mounted screen again on each change of its state (a press of another tab); a screen
// whose route and navigation are unchanged is left as it is.
import { useIsFocused } from '@react-navigation/native';
import {
  Activity,
  createContext,
  createElement,
  memo,
  useContext,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type NamedExoticComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from './whenIdle';

export function mainRegion<Props extends object>(
  Screen: ComponentType<Props>,
): NamedExoticComponent<Props> {
  function MainRegion(props: Props) {
    return (
      <View role="main" style={styles.shown}>
        {createElement(Screen, props)}
      </View>
    );
  }
  return memo(MainRegion);
}

/**
 * Whether the tabs not shown may be drawn ahead. The tab navigator mounts every tab at once, and
 * the ones not shown wait here, empty, until this says so: asking the navigator to draw a tab
 * ahead would redraw the navigator and its bar, where this redraws only the waiting regions.
 * Outside a provider a mounted tab draws ahead at once.
 */
export const DrawTabsAheadContext = createContext(true);

/**
 * A tab's main region, out of the page's layout while another tab is shown: a tab drawn ahead or
 * left behind costs no layout and moves nothing on the page while it is hidden.
 *
 * A tab drawn ahead is a hidden activity at first: React draws it at its lowest priority, in
 * slices, after everything else, so it neither holds up the screen on show nor blocks a press.
 * When the page is idle again (that drawing done), its effects start, its reads among them, so
 * its first showing finds its data read. A press before then shows it at once.
 */
export function tabRegion<Props extends object>(
  Screen: ComponentType<Props>,
): NamedExoticComponent<Props> {
  const Drawn = memo(Screen);
  function TabRegion(props: Props) {
    const focused = useIsFocused();
    const ahead = useContext(DrawTabsAheadContext);
    const [started, setStarted] = useState(focused);
    if (focused && !started) setStarted(true);
    useEffect(() => {
      if (started || !ahead) return undefined;
      return whenIdle(() => startTransition(() => setStarted(true)));
    }, [started, ahead]);
    return (
      <View role="main" style={focused ? styles.shown : styles.hidden}>
        {started || ahead ? (
          <Activity mode={started ? 'visible' : 'hidden'}>{createElement(Drawn, props)}</Activity>
        ) : null}
      </View>
    );
  }
  return memo(TabRegion);
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
