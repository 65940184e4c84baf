/*
 * Shows one order's admissions as a horizontal row of cards inside a vertically scrolling page.
 * The order arrives whole in the route params; expandOrderAdmissions turns it into one entry per
 * admission, and TicketCard draws each entry. The event and short ID are shared by all the cards,
 * while dates, type and code come from the entry.
 */
import { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBar } from '@/ui/TitleBar';

import { expandOrderAdmissions } from './expandOrderAdmissions';
import { TicketCard } from './TicketCard';

/** One order's admissions, a card each with the QR code the door scans. */
export function GuestTicket({ navigation, route }: ScreenProps<'GuestTicket'>) {
  const order = route.params?.data;
  const admissions = useMemo(() => expandOrderAdmissions(order), [order]);
  // Every card uses the order's first event. An order without events gives an empty object, so
  // TicketCard can read its fields without a null check.
  const event = order?.events?.[0] ?? {};

  return (
    <ScreenContainer>
      <TitleBar title={screenTitles.GuestTicket} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <FlatList
          horizontal
          style={styles.list}
          data={admissions}
          keyExtractor={(admission) => String(admission.index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <TicketCard
              shortId={order?.shortId ?? ''}
              qrCodeNo={item.qrCode}
              event={event}
              ticket={item}
            />
          )}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Defined at module level so its identity stays the same between renders; an inline component
 * would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20 },
  // Centred content sizes the list to its cards; the cap keeps the first card on screen.
  list: { maxWidth: '100%' },
  cards: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { width: 20 },
});
