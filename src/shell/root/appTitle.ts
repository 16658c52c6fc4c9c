/** The app's name: the document's title, and the heading of pages that show none. */
export const APP_TITLE = 'Velto';
