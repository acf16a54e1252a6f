// The browser's own week, from its preferred language ("en-US" starts on Sunday, "de-DE" on
// Monday). expo-localization gives no week start on the web. Asking the browser (`getWeekInfo`)
// first loads its calendar data, a long task on a slow phone while the dashboard starts, so a
// tag that names its region is answered from the same data kept here; the browser is asked only
// for a tag without one.
import type { WeekdayIndex } from './firstWeekday.types';

interface WeekInfo {
  /** 1 Monday … 7 Sunday. */
  firstDay?: number;
}

type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/** Regions whose week does not start on Monday, by first day (CLDR week data). */
const WEEK_STARTS: readonly [WeekdayIndex, string][] = [
  [
    0,
    'AG AS BD BR BS BT BU BW BZ CA CO DM DO ET GT GU HK HN ID IL IN IS JM JP JT KE KH KR LA MH ' +
      'MI MM MO MT MX MZ NI NP NT PA PE PH PK PR PT PU PY PZ RH SA SG SV TH TT TW UM US VE VI WK ' +
      'WS YD YE ZA ZW',
  ],
  [6, 'AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'],
  [5, 'MV'],
];

const REGION_STARTS = new Map<string, WeekdayIndex>(
  WEEK_STARTS.flatMap(([weekday, regions]) =>
    regions.split(' ').map((region) => [region, weekday] as const),
  ),
);

/** The two-letter region a tag names ("pt-BR", "zh-Hant-TW"), if any. */
function regionOf(tag: string): string | undefined {
  const [language, ...rest] = tag.split(/[-_]/);
  if (!/^[A-Za-z]{2,3}$/.test(language)) return undefined;
  const next = rest[0]?.length === 4 ? rest[1] : rest[0];
  return next && /^[A-Za-z]{2}$/.test(next) ? next.toUpperCase() : undefined;
}

function askBrowser(tag: string): WeekdayIndex {
  try {
    const locale = new Intl.Locale(tag) as LocaleWithWeek;
    const first = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    return typeof first === 'number' && first >= 1 && first <= 7
      ? ((first % 7) as WeekdayIndex)
      : 1;
  } catch {
    return 1;
  }
}

/** The first day of the week for a language tag (0 Sunday … 6 Saturday); Monday when unknown. */
export function firstWeekdayOf(tag: string | undefined): WeekdayIndex {
  const given = tag ?? 'en-US';
  const region = regionOf(given);
  return region ? (REGION_STARTS.get(region) ?? 1) : askBrowser(given);
}

export function firstWeekday(): WeekdayIndex {
  return firstWeekdayOf(typeof navigator === 'undefined' ? undefined : navigator.language);
}
