// The words for a program's level, as its card and its screen show them.
import type { ProgramLevel } from '@/content/programSummary';
import type { TranslationKey } from '@/i18n/types';

export const PROGRAM_LEVEL_KEYS = {
  beginner: 'programs.level-beginner',
  intermediate: 'programs.level-intermediate',
  advanced: 'programs.level-advanced',
  all: 'programs.level-all',
} as const satisfies Record<ProgramLevel, TranslationKey>;
