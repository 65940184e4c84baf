import { settings } from '@/app/settings';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import { CheckoutSheet } from './CheckoutSheet';

type Props = {
  visible: boolean;
  /** The card payment's reference, which support needs to complete the order by hand. */
  reference: string;
  close: () => void;
  tryAgain: () => void;
  leave: () => void;
};

/** Asked before leaving a checkout whose card payment went through but could not be recorded. */
export function PaymentUnrecordedModal({ visible, reference, close, tryAgain, leave }: Props) {
  const contact = settings.SUPPORT_EMAIL ? `e-mail ${settings.SUPPORT_EMAIL}` : 'contact us';
  return (
    <CheckoutSheet
      visible={visible}
      heading="Payment Received"
      onClose={close}
      buttons={[
        { label: 'Leave', onPress: leave, light: true },
        { label: 'Try again', onPress: tryAgain },
      ]}
    >
      <AppText color={palette.gray75} center>
        We have received your payment, but your order is not complete yet. Try again to complete it.
        If you leave now, {contact} with your payment reference{' '}
        <AppText color={palette.primary} fontWeight="500">
          {reference}
        </AppText>{' '}
        and we will complete your order.
      </AppText>
    </CheckoutSheet>
  );
}
