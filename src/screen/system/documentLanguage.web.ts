/**
 * The page speaks the screen's language: a screen reader picks its voice from `lang`, and the
 * tab and the window list show the title. The layout stays left to right, so no `dir` is set.
 */
export function showDocumentLanguage(languageTag: string, title: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag;
  document.title = title;
}
