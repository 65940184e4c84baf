/*
 * Drives the organizer details form inside the rendered app, with a server whose requests can be
 * inspected and whose failures can be planned. The tests type by field label, press "Finish" and
 * then check the request, the error line and the current route. They cover both account types, the
 * rules for enabling the button, and refusals made on the device and by the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { flush, renderApp } from '@/test/render';

const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Fires one change per field in the object's order and looks each label up again. The form merges
 * a change into the fields of its latest render, so each handler must come from the render after
 * the previous change.
 */
const typeForm = (fields: Record<string, string>) => {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
};

const personal = {
  'First name': 'Bisi',
  'Last name': 'Alade',
  Email: 'bisi@example.com',
  Password: 'Shows#2025',
  'Confirm password': 'Shows#2025',
};

const finishButton = () => screen.getByRole('button', { name: 'Finish' });

const finish = async () => {
  fireEvent.press(screen.getByText('Finish'));
  await flush();
};

const openForm = (accountType: 'personal' | 'organization') =>
  renderApp({ route: { name: 'AboutAccount', params: { accountType } } });

describe('AboutAccount', () => {
  it.each([
    [
      'personal',
      personal,
      { firstName: 'Bisi', lastName: 'Alade', email: 'bisi@example.com', password: 'Shows#2025' },
    ],
    [
      'organization',
      {
        'Registered business name': 'Accra Nights Ltd',
        Email: 'hello@accranights.example.com',
        Password: 'Shows#2025',
        'Confirm password': 'Shows#2025',
      },
      {
        firstName: 'Accra Nights Ltd',
        lastName: '',
        email: 'hello@accranights.example.com',
        password: 'Shows#2025',
      },
    ],
  ] as const)('signs up a %s organizer without a phone', async (accountType, fields, sent) => {
    // For an organization the business name travels as `firstName` with an empty `lastName`,
    // because the request has the same shape for both types.
    const { server } = await openForm(accountType);
    expect(screen.getByText(`Enter your ${accountType} details`)).toBeOnTheScreen();
    if (accountType === 'organization') expect(screen.queryByLabelText('Last name')).toBeNull();
    typeForm(fields);
    // Pressed without `finish()`, whose flush could let the request complete before the loading
    // text is checked.
    fireEvent.press(screen.getByText('Finish'));
    expect(screen.getByText('Creating user...')).toBeOnTheScreen();
    await flush();

    // A phone sent as an empty string would fail this comparison, since the expected object has no
    // such key.
    expect(server.requests('signUp')[0].variables).toEqual({
      ...sent,
      accountType,
      role: 'organizer',
    });
    expect(await screen.findByText('Sign up was successful')).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({
      name: 'ConfirmEmail',
      params: { screen: 'confirm', user: 'organizer' },
    });
  });

  it('keeps "Finish" off until the names and the three other fields are filled', async () => {
    await openForm('personal');
    // All other fields are valid here, so the missing last name alone keeps the button off.
    typeForm({ ...personal, 'Last name': '' });
    expect(finishButton()).toBeDisabled();
    typeForm({ 'Last name': 'Alade', 'Confirm password': '' });
    expect(finishButton()).toBeDisabled();
    expect(screen.queryByRole('alert')).toBeNull();
    // One character is enough to enable the button, because length and match are checked only on
    // pressing "Finish".
    typeForm({ 'Confirm password': 'x' });
    expect(finishButton()).toBeEnabled();
  });

  it('hides "Finish" while the keyboard is open', async () => {
    await openForm('organization');
    // The event is emitted outside the testing library's helpers, so `act` is needed to apply the
    // state change before the next query.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByText('Finish')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByText('Finish')).toBeOnTheScreen();
  });

  it('refuses an e-mail as soon as all three are filled and keeps the message until rechecked', async () => {
    await openForm('personal');
    // The address is already refusable, but with an empty confirmation the form is incomplete and
    // its check stops before the e-mail.
    typeForm({ ...personal, Email: 'bisi@example', 'Confirm password': '' });
    expect(screen.queryByRole('alert')).toBeNull();

    typeForm({ 'Confirm password': 'Shows#2025' });
    const message = 'oops, seems like you have an invalid character in your email address';
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(finishButton()).toBeDisabled();

    // Clearing a name makes the form incomplete again, which turns the button off but leaves the
    // error text alone.
    typeForm({ 'First name': '' });
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // The first change rechecks the old address and keeps the message; the second supplies a valid
    // one and clears it.
    typeForm({ 'First name': 'Bisi', Email: 'bisi@example.com' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(finishButton()).toBeEnabled();
  });

  it.each([
    ['7 characters', '1234567', '1234567', 'password character length must be above 8'],
    ['a confirmation that differs', '12345678', '12345679', "passwords don't match"],
  ])('refuses %s on the device', async (_case, password, confirmation, message) => {
    const { server } = await openForm('personal');
    // Seven matching characters fail on length, while the pair of eight gets past that and fails
    // on its last digit, 8 against 9.
    typeForm({ ...personal, Password: password, 'Confirm password': confirmation });
    await finish();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(server.requests('signUp')).toHaveLength(0);
  });

  it.each([
    ['a taken e-mail', 'tunde.bakare@example.com', undefined, 'email has already been taken'],
    [
      'an answer without data',
      personal.Email,
      'nullField',
      'we ran into an unidentified error. please try again',
    ],
  ] as const)(
    'shows %s in lower case in the error line only',
    async (_case, email, failure, line) => {
      const { server } = await openForm('personal');
      // Only the second case plans a failure; in the first, the server itself refuses the address.
      if (failure) server.failNext('signUp', { kind: failure });
      typeForm({ ...personal, Email: email });
      await finish();

      expect(screen.getByRole('alert')).toHaveTextContent(line);
      expect(screen.getAllByText(line)).toHaveLength(1);
      expect(screen.queryByText('Sign up was successful')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(currentRoute()?.name).toBe('AboutAccount');
    },
  );
});
