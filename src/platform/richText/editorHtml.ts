import { decodeEntities } from '@/lib/html/parseHtml';

/** Pictures and boxes count as content even without a word beside them. */
const CONTENT_TAGS = /<(img|input|video|iframe|hr)\b/i;

/**
 * The editor's HTML as the form keeps it: the empty text when the editor holds no text (an
 * emptied editor still holds "<br>" or "<p><br></p>"), else the HTML unchanged.
 */
export function editorHtml(html: string): string {
  if (CONTENT_TAGS.test(html)) return html;
  const text = decodeEntities(html.replace(/<[^>]*>/g, ''));
  return text.replace(/[\s\u00a0\u200b]+/g, '') === '' ? '' : html;
}
