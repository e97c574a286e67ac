/** The app's own copy of the pages' Poppins face, where the build can address it (the browser's). */
export const BUNDLED_PAGE_FONT: string | null = null;
