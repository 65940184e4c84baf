import { isWebAddress } from '@/platform/browser/types';

// Organizers write event descriptions in a rich-text editor; the app shows them natively, so it
// reads only the little HTML it can draw. Everything else is dropped as it is read: nothing in a
// description can run, load or open anything but a web address the buyer taps.

export type AllowedTag =
  | 'p'
  | 'div'
  | 'span'
  | 'br'
  | 'b'
  | 'strong'
  | 'i'
  | 'em'
  | 'u'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'a';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | {
      kind: 'element';
      tag: AllowedTag;
      /** On links only, and only an http or https address. */
      href?: string;
      children: HtmlNode[];
    };

const ALLOWED = new Set<string>([
  'p',
  'div',
  'span',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'a',
]);

/** Elements whose content is raw text up to their end tag: skipped whole. */
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'head',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'svg',
  'math',
  'select',
  'canvas',
  'video',
  'audio',
  'picture',
  'map',
  'form',
  'button',
]);

/** Elements that never have content or an end tag. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Starting one of these closes an open paragraph, as browsers do. */
const CLOSES_PARAGRAPH = new Set(['p', 'div', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
  pound: '\u00a3',
  bull: '\u2022',
  middot: '\u00b7',
};

function codePoint(value: number): string {
  const valid =
    Number.isInteger(value) &&
    value > 0 &&
    value <= 0x10ffff &&
    !(value >= 0xd800 && value <= 0xdfff);
  return valid ? String.fromCodePoint(value) : '\ufffd';
}

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      return codePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

type OpenElement = Extract<HtmlNode, { kind: 'element' }> | { kind: 'dropped'; tag: string };

type Tag = { name: string; selfClosing: boolean; attributes: Map<string, string> };

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function readAttributes(source: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!attributes.has(name)) {
      attributes.set(name, decodeEntities(match[2] ?? match[3] ?? match[4] ?? ''));
    }
  }
  return attributes;
}

/** The index of the `>` that ends a tag starting at `from`, skipping quoted values; -1 if none. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let index = from; index < html.length; index += 1) {
    const char = html[index];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return index;
    }
  }
  return -1;
}

function linkAddress(attributes: Map<string, string>): string | undefined {
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:"); so must we.
  const href = attributes.get('href')?.replace(/[\u0000-\u0020]/g, '');
  return href && isWebAddress(href) ? href : undefined;
}

/** Reads a description into the tree the app draws; malformed input never fails. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const source = html ?? '';
  const root: HtmlNode[] = [];
  const open: OpenElement[] = [];

  const dropping = () => open.some((element) => element.kind === 'dropped');
  const children = (): HtmlNode[] | null => {
    if (dropping()) return null;
    for (let index = open.length - 1; index >= 0; index -= 1) {
      const element = open[index];
      if (element.kind === 'element') return element.children;
    }
    return root;
  };
  const append = (node: HtmlNode) => children()?.push(node);
  const closeFrom = (index: number) => {
    open.length = index;
  };
  const lastOpen = (names: readonly string[]) => {
    for (let index = open.length - 1; index >= 0; index -= 1) {
      if (names.includes(open[index].tag)) return index;
    }
    return -1;
  };

  const openTag = ({ name, selfClosing, attributes }: Tag) => {
    if (DROPPED.has(name)) {
      if (!selfClosing && !VOID.has(name)) open.push({ kind: 'dropped', tag: name });
      return;
    }
    if (!ALLOWED.has(name)) return;
    const tag = name as AllowedTag;
    if (tag === 'br') {
      append({ kind: 'element', tag, children: [] });
      return;
    }
    if (CLOSES_PARAGRAPH.has(tag) && open.at(-1)?.tag === 'p') closeFrom(open.length - 1);
    if (tag === 'li') {
      const item = lastOpen(['li']);
      if (item >= 0 && item > lastOpen(['ul', 'ol'])) closeFrom(item);
    }
    const element: HtmlNode = { kind: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = linkAddress(attributes);
      if (href) element.href = href;
    }
    append(element);
    if (!selfClosing && !dropping()) open.push(element);
  };

  const closeTag = (name: string) => {
    const index = lastOpen([name]);
    if (index >= 0) closeFrom(index);
  };

  let position = 0;
  while (position < source.length) {
    const next = source.indexOf('<', position);
    const textEnd = next < 0 ? source.length : next;
    if (textEnd > position) {
      append({ kind: 'text', text: decodeEntities(source.slice(position, textEnd)) });
    }
    if (next < 0) break;

    const rest = source.slice(next);
    if (rest.startsWith('<!--')) {
      const end = source.indexOf('-->', next + 4);
      position = end < 0 ? source.length : end + 3;
      continue;
    }
    const tagMatch = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/.exec(rest);
    if (!tagMatch) {
      if (/^<[!?/]/.test(rest)) {
        // A declaration, processing instruction or broken end tag: skipped, never shown.
        const end = source.indexOf('>', next);
        position = end < 0 ? source.length : end + 1;
      } else {
        append({ kind: 'text', text: '<' });
        position = next + 1;
      }
      continue;
    }

    const end = tagEnd(source, next + tagMatch[0].length);
    // An unfinished tag at the end is dropped rather than shown as markup.
    if (end < 0) break;
    const name = tagMatch[2].toLowerCase();
    const inside = source.slice(next + tagMatch[0].length, end);
    position = end + 1;

    if (tagMatch[1]) {
      closeTag(name);
    } else if (RAW_TEXT.has(name)) {
      const close = source.toLowerCase().indexOf(`</${name}`, position);
      const closeEnd = close < 0 ? -1 : source.indexOf('>', close);
      position = closeEnd < 0 ? source.length : closeEnd + 1;
    } else {
      openTag({
        name,
        selfClosing: /\/\s*$/.test(inside),
        attributes: readAttributes(inside),
      });
    }
  }
  return root;
}
