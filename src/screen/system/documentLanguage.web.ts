/**
 * The page speaks the screen's language: a screen reader picks its voice from `lang`, and the
 * tab and the window list show the title. The layout stays left to right, so no `dir` is set.
 */
export function showDocumentLanguage(languageTag: string, title: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  // Setting `lang`, even to the tag it has, has the browser work out the whole page's style
  // again; the page arrives with the build's language, so an English start changes nothing.
  if (root.lang !== languageTag) root.lang = languageTag;
  if (document.title !== title) document.title = title;
}
