import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateDialogProps } from './types';

/**
 * A dialog that tests pick from as a person would: `pick` and `dismiss` close the open dialog.
 * Every opening is recorded with what it started at and the earliest day it allowed.
 */
function createDateDialogDouble() {
  let open: DateDialogProps | undefined;
  const openings: { value: Date; minimumDate: Date; mode: 'date' | 'datetime' }[] = [];

  function DateDialog(props: DateDialogProps) {
    useEffect(() => {
      if (!open) {
        openings.push({
          value: props.value,
          minimumDate: props.minimumDate,
          mode: props.mode ?? 'date',
        });
      }
      open = props;
    });
    useEffect(
      () => () => {
        open = undefined;
      },
      [],
    );
    return <View testID="date-dialog" accessibilityLabel={props.accessibilityLabel} />;
  }

  const close = (picked: Date | undefined) => {
    const dialog = open;
    if (!dialog) throw new Error('No date dialog is open');
    act(() => dialog.onClose(picked));
  };

  return {
    DateDialog,
    openings,
    get isOpen() {
      return open !== undefined;
    },
    /** Picks a day; like the phone's dialog, one before the earliest allowed day is refused. */
    pick(date: Date) {
      const minimum = open?.minimumDate;
      if (minimum && date.toISOString().slice(0, 10) < minimum.toISOString().slice(0, 10)) {
        throw new Error('The dialog does not offer days before its earliest date');
      }
      close(date);
    },
    dismiss() {
      close(undefined);
    },
    reset() {
      open = undefined;
      openings.length = 0;
    },
  };
}

export const dateDialogDouble = createDateDialogDouble();
export const DateDialog = dateDialogDouble.DateDialog;
