/*
 * Checks which actions the sheet reports as a close, and that it keeps the content behind it out
 * of reach. `renderSheet` places a button behind the sheet and returns the close spy with `show`,
 * which rerenders the same tree with another visibility. The spy hides nothing itself, so the
 * sheet stays open until a test calls `show(false)`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';

type Options = { visible?: boolean; closeOnBackdropPress?: boolean };

function renderSheet({ visible = true, closeOnBackdropPress }: Options = {}) {
  const onClose = jest.fn();
  const ui = (shown: boolean) => (
    <View>
      <AppButton onPress={jest.fn()}>
        <AppText>Behind</AppText>
      </AppButton>
      <BottomSheet
        testID="sheet"
        visible={shown}
        onClose={onClose}
        closeOnBackdropPress={closeOnBackdropPress}
      >
        <AppText>Sheet content</AppText>
      </BottomSheet>
    </View>
  );
  const utils = render(ui(visible));
  return { onClose, show: (shown: boolean) => utils.rerender(ui(shown)) };
}

describe('BottomSheet', () => {
  // The last column is the expected number of closes. The undefined case leaves the prop to the
  // component's own default.
  it.each([
    ['by default', undefined, 1],
    ['when allowed', true, 1],
    ['not when refused', false, 0],
  ])('closes on a backdrop press %s', (_case, closeOnBackdropPress, closes) => {
    const { onClose } = renderSheet({ closeOnBackdropPress });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it.each([true, false])(
    'reports the back button as a close (backdrop closing %p)',
    (closeOnBackdropPress) => {
      const { onClose } = renderSheet({ closeOnBackdropPress });
      // The platform's modal reports the Android back button through `onRequestClose`, so the
      // event is fired on the modal itself.
      fireEvent(screen.getByTestId('sheet'), 'requestClose');
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps what lies behind out of reach while shown', () => {
    const { show } = renderSheet();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // The button is still rendered. The role query misses it because a sibling marked `aria-modal`
    // hides it from accessibility.
    expect(screen.queryByRole('button', { name: 'Behind' })).toBeNull();
    show(false);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(screen.getByRole('button', { name: 'Behind' })).toBeOnTheScreen();
  });
});
