// A heading of the page outline: 1 for a screen's title, 2 for a section, 3 for a card. The header
// role is a heading on the web, which takes its level from `aria-level`; native screen readers
// know no levels.
import { useRef, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle, type ViewProps } from 'react-native';

import { useArrivalFocus } from './useArrivalFocus';

export type HeadingLevel = 1 | 2 | 3;

export interface HeadingProps {
  level: HeadingLevel;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** Web-only attributes react-native-web passes on; React Native's own types do not list them. */
type WebHeadingProps = Partial<TextProps> & { 'aria-level'?: number; tabIndex?: -1 };

export function Heading({ level, children, style, numberOfLines, testID }: HeadingProps) {
  const ref = useRef<Text>(null);
  // A screen's title takes the keyboard focus when its screen is navigated to, so focus is
  // never left behind on the screen that was just covered.
  useArrivalFocus(ref, level === 1);
  const outline: WebHeadingProps = { 'aria-level': level, tabIndex: level === 1 ? -1 : undefined };
  return (
    <Text
      ref={ref}
      accessibilityRole="header"
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
      {...outline}
    >
      {children}
    </Text>
  );
}

/** The same outline role for a view that groups a heading's texts (a label reads them as one). */
export function headingRole(level: HeadingLevel): Partial<ViewProps> {
  const outline: Partial<ViewProps> & { 'aria-level'?: number } = {
    accessibilityRole: 'header',
    'aria-level': level,
  };
  return outline;
}
