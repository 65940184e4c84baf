import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateDialogProps } from './types';

/** The phone's date dialog, in UTC. */
export function DateDialog({ value, minimumDate, onClose }: DateDialogProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      timeZoneOffsetInMinutes={0}
      onChange={(event, date) => onClose(event.type === 'set' ? date : undefined)}
    />
  );
}
