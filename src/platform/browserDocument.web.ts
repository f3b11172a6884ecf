/** Whether the address bar and the back and forward buttons follow the in-app stack. */
export const browserHistory = true;

/** The page's `lang`, for screen readers and translation tools. */
export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}
