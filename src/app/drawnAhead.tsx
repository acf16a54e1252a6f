// The program screen drawn once out of sight while the app is idle, then let go. The first press
// of a program card otherwise runs the screen's code for the first time, makes its styles and
// builds its parts all at the press, which a slow phone's browser feels: drawn once before, that
// press only draws.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { ProgramScreen } from '@/screens/ProgramScreen';

import { OutOfPage } from './outOfPage';
import type { RootStackScreenProps } from './routes';
import { useCatalogue } from './useCatalogue';
import { whenIdle } from './whenIdle';

export interface DrawnAheadProps {
  /** Called once the page is idle after the screen was drawn: it may then be let go. */
  onDrawn: () => void;
  idle?: (task: () => void) => () => void;
}

/** The first program's screen, drawn out of the page. */
export function ProgramDrawnAhead({ onDrawn, idle = whenIdle }: DrawnAheadProps) {
  const navigation = useNavigation<RootStackScreenProps<'Program'>['navigation']>();
  const program = useCatalogue().programs[0];
  const route = useMemo<RootStackScreenProps<'Program'>['route'] | undefined>(
    () => program && { key: 'Program-drawn-ahead', name: 'Program', params: { program } },
    [program],
  );
  // Two idle moments: the first comes once the screen is in the page, the second once its
  // first days (drawn when its read has come back) are in too.
  useEffect(() => {
    let cancel = idle(() => {
      cancel = idle(onDrawn);
    });
    return () => cancel();
  }, [idle, onDrawn]);
  if (!route) return null;
  return (
    <OutOfPage>
      <ProgramScreen navigation={navigation} route={route} />
    </OutOfPage>
  );
}
