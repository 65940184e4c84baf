/*
 * Lists the dates as picker rows and reports the pick by its place in the list, then closes the
 * sheet.
 */
import { utcFromUnix } from '@/lib/utcFromUnix';

import { PickerSheet } from './PickerSheet';

type Props = {
  visible: boolean;
  /** The first ticket's live dates, in their order. */
  schedules: readonly { id?: string | null; schedule?: { startDate?: number | null } | null }[];
  /**
   * Receives the zero-based index into `schedules`, not the entry's id, so the parent must look it
   * up in the same list.
   */
  onPress: (position: number) => void;
  close: () => void;
};

export const SCHEDULE_DATE_FORMAT = 'dddd, MMMM Do YYYY';

export function ScheduleDateModal({ visible, schedules, onPress, close }: Props) {
  return (
    <PickerSheet
      visible={visible}
      close={close}
      rows={schedules.map((entry, position) => ({
        key: entry.id ?? String(position),
        label: utcFromUnix(entry.schedule?.startDate ?? 0).format(SCHEDULE_DATE_FORMAT),
        onPress: () => {
          onPress(position);
          close();
        },
      }))}
    />
  );
}
