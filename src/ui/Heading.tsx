// A heading of the page outline: 1 for a screen's title, 2 for a section, 3 for a card. The header
// role is a heading on the web, which takes its level from `aria-level`; native screen readers
// know no levels.
import { useRef, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useArrivalFocus } from './useArrivalFocus';

export type HeadingLevel = 1 | 2 | 3;

export interface HeadingProps {
  level: HeadingLevel;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** Web-only attributes react-native-web passes on; React Native's own types do not list them. */
type WebHeadingProps = Partial<TextProps> & { 'aria-level'?: number; tabIndex?: -1 };

export function Heading({ level, children, style }: HeadingProps) {
  const ref = useRef<Text>(null);
  // A screen's title takes the keyboard focus when its screen is navigated to, so focus is
  // never left behind on the screen that was just covered.
  useArrivalFocus(ref, level === 1);
  // Focusable by script only, never a stop of the Tab key.
  const outline: WebHeadingProps = { 'aria-level': level, tabIndex: -1 };
  return (
    <Text ref={ref} accessibilityRole="header" style={style} {...outline}>
      {children}
    </Text>
  );
}
