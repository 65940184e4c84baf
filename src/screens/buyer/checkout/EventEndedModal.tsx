import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import { CheckoutSheet } from './CheckoutSheet';

type Props = { visible: boolean; goBack: () => void };

/** Shown when the event's last date on sale ends during the checkout; only the way back is left. */
export function EventEndedModal({ visible, goBack }: Props) {
  return (
    <CheckoutSheet
      visible={visible}
      heading="Event Ended"
      onClose={goBack}
      buttons={[{ label: 'Back to event', onPress: goBack }]}
    >
      <AppText color={palette.gray75} center>
        The date of this event has ended, so none of its tickets are on sale any more.
      </AppText>
    </CheckoutSheet>
  );
}
