import React, {memo, useMemo} from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {htmlTokens, tagAt} from './htmlTokens';

/** One piece of text and whether it stands in bold. */
export interface HtmlRun {
  text: string;
  bold: boolean;
}

// Service HTML is drawn as plain text: tags become line breaks or bold, nothing runs.
const BLOCK_TAGS = new Set([
  'p', 'div', 'br', 'li', 'ul', 'ol', 'tr', 'table', 'blockquote', 'section', 'article',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr',
]);
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Their content is never shown.
const HIDDEN_TAGS = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'iframe', 'object', 'svg']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', rsquo: '\u2019', lsquo: '\u2018',
  rdquo: '\u201d', ldquo: '\u201c', ndash: '\u2013', mdash: '\u2014', hellip: '\u2026', bull: '\u2022',
  copy: '\u00a9', reg: '\u00ae', trade: '\u2122', rupee: '\u20b9',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}


/** Splits service HTML into runs of text with line breaks where blocks end. */
export function htmlToRuns(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  let bold = 0;
  let hidden: string | null = null;
  let hiddenDepth = 0;

  const push = (text: string, isBold: boolean) => {
    const last = runs[runs.length - 1];
    if (last && last.bold === isBold) {
      last.text += text;
    } else {
      runs.push({text, bold: isBold});
    }
  };

  for (const piece of htmlTokens(html)) {
    // An unclosed comment or tag left as text still reads as one, as it always has.
    if (html.startsWith('<!--', piece.start)) {
      continue;
    }
    const tag = tagAt(html, piece.start);
    if (!tag) {
      if (hidden === null) {
        push(decodeEntities(html.slice(piece.start, piece.end).replace(/\s+/g, ' ')), bold > 0);
      }
      continue;
    }
    const {closing, name} = tag;
    const selfClosing = html.charCodeAt(piece.end - 1) === 62 && html.charCodeAt(piece.end - 2) === 47;
    if (hidden !== null) {
      if (name === hidden) {
        hiddenDepth += closing ? -1 : selfClosing ? 0 : 1;
        if (hiddenDepth === 0) {
          hidden = null;
        }
      }
      continue;
    }
    if (HIDDEN_TAGS.has(name)) {
      if (!closing && !selfClosing) {
        hidden = name;
        hiddenDepth = 1;
      }
      continue;
    }
    // A list item starts a line; its end does not add another.
    if (BLOCK_TAGS.has(name) && !(name === 'li' && closing)) {
      push('\n', false);
      if (name === 'li' && !closing) {
        push('\u2022 ', false);
      }
    }
    if (BOLD_TAGS.has(name) && !selfClosing) {
      bold = Math.max(0, bold + (closing ? -1 : 1));
    }
  }
  return tidy(runs);
}

// One stretch of blanks: a single space, or its line breaks (at most two) when it has any.
const collapseBlanks = (blanks: string): string => {
  if (blanks.length === 1) {
    return blanks;
  }
  const first = blanks.indexOf('\n');
  return first === -1 ? ' ' : first === blanks.lastIndexOf('\n') ? '\n' : '\n\n';
};

const isBlank = (c: string | undefined) => c === ' ' || c === '\n';

// Collapses the spaces and breaks that markup leaves around blocks, keeping each
// character's weight: between two pieces of text one space (weighted as the first
// space) or at most two line breaks, and nothing blank at either end. Each run's text
// is collapsed by one native replace; only the blanks at its ends meet the neighbours'.
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const out: HtmlRun[] = [];
  // A run takes the weight of its first character; line breaks join the run before.
  const add = (text: string, bold: boolean) => {
    const tail = out[out.length - 1];
    if (tail && (tail.bold === bold || text[0] === '\n')) {
      tail.text += text;
    } else {
      out.push({text, bold});
    }
  };
  // The blanks met since the last text kept.
  let breaks = 0;
  let spaceWeight: boolean | null = null;
  const wait = (blanks: string, bold: boolean) => {
    for (const c of blanks) {
      if (c === '\n') {
        breaks++;
      } else if (spaceWeight === null) {
        spaceWeight = bold;
      }
    }
  };
  const flush = () => {
    if (out.length > 0) {
      if (breaks > 0) {
        add(breaks > 1 ? '\n\n' : '\n', false);
      } else if (spaceWeight !== null) {
        add(' ', spaceWeight);
      }
    }
    breaks = 0;
    spaceWeight = null;
  };
  for (const run of runs) {
    const text = run.text.replace(/[ \n]+/g, collapseBlanks);
    let from = 0;
    while (from < text.length && isBlank(text[from])) {
      from++;
    }
    let to = text.length;
    while (to > from && isBlank(text[to - 1])) {
      to--;
    }
    wait(text.slice(0, from), run.bold);
    if (from < to) {
      flush();
      add(text.slice(from, to), run.bold);
      wait(text.slice(to), run.bold);
    }
  }
  // Blanks still waiting are at the end, and go; so does any other trailing white space.
  while (out.length > 0) {
    const tail = out[out.length - 1]!;
    let end = tail.text.length;
    while (end > 0 && /\s/.test(tail.text[end - 1]!)) {
      end--;
    }
    if (end > 0) {
      tail.text = tail.text.slice(0, end);
      break;
    }
    out.pop();
  }
  return out;
}

export interface HtmlTextProps {
  html: string | null | undefined;
  style?: StyleProp<TextStyle>;
}

/** Draws service HTML as text: paragraphs, line breaks and bold; no script, no links. */
export const HtmlText = memo(function HtmlText({html, style}: HtmlTextProps) {
  const runs = useMemo(() => htmlToRuns(html ?? ''), [html]);
  if (runs.length === 0) {
    return null;
  }
  return (
    <Text style={style}>
      {runs.map((run, index) =>
        run.bold ? (
          <Text key={index} style={styles.bold}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  bold: {fontWeight: 'bold'},
});
