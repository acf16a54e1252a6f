// Every route's screen is the page's main region; the stack's header and the tab bar sit outside
// it, so "skip to main content" and landmark navigation land on the screen itself.
import { createElement, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

export function mainRegion<Props extends object>(
  Screen: ComponentType<Props>,
): FunctionComponent<Props> {
  function MainRegion(props: Props) {
    return (
      <View role="main" style={styles.main}>
        {createElement(Screen, props)}
      </View>
    );
  }
  return MainRegion;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
