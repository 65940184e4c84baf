import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DateDialogProps } from './types';

/**
 * The phone's date dialog, in UTC. For a date and a time the phone shows two dialogs, the date's
 * and then the time's; dismissing either picks nothing.
 */
export function DateDialog({ value, minimumDate, mode = 'date', onClose }: DateDialogProps) {
  // The phone opens its dialog again whenever the start or the handler changes: both are fixed
  // when it opens, and the handler reaches the latest `onClose`.
  const [start] = useState(value);
  const [earliest] = useState(minimumDate);
  const [pickedDay, setPickedDay] = useState<Date | undefined>(undefined);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  const onDay = useCallback(
    (event: DateTimePickerEvent, date?: Date) => {
      if (event.type !== 'set' || !date) latestClose.current(undefined);
      else if (mode === 'datetime') setPickedDay(date);
      else latestClose.current(date);
    },
    [mode],
  );
  const onTime = useCallback(
    (event: DateTimePickerEvent, date?: Date) =>
      latestClose.current(event.type === 'set' ? date : undefined),
    [],
  );

  if (pickedDay) {
    return (
      <DateTimePicker
        value={pickedDay}
        mode="time"
        display="default"
        timeZoneOffsetInMinutes={0}
        onChange={onTime}
      />
    );
  }
  return (
    <DateTimePicker
      value={start}
      mode="date"
      display="default"
      minimumDate={earliest}
      timeZoneOffsetInMinutes={0}
      onChange={onDay}
    />
  );
}
