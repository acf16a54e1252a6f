/** 0 Sunday … 6 Saturday, as `Date.getDay` counts. */
export type WeekdayIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6;
