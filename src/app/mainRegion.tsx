// Every route's screen is the page's main region; the stack's header and the tab bar sit outside
// it, so "skip to main content" and landmark navigation land on the screen itself. A navigator
// draws every mounted screen again on each change of its state (a press of another tab); a screen
// whose route and navigation are unchanged is left as it is.
import { createElement, memo, type ComponentType, type NamedExoticComponent } from 'react';
import { View } from 'react-native';

const main = { flex: 1 };

export function mainRegion<Props extends object>(
  Screen: ComponentType<Props>,
): NamedExoticComponent<Props> {
  function MainRegion(props: Props) {
    return (
      <View role="main" style={main}>
        {createElement(Screen, props)}
      </View>
    );
  }
  return memo(MainRegion);
}
