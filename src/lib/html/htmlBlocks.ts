import type { HtmlNode } from './parseHtml';

// The parsed description laid out as the app draws it: a column of blocks (paragraphs, headings,
// list items), each a run of styled text pieces.

export type TextPiece = {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  href?: string;
};

export type HtmlBlock = {
  kind: 'paragraph' | 'heading' | 'item';
  /** 1 to 6 for a heading. */
  level?: number;
  /** "•" or "3." for a list item. */
  marker?: string;
  /** How deep a list item is nested, from 0. */
  depth?: number;
  pieces: TextPiece[];
};

type Style = Omit<TextPiece, 'text'>;

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

/** Runs of white space read as one blank, as a browser shows them; a hard space is kept. */
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

function trimBlock(block: HtmlBlock): HtmlBlock | null {
  const pieces = block.pieces.map((piece) => ({ ...piece }));
  while (pieces.length > 0 && pieces[0].text.trimStart() === '') pieces.shift();
  while (pieces.length > 0 && pieces[pieces.length - 1].text.trimEnd() === '') pieces.pop();
  if (pieces.length === 0) return null;
  pieces[0].text = pieces[0].text.replace(/^ +/, '');
  const last = pieces[pieces.length - 1];
  last.text = last.text.replace(/ +$/, '');
  return { ...block, pieces };
}

export function htmlBlocks(nodes: HtmlNode[]): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  const lists: { ordered: boolean; count: number }[] = [];

  const finish = () => {
    const done = current && trimBlock(current);
    if (done) blocks.push(done);
    current = null;
  };
  const start = (block: HtmlBlock) => {
    finish();
    current = block;
  };
  const add = (text: string, style: Style) => {
    current ??= { kind: 'paragraph', pieces: [] };
    const previous = current.pieces.at(-1);
    // A blank right after a blank or a line break would show twice.
    const spaced = previous && /[ \n]$/.test(previous.text) ? text.replace(/^ /, '') : text;
    if (spaced) current.pieces.push({ text: spaced, ...style });
  };

  const walk = (node: HtmlNode, style: Style) => {
    if (node.kind === 'text') {
      add(collapse(node.text), style);
      return;
    }
    const { tag } = node;
    const inner: Style = {
      bold: style.bold || tag === 'b' || tag === 'strong' || HEADINGS.includes(tag),
      italic: style.italic || tag === 'i' || tag === 'em',
      underline: style.underline || tag === 'u',
      href: tag === 'a' ? node.href : style.href,
    };
    const children = () => node.children.forEach((child) => walk(child, inner));

    if (tag === 'br') {
      add('\n', style);
    } else if (HEADINGS.includes(tag)) {
      start({ kind: 'heading', level: Number(tag[1]), pieces: [] });
      children();
      finish();
    } else if (tag === 'ul' || tag === 'ol') {
      finish();
      lists.push({ ordered: tag === 'ol', count: 0 });
      children();
      lists.pop();
      finish();
    } else if (tag === 'li') {
      const list = lists.at(-1);
      if (list) list.count += 1;
      start({
        kind: 'item',
        marker: list?.ordered ? `${list.count}.` : '•',
        depth: Math.max(0, lists.length - 1),
        pieces: [],
      });
      children();
      finish();
    } else if (tag === 'p' || tag === 'div') {
      // A list item's first paragraph is the item itself.
      const blank = current as HtmlBlock | null;
      if (blank?.kind === 'item' && blank.pieces.length === 0) {
        children();
        return;
      }
      finish();
      children();
      finish();
    } else {
      children();
    }
  };

  nodes.forEach((node) => walk(node, { bold: false, italic: false, underline: false }));
  finish();
  return blocks;
}
