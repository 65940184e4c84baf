/*
 * Asks the buyer to confirm cancelling the order. "Go back" and dismissing the sheet both run
 * `close`, while "Yes" runs `confirm` alone, so the parent has to hide the sheet after a
 * confirmation.
 */
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import { CheckoutSheet } from './CheckoutSheet';

type Props = { visible: boolean; close: () => void; confirm: () => void };

export function ReleaseTicketsModal({ visible, close, confirm }: Props) {
  return (
    <CheckoutSheet
      visible={visible}
      heading="Release Tickets"
      onClose={close}
      buttons={[
        { label: 'Go back', onPress: close, light: true },
        { label: 'Yes', onPress: confirm },
      ]}
    >
      <AppText color={palette.gray75} center>
        Are you sure you want to cancel?This will cancel the order and release your tickets.
      </AppText>
    </CheckoutSheet>
  );
}
