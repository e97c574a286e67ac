import React from 'react';

const NO_BREAK = '\u00a0';

/**
 * A text whose words are joined by no-break spaces, as it goes into a Text. A browser cuts such
 * a text inside a word when it is wider than its line; drawn as one box per word (each with its
 * no-break space), a line may end only between words, and the characters are the same.
 */
export function breaksBetweenWords(text: string): React.ReactNode {
  if (!text.includes(NO_BREAK)) {
    return text;
  }
  const words = text.split(NO_BREAK);
  return words.map((word, at) => (
    <span key={at} style={WORD}>
      {at < words.length - 1 ? word + NO_BREAK : word}
    </span>
  ));
}

const WORD: React.CSSProperties = {display: 'inline-block'};
