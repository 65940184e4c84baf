/*
 * Draws the screen shown after a purchase from its route parameters alone. readParams turns them
 * into an order, a ticket list and an event that are never undefined, so the markup reads fields
 * directly and falls back to a blank for a single missing value. Date and time both come from one
 * UTC start, and the ticket lines are built from quantity and name. Both buttons leave through
 * returnTo, one for Discovery and one for GuestTickets.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { returnTo } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { settings } from '@/app/settings';
import { utcFromUnix } from '@/lib/utcFromUnix';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { checkInStyle, headerOffsets } from '@/ui/sharedStyles';

import { OrderDetail } from './OrderDetail';
import type { OutcomeEvent, OutcomeOrder, OutcomeTicket } from './outcomeParams';
import { readParams } from './outcomeParams';

/** Confirms a bought order; it sends nothing. */
export function OrderComplete({ navigation, route }: ScreenProps<'OrderComplete'>) {
  // The type arguments shape the result for the compiler and check nothing at run time, which is
  // why the fields below still need their own fallbacks.
  const { order, tickets, event } = readParams<OutcomeOrder, OutcomeTicket, OutcomeEvent>(
    route.params,
  );
  // Testing the type rather than truthiness keeps a start of 0 as a real date, while null or
  // undefined gives null and leaves both the date and the time blank.
  const start = typeof event.startDate === 'number' ? utcFromUnix(event.startDate) : null;
  // A ticket line is the quantity, a space and the name: 2 and "Standard" give "2 Standard", and a
  // missing part leaves its side empty. The picture is left out altogether when no animation URL
  // is set, so Image is not given an empty source.
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.body}>
        {settings.CHECKIN_ANIMATION_URL ? (
          <Image
            source={{ uri: settings.CHECKIN_ANIMATION_URL }}
            style={checkInStyle.alertAnimation}
            resizeMode="contain"
          />
        ) : null}
        <AppText fontSize={36} fontWeight="600" center style={styles.heading}>
          Success!
        </AppText>
        <AppText color={palette.gray75} center>
          {"Your ticket has been purchased.We've also sent a copy to your email address at "}
          <AppText color={palette.primary}>{order.buyerEmail ?? ''}</AppText>
        </AppText>
        <View style={styles.card}>
          <AppText fontSize={18} fontWeight="600">
            {event.title ?? ''}
          </AppText>
          <View style={styles.columns}>
            <OrderDetail label="Date:" values={[start ? start.format('ddd, MMM D') : '']} />
            <OrderDetail label="Time:" values={[start ? start.format('hh A') : '']} />
          </View>
          <View style={styles.columns}>
            <OrderDetail
              label="Ticket type:"
              values={tickets.map(
                (ticket) => `${ticket.quantityOrdered ?? ''} ${ticket.ticket?.name ?? ''}`,
              )}
            />
            <OrderDetail label="Order ID:" values={[order.shortId ?? '']} />
          </View>
        </View>
        <View style={styles.buttons}>
          <AppButton
            bgColor={palette.primaryLight}
            style={styles.button}
            onPress={() => returnTo(navigation, 'Discovery')}
          >
            <AppText color={palette.primary} fontSize={14} fontWeight="500">
              Find another event
            </AppText>
          </AppButton>
          <AppButton style={styles.button} onPress={() => returnTo(navigation, 'GuestTickets')}>
            <AppText color={palette.white} fontSize={14} fontWeight="500">
              Go to my tickets
            </AppText>
          </AppButton>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * In body, paddingTop overrides the general padding on that one side. Two buttons of 48% leave a
 * 4% gap under space-between, so widening them past half would overflow the row.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingTop: headerOffsets.topInset },
  heading: { marginVertical: 16 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 20,
    padding: 20,
    marginVertical: 24,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
