import type { enGuide } from './en';

/** The guide group's keys, each with a text of its own language. */
export type GuideTexts = { readonly [Key in keyof typeof enGuide]: string };
