// The outline role of a heading for a view that groups a heading's texts (a label reads them as
// one); apart from the Heading component so the first screen does not load it.
import type { ViewProps } from 'react-native';

import type { HeadingLevel } from './Heading';

export function headingRole(level: HeadingLevel): Partial<ViewProps> {
  const outline: Partial<ViewProps> & { 'aria-level'?: number } = {
    accessibilityRole: 'header',
    'aria-level': level,
  };
  return outline;
}
