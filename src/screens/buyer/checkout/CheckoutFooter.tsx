/*
 * Draws the bar at the bottom of the checkout in one of two layouts, chosen by the step prop. In
 * the ticket step everything hangs on whether a total exists; in the info step the parent's flags
 * decide which pay buttons appear and whether they can be pressed. The bar holds no state: each
 * press goes straight to a callback from the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

/**
 * A union told apart by step, so a caller must pass the full set of props for one step and cannot
 * mix the two.
 */
type Props =
  | {
      step: 'ticket';
      /** The total text once a quote exists, else null. */
      total: string | null;
      openSummary: () => void;
      advance: () => void;
    }
  | {
      step: 'info';
      /**
       * False gives one centred "Order ticket" button; true gives Chipper and "Pay now" side by
       * side.
       */
      priced: boolean;
      /**
       * Disables both pay buttons, just as waiting does.
       */
      incomplete: boolean;
      /** Pay buttons wait: an order is being created or a payment is under way. */
      waiting: boolean;
      /**
       * Swaps the label of the main button for a spinner. It does not disable anything, so waiting
       * has to be true as well while a payment runs.
       */
      paying: boolean;
      /**
       * Affects the Chipper button alone: when false that button is still drawn, but greyed and
       * disabled.
       */
      chipperOffered: boolean;
      /**
       * The "Order ticket" button also calls this with 'paystack', so the parent must handle that
       * value for an order that is not priced.
       */
      pay: (provider: 'paystack' | 'chipper') => void;
    };

/** The checkout's bottom bar: the total and "Continue", then the pay buttons. */
export function CheckoutFooter(props: Props) {
  // Checking step on props before taking it apart lets TypeScript narrow the union; the fields of
  // the info step can be read only after this branch has returned.
  if (props.step === 'ticket') {
    // Compares with null and not for truthiness, so any text counts as a quote. Until there is
    // one, the summary link and the button are both disabled and no amount is drawn.
    const quoted = props.total !== null;
    return (
      <View style={styles.bar}>
        <View style={styles.summaryRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !quoted }}
            onPress={quoted ? props.openSummary : undefined}
            style={styles.summaryLink}
          >
            <AppText color={quoted ? palette.primary : palette.primaryLight} fontWeight="500">
              View Order Summary
            </AppText>
            <Feather
              name="chevron-up"
              size={18}
              color={quoted ? palette.primary : palette.primaryLight}
            />
          </Pressable>
          {quoted ? (
            <AppText fontSize={24} fontWeight="600">
              {props.total}
            </AppText>
          ) : null}
        </View>
        <AppButton
          disabled={!quoted}
          bgColor={quoted ? palette.primary : palette.primaryLight}
          onPress={props.advance}
          style={styles.centred}
        >
          <AppText color={palette.white} fontWeight="500">
            Continue to checkout
          </AppText>
        </AppButton>
      </View>
    );
  }

  const { priced, incomplete, waiting, paying, chipperOffered, pay } = props;
  const disabled = incomplete || waiting;
  // Serves as the visible text and as the accessibility label, so the button keeps its name for
  // screen readers while the spinner replaces the text.
  const payLabel = priced ? 'Pay now' : 'Order ticket';
  return (
    <View style={[styles.bar, styles.payRow, !priced && styles.alone]}>
      {priced ? (
        <AppButton
          accessibilityLabel="Pay with Chipper"
          disabled={disabled || !chipperOffered}
          bgColor={disabled || !chipperOffered ? palette.blackOpac : palette.black}
          onPress={() => pay('chipper')}
          style={styles.half}
        >
          <AppText color={palette.white} fontWeight="500">
            Pay with Chipper
          </AppText>
        </AppButton>
      ) : null}
      <AppButton
        accessibilityLabel={payLabel}
        disabled={disabled}
        bgColor={disabled ? palette.primaryLight : palette.primary}
        onPress={() => pay('paystack')}
        style={priced ? styles.half : styles.centred}
      >
        {paying ? (
          <ActivityIndicator size="small" color={palette.white} />
        ) : (
          <AppText color={palette.white} fontWeight="500">
            {payLabel}
          </AppText>
        )}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 30,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  summaryLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  centred: { width: 200, alignSelf: 'center' },
  payRow: { flexDirection: 'row', justifyContent: 'space-between' },
  alone: { justifyContent: 'center' },
  half: { width: '48%' },
});
