// What a screen test may set around the screen: the language context and, in place of the
// shipped catalogue, a small one of its own.
import type { LanguageContextRecord } from '@/i18n/LanguageProvider';
import { catalogue } from '@/content/catalogue';
import type { ContentCatalogue } from '@/content/types';

export type TestContext = LanguageContextRecord & {
  /** Null: none is provided, and the screen loads the built-in one as in the app. */
  data?: ContentCatalogue | null;
};

/** The shipped catalogue with every collection empty: a screen with nothing to list. */
export const emptyCatalogue: ContentCatalogue = Object.fromEntries(
  Object.entries(catalogue).map(([key, value]) => [key, Array.isArray(value) ? [] : value]),
) as unknown as ContentCatalogue;
