/*
 * Renders the form pieces and checks them through their accessibility labels, roles and native
 * input props. The labels do double duty: the input carries the plain label, and the eye button
 * carries it with Show or Hide in front.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorLine } from './ErrorLine';
import { PasswordField } from './PasswordField';
import { TextField } from './TextField';

describe('form fields', () => {
  // String label queries match the whole text, so 'Password' finds the input and not the button
  // labelled 'Show Password'.
  it('masks a password until the eye is pressed, and masks it again', () => {
    render(<PasswordField label="Password" value="secret12" />);
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show Password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide Password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('offers no eye without the toggle', () => {
    render(<PasswordField label="Confirm password" toggle={false} />);
    expect(screen.queryByLabelText('Show Confirm password')).toBeNull();
    expect(screen.getByLabelText('Confirm password').props.secureTextEntry).toBe(true);
  });

  // No `required` is passed, so the star comes from FieldLabel's default of true.
  it('turns off auto-correction and capitals, and stars required labels', () => {
    render(<TextField label="Email address" />);
    const input = screen.getByLabelText('Email address');
    expect(input.props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none' });
    expect(screen.getByText('*')).toBeOnTheScreen();
  });

  // Rerendering the same tree from an empty to a filled text covers both branches of the early
  // return.
  it('draws the error line only when it has a text', () => {
    const { rerender } = render(<ErrorLine text="" />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<ErrorLine text="passwords don't match" />);
    expect(screen.getByRole('alert')).toHaveTextContent("passwords don't match");
  });
});
