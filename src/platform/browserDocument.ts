// Android and iOS have no browser document: no address bar, no page language.

/** Whether the address bar and the back and forward buttons follow the in-app stack. */
export const browserHistory = false;

export function setDocumentLanguage(_languageCode: string): void {}
