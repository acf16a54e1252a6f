// In a browser the country is the region of its first language ("de-AT" → "AT"), as
// expo-localization reports it; asked directly, because its getLocales also formats numbers in
// every listed language, a noticeable share of start-up on a slow phone.

/** The region of the browser's preferred language, or null when the tag names none. */
export function getDeviceCountry(): string | null {
  const tag =
    typeof navigator === 'undefined'
      ? undefined
      : (navigator.languages?.[0] ?? navigator.language ?? undefined);
  return regionOfLanguageTag(tag ?? Intl.DateTimeFormat().resolvedOptions().locale);
}

/** "pt-BR" → "BR", "es-419" → "419"; no region or an unreadable tag gives null. */
export function regionOfLanguageTag(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    return null;
  }
}
