// A screen that stays undrawn until it is first shown. An address that opens on a screen over the
// tabs (/program/313) keeps the dashboard mounted underneath; drawn there, its reads, pictures and
// layout would compete with the screen the user asked for. It is drawn on its first focus and
// stays drawn after; a later change of focus does not draw it again.
import { useIsFocused } from '@react-navigation/native';
import { createElement, memo, useState, type ComponentType, type FunctionComponent } from 'react';

export function drawnOnceFocused<Props extends object>(
  Screen: ComponentType<Props>,
): FunctionComponent<Props> {
  const Drawn = memo(Screen);
  function OnceFocused(props: Props) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return shown || focused ? createElement(Drawn, props) : null;
  }
  OnceFocused.displayName = `drawnOnceFocused(${Screen.displayName ?? Screen.name})`;
  return OnceFocused;
}
