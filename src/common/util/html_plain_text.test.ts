/*
 * Runs htmlPlainText on small fragments and compares the whole string, so spaces and line breaks
 * count as much as words. It needs DOMParser and Node as globals.
 */
import { describe, expect, it } from 'vitest';
import { htmlPlainText } from './html_plain_text';

describe('htmlPlainText', () => {
  // Repeated breaks leave no blank line: each br adds a newline before and after itself, and empty
  // lines are filtered out, so two in a row still give "two\nthree". A no-break space matches \s
  // and becomes a plain space.
  it.each([
    {
      name: 'blocks on lines of their own, inline markup within them',
      html: '<p>Read the <strong>terms</strong> <a href="https://x.invalid">here</a>.</p><ul><li>One</li><li><p>Two</p></li></ul><h3>Next</h3><div>End</div>',
      text: 'Read the terms here.\nOne\nTwo\nNext\nEnd',
    },
    {
      name: "the source's line breaks and indentation as single spaces",
      html: '\n  <p>first\n      half</p>\n\n  <p>   second   </p>\n',
      text: 'first half\nsecond',
    },
    { name: 'a break ends a line', html: 'one<br>two<br/><br/>three', text: 'one\ntwo\nthree' },
    {
      name: 'no text of scripts, styles or media fallbacks',
      html: '<style>p { color: red }</style><script>alert(1)</script><p>Shown</p><video src="v.mp4">No video</video><img src="x" alt="a picture">',
      text: 'Shown',
    },
    {
      name: 'entities decoded, so markup written as text stays text',
      html: '<p>&lt;b&gt;bold&lt;/b&gt; &amp; more&nbsp;here</p>',
      text: '<b>bold</b> & more here',
    },
    { name: 'plain text as it is', html: 'Just a sentence.', text: 'Just a sentence.' },
    { name: 'nothing for no text', html: '<p> </p><img src="x">', text: '' },
  ])('$name', ({ html, text }) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});
