/*
 * Maps a line's status to one of three icons, each with a test id of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { palette } from '@/ui/palette';

import { InProgressIcon } from './InProgressIcon';
import type { LineStatus } from './lineStatus';

type Props = { status: LineStatus; size?: number; noneColor?: string };

/** The icon that goes with a line's status text. */
export function LineStatusIcon({ status, size = 20, noneColor = palette.black }: Props) {
  // This icon is drawn at a fixed 20 by 20 in its default black; `size` and `noneColor` do not
  // reach it.
  if (status === 'progress') return <InProgressIcon />;
  if (status === 'complete') {
    return (
      <Ionicons
        name="checkmark-circle-outline"
        size={size}
        color={palette.green}
        testID="checked-in-icon"
      />
    );
  }
  // What is left is the status with nobody admitted, the one case that uses `noneColor`.
  return (
    <Ionicons
      name="close-circle-outline"
      size={size}
      color={noneColor}
      testID="not-checked-in-icon"
    />
  );
}
