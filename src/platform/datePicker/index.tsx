import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DateDialogProps } from './types';

/** The phone's date dialog, in UTC. */
export function DateDialog({ value, minimumDate, onClose }: DateDialogProps) {
  // The phone opens its dialog again whenever the start or the handler changes: both are fixed
  // when it opens, and the handler reaches the latest `onClose`.
  const [start] = useState(value);
  const [earliest] = useState(minimumDate);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  const onChange = useCallback(
    (event: DateTimePickerEvent, date?: Date) =>
      latestClose.current(event.type === 'set' ? date : undefined),
    [],
  );

  return (
    <DateTimePicker
      value={start}
      mode="date"
      display="default"
      minimumDate={earliest}
      timeZoneOffsetInMinutes={0}
      onChange={onChange}
    />
  );
}
