// Screen readers and the browser's translation offer read the page's language from <html lang>.
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
