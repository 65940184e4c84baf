/*
 * Turns an HTML string into native text. The string is parsed and flattened into blocks once per
 * value; each block becomes a paragraph, a heading or a list row, and its pieces become nested
 * text runs with their own style. Pieces with an href also open the browser when pressed.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextPiece } from '@/lib/html/htmlBlocks';
import { htmlBlocks } from '@/lib/html/htmlBlocks';
import { parseHtml } from '@/lib/html/parseHtml';
import { logError } from '@/lib/logError';
import { openInBrowser } from '@/platform/browser';

import { AppText } from './AppText';
import { fonts } from './fonts';
import { palette } from './palette';

/**
 * Indexed by heading level minus one: level 1 gives 26, level 3 gives 20, and levels 5 and 6 both
 * give 16. A level above 6 would find no size here.
 */
const HEADING_SIZES = [26, 22, 20, 18, 16, 16];

/**
 * Nothing awaits a press handler, so the failure is caught here; it is logged and the reader sees
 * no message.
 */
function open(href: string) {
  openInBrowser(href).catch((error) => logError('Opening a description link failed:', error));
}

/**
 * Link role, press handler and link color depend on href alone, so plain text is not announced or
 * pressable as a link. A link is underlined even when the piece itself is not marked so.
 */
function Piece({ piece }: { piece: TextPiece }) {
  const { href } = piece;
  return (
    <Text
      style={[
        piece.bold && styles.bold,
        piece.italic && styles.italic,
        (piece.underline || href) && styles.underline,
        href ? styles.link : null,
      ]}
      accessibilityRole={href ? 'link' : undefined}
      onPress={href ? () => open(href) : undefined}
    >
      {piece.text}
    </Text>
  );
}

type Props = { html: string | null | undefined; width: number };

/** An organizer's HTML description, drawn natively: text, headings, lists and web links only. */
export function HtmlDescription({ html, width }: Props) {
  // Parsing is repeated only when html changes, not when the width does. Missing html goes to
  // parseHtml as it is.
  const blocks = useMemo(() => htmlBlocks(parseHtml(html)), [html]);

  return (
    <View style={{ width }} testID="event-description">
      {blocks.map((block, index) => {
        // A heading without a level counts as level 1 and is drawn at 26; other blocks use 16.
        const heading = block.kind === 'heading';
        const text = (
          <AppText
            fontSize={heading ? HEADING_SIZES[(block.level ?? 1) - 1] : 16}
            fontWeight={heading ? '600' : '400'}
            fontFamily={heading ? fonts.primaryBold : fonts.primary}
            color={heading ? '#120D26' : palette.gray75}
            style={styles.text}
          >
            {block.pieces.map((piece, pieceIndex) => (
              <Piece key={pieceIndex} piece={piece} />
            ))}
          </AppText>
        );
        // Each nesting step indents a list item by 16, so depth 2 starts at 32. Index keys are
        // enough because the blocks are derived from html as a whole and hold no state.
        return block.kind === 'item' ? (
          <View key={index} style={[styles.item, { marginLeft: (block.depth ?? 0) * 16 }]}>
            <AppText fontSize={16} color={palette.gray75} style={styles.marker}>
              {block.marker}
            </AppText>
            <View style={styles.itemText}>{text}</View>
          </View>
        ) : (
          <View key={index} style={styles.block}>
            {text}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The marker's minimum width lines up the text of items with short markers; a wider marker pushes
 * its own text further right.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  item: { flexDirection: 'row', marginBottom: 6 },
  marker: { minWidth: 22 },
  itemText: { flex: 1 },
  text: { lineHeight: 24 },
  bold: { fontFamily: fonts.primaryBold, fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: palette.primary },
});
