/** Android and iOS have no browser document, so no page language to set. */
export function setDocumentLanguage(_languageCode: string): void {}
