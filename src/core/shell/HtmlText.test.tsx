/*
 * Checks the conversion of service HTML into bold and plain text runs at three levels: the drawn
 * component, the runs from htmlToRuns, and the pieces from htmlTokens. Exact expected runs fix the
 * spacing, bullets and entities for well-formed input. Hostile input is only timed.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {fastestMs, HOSTILE_HTML} from '../../testing/hostileHtml';
import {HtmlText, htmlToRuns, type HtmlRun} from './HtmlText';
import {htmlTokens} from './htmlTokens';

test('service HTML is drawn as text: scripts, styles and frames never show, handlers stay inert', async () => {
  const html =
    '<p>10% off with <b>DASHAIN10</b>&nbsp;&amp; more.</p><script>alert("x")</script>' +
    '<style>p{color:red}</style><img src=x onerror="steal()"><iframe src="https://evil.example"></iframe><ul><li>One</li><li>Two</li></ul>';
  // The end of the paragraph gives two line breaks and each list item a bullet, with no break
  // after the last one. A change of boldness starts a new run.
  expect(htmlToRuns(html)).toEqual([
    {text: '10% off with ', bold: false},
    {text: 'DASHAIN10', bold: true},
    {text: '\u00a0& more.\n\n\u2022 One\n\u2022 Two', bold: false},
  ]);
  await render(<HtmlText html={html} />);
  expect(screen.queryByText(/alert|steal|color:red|evil/)).toBeNull();
  expect(screen.getByText('DASHAIN10')).toBeTruthy();
});

test('nothing to draw for an empty or missing description', async () => {
  const {toJSON} = await render(<HtmlText html={null} />);
  // A null description leaves no wrapper view behind, not even an empty one.
  expect(toJSON()).toBeNull();
});

// Outputs of the split as it stood before it became linear.
const WELL_FORMED: [string, HtmlRun[]][] = [
  [
    '<h2>Uses</h2><p>Relief of <strong>fever</strong> &amp; pain.</p><ul><li>Adults: 1 tablet</li><li>Children: ask your doctor</li></ul>',
    [
      {text: 'Uses\n\n', bold: true},
      {text: 'Relief of ', bold: false},
      {text: 'fever', bold: true},
      {text: ' & pain.\n\n\u2022 Adults: 1 tablet\n\u2022 Children: ask your doctor', bold: false},
    ],
  ],
  ['<div>Line one<br/>Line two<br />Line three</div><p>  spaced   text  </p>', [{text: 'Line one\nLine two\nLine three\n\nspaced text', bold: false}]],
  [
    '<!-- editor note --><p>Keep <b>dry</b></p><style>.x{}</style><p>Store below 25&deg;C</p>',
    [
      {text: 'Keep ', bold: false},
      {text: 'dry\n\n', bold: true},
      {text: 'Store below 25&deg;C', bold: false},
    ],
  ],
  [
    '<h1>Title</h1><p>a <b>b <i>c</i></b> d</p>',
    [
      {text: 'Title\n\n', bold: true},
      {text: 'a ', bold: false},
      {text: 'b c', bold: true},
      {text: ' d', bold: false},
    ],
  ],
  ['<p>Dashain offer&nbsp;&#8377;100 off</p><table><tr><td>1</td><td>2</td></tr></table>', [{text: 'Dashain offer\u00a0\u20b9100 off\n\n12', bold: false}]],
];

test.each(WELL_FORMED)('well-formed %p splits as before', (html, runs) => {
  // Neighbouring text of equal weight shares one run: the italic inside bold in "b <i>c</i>" gives
  // a single bold "b c", and the two table cells join as "12".
  expect(htmlToRuns(html)).toEqual(runs);
});

test.each(HOSTILE_HTML)('%s converts in time that grows with its length', (_name, html) => {
  // This bounds elapsed time only; the runs produced from these samples are not compared.
  expect(fastestMs(htmlToRuns, html)).toBeLessThan(50);
});

// Start is inclusive and end exclusive. In the quoted-attribute case the tag ends at the first
// ">", inside the quotes, so it spans 1 to 9 and the last two characters become text.
test.each([
  ['a<!--b', [{kind: 'text', start: 0, end: 6}]],
  ['<!---->x', [{kind: 'comment', start: 0, end: 7}, {kind: 'text', start: 7, end: 8}]],
  ['<!-->x-->', [{kind: 'comment', start: 0, end: 9}]],
  ['a<b c="1>">', [{kind: 'text', start: 0, end: 1}, {kind: 'tag', start: 1, end: 9}, {kind: 'text', start: 9, end: 11}]],
  ['< b>', [{kind: 'text', start: 0, end: 4}]],
  ['</>x</p>', [{kind: 'text', start: 0, end: 4}, {kind: 'tag', start: 4, end: 8}]],
])('pieces of %p', (html, pieces) => {
  // The pieces adjoin and cover the whole input: an unclosed comment or a "<" that opens no tag is
  // kept as text.
  expect(htmlTokens(html)).toEqual(pieces);
});
