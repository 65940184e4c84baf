import type { ComponentType } from 'react';

export type DateDialogProps = {
  /** The date the dialog starts at, shown as it is even when it lies before `minimumDate`. */
  value: Date;
  /** The earliest date that can be picked. */
  minimumDate: Date;
  /**
   * "date" (the default) picks a day and keeps the time of day of `value`; "datetime" picks the
   * day and then the time, both in UTC.
   */
  mode?: 'date' | 'datetime';
  /**
   * Called once when the dialog closes: with the picked date, or with nothing when the person
   * dismissed it.
   */
  onClose: (picked: Date | undefined) => void;
  accessibilityLabel: string;
};

/**
 * A date dialog that shows and picks days (and times) in UTC, whatever the phone's time zone. It opens when
 * mounted; the screen unmounts it once it has closed.
 */
export type DateDialog = ComponentType<DateDialogProps>;
