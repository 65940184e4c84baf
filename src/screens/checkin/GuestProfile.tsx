/*
 * Shows one guest's order for an event and offers admission. Name, short id, event times and
 * ticket lines are drawn at once from the route params, while the status row waits for a fresh
 * copy of the order queried by its short id. That answer's first ticket line decides both the
 * status text and whether the button appears. Pressing it passes the route's event and order on to
 * ConfirmCheckIn; a failed query shows a toast and leaves the rest of the screen standing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { order as orderQuery } from '@/graphql/checkin/order';
import { nodes } from '@/lib/connection';
import { errorMessage } from '@/lib/errorMessage';
import { utcFromUnix } from '@/lib/utcFromUnix';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { CalendarStarIcon } from '@/ui/icons/CalendarStarIcon';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBar } from '@/ui/TitleBar';
import { showToast } from '@/ui/toast';

import { isLineComplete, lineStatus, lineStatusText } from './lineStatus';
import { LineStatusIcon } from './LineStatusIcon';
import { TicketOutlineIcon } from './TicketOutlineIcon';

/**
 * Shared by the calendar, the ticket icons and the "none" status icon. The icons for the other two
 * statuses keep their own colours.
 */
const GREY_ICON = '#707070';

/** An event's times on the profile, in UTC: "Mar 05, 07:00 PM - 11:00 PM". */
export function profileEventTimes(startDate?: number | null, endDate?: number | null): string {
  // A missing time counts as 0, the Unix epoch, so an event without a start reads "Jan 01, 12:00
  // AM" instead of failing.
  const start = utcFromUnix(startDate ?? 0);
  const end = utcFromUnix(endDate ?? 0);
  // The date is taken from the start alone. An event from 23:00 on March 5 to 01:00 on March 6
  // gives "Mar 05, 11:00 PM - 01:00 AM", with no sign of the second day.
  return `${start.format('MMM DD')}, ${start.format('hh:mm A')} - ${end.format('hh:mm A')}`;
}

/**
 * A label above a grey box that looks like a form input but holds plain text, so nothing can be
 * edited here. An empty value leaves the box with no text.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <AppText fontSize={14} fontWeight="500" style={styles.fieldLabel}>
        {label}
      </AppText>
      <View style={styles.fieldBox}>
        <AppText color={palette.gray8D} fontSize={14} fontWeight="500">
          {value}
        </AppText>
      </View>
    </View>
  );
}

export function GuestProfile({ navigation, route }: ScreenProps<'GuestProfile'>) {
  // Both objects travel on unchanged to ConfirmCheckIn, so that screen receives the counts as they
  // were when this route was opened, not the ones queried below.
  const { event, order } = route.params;
  // Only the status row reads this answer. An order without a short id is still queried, with ''.
  const { data, error } = useQuery(orderQuery, { variables: { shortId: order.shortId ?? '' } });
  // The status, and whether "Check In" is offered, follow the first line alone.
  const statusLine = nodes(data?.fetchOrder?.ticketSchedules)[0];

  // Runs after the render and again only when the error object changes, so one failure gives one
  // toast however often the screen re-renders.
  useEffect(() => {
    if (error) showToast({ text: errorMessage(toClientErrorRecord(error)), type: 'danger' });
  }, [error]);

  const firstName = order.buyerFirstName ?? '';
  const lastName = order.buyerLastName ?? '';
  // Undefined while loading, after a failure with no data, and for an order with no lines. The
  // whole status row, button included, is left out in these cases, so admission cannot be started
  // from here before the status is known.
  const status = statusLine ? lineStatus(statusLine) : undefined;

  // Once the first line is complete the button goes but its box stays, so the status text keeps
  // its place in the row.
  return (
    <ScreenContainer>
      <TitleBar title={screenTitles.GuestProfile} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.band}>
          <Ionicons name="person-outline" size={32} color={palette.black} />
          <View style={styles.bandText}>
            <AppText fontSize={18} fontWeight="600">{`${firstName} ${lastName}`}</AppText>
            <AppText fontSize={14} fontWeight="500" color="rgba(0, 0, 0, 0.5)">
              {`Ticket ID: ${order.shortId ?? ''}`}
            </AppText>
          </View>
        </View>
        {statusLine && status ? (
          <View style={styles.statusRow}>
            <View style={styles.iconRow}>
              <LineStatusIcon status={status} noneColor={GREY_ICON} />
              <AppText
                fontSize={16}
                fontWeight="500"
                fontFamily={fonts.primaryBold}
                color={palette.gray75}
              >
                {lineStatusText[status]}
              </AppText>
            </View>
            <View style={styles.checkInBox}>
              {isLineComplete(statusLine) ? null : (
                <AppButton
                  onPress={() =>
                    navigation.navigate('ConfirmCheckIn', { event, order, screen: 'guestlist' })
                  }
                >
                  <AppText color={palette.white} fontSize={14} fontWeight="500">
                    Check In
                  </AppText>
                </AppButton>
              )}
            </View>
          </View>
        ) : null}
        <View style={styles.iconRow}>
          <CalendarStarIcon color={GREY_ICON} width={21} height={21} />
          <View>
            <AppText fontSize={16} fontWeight="600">
              {event.title ?? ''}
            </AppText>
            <AppText>{profileEventTimes(event.startDate, event.endDate)}</AppText>
          </View>
        </View>
        {nodes(order.ticketSchedules).map((line, index) => (
          <View key={index} style={styles.iconRow}>
            <TicketOutlineIcon color={GREY_ICON} />
            <View>
              <AppText fontSize={16} fontWeight="600">
                {line.ticket?.name ?? ''}
              </AppText>
              <AppText>{`${line.quantityOrdered ?? 0} ${line.ticket?.name ?? ''} ticket(s)`}</AppText>
            </View>
          </View>
        ))}
        <AppText fontSize={20} fontWeight="600" style={styles.heading}>
          Ticket information
        </AppText>
        <Field label="First Name" value={firstName} />
        <Field label="Last Name" value={lastName} />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The band's horizontal margin of -20 cancels the content's padding of 20, so its tint reaches
 * both screen edges; its own padding of 20 then brings the text back in line with the rest. Change
 * these numbers together.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 60 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: -20,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: 'rgba(252, 100, 53, 0.05)',
  },
  bandText: { flex: 1 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20 },
  checkInBox: { width: '35%' },
  heading: { marginTop: 30, marginBottom: 10 },
  field: { marginTop: 12 },
  fieldLabel: { marginBottom: 6 },
  fieldBox: { backgroundColor: '#EFEFEF', borderRadius: 4, padding: 12 },
});
