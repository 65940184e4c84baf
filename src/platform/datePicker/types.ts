import type { ComponentType } from 'react';

export type DateDialogProps = {
  /** The date the dialog starts at. */
  value: Date;
  /** The earliest date that can be picked. */
  minimumDate: Date;
  /**
   * Called once when the dialog closes: with the picked date (the day picked, at the time of day
   * of `value`), or with nothing when the person dismissed it.
   */
  onClose: (picked: Date | undefined) => void;
  accessibilityLabel: string;
};

/**
 * A date dialog that shows and picks days in UTC, whatever the phone's time zone. It opens when
 * mounted; the screen unmounts it once it has closed.
 */
export type DateDialog = ComponentType<DateDialogProps>;
