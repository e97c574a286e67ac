import type React from 'react';

/**
 * A text whose words are joined by no-break spaces, as it goes into a Text. The system's line
 * breaker already keeps such a text whole; the browser's is given word boxes (wordBreaks.web.tsx).
 */
export function breaksBetweenWords(text: string): React.ReactNode {
  return text;
}
