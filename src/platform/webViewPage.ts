import {links} from './links';

// What both web view bindings do to a page before and after showing it.

const HTTP_LINK = /^https?:\/\//i;

/**
 * A tapped link of a shown page: web addresses open outside the app, anything else
 * (javascript:, intent:, file:, mail or app links) does nothing. The view itself
 * never leaves its page.
 */
export function openPageLink(url: string | null | undefined): void {
  if (typeof url === 'string' && HTTP_LINK.test(url.trim())) {
    links.open(url.trim()).catch(() => undefined);
  }
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// The style sheet is the app's own text, but it must not be able to end its element.
function escapeStyle(css: string): string {
  return css.replace(/<\/style/gi, '<\\/style');
}

const NO_ZOOM = '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">';
// Belt and braces next to the disabled JavaScript: the document itself refuses scripts.
const NO_SCRIPTS = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`;

/**
 * The page's HTML with the app's additions: at the top of its head the base address
 * and a policy that refuses scripts, at the end the viewport without zoom and the
 * app's style sheet, so both win over the page's own.
 */
export function pageWithStyle(html: string, styleSheet: string, baseUrl: string): string {
  const top = `${NO_SCRIPTS}<base href="${escapeAttribute(baseUrl)}">`;
  const end = `${NO_ZOOM}<style>${escapeStyle(styleSheet)}</style>`;
  const headOpen = /<head(\s[^>]*)?>/i.exec(html);
  const headClose = /<\/head\s*>/i.exec(html);
  if (headOpen && headClose && headClose.index > headOpen.index) {
    const afterOpen = headOpen.index + headOpen[0].length;
    return html.slice(0, afterOpen) + top + html.slice(afterOpen, headClose.index) + end + html.slice(headClose.index);
  }
  return `<!doctype html><html><head>${top}${end}</head><body>${html}</body></html>`;
}
