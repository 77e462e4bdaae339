/** Only a browser's page has a language and a title of its own; the app's are its build's. */
export function showDocumentLanguage(_languageTag: string, _title: string): void {}
