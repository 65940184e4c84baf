/*
 * Checks the path from HTML text through the parser to the flat column of blocks. Each result is
 * condensed to one line per block, so a row shows block order, markers and piece boundaries at
 * once.
 */
import type { HtmlBlock } from './htmlBlocks';
import { htmlBlocks } from './htmlBlocks';
import { parseHtml } from './parseHtml';

/** Each block as its kind and marker, then its pieces with their styles. */
function layout(html: string): string[] {
  return htmlBlocks(parseHtml(html)).map((block: HtmlBlock) => {
    // Depth 0 is turned into undefined and left out, so an outer item reads "item •" and one
    // nested once reads "item • 1".
    const head = [block.kind, block.level, block.marker, block.depth || undefined]
      .filter((part) => part !== undefined)
      .join(' ');
    const pieces = block.pieces.map((piece) => {
      // Flags that are false and a missing href vanish here, leaving unstyled text without braces.
      const marks = [piece.bold && 'b', piece.italic && 'i', piece.underline && 'u', piece.href]
        .filter(Boolean)
        .join(',');
      return marks ? `${piece.text}{${marks}}` : piece.text;
    });
    return `${head}: ${pieces.join('|')}`;
  });
}

describe('htmlBlocks', () => {
  it.each<[string, string, string[]]>([
    ['text outside any paragraph', ' Doors  open\n at 7 ', ['paragraph: Doors open at 7']],
    [
      'paragraphs with styled words',
      '<p>Live <b>jazz</b> and <em>more</em></p><p><u>Bring</u> a friend</p>',
      ['paragraph: Live |jazz{b}| and |more{i}', 'paragraph: Bring{u}| a friend'],
    ],
    ['a heading', '<h2>Lineup</h2>', ['heading 2: Lineup{b}']],
    [
      'bulleted and numbered lists',
      '<ul><li>Doors</li> <li>Show</li></ul><ol><li>Opening</li><li>Headliner</li></ol>',
      ['item •: Doors', 'item •: Show', 'item 1.: Opening', 'item 2.: Headliner'],
    ],
    ['a nested list', '<ul><li>A<ul><li>B</li></ul></li></ul>', ['item •: A', 'item • 1: B']],
    ['an item written as a paragraph', '<ol><li><p>One</p></li></ol>', ['item 1.: One']],
    [
      'a link',
      '<p>Read the <a href="https://x.example/rules">rules</a>.</p>',
      ['paragraph: Read the |rules{https://x.example/rules}|.'],
    ],
    ['a line break', '<p>one<br>two</p>', ['paragraph: one|\n|two']],
    ['empty paragraphs', '<p> </p><p></p><div><br></div>', []],
  ])('lays out %s', (_case, html, expected) => {
    // Nested lists come out as sibling blocks: starting the inner list closes item A before B
    // opens. Blocks holding only blanks or line breaks are expected to disappear.
    expect(layout(html)).toEqual(expected);
  });
});
