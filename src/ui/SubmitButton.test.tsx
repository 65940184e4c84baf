/*
 * Checks both states of SubmitButton from one table: the enabled flag must decide the background
 * colour and whether a press reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { SubmitButton } from './SubmitButton';

describe('SubmitButton', () => {
  it.each([
    [true, palette.primary, 1],
    [false, palette.primaryLight, 0],
  ])('enabled %s: drawn in %s, %i press(es) handled', (enabled, color, presses) => {
    const onPress = jest.fn();
    render(<SubmitButton label="Send" enabled={enabled} onPress={onPress} fontWeight="500" />);
    const button = screen.getByRole('button', { name: 'Send' });
    // The press is fired in both rows, so the disabled row proves that it is swallowed.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: color });
    // The label looks the same in both rows; only the background tells the states apart.
    expect(StyleSheet.flatten(screen.getByText('Send').props.style)).toMatchObject({
      color: palette.white,
      fontSize: 16,
      fontWeight: '500',
    });
  });
});
