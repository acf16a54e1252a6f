// Every route's screen is the page's main region; the stack's header and the tab bar sit outside
// it, so "skip to main content" and landmark navigation land on the screen itself.
import { createElement, type ComponentType, type FunctionComponent } from 'react';
import { View } from 'react-native';

const main = { flex: 1 };

export function mainRegion<Props extends object>(
  Screen: ComponentType<Props>,
): FunctionComponent<Props> {
  function MainRegion(props: Props) {
    return (
      <View role="main" style={main}>
        {createElement(Screen, props)}
      </View>
    );
  }
  return MainRegion;
}
