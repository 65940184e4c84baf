import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { utcFromUnix } from '@/lib/utcFromUnix';
import { DateDialog } from '@/platform/datePicker';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

import { unixSeconds } from './eventFormValues';
import { WizardLabel } from './WizardLabel';

/** An event time as the form shows it: in UTC, the zone event times are shown in. */
export const eventDateText = (date: Date) =>
  utcFromUnix(unixSeconds(date)).format('DD/MM/YYYY @ hh:mm a');

type Props = {
  label: string;
  value: Date;
  minimum: Date;
  open: boolean;
  /** Pressing the field: the form closes both pickers and opens this one if it was closed. */
  onPress: () => void;
  onPicked: (date: Date | undefined) => void;
};

/** A start or end of the event, picked as a date and then a time in UTC. */
export function DateField({ label, value, minimum, open, onPress, onPicked }: Props) {
  return (
    <>
      <WizardLabel text={label} required />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          Keyboard.dismiss();
          onPress();
        }}
        style={[mainStyle.input, mainStyle.inputGroup, styles.field]}
      >
        <AppText color={palette.black}>{eventDateText(value)}</AppText>
      </Pressable>
      {open ? (
        <DateDialog
          value={value}
          minimumDate={minimum}
          mode="datetime"
          onClose={onPicked}
          accessibilityLabel={label}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
});
