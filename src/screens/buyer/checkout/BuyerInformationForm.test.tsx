/*
 * Tests the buyer form inside a small stateful parent, since the form takes its values and setters
 * as props. The tests type into fields, end editing with a blur and look for the messages. A mock
 * records each full phone number the form reports, which shows how dial code and local number are
 * joined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { pickCountry } from '@/test/countryPicker';

import { BuyerInformationForm } from './BuyerInformationForm';

type Prefill = { phoneNumber?: string; code?: string };

/** Holds the buyer fields as the checkout does. */
function Holder({ phoneNumber = '', code = '', onPhone }: Prefill & { onPhone: jest.Mock }) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // Joined only when both parts are given: '+233' and '241234567' start as '+233241234567', while
  // a code alone starts empty.
  const [phone, setPhone] = useState(code && phoneNumber ? `${code}${phoneNumber}` : '');
  return (
    <BuyerInformationForm
      buyerFirstName={firstName}
      buyerLastName={lastName}
      buyerEmail={email}
      buyerPhoneNumber={phone}
      phoneNumber={phoneNumber}
      code={code}
      setBuyerFirstName={setFirstName}
      setBuyerLastName={setLastName}
      setBuyerEmail={setEmail}
      setBuyerPhoneNumber={(text) => {
        // Recorded only when the form calls the setter, so the starting value above never counts
        // as a call.
        onPhone(text);
        setPhone(text);
      }}
    />
  );
}

function renderForm(prefill: Prefill = {}) {
  const onPhone = jest.fn();
  render(<Holder {...prefill} onPhone={onPhone} />);
  return { onPhone };
}

/**
 * The blur is what triggers the check, so changing the text alone would not bring up or clear a
 * message.
 */
const endEditing = (label: string, text: string) => {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};

describe('BuyerInformationForm', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers so that the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['First name', 'A', 'name must be alphabetic or separated by a dash'],
    ['Last name', 'Obi2', 'name must be alphabetic or separated by a dash'],
    ['Email address', 'ada@example', 'please enter a valid email'],
    ['Phone number', '123', 'please enter a valid phone number'],
  ])('checks %s when its editing ends', (label, text, message) => {
    renderForm();
    fireEvent.changeText(screen.getByLabelText(label), text);
    // No message may appear while the buyer is still typing.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(screen.getByLabelText(label), 'blur');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('clears a message once the field passes', () => {
    renderForm();
    // Fails first, so that there is a message for 'Ada' to clear.
    endEditing('First name', 'A');
    endEditing('First name', 'Ada');
    expect(screen.queryByText('name must be alphabetic or separated by a dash')).toBeNull();
  });

  it('joins the dial code to the local number on every change and every pick', () => {
    const { onPhone } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '803');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '8031234567');
    // Without a prefill the code is +234, and unfinished numbers are reported too: '803' becomes
    // '+234803'.
    expect(onPhone.mock.calls).toEqual([['+234803'], ['+2348031234567']]);

    fireEvent.press(screen.getByLabelText('Dial code +234'));
    pickCountry('Ghana');
    // The pick swaps only the dial code and keeps the local digits already typed.
    expect(onPhone).toHaveBeenLastCalledWith('+2338031234567');
    expect(screen.getByLabelText('Dial code +233')).toBeOnTheScreen();
    // A pick does not run the check again.
    expect(screen.queryByText('please enter a valid phone number')).toBeNull();
  });

  it('checks a Ghanaian number under the country picked', () => {
    renderForm();
    fireEvent.press(screen.getByLabelText('Dial code +234'));
    pickCountry('Ghana');
    // The same digits fail in the next test, where +233 comes from the prefill and no country has
    // been picked.
    endEditing('Phone number', '241234567');
    expect(screen.queryByText('please enter a valid phone number')).toBeNull();
  });

  it('shows a prefilled number but keeps checking it as Nigerian until a country is picked', () => {
    const { onPhone } = renderForm({ phoneNumber: '241234567', code: '+233' });
    expect(screen.getByLabelText('Phone number').props.value).toBe('241234567');
    expect(screen.getByLabelText('Dial code +233')).toBeOnTheScreen();
    // Showing a prefill must not report a number back to the parent.
    expect(onPhone).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Phone number'), 'blur');
    expect(screen.getByText('please enter a valid phone number')).toBeOnTheScreen();
  });
});
