/*
 * Checks the HTML reader by turning its tree into a one-line outline, so a table row needs only a
 * markup string and the outline it must yield. Three tables cover what is kept, what is dropped
 * and what malformed input becomes, while null and undefined are checked on the tree itself.
 * Entity decoding is then tested on plain strings, without the parser.
 */
import type { HtmlNode } from './parseHtml';
import { decodeEntities, parseHtml } from './parseHtml';

/** The tree in a short form: text as itself, elements as tag(children), links with their address. */
function outline(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Quoting keeps blanks at the ends visible and neighbouring text nodes apart: a comment
      // between a and b leaves "a" "b", not "ab".
      if (node.kind === 'text') return JSON.stringify(node.text);
      // A link whose address was refused has no href and prints as a("tap"), which is how the rows
      // tell a refused address from a kept one.
      const href = node.href ? `[${node.href}]` : '';
      return `${node.tag}${href}(${outline(node.children)})`;
    })
    .join(' ');
}

describe('parseHtml', () => {
  it.each([
    ['plain text', 'Doors open at 7', '"Doors open at 7"'],
    [
      'a paragraph with bold text',
      '<p>Live <strong>jazz</strong></p>',
      'p("Live " strong("jazz"))',
    ],
    [
      'lists',
      '<ul><li>One</li><li>Two</li></ul><ol><li>Three</li></ol>',
      'ul(li("One") li("Two")) ol(li("Three"))',
    ],
    [
      'headings, spans, divs and breaks',
      '<h2>A</h2><div><span>b</span><br>c</div>',
      'h2("A") div(span("b") br() "c")',
    ],
    ['italic and underline', '<p><em>a</em><i>b</i><u>c</u></p>', 'p(em("a") i("b") u("c"))'],
    [
      'a web link',
      '<a href="https://terrakulture.example.com/rules?a=1&amp;b=2">rules</a>',
      'a[https://terrakulture.example.com/rules?a=1&b=2]("rules")',
    ],
    ['tags in capitals', '<P>Hi <B>there</B></P>', 'p("Hi " b("there"))'],
  ])('keeps %s', (_case, html, expected) => {
    expect(outline(parseHtml(html))).toBe(expected);
  });

  it.each([
    ['a script', '<p>Hi</p><script>alert("x")</script>', 'p("Hi")'],
    ['a script with markup inside', '<script>document.write("<p>owned</p>")</script>ok', '"ok"'],
    ['an unclosed script', 'ok<script>alert(1)', '"ok"'],
    ['a style', '<style>p { color: red }</style><p>Hi</p>', 'p("Hi")'],
    ['a frame', '<iframe src="https://evil.example"></iframe>x', '"x"'],
    ['an image with an error handler', '<img src="x" onerror="alert(1)">after', '"after"'],
    ['event handlers', '<p onclick="steal()" style="color:red">Hi</p>', 'p("Hi")'],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', 'a("tap")'],
    ['a javascript: link hidden by blanks', '<a href="java\tscript:alert(1)">tap</a>', 'a("tap")'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">tap</a>', 'a("tap")'],
    ['a relative link', '<a href="/events">tap</a>', 'a("tap")'],
    ['an embedded drawing', '<svg><text>drawn</text></svg>kept', '"kept"'],
    ['a form and its button', '<form><button>Pay</button><input value="x"></form>kept', '"kept"'],
    ['comments', 'a<!-- hidden <b>x</b> -->b', '"a" "b"'],
    ['a doctype', '<!DOCTYPE html><p>x</p>', 'p("x")'],
    ['unknown tags, keeping their text', '<section><font>text</font></section>', '"text"'],
  ])('drops %s', (_case, html, expected) => {
    // Dropping takes two forms: a script or form goes with its content, whereas an unknown tag
    // such as section loses only the tag and its text moves up to the parent.
    expect(outline(parseHtml(html))).toBe(expected);
  });

  it.each([
    ['unclosed tags', '<p>one<b>two', 'p("one" b("two"))'],
    ['a stray end tag', 'one</b></p>two', '"one" "two"'],
    ['an unfinished tag at the end', 'one<a href="x', '"one"'],
    ['a lone angle bracket', '3 < 4 and 5 > 4', '"3 " "<" " 4 and 5 > 4"'],
    ['a paragraph left open before the next', '<p>one<p>two', 'p("one") p("two")'],
    ['list items left open', '<ul><li>one<li>two</ul>', 'ul(li("one") li("two"))'],
    [
      'a quoted ">" inside an attribute',
      '<a href="https://x.example/?q=>">go</a>',
      'a[https://x.example/?q=>]("go")',
    ],
    ['nothing', '', ''],
  ])('reads %s without failing', (_case, html, expected) => {
    // In the lone bracket row, "<" before a blank starts no tag, so it becomes a text node of its
    // own and reading resumes one character later; ">" outside a tag is ordinary text. Hence three
    // nodes.
    expect(outline(parseHtml(html))).toBe(expected);
  });

  it('reads no description as nothing', () => {
    expect(parseHtml(null)).toEqual([]);
    expect(parseHtml(undefined)).toEqual([]);
  });
});

describe('decodeEntities', () => {
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;&apos;', "&<>\"''"],
    ['caf&#233; &#x1F3B7;', 'café 🎷'],
    ['&nbsp;', '\u00a0'],
    ['&unknown; stays', '&unknown; stays'],
    ['&#0; &#xD800; &#99999999;', '\ufffd \ufffd \ufffd'],
  ])('%p reads as %p', (text, expected) => {
    // Zero, the surrogate 0xD800 and 99999999, which lies above 0x10ffff, all become U+FFFD;
    // String.fromCodePoint would throw a RangeError on the last. An unknown name stays as written.
    expect(decodeEntities(text)).toBe(expected);
  });
});
