/*
 * Lists the buyer's address and the recipients' addresses in a CheckoutSheet with a way back and a
 * confirm button. Closing by the Android back button does the same as "Go back".
 */
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import { CheckoutSheet } from './CheckoutSheet';

type Props = {
  visible: boolean;
  email: string;
  recipients: readonly { email: string }[];
  confirm: () => void;
  close: () => void;
};

/** Asks the buyer to check every address the tickets go to before the order is created. */
export function ConfirmPurchaseEmailModal({ visible, email, recipients, confirm, close }: Props) {
  const addresses = [email, ...recipients.map((recipient) => recipient.email)].join(', ');
  return (
    <CheckoutSheet
      visible={visible}
      heading="Confirm E-mail Address"
      onClose={close}
      buttons={[
        { label: 'Go back', onPress: close, light: true },
        { label: 'Confirm', onPress: confirm },
      ]}
    >
      <AppText color={palette.gray75} center>
        Please confirm your e-mail address for purchase
      </AppText>
      <AppText color={palette.primary} fontWeight="500" center>
        {addresses}
      </AppText>
    </CheckoutSheet>
  );
}
