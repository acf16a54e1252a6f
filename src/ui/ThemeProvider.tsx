// The colour theme in force, for every screen. It follows the device's setting unless the user
// chose light or dark; the choice is read and stored through the functions handed in, so this
// module knows nothing of the store. A choice that could not be stored turns back, and is said on
// the Profile tab like every other setting. Outside a provider every screen is drawn light.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';

import { reportSettingFailure } from '@/hooks/settingFailures';

import { themeFor, type Theme, type ThemeColors } from './theme';
import { schemeInForce, type ThemeChoice } from './themeChoice';

export interface ThemeContextValue extends Theme {
  choice: ThemeChoice;
  /** Applies the choice at once and stores it; a failed write goes back to the stored choice. */
  choose: (choice: ThemeChoice) => void;
  /** False until the stored choice has been read (or could not be). */
  ready: boolean;
}

const ThemeContext = createContext<ThemeContextValue>({
  ...themeFor('light'),
  choice: 'system',
  choose: () => undefined,
  ready: true,
});

export interface ThemeProviderProps {
  readChoice: () => Promise<ThemeChoice>;
  /** The stored choice when it was read before the first draw: drawn with it, not read again. */
  initialChoice?: ThemeChoice;
  saveChoice: (choice: ThemeChoice) => Promise<void>;
  children: ReactNode;
}

export function ThemeProvider({
  readChoice,
  initialChoice,
  saveChoice,
  children,
}: ThemeProviderProps) {
  const device = useColorScheme();
  const [choice, setChoice] = useState<ThemeChoice>(initialChoice ?? 'system');
  const [ready, setReady] = useState(initialChoice !== undefined);
  const chosen = useRef(0);
  const writes = useRef<Promise<void>>(Promise.resolve());
  const stored = useRef<ThemeChoice>(initialChoice ?? 'system');

  useEffect(() => {
    if (initialChoice !== undefined) return undefined;
    let active = true;
    readChoice()
      .then((read) => {
        stored.current = read;
        // A choice made meanwhile is newer than what was read.
        if (active && chosen.current === 0) setChoice(read);
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [readChoice, initialChoice]);

  const choose = useCallback(
    (next: ThemeChoice) => {
      setChoice(next);
      chosen.current += 1;
      const count = chosen.current;
      // One write after another, so the last choice is also the last one stored.
      writes.current = writes.current
        .then(() => saveChoice(next))
        .then(
          () => {
            stored.current = next;
          },
          () => {
            if (count === chosen.current) setChoice(stored.current);
            reportSettingFailure();
          },
        );
    },
    [saveChoice],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({ ...themeFor(schemeInForce(choice, device)), choice, choose, ready }),
    [choice, device, choose, ready],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

type StyleMaker = (colors: ThemeColors) => unknown;

// One set of styles per function and colour table: a screen draws many rows with the same
// function, and making a style sheet for each row would repeat the same work on every first draw.
const madeStyles = new WeakMap<StyleMaker, WeakMap<ThemeColors, unknown>>();

/** `create(colors)`, made once for each function and colour table and kept while both live. */
export function themedStyles<T>(create: (colors: ThemeColors) => T, colors: ThemeColors): T {
  let byColors = madeStyles.get(create);
  if (!byColors) {
    byColors = new WeakMap();
    madeStyles.set(create, byColors);
  }
  if (!byColors.has(colors)) byColors.set(colors, create(colors));
  return byColors.get(colors) as T;
}

/**
 * Styles made from the theme's colours, made again only when the theme changes. Pass a function
 * defined outside the component, so it is the same one on every draw.
 */
export function useThemedStyles<T>(create: (colors: ThemeColors) => T): T {
  return themedStyles(create, useTheme().colors);
}
