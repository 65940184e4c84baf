/*
 * Tells the buyer that the reserved tickets are gone. No `onClose` is handed to the sheet, so
 * "Restart my order" is the one action offered here, and `restart` has to lead to hiding it.
 */
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import { CheckoutSheet } from './CheckoutSheet';

type Props = { visible: boolean; restart: () => void };

/** Shown when the reservation ends; the buyer can only start over. */
export function TimeLimitReachedModal({ visible, restart }: Props) {
  return (
    <CheckoutSheet
      visible={visible}
      heading="Time Limit Reached"
      buttons={[{ label: 'Restart my order', onPress: restart }]}
    >
      <AppText color={palette.gray75} center>
        Your tickets have been released because the order was not completed within the time frame.
        Please re-start your order to continue.
      </AppText>
    </CheckoutSheet>
  );
}
