/*
 * Lays out a progress ring beside a ticket type's name and its count, for both dashboard
 * summaries. The caller works out the percentage and the limit; this code only chooses how to draw
 * them, with the unlimited flag deciding colours, ring fill and centre text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { ProgressCircle } from '@/ui/ProgressCircle';

type Props = {
  /** A whole percentage. */
  percent: number;
  /** The ticket type's name. */
  text: string;
  /**
   * A string so that an unlimited type can pass "∞" here; it is only printed, never used in
   * arithmetic.
   */
  total: number | string;
  subtotal: number;
  /**
   * When true, percent is ignored: the ring is drawn full and shows ∞.
   */
  unlimited: boolean;
};

/** One ticket type in a dashboard summary: a progress ring and its counts. */
export function TicketStatRow({ percent, text, total, subtotal, unlimited }: Props) {
  // For an unlimited type the ring and its track share one pale colour, so the full ring does not
  // look like a sold-out one.
  return (
    <View style={styles.row}>
      <View style={styles.ring}>
        <ProgressCircle
          percent={unlimited ? 100 : percent}
          radius={38}
          ringWidth={4}
          color={unlimited ? palette.primaryLight : palette.primary}
          trackColor={unlimited ? palette.primaryLight : palette.grayEE}
        >
          {unlimited ? (
            <AppText fontSize={24} color={palette.primary}>
              ∞
            </AppText>
          ) : (
            <AppText fontSize={24} color={palette.primary}>
              {percent}
              <AppText fontSize={14} color={palette.primary}>
                %
              </AppText>
            </AppText>
          )}
        </ProgressCircle>
      </View>
      <View style={styles.details}>
        <AppText fontSize={18} fontWeight="600" fontFamily={fonts.primaryBold}>
          {text}
        </AppText>
        <AppText fontSize={16} color={unlimited ? palette.primary : palette.black}>
          {subtotal}
          <AppText fontSize={16} color={palette.gray75}>
            {`/${total}`}
          </AppText>
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ring: { width: '30%' },
  details: { width: '67.5%' },
});
