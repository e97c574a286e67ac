import React, {memo, useMemo} from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';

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

const TOKEN = /(<!--[\s\S]*?-->|<\/?[a-zA-Z][^>]*>)/;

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

  for (const token of html.split(TOKEN)) {
    if (token === '' || token.startsWith('<!--')) {
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)/.exec(token);
    if (!tag) {
      if (hidden === null) {
        push(decodeEntities(token.replace(/\s+/g, ' ')), bold > 0);
      }
      continue;
    }
    const closing = tag[1] === '/';
    const name = tag[2]!.toLowerCase();
    const selfClosing = token.endsWith('/>');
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

// Collapses the spaces and breaks that markup leaves around blocks, keeping each
// character's weight.
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const chars: Array<{c: string; bold: boolean}> = [];
  for (const run of runs) {
    for (const c of run.text) {
      const last = chars[chars.length - 1];
      if (c === '\n') {
        while (chars.length > 0 && chars[chars.length - 1]!.c === ' ') {
          chars.pop();
        }
        const breaks = chars.length >= 2 && chars[chars.length - 1]!.c === '\n' && chars[chars.length - 2]!.c === '\n';
        if (chars.length > 0 && !breaks) {
          chars.push({c, bold: false});
        }
      } else if (c === ' ' && (last === undefined || last.c === ' ' || last.c === '\n')) {
        continue;
      } else {
        chars.push({c, bold: run.bold});
      }
    }
  }
  while (chars.length > 0 && /\s/.test(chars[chars.length - 1]!.c)) {
    chars.pop();
  }
  const out: HtmlRun[] = [];
  for (const {c, bold} of chars) {
    const last = out[out.length - 1];
    if (last && (last.bold === bold || c === '\n')) {
      last.text += c;
    } else {
      out.push({text: c, bold});
    }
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
