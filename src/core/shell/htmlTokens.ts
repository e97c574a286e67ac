/** One piece of service HTML: a run of text, a tag (`<p ...>`, `</b>`) or a comment. */
export interface HtmlToken {
  kind: 'text' | 'tag' | 'comment';
  /** Where the piece starts in the source, and where it ends (exclusive). */
  start: number;
  end: number;
}

export interface HtmlTokenOptions {
  /** Whether "<!--" up to the next "-->" is one comment piece; otherwise tags inside it count. */
  comments?: boolean;
}

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/**
 * Cuts HTML into text, tags and comments in one pass. A tag is "<", an optional "/",
 * a letter and everything up to the next ">"; a "<" that opens nothing complete is
 * text. The next ">" and "-->" are looked up once and reused until passed, so
 * unclosed tags or comments cost no more than the text they hold.
 */
export function htmlTokens(html: string, {comments = true}: HtmlTokenOptions = {}): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  const length = html.length;
  // -2: not looked up yet; -1: none from here on.
  let nextGt = -2;
  let nextCommentEnd = -2;
  const gtFrom = (at: number): number => {
    if (nextGt === -2 || (nextGt !== -1 && nextGt < at)) {
      nextGt = html.indexOf('>', at);
    }
    return nextGt;
  };
  const commentEndFrom = (at: number): number => {
    if (nextCommentEnd === -2 || (nextCommentEnd !== -1 && nextCommentEnd < at)) {
      nextCommentEnd = html.indexOf('-->', at);
    }
    return nextCommentEnd;
  };

  let textFrom = 0;
  const markup = (kind: HtmlToken['kind'], start: number, end: number) => {
    if (textFrom < start) {
      tokens.push({kind: 'text', start: textFrom, end: start});
    }
    tokens.push({kind, start, end});
    textFrom = end;
  };

  let at = html.indexOf('<');
  while (at !== -1 && at < length) {
    let next = at + 1;
    if (comments && html.startsWith('<!--', at)) {
      const close = commentEndFrom(at + 4);
      if (close !== -1) {
        markup('comment', at, close + 3);
        next = close + 3;
      }
    } else {
      const slash = html.charCodeAt(at + 1) === 47 ? 1 : 0;
      if (isLetter(html.charCodeAt(at + 1 + slash))) {
        const gt = gtFrom(at + 2 + slash);
        if (gt !== -1) {
          markup('tag', at, gt + 1);
          next = gt + 1;
        }
      }
    }
    at = html.indexOf('<', next);
  }
  if (textFrom < length) {
    tokens.push({kind: 'text', start: textFrom, end: length});
  }
  return tokens;
}

const NAME = /[a-zA-Z][a-zA-Z0-9]*/y;

/** The lower-case name of the tag that starts at `start` and whether it closes; null when none starts there. */
export function tagAt(html: string, start: number): {name: string; closing: boolean} | null {
  if (html.charCodeAt(start) !== 60) {
    return null;
  }
  const closing = html.charCodeAt(start + 1) === 47;
  NAME.lastIndex = start + (closing ? 2 : 1);
  const match = NAME.exec(html);
  return match ? {name: match[0].toLowerCase(), closing} : null;
}
