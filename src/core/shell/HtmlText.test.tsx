import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {HtmlText, htmlToRuns} from './HtmlText';

test('service HTML is drawn as text: scripts, styles and frames never show, handlers stay inert', async () => {
  const html =
    '<p>10% off with <b>DASHAIN10</b>&nbsp;&amp; more.</p><script>alert("x")</script>' +
    '<style>p{color:red}</style><img src=x onerror="steal()"><iframe src="https://evil.example"></iframe><ul><li>One</li><li>Two</li></ul>';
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
  expect(toJSON()).toBeNull();
});
