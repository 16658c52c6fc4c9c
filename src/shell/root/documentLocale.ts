/** The page's language and direction follow the app's, so that the browser, fonts and screen readers do too. */
export function applyDocumentLocale(
  doc: Document,
  title: string,
  language: string,
  direction: 'rtl' | 'ltr',
): void {
  doc.title = title;
  doc.documentElement.lang = language;
  doc.documentElement.dir = direction;
}
