/*
 * Draws a single admission as a card with its event, date, time, type, order ID and venue,
 * followed by a QR code when there is one to show. dateText and timeText turn the admission's
 * start and end into text, and Field lays out each label with its value. The code depends on both
 * the end date and the presence of qrCodeNo; the texts are shown either way.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Event } from '@/graphql/organizer/Event';
import { eventPlace } from '@/lib/eventRules';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { QrCode } from '@/ui/QrCode';
import { guestAppStyle } from '@/ui/sharedStyles';

import type { Admission } from './expandOrderAdmissions';

type Props = {
  event: Partial<Event>;
  ticket: Admission;
  /**
   * Null when the order has no code for this admission; the card then ends after the venue.
   */
  qrCodeNo: string | null;
  shortId: string;
};

/**
 * An end on the same day, or none, gives one date such as "Tue, 05 Mar". An end on the next day
 * gives "Tue, 05 Mar - 06 Mar", with no weekday on the second part.
 */
function dateText({ startDate, endDate }: Admission): string {
  if (!startDate) return '';
  const start = startDate.format('ddd, DD MMM');
  return !endDate || startDate.isSame(endDate, 'day')
    ? start
    : `${start} - ${endDate.format('DD MMM')}`;
}

function timeText({ startDate, endDate }: Admission): string {
  if (!startDate) return '';
  // Without an end the start is repeated, so a 10 PM start reads "10:00 PM - 10:00 PM".
  return `${startDate.format('hh:mm A')} - ${(endDate ?? startDate).format('hh:mm A')}`;
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <AppText fontSize={14} color={palette.grayOpac}>
        {label}
      </AppText>
      <AppText fontWeight="500">{value}</AppText>
    </View>
  );
}

/** One admission: the event, the ticket's date and type, and its QR code until the date ends. */
export function TicketCard({ event, ticket, qrCodeNo, shortId }: Props) {
  // Uses || rather than ?? so that an empty discovery image also falls back to the header image.
  const picture = event.discoveryImage || event.headerImage;
  // Judged when the card is drawn; an admission ending while it is shown keeps its code.
  const [drawnAt] = useState(Date.now);
  // Both sides are in milliseconds. No end date means the admission does not close, and an end
  // equal to the drawing time still counts as open.
  const open = ticket.endDate === null || ticket.endDate.valueOf() >= drawnAt;
  // The index in the test ID keeps admissions of the same order and type apart.
  return (
    <View style={[guestAppStyle.admissionCard, styles.card]} testID={`admission-${ticket.index}`}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <View style={styles.body}>
        <AppText fontSize={18} fontWeight="600" fontFamily={fonts.primaryBold} style={styles.title}>
          {event.title}
        </AppText>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Field label="Date" value={dateText(ticket)} />
            <Field label="Ticket type:" value={ticket.name} />
          </View>
          <View style={styles.column}>
            <Field label="Time" value={timeText(ticket)} />
            <Field label="Order ID:" value={shortId} />
          </View>
        </View>
        <Field label="Venue:" value={eventPlace(event)} />
        {open && qrCodeNo ? (
          <>
            <View style={styles.dashed} testID="ticket-divider" />
            <View style={styles.code}>
              <QrCode value={qrCodeNo} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture, which runs the full width, to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  picture: { width: '100%', height: 180 },
  body: { padding: 16 },
  title: { marginBottom: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%' },
  field: { marginBottom: 12 },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.gray75,
    height: 1,
    marginVertical: 24,
  },
  code: { alignItems: 'center' },
});
