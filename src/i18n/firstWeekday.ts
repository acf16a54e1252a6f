import { getCalendars } from 'expo-localization';

import type { WeekdayIndex } from './firstWeekday.types';

/** The first day of the device calendar's week (0 Sunday … 6 Saturday); Monday when unknown. */
export function firstWeekday(): WeekdayIndex {
  // The platform counts 1 Sunday … 7 Saturday.
  const first = getCalendars()[0]?.firstWeekday;
  return typeof first === 'number' && first >= 1 && first <= 7 ? ((first - 1) as WeekdayIndex) : 1;
}
