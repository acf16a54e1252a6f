// The page's language tag for a facility code: the language of the table it shows, so a country
// without a table of its own ("US", "AT", "GB") is English, like its texts. Its own module, so the
// web build's first-frame script (scripts/firstFrameLanguage.ts) takes it without the tables.
export function documentLanguageTag(code: string): string {
  return /^(DE|ES|FR|IT|NL|PT)$/.test(code) ? code.toLowerCase() : 'en';
}
