/*
 * Checks the document pageWithStyle builds by comparing positions inside its head, and checks
 * through the links fake which addresses openPageLink sends outside.
 */
import * as links from './links.fake';
import {openPageLink, pageWithStyle} from './webViewPage';

// The page brings its own viewport and title, which gives the additions something to stand before
// and after.
test('the app additions go into the head: script policy and base first, viewport and style last', () => {
  const page = '<html><head><meta name="viewport" content="width=device-width"><title>T</title></head><body><p>x</p></body></html>';
  const shown = pageWithStyle(page, 'p{color:red}</style><script>bad()</script>', 'https://site.example/a?b="c"');
  const head = shown.slice(shown.indexOf('<head>'), shown.indexOf('</head>'));
  expect(head.indexOf("script-src 'none'")).toBeLessThan(head.indexOf('<title>'));
  // The quotes in the address must be escaped, or the href would end at b=.
  expect(head).toContain('<base href="https://site.example/a?b=&quot;c&quot;">');
  expect(head.lastIndexOf('user-scalable=no')).toBeGreaterThan(head.indexOf('<title>'));
  // The style sheet cannot end its own element.
  expect(head).not.toContain('</style><script>');
  expect(shown).toContain('<body><p>x</p></body>');
});

test('a fragment without a head gets one', () => {
  const shown = pageWithStyle('<p>Hello</p>', 'p{}', 'https://site.example/');
  expect(shown).toMatch(/^<!doctype html><html><head>.*<\/head><body><p>Hello<\/p><\/body><\/html>$/);
});

test.each([
  ['https://www.example.com/a', true],
  ['HTTP://example.com', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  ['file:///etc/passwd', false],
  ['mailto:a@b.c', false],
  [null, false],
])('a tap on %j opens outside: %s', async (url, opens) => {
  openPageLink(url);
  // openPageLink returns no promise to wait for, so one microtask turn passes before the fake is
  // read.
  await Promise.resolve();
  expect(links.__opened().length > 0).toBe(opens);
});
