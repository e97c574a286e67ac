import React, {memo, useMemo} from 'react';
import {StyleSheet, View, type TextStyle} from 'react-native';
import {HtmlText} from '../../core/shell/HtmlText';
import {htmlTokens, tagAt} from '../../core/shell/htmlTokens';
import {AppConstants, Palette} from '../../core/widgets';

// Service HTML of the product screens, one style per block tag. The text itself goes
// through the core's HtmlText: no script runs and links stay inert.

const STYLED = /^(p|ul|ol|li|h[1-6])$/;

export interface HtmlBlock {
  /** The block's tag, or null for text outside the styled tags. */
  tag: string | null;
  html: string;
}

/** Cuts HTML into its top-level styled blocks (p, ul, ol, li, h1-h6) and the text between. */
export function htmlBlocks(html: string | null | undefined): HtmlBlock[] {
  const source = html ?? '';
  const blocks: HtmlBlock[] = [];
  let outsideFrom = 0;
  let open: {tag: string; start: number; depth: number} | null = null;
  const pushOutside = (until: number) => {
    const text = source.slice(outsideFrom, until);
    if (text.trim() !== '') {
      blocks.push({tag: null, html: text});
    }
  };
  // Comments are not special here: their text goes to HtmlText, which drops them.
  for (const token of htmlTokens(source, {comments: false})) {
    if (token.kind !== 'tag') {
      continue;
    }
    const {closing, name} = tagAt(source, token.start)!;
    if (open) {
      if (name === open.tag) {
        open.depth += closing ? -1 : 1;
        if (open.depth === 0) {
          blocks.push({tag: open.tag, html: source.slice(open.start, token.start)});
          outsideFrom = token.end;
          open = null;
        }
      }
    } else if (!closing && STYLED.test(name)) {
      pushOutside(token.start);
      open = {tag: name, start: token.end, depth: 1};
    }
  }
  if (open) {
    blocks.push({tag: open.tag, html: source.slice(open.start)});
  } else {
    pushOutside(source.length);
  }
  return blocks;
}

export interface ProductHtmlProps {
  html: string | null | undefined;
  /** The accordion's look: paragraphs without space below, outside text unstyled. */
  compact?: boolean;
}

/** The product's HTML with the per-tag styles of the product screens. */
export const ProductHtml = memo(function ProductHtml({html, compact = false}: ProductHtmlProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  if (blocks.length === 0) {
    return null;
  }
  return (
    <View>
      {blocks.map((block, index) => (
        <HtmlText key={index} html={block.html} style={styleFor(block.tag, compact)} />
      ))}
    </View>
  );
});

function styleFor(tag: string | null, compact: boolean): TextStyle | undefined {
  if (tag === null) {
    return compact ? undefined : styles.outside;
  }
  if (tag === 'p') {
    return compact ? styles.pCompact : styles.p;
  }
  if (tag.startsWith('h')) {
    return styles.heading;
  }
  return styles.list;
}

const base: TextStyle = {
  fontFamily: AppConstants.FONTS.PoppinsRegular,
  fontSize: 14,
  color: Palette.ink,
  lineHeight: 20,
  letterSpacing: 0.2,
};

const styles = StyleSheet.create({
  p: {...base, marginLeft: 20, marginBottom: 10},
  pCompact: {...base, marginLeft: 20},
  list: base,
  heading: {...base, marginLeft: 20, marginTop: 5},
  outside: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 13, color: Palette.ink, lineHeight: 20, marginTop: 12},
});
