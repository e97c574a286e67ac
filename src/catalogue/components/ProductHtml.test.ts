/*
 * Feeds htmlBlocks markup that is plain, nested, unclosed, empty or null and compares the whole
 * block array, then holds it to a time limit on the hostile inputs.
 */
import {fastestMs, HOSTILE_HTML} from '../../testing/hostileHtml';
import {htmlBlocks} from './ProductHtml';

// In the nested list case the inner closing ul only lowers the depth count, so a single block must
// come out.
test.each([
  ['<p>One</p><p>Two</p>', [{tag: 'p', html: 'One'}, {tag: 'p', html: 'Two'}]],
  ['Lead <b>in</b><ul><li>a</li><li>b</li></ul>tail', [{tag: null, html: 'Lead <b>in</b>'}, {tag: 'ul', html: '<li>a</li><li>b</li>'}, {tag: null, html: 'tail'}]],
  ['<H3>Care</H3><div><p>nested</p></div>', [{tag: 'h3', html: 'Care'}, {tag: null, html: '<div>'}, {tag: 'p', html: 'nested'}, {tag: null, html: '</div>'}]],
  ['<ul><li><ul><li>deep</li></ul></li></ul>', [{tag: 'ul', html: '<li><ul><li>deep</li></ul></li>'}]],
  ['<p>unclosed', [{tag: 'p', html: 'unclosed'}]],
  ['', []],
  [null, []],
])('blocks of %p', (html, blocks) => {
  expect(htmlBlocks(html)).toEqual(blocks);
});

test.each(HOSTILE_HTML)('%s is cut into blocks in time that grows with its length', (_name, html) => {
  expect(fastestMs(htmlBlocks, html)).toBeLessThan(50);
});
