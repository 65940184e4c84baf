/*
 * Checks the two pure text functions of the editor: which HTML counts as empty for the form, and
 * which typed addresses become links. Both run from tables of input and expected result, so a new
 * case is one more row.
 */
import { editorHtml } from './editorHtml';
import { linkAddress } from './LinkPrompt';

describe('editorHtml', () => {
  it.each([
    ['an emptied editor', '<br>', ''],
    ['an empty paragraph', '<p><br></p>', ''],
    ['blanks only', '<div>&nbsp; </div>', ''],
    ['text', '<p>Jazz <b>night</b></p>', '<p>Jazz <b>night</b></p>'],
    [
      'a checkbox list',
      '<ul class="checklist"><li><input type="checkbox"></li></ul>',
      '<ul class="checklist"><li><input type="checkbox"></li></ul>',
    ],
  ])('keeps %s as the form holds it', (_case, html, kept) => {
    expect(editorHtml(html)).toBe(kept);
  });
});

describe('linkAddress', () => {
  // Covers an assumed https, schemes kept as typed, a refused scheme and blank input.
  it.each([
    ['example.com/tickets', 'https://example.com/tickets'],
    ['http://example.com', 'http://example.com'],
    ['mailto:hello@example.com', 'mailto:hello@example.com'],
    ['javascript:alert(1)', undefined],
    ['  ', undefined],
  ])('makes %j a link to %j', (typed, address) => {
    expect(linkAddress(typed)).toBe(address);
  });
});
