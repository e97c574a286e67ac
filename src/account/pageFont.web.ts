import fontUrl from '../assets/fonts/Poppins-Regular.latin.woff2?url';

// The pages resolve addresses against their own site, so the app's copy goes in whole.
/** The app's own copy of the pages' Poppins face, where the build can address it (the browser's). */
export const BUNDLED_PAGE_FONT: string | null = new URL(fontUrl, window.location.href).href;
