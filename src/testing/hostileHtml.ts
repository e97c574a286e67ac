// Service text built to be slow to split: unclosed comments, tags and quotes, and long
// texts. Each must convert in time that grows with its length, not its square.
export const HOSTILE_HTML: [string, string][] = [
  ['unclosed comments', '<!--'.repeat(20000)],
  ['unclosed tags', '<a'.repeat(40000)],
  ['unclosed closing tags', '</p'.repeat(40000)],
  ['unclosed quotes', '<a href="'.repeat(20000)],
  ['a comment that never ends', `<p>${'<!-- x <b '.repeat(20000)}`],
  ['200 KB of text', 'Paracetamol 500 mg tablets. '.repeat(7500)],
  ['200 KB of breaks', '<br>'.repeat(50000)],
  ['200 KB of no-break spaces', '&nbsp;'.repeat(34000)],
  ['nested paragraphs', '<p>'.repeat(50000)],
];

/** Milliseconds of the fastest of three calls, after one warm-up on a short text. */
export function fastestMs(convert: (html: string) => unknown, html: string): number {
  convert('<p>warm <b>up</b></p>');
  let best = Infinity;
  for (let i = 0; i < 3; i++) {
    const started = performance.now();
    convert(html);
    best = Math.min(best, performance.now() - started);
  }
  return best;
}
