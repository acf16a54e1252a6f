import type { enGuide } from './en';

/** The guide group's keys, each with a text of its own language. */
export type GuideTexts = { readonly [Key in keyof typeof enGuide]: string };

/** The dashboard's invitation to the first-run questions, in a language of its own. */
export type StartTexts = { readonly [Key in keyof typeof import('./enStart').enStart]: string };
