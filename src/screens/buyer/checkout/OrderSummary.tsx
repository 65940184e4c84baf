/*
 * Shows the order before payment as a full-screen modal: event card, discount code entry, one row
 * per chosen ticket, then fees, subtotal, discount and total. The amounts come as finished texts
 * from the orderAmounts helpers, while useDiscountEntry runs the code field and receives the
 * parent's setter for the discount. The component itself remembers just whether the code field is
 * open. Leaving goes through close, and the button at the bottom also calls checkout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { OrderCost, OrderInputType } from '@/graphql/buyer/Order';
import type { Event } from '@/graphql/organizer/Event';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { useKeyboardVisible } from '@/ui/form/useKeyboardVisible';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { mainStyle } from '@/ui/sharedStyles';

import { CheckoutEventCard } from './CheckoutEventCard';
import type { SummaryLine } from './orderAmounts';
import { lineAmount, summaryAmounts } from './orderAmounts';
import { SummaryRow } from './SummaryRow';
import { useDiscountEntry } from './useDiscountEntry';

/**
 * Adds to the fields used for the amounts an id, which is the React key of the row and must be
 * unique, and the ticket name for its label. A missing name leaves just the quantity, and a
 * missing quantity counts as 0.
 */
type ChosenTicket = SummaryLine & {
  id: string;
  ticket?: { name?: string | null; price?: string | null } | null;
};

type Props = {
  visible: boolean;
  event: Event;
  tickets: readonly ChosenTicket[];
  /**
   * Not drawn here; it is handed to the discount entry together with the event id.
   */
  ticketsInfo: OrderInputType[];
  /**
   * May be null. The fees, subtotal and total rows are drawn in that case too, so summaryAmounts
   * has to supply their texts without a cost.
   */
  orderCost: OrderCost | null;
  close: () => void;
  /**
   * Passed on to useDiscountEntry and not called in this component.
   */
  setDiscountCode: (id: string | null) => void;
  checkout: () => void;
};

/**
 * Turns the entry's action word into a button label, as in 'apply' to 'Apply'. An empty word stays
 * empty, because charAt(0) then gives ''.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

export function OrderSummary({
  visible,
  event,
  tickets,
  ticketsInfo,
  orderCost,
  close,
  setDiscountCode,
  checkout,
}: Props) {
  // Once opened, the code field stays open, since nothing here sets this back to false. The state
  // sits outside the Modal, so it also outlives hiding the summary for as long as the parent keeps
  // this component mounted.
  const [entryOpen, setEntryOpen] = useState(false);
  // The container props must be spread on ScreenContainer for the hook to do its part. While the
  // keyboard is shown the footer is removed, which leaves the room to the code field.
  const { keyboardShown, containerProps } = useKeyboardVisible();
  // Supplies the field's code, the action word, the message and the applied flag. The flag chooses
  // the message colour: secondary when a code is applied, red otherwise. A missing event id is
  // passed as null.
  const entry = useDiscountEntry({ eventId: event.id ?? null, ticketsInfo, setDiscountCode });
  // An event without a user or a currency symbol gives '', and the same value goes to the ticket
  // rows and the totals.
  const symbol = event.user?.currencySymbol ?? '';
  // Computed on each render, so a new orderCost shows at once. An empty or missing discount text
  // leaves out the discount row, while the other rows stay.
  const amounts = summaryAmounts(tickets, orderCost, symbol);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <ScreenContainer {...containerProps}>
        <View style={mainStyle.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={close}
          >
            <Ionicons name="close" size={24} color={palette.primary} />
          </Pressable>
          <AppText fontSize={24} fontWeight="600" center style={styles.title}>
            Summary
          </AppText>
          <View style={styles.balance} />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <CheckoutEventCard event={event} />
          {entryOpen ? (
            <View style={styles.block}>
              <AppText
                color={palette.gray75}
                fontSize={14}
                fontWeight="500"
                style={mainStyle.label}
              >
                Discount code
              </AppText>
              <View style={styles.entry}>
                <TextInput
                  accessibilityLabel="Discount code"
                  value={entry.code}
                  onChangeText={entry.changeCode}
                  autoCorrect={false}
                  autoCapitalize="none"
                  style={[mainStyle.input, styles.codeField]}
                />
                <AppText
                  accessibilityRole="button"
                  onPress={entry.press}
                  color={palette.primary}
                  fontSize={14}
                  fontWeight="500"
                >
                  {capitalised(entry.action)}
                </AppText>
              </View>
              {entry.message ? (
                <AppText
                  fontSize={12}
                  color={entry.applied ? palette.secondary : palette.red}
                  style={styles.message}
                >
                  {entry.message}
                </AppText>
              ) : null}
            </View>
          ) : (
            <AppText
              accessibilityRole="link"
              onPress={() => setEntryOpen(true)}
              color={palette.secondary}
              fontWeight="600"
              style={styles.link}
            >
              Add discount code
            </AppText>
          )}
          <View style={styles.block}>
            {tickets.map((line) => (
              <SummaryRow
                key={line.id}
                label={`${line.quantityOrdered ?? 0} ${line.ticket?.name ?? ''}`}
                amount={lineAmount(line, symbol)}
              />
            ))}
            <SummaryRow label="Fees" amount={amounts.fees} />
          </View>
          <View style={mainStyle.divider} />
          <View style={styles.block}>
            <SummaryRow label="Subtotal" amount={amounts.subtotal} />
            {amounts.discount ? <SummaryRow label="Discount" amount={amounts.discount} /> : null}
          </View>
          <View style={mainStyle.divider} />
          <SummaryRow label="Total" amount={amounts.total} large />
        </ScrollView>
        {keyboardShown ? null : (
          <View style={styles.footer}>
            <AppButton
              style={styles.continue}
              onPress={() => {
                // Asks the parent to hide the summary before moving on; without this call the
                // modal would stay on top of the next step, as visible belongs to the parent.
                close();
                checkout();
              }}
            >
              <AppText color={palette.white} fontWeight="500">
                Continue to checkout
              </AppText>
            </AppButton>
          </View>
        )}
      </ScreenContainer>
    </Modal>
  );
}

/**
 * The balance width of 24 matches the close icon on the other side of the header, which keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  balance: { width: 24 },
  body: { padding: 20, paddingTop: 0 },
  block: { marginVertical: 12 },
  link: { marginVertical: 12, textDecorationLine: 'underline' },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeField: { width: '80%' },
  message: { marginTop: 6 },
  footer: { alignItems: 'center', padding: 20, paddingBottom: 40 },
  continue: { width: 200 },
});
