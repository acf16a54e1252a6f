// The minutes and exercises each WOD's card shows: those of the day's draw at the first level, the
// one a WOD opens at, so the card and the WOD screen agree.
import { useMemo, useState } from 'react';

import type { ContentCatalogue, EffortStats } from '@/content/types';
import { dayNumberAt } from '@/content/weeklyGoal';
import { dailyWodEstimate } from '@/content/wodDraw';

const NO_ESTIMATES: ReadonlyMap<number, EffortStats> = new Map();

export function useDailyWodEstimates(
  data: Pick<ContentCatalogue, 'wods' | 'wod_exercises' | 'app_id'> | undefined,
  now: () => number = Date.now,
): ReadonlyMap<number, EffortStats> {
  // The day the list was first drawn on; a screen left open past midnight keeps it.
  const [today] = useState(() => {
    const instant = now();
    return dayNumberAt(instant, -new Date(instant).getTimezoneOffset());
  });
  return useMemo(
    () =>
      data
        ? new Map(data.wods.map((wod) => [wod.id, dailyWodEstimate(data, wod, today, 1)]))
        : NO_ESTIMATES,
    [data, today],
  );
}
