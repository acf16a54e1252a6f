// Native apps have no document whose language could be set.
export function setDocumentLanguage(_tag: string): void {}
