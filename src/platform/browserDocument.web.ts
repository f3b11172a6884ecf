/** The page's `lang`, for screen readers and translation tools. */
export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}
