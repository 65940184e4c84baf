/*
 * Lets the buyer name an attendee for each ticket unit and keeps the parent's list in step.
 * Opening the section mounts one RecipientFields per unit; these hand their entries to
 * updateOrderRecipients, which merges them into state, and an effect then passes the list to the
 * parent. Closing it unmounts the fields and reports an empty list.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecipientItem } from '@/lib/checkout';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

import type { OrderRecipientEntry } from './orderRecipients';
import { recipientUnits, withEntry } from './orderRecipients';
import { RecipientFields } from './RecipientFields';

type Props = {
  /**
   * Needed just for the captions; the units themselves come from selectedTickets.
   */
  tickets: readonly { id?: string | null; name?: string | null }[];
  selectedTickets: readonly RecipientItem[];
  setOrderRecipients: (entries: OrderRecipientEntry[]) => void;
};

/**
 * One shared array, so resetting to it twice keeps the same reference and does not set off the
 * reporting effect again.
 */
const NO_RECIPIENTS: OrderRecipientEntry[] = [];

/** The optional attendee per ticket unit; closed, the order names no attendees. */
export function OrderRecipientsSection({ tickets, selectedTickets, setOrderRecipients }: Props) {
  const [open, setOpen] = useState(false);
  const [entries, setEntries] = useState<OrderRecipientEntry[]>(NO_RECIPIENTS);
  // Keeps the parent's latest setter out of the reporting effect's dependencies. Otherwise a
  // parent passing a new function on each render would be called again after each of its own
  // updates. This effect is declared first, so the ref is already current when the next one runs.
  const report = useRef(setOrderRecipients);
  useEffect(() => {
    report.current = setOrderRecipients;
  });

  useEffect(() => {
    // Also runs on mount, so the parent starts with an empty list.
    report.current(open ? entries : NO_RECIPIENTS);
  }, [open, entries]);

  const toggle = () => {
    setOpen((wasOpen) => !wasOpen);
    // Clears on opening as well as on closing, so entries from an earlier opening cannot return
    // beside blank fields.
    setEntries(NO_RECIPIENTS);
  };

  const updateOrderRecipients = useCallback((entry: OrderRecipientEntry) => {
    // Builds on the current state and not on entries from a render: when several fields report in
    // one pass, each must add to the result of the one before, or only the last would remain.
    setEntries((current) => withEntry(current, entry));
  }, []);

  // An unknown ticket or a missing name gives '', so the caption reads "Ticket 1 - " and rendering
  // goes on.
  const nameOf = (ticketId: string) => tickets.find((ticket) => ticket.id === ticketId)?.name ?? '';

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.question}
      >
        <AppText fontSize={16} fontWeight="600" fontFamily={fonts.primaryBold} style={styles.text}>
          Send tickets to multiple e-mail addresses?
        </AppText>
        <Feather name={open ? 'chevron-up' : 'chevron-right'} size={20} color={palette.black} />
      </Pressable>
      <View style={mainStyle.divider} />
      {open
        ? recipientUnits(selectedTickets).map(({ unit, ticket, purchase }) => (
            <Fragment key={unit}>
              <AppText fontWeight="500" style={styles.caption}>
                {`Ticket ${unit} - ${nameOf(ticket)}`}
              </AppText>
              <RecipientFields
                index={unit}
                purchase={purchase}
                updateOrderRecipients={updateOrderRecipients}
              />
            </Fragment>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  text: { flex: 1 },
  caption: { marginTop: 20, marginBottom: 12 },
});
