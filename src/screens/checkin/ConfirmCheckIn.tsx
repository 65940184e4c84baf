/*
 * Shows the tickets of one order at the door and lets staff check the guest in. The route supplies
 * the event and the order's short id; useAdmission turns that id into the order, its ticket lines
 * and the flags the screen is drawn from, so no state is kept here. Each line becomes a card, and
 * several cards become a sideways pager whose scroll position is reported back through showPage.
 * The hook's selectedTicket then marks the matching dot, and its admit, sheetOpen and checking
 * drive the button, the success sheet and the overlay.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openRoute } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import type { Event } from '@/graphql/organizer/Event';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';
import { fonts } from '@/ui/fonts';
import { Loader } from '@/ui/Loader';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBar } from '@/ui/TitleBar';

import { CheckInSuccessAlert } from './CheckInSuccessAlert';
import { CheckInTicketCard } from './CheckInTicketCard';
import { pagerPage } from './pagerPage';
import { useAdmission } from './useAdmission';

export function ConfirmCheckIn({ navigation, route }: ScreenProps<'ConfirmCheckIn'>) {
  const { event, screen } = route.params;
  // Just the short id is taken from the route's order. The order drawn below, and the one handed
  // on to GuestProfile, is the hook's.
  const admission = useAdmission(route.params.order.shortId ?? '');
  // order may be absent, yet lines.length is read further down without a check on order, so the
  // hook has to return an array for lines even when it has no order.
  const { order, lines } = admission;
  // The hook re-renders on rotation, which keeps the page widths and the page worked out from the
  // scroll offset based on the same number.
  const { width } = useWindowDimensions();

  // Stays empty until there is an order. A page gets the window's width when there are several,
  // because a horizontal ScrollView would otherwise size it to its content and paging would stop
  // between cards. The index serves as key since a line's ticket can be missing.
  const cards = order
    ? lines.map((line, index) => (
        <View key={index} style={[styles.page, lines.length > 1 && { width }]}>
          <CheckInTicketCard
            ticket={line}
            order={order}
            event={event as Pick<Event, 'title'>}
            checkInIndex={index}
            loadingStatus={admission.checking}
            checkInError={admission.error}
            goToProfile={() => openRoute(navigation, 'GuestProfile', { event, order })}
            screen={screen}
          />
        </View>
      ))
    : [];

  let content;
  // Loading is tested first because cards is also empty while the order is unknown; in another
  // order the "no tickets" notice would show during the load.
  if (admission.loading) content = <Loader color={palette.primary} size="large" />;
  else if (cards.length === 0) {
    content = (
      <AppText center color={palette.gray77} fontSize={15} style={styles.notFound}>
        This order has no tickets to check in
      </AppText>
    );
  } else if (cards.length === 1) content = cards[0];
  else {
    // Paging stops at multiples of the scroll view's width: in a window 390 wide, three pages
    // start at 0, 390 and 780.
    content = (
      <ScrollView
        testID="ticket-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          // Runs many times during one swipe, so pagerPage may answer null, and then the selected
          // ticket is left as it is.
          const next = pagerPage(nativeEvent.contentOffset.x, width, lines.length);
          if (next !== null) admission.showPage(next);
        }}
      >
        {cards}
      </ScrollView>
    );
  }

  // An order already checked in leaves a single way out, "Go back", in place of Cancel and Check
  // in. The sheet ignores taps on its backdrop, and its own close and the alert's button both go
  // through closeSheet. The overlay lower-cases the name, so a buyer "Ada" reads "Checking ada
  // in".
  return (
    <ScreenContainer>
      <TitleBar title={screenTitles.ConfirmCheckIn} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {content}
        {lines.length > 1 ? (
          <View style={styles.dots}>
            {lines.map((line, index) => (
              <View
                key={index}
                testID={`page-dot-${index}`}
                accessibilityState={{ selected: line.ticket?.id === admission.selectedTicket }}
                style={[
                  styles.dot,
                  line.ticket?.id === admission.selectedTicket && styles.dotSelected,
                ]}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {admission.alreadyCheckedIn ? (
          <AppButton onPress={() => navigation.goBack()} style={styles.goBack}>
            <AppText
              color={palette.white}
              fontSize={14}
              fontWeight="400"
              fontFamily={fonts.primaryBold}
            >
              Go back
            </AppText>
          </AppButton>
        ) : (
          <>
            <AppButton
              bgColor={palette.primaryLight}
              onPress={() => navigation.goBack()}
              style={styles.half}
            >
              <AppText
                color={palette.primary}
                fontSize={14}
                fontWeight="500"
                fontFamily={fonts.primaryBold}
              >
                Cancel
              </AppText>
            </AppButton>
            <AppButton onPress={admission.admit} style={styles.half}>
              <AppText
                color={palette.white}
                fontSize={14}
                fontWeight="500"
                fontFamily={fonts.primaryBold}
              >
                Check in
              </AppText>
            </AppButton>
          </>
        )}
      </View>
      <BottomSheet
        visible={admission.sheetOpen}
        onClose={admission.closeSheet}
        closeOnBackdropPress={false}
      >
        <CheckInSuccessAlert closeModal={admission.closeSheet} />
      </BottomSheet>
      {admission.checking ? (
        <LoadingOverlay
          loader
          loaderText={`Checking ${(order?.buyerFirstName ?? '').toLowerCase()} in`}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Side padding sits on page and not on content: padding the outer scroll view would make the pager
 * narrower than the window width its pages are given. Two halves of 45% leave a 10% gap between
 * the buttons, while goBack stretches over the whole row.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  page: { paddingHorizontal: 20 },
  notFound: { marginTop: 40, paddingHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginTop: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.grayDB },
  dotSelected: { backgroundColor: palette.primary },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 20,
    paddingBottom: 40,
  },
  half: { width: '45%' },
  goBack: { flex: 1, borderWidth: 1, borderColor: palette.primary },
});
