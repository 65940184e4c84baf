/*
 * Turns a limit into picker rows, from "Clear" up to the limit.
 */
import { PickerSheet } from './PickerSheet';

type Props = {
  visible: boolean;
  quantity: number | null;
  /** The most the buyer may pick; 0 offers only "Clear". */
  limit: number;
  onPress: (quantity: number | null) => void;
  close: () => void;
};

export function QuantityPickerModal({ visible, quantity, limit, onPress, close }: Props) {
  // Rounds down and floors at 0: a limit of 3.7 gives 0, 1, 2, 3, and -2 gives just 0.
  const numbers = Array.from({ length: Math.max(0, Math.floor(limit)) + 1 }, (_, number) => number);
  return (
    <PickerSheet
      visible={visible}
      close={close}
      rows={numbers.map((number) => ({
        key: String(number),
        label: number === 0 ? 'Clear' : String(number),
        checked: number === quantity,
        // Row 0 reports null, the value for no quantity.
        onPress: () => {
          onPress(number === 0 ? null : number);
          close();
        },
      }))}
    />
  );
}
