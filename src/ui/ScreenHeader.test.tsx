/*
 * Renders ScreenHeader on its own and checks, through flattened styles and simulated presses, how
 * the title size picks the look, when the right action is drawn and runs, and how customBack
 * decides about going back. The tables hold one case per row, with the expected result beside the
 * input. The icon font is loaded before the tests because the back arrow is an Ionicons glyph.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { ScreenHeader } from './ScreenHeader';

beforeAll(() => Ionicons.loadFont());

/**
 * Merges nested style arrays into one object in which later entries win, so the checks see the
 * final value whichever style set it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ScreenHeader', () => {
  // The limit is tested from both sides: 25 is still filled and 25.5 is already transparent, so a
  // fractional size just above the limit counts as large.
  it.each([
    [20, palette.primary, palette.white, 'center', 30],
    [25, palette.primary, palette.white, 'center', 30],
    [25.5, 'transparent', palette.primary, 'left', 40],
    [26, 'transparent', palette.primary, 'left', 40],
    [32, 'transparent', palette.primary, 'left', 40],
  ])('at title size %p has a %p band', (titleSize, band, titleColor, align, below) => {
    render(<ScreenHeader title="Wishlist" titleSize={titleSize} />);
    expect(flat(screen.getByTestId('screen-header'))).toMatchObject({
      backgroundColor: band,
      paddingBottom: below,
    });
    expect(flat(screen.getByRole('header', { name: 'Wishlist' }))).toMatchObject({
      color: titleColor,
      textAlign: align,
      fontSize: titleSize,
    });
  });

  it('draws no right action for an empty text', () => {
    // The action is supplied here, so the empty text alone keeps the button away. The back arrow
    // is off by default, which is why no button at all may be found.
    render(<ScreenHeader title="Staff" rightText="" rightAction={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [false, 20, 1, palette.white],
    [true, 20, 0, palette.grayAA],
    // On the transparent band a white action would not show against the screen.
    [false, 32, 1, palette.primary],
    [true, 32, 0, palette.grayAA],
  ])(
    'with rightDisabled %p at size %p the action runs %p times',
    (rightDisabled, titleSize, calls, color) => {
      // A fresh mock per row keeps the call counts of the rows apart.
      const rightAction = jest.fn();
      render(
        <ScreenHeader
          title="Bank account"
          titleSize={titleSize}
          rightText="Save"
          rightAction={rightAction}
          rightDisabled={rightDisabled}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(rightAction).toHaveBeenCalledTimes(calls);
      expect(flat(screen.getByText('Save')).color).toBe(color);
    },
  );

  it.each([
    [() => false, 1],
    [() => true, 0],
  ])('goes back only when customBack returns false (%#)', (customBack, goBacks) => {
    const navigation = { goBack: jest.fn() };
    render(<ScreenHeader title="Orders" back customBack={customBack} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(goBacks);
  });

  it('has no back arrow by default', () => {
    render(<ScreenHeader title="Orders" />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});
