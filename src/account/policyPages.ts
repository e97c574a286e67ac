import {Config} from '../core/config';
import {Palette} from '../core/widgets';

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

/**
 * Added to every page: the "Poppins" face from a public font service, and every
 * element in Palatino and the app's ink colour.
 */
export const PAGE_STYLE_SHEET = [
  "@font-face{font-family:'Poppins';font-style:normal;font-weight:400;font-display:swap;",
  "src:url('https://fonts.gstatic.com/s/poppins/v22/pxiEyp8kv8JHgFVrJJfecg.woff2') format('woff2');}",
  `*{font-family:'Palatino','Palatino Linotype','Book Antiqua',serif !important;color:${Palette.ink} !important;}`,
  'body{margin:0;padding:0 4px;}img{max-width:100%;height:auto;}',
].join('');
