// The browser's own week, from its preferred language ("en-US" starts on Sunday, "de-DE" on
// Monday). expo-localization gives no week start on the web.
import type { WeekdayIndex } from './firstWeekday.types';

interface WeekInfo {
  /** 1 Monday … 7 Sunday. */
  firstDay?: number;
}

type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/** The first day of the week for a language tag (0 Sunday … 6 Saturday); Monday when unknown. */
export function firstWeekdayOf(tag: string | undefined): WeekdayIndex {
  try {
    const locale = new Intl.Locale(tag ?? 'en-US') as LocaleWithWeek;
    const first = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    return typeof first === 'number' && first >= 1 && first <= 7
      ? ((first % 7) as WeekdayIndex)
      : 1;
  } catch {
    return 1;
  }
}

export function firstWeekday(): WeekdayIndex {
  return firstWeekdayOf(typeof navigator === 'undefined' ? undefined : navigator.language);
}
