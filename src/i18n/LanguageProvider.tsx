// The selected language for every screen: read at start-up (a stored choice, else the device's
// country), applied to the translations, and stored when the user picks one. On the web a
// language's texts are loaded when it is chosen: until they are in, the language shown stays, and
// the choice is neither marked nor stored; texts that do not arrive are asked for again a few
// times. Where it is stored is handed in, so this folder needs nothing of the store.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { reportSettingFailure } from '@/hooks/settingFailures';

import { getDeviceCountry } from './deviceCountry';
import { applyLanguage, changeLanguage, languageShown } from './i18n';
import { getSelectedLanguage, type Language } from './languages';

/**
 * Waits before each further attempt to load a language's texts, growing: a dropped connection is
 * bridged without a page that asks for the same file without end. Four attempts in all over about
 * half a minute, after which the user's next choice asks again.
 */
const LANGUAGE_RETRY_DELAYS_MS: readonly number[] = [2_000, 8_000, 20_000];

export type RetryOutcome = 'done' | 'failed' | 'dropped';

export interface RetryHooks {
  /** Waits `ms` before the next attempt. */
  wait: (ms: number) => Promise<void>;
  /** False once the result is no longer wanted (a newer choice): nothing more is attempted. */
  wanted: () => boolean;
  /** After each failed attempt that is still wanted; `retrying` is false after the last one. */
  failed?: (retrying: boolean) => void;
}

/**
 * Runs `attempt` until it resolves, at most once more than there are delays, waiting each delay
 * in turn between attempts.
 */
export async function withRetries(
  attempt: () => Promise<unknown>,
  delaysMs: readonly number[],
  { wait, wanted, failed }: RetryHooks,
): Promise<RetryOutcome> {
  for (let tries = 0; ; tries += 1) {
    if (!wanted()) return 'dropped';
    try {
      await attempt();
      return wanted() ? 'done' : 'dropped';
    } catch {
      if (!wanted()) return 'dropped';
      const retrying = tries < delaysMs.length;
      failed?.(retrying);
      if (!retrying) return 'failed';
      await wait(delaysMs[tries]);
    }
  }
}

/** A chosen language whose texts did not arrive. */
export interface LanguageLoadFailure {
  language: Language;
  /** True while it is still being asked for again; false once the attempts are over. */
  retrying: boolean;
}

export interface LanguageContextValue {
  /** The last code given to `setDataLangFromContext`; absent at start. */
  langOverride?: string;
  /** Switches the translations straight to a facility code; nothing is stored. */
  setDataLangFromContext: (code: string) => void;
  /**
   * The language in force, absent until the start-up read. A stored text that is no long name
   * reads as English.
   */
  language?: Language;
  /** Selects a language by its long name, and stores it once its texts are shown. */
  setLanguageFromContext: (language: Language) => void;
  /** The last choice whose texts could not be loaded, until a choice is in force. */
  languageLoadFailure?: LanguageLoadFailure;
}

/** Outside the provider it is an empty record, so every field is optional to readers. */
export type LanguageContextRecord = Partial<LanguageContextValue>;

export const LanguageContext = createContext<LanguageContextRecord>({});

export function useLanguage(): LanguageContextRecord {
  return useContext(LanguageContext);
}

export interface LanguageProviderProps {
  /** Reads the stored long name, or null when none was chosen. */
  readStored: () => Promise<string | null>;
  /** Stores a chosen long name. */
  store: (language: Language) => Promise<void>;
  children: ReactNode;
}

function waitFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function LanguageProvider({ readStored, store, children }: LanguageProviderProps) {
  const [language, setLanguage] = useState<Language>();
  const [langOverride, setLangOverride] = useState<string>();
  const [languageLoadFailure, setLoadFailure] = useState<LanguageLoadFailure>();
  // Each choice (the start-up read included) outdates the ones before, and their retries.
  const choices = useRef(0);
  const mounted = useRef(true);

  const bringIn = useCallback(
    async (name: Language, keep: boolean) => {
      choices.current += 1;
      const choice = choices.current;
      const wanted = () => mounted.current && choice === choices.current;
      setLoadFailure(undefined);
      const outcome = await withRetries(() => applyLanguage(name), LANGUAGE_RETRY_DELAYS_MS, {
        wait: waitFor,
        wanted,
        failed: (retrying) => {
          setLoadFailure({ language: name, retrying });
          // At start-up the language shown so far is the one in force meanwhile.
          setLanguage((previous) => previous ?? languageShown());
        },
      });
      if (outcome !== 'done') return;
      setLoadFailure(undefined);
      setLanguage(name);
      // Shown for this session all the same; the Profile tab says it will not be kept.
      if (keep) store(name).catch(reportSettingFailure);
    },
    [store],
  );

  useEffect(() => {
    mounted.current = true;
    getSelectedLanguage(readStored, getDeviceCountry())
      // A choice made meanwhile is newer than what was read.
      .then((selected) => {
        if (mounted.current && choices.current === 0) void bringIn(selected, false);
      })
      // Start-up reads are not reported; the app keeps what it has.
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [readStored, bringIn]);

  const setDataLangFromContext = useCallback((code: string) => {
    setLangOverride(code);
    // Nothing is stored, so there is nothing to say when it fails.
    changeLanguage(code).catch(() => undefined);
  }, []);

  const setLanguageFromContext = useCallback(
    (name: Language) => {
      void bringIn(name, true);
    },
    [bringIn],
  );

  const value = useMemo(
    () => ({
      langOverride,
      setDataLangFromContext,
      language,
      setLanguageFromContext,
      languageLoadFailure,
    }),
    [langOverride, setDataLangFromContext, language, setLanguageFromContext, languageLoadFailure],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
