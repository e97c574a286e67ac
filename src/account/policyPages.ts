import {Config} from '../core/config';
import {Palette, TextStyles} from '../core/widgets';
import {BUNDLED_PAGE_FONT} from './pageFont';

// The web site's policy pages, by the title they are opened with.

const PAGE_PATHS = {
  'About Us': 'about-us-2',
  'Privacy Policy': 'privacy-policy-2',
  'Shipping Returns': 'shipping-returns-2',
  'Orvanelle Loyalty': 'orvanelle-loyalty-2',
  'Terms and Conditions': 'terms-and-conditions-2',
} as const;

/** The policies menu, in its order. */
export const POLICY_NAMES = Object.keys(PAGE_PATHS) as (keyof typeof PAGE_PATHS)[];

const TERMS = PAGE_PATHS['Terms and Conditions'];

/** The page's address; a title outside the table gets the terms page. */
export function policyPageUrl(name: string): string {
  const path = Object.prototype.hasOwnProperty.call(PAGE_PATHS, name) ? PAGE_PATHS[name as keyof typeof PAGE_PATHS] : TERMS;
  return Config.WEBSITE_URL + path;
}

const PUBLIC_FACE = "url('https://fonts.gstatic.com/s/poppins/v22/pxiEyp8kv8JHgFVrJJfecg.woff2') format('woff2')";
// Where the public service cannot be reached (a sandboxed frame offline), the app's own copy.
const faceSources = BUNDLED_PAGE_FONT ? `${PUBLIC_FACE},url('${BUNDLED_PAGE_FONT}') format('woff2')` : PUBLIC_FACE;

/**
 * Added to every page: the "Poppins" face from a public font service, and every element in
 * Palatino and the app's ink colour. Where the device has no Palatino (Android, most browsers
 * off Windows and Apple systems), the page is drawn in that Poppins face rather than the
 * default serif, at the app's text sizes.
 */
export const PAGE_STYLE_SHEET = [
  "@font-face{font-family:'Poppins';font-style:normal;font-weight:400;font-display:swap;",
  `src:${faceSources};}`,
  `*{font-family:'Palatino','Palatino Linotype','Book Antiqua','Poppins',sans-serif !important;color:${Palette.ink} !important;}`,
  `body{margin:0;padding:0 4px;font-size:${TextStyles.body.fontSize}px;line-height:1.5;}`,
  `h1{font-size:${TextStyles.title.fontSize}px;}h2{font-size:${TextStyles.heading.fontSize}px;}`,
  'img{max-width:100%;height:auto;}',
].join('');
