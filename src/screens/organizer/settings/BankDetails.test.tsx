/*
 * Drives the bank details form through the rendered app and checks both what reaches the dev
 * server and where the organizer ends up. Most cases come in through the profile, so that the
 * return after saving has a Profile screen to go back to. Two accounts split the cases: one
 * already has a bank account stored, the other has to enter its first. Failures are armed on the
 * server before the app renders, since the form starts its queries on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { allowConsole } from '@/test/console';
import { replaceEvents } from '@/test/organizerEvents';
import { flush, renderApp, stackHistory } from '@/test/render';

import { createDevServer } from '../../../../devserver/server';

/**
 * This account has a bank account stored, so its form opens filled and Save can be pressed without
 * typing.
 */
const WITH_ACCOUNT = 'tunde.bakare@example.com';
const WITHOUT_ACCOUNT = 'kemi.adeyemi@example.com';

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Looked up anew on each call, so that `props.value` is that of the latest render.
 */
const numberField = () => screen.getByLabelText('Account number');

/** Opens BankDetails from the profile's "Payment Details", as an organizer does. */
async function openFromProfile(email: string, server = createDevServer()) {
  // The utilities returned include the server, which lets a case that made none of its own still
  // inspect the requests.
  const token = server.signInAs(email);
  const utils = await renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'Profile' },
  });
  fireEvent.press(screen.getByText('Payment Details'));
  await flush();
  return utils;
}

/**
 * `getByText` throws on more than one match, so this suits only a bank that the field does not
 * show already.
 */
async function pickBank(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Bank name' }));
  fireEvent.press(screen.getByText(name));
  await flush();
}

async function save() {
  fireEvent.press(saveButton());
  await flush();
}

describe('BankDetails', () => {
  it("saves a first account in the organizer's own name and returns to the profile", async () => {
    const { server } = await openFromProfile(WITHOUT_ACCOUNT);
    expect(screen.getByText('Edit Bank Details')).toBeOnTheScreen();
    expect(screen.getByText('Select bank')).toBeOnTheScreen();
    expect(numberField().props.value).toBe('');
    // The name is filled in from the profile, but bank and number are still missing.
    expect(saveButton()).toBeDisabled();

    await pickBank('Zenith Bank');
    fireEvent.changeText(numberField(), '2087654321');
    await save();

    // No field asks for the account name: "Kemi Adeyemi" is the profile's first and last name
    // joined by a space.
    expect(server.requests('setBankAccount').map((entry) => entry.variables)).toEqual([
      { bankCode: '057', accountNumber: '2087654321', accountName: 'Kemi Adeyemi' },
    ]);
    expect(await screen.findByText('bank details has been saved')).toBeOnTheScreen();
    // Saving goes back to the Profile already in the stack; a second one on top would show up
    // here.
    expect(stackHistory()).toEqual(['Events', 'Profile']);
    expect(server.state.users.get(WITHOUT_ACCOUNT)?.bankAccount).toMatchObject({
      bankName: 'Zenith Bank',
      bankCode: '057',
      accountNumber: '2087654321',
      accountName: 'Kemi Adeyemi',
    });
  });

  it('lets a paid ticket type be created at once after a first account is saved', async () => {
    const server = createDevServer();
    replaceEvents(server, WITHOUT_ACCOUNT, [{ id: '400', title: 'Ticket Night' }]);
    await openFromProfile(WITHOUT_ACCOUNT, server);
    await pickBank('Zenith Bank');
    fireEvent.changeText(numberField(), '2087654321');
    await save();
    expect(stackHistory()).toEqual(['Events', 'Profile']);

    // Navigating inside the running app keeps its Apollo cache, which is the point of the case:
    // the new account must already be in the cached `currentUser`.
    await act(async () => {
      navigationRef.navigate('ViewTickets', { event: { id: '400', slug: 'ticket-night' } });
    });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'add ticket' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'ticket type' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'paid' }));
    fireEvent.changeText(screen.getByLabelText('ticket name'), 'Regular');
    fireEvent.changeText(screen.getByLabelText('ticket description'), 'Standing room.');
    fireEvent.changeText(screen.getByLabelText('ticket price'), '5000');
    fireEvent.changeText(screen.getByLabelText('number of tickets available'), '100');
    fireEvent.press(screen.getByRole('button', { name: 'create' }));
    await flush();

    // The paid type must go through without the problem notice, and the price is sent as the text
    // that was typed.
    expect(screen.queryByText("there's a problem")).toBeNull();
    expect(screen.getByText('ticket created')).toBeOnTheScreen();
    expect(server.requests('createTicket').map((entry) => entry.variables.price)).toEqual(['5000']);
  });

  it('shows a stored account with its bank marked, and keeps its account name', async () => {
    const server = createDevServer();
    // The account keeps the name it was opened in, whatever the profile is called now.
    server.state.users.get(WITH_ACCOUNT)!.firstName = 'Babatunde';
    await openFromProfile(WITH_ACCOUNT, server);
    expect(screen.getByText('Guaranty Trust Bank')).toBeOnTheScreen();
    expect(numberField().props.value).toBe('0123456789');

    fireEvent.press(screen.getByRole('button', { name: 'Bank name' }));
    // Exactly one row may be selected, and it must be the stored bank.
    const rows = screen.getAllByRole('button', { selected: true });
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('Guaranty Trust Bank')).toBeOnTheScreen();
    expect(within(rows[0]).getByTestId('chosen-bank-tick')).toBeOnTheScreen();
    // Picking another bank replaces only the bank. The number and the account name sent below are
    // still the stored ones, not "Babatunde Bakare".
    fireEvent.press(screen.getByText('Access Bank'));
    await flush();
    await save();

    expect(server.requests('setBankAccount')[0].variables).toEqual({
      bankCode: '044',
      accountNumber: '0123456789',
      accountName: 'Tunde Bakare',
    });
  });

  it("lists the server's banks in its own order", async () => {
    const { server } = await openFromProfile(WITHOUT_ACCOUNT);
    fireEvent.press(screen.getByRole('button', { name: 'Bank name' }));
    expect(screen.getByText('Select bank', { exact: true })).toBeOnTheScreen();
    const names = server.state.banks.map((bank) => bank.name);
    // Guards the comparison below: with an empty bank list it would pass without proving anything.
    expect(names).toEqual(expect.arrayContaining(['Zenith Bank', 'GCB Bank']));
    const rows = within(screen.getByTestId('bank-list')).getAllByRole('button');
    // Comparing whole arrays also fails on a changed order, a missing bank or a duplicate.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(names);
  });

  it('takes at most 10 digits', async () => {
    await openFromProfile(WITHOUT_ACCOUNT);
    // `fireEvent` passes the text straight to the handler and ignores `maxLength`, so the eleventh
    // digit is cut by the screen's own code: "01234567891" becomes "0123456789".
    fireEvent.changeText(numberField(), '01234567891');
    expect(numberField().props.value).toBe('0123456789');
    expect(numberField().props).toMatchObject({ maxLength: 10, keyboardType: 'number-pad' });
  });

  it.each([
    ['no bank is picked', null, '0123456789', true],
    ['no number is typed', 'Wema Bank', '', true],
    ['the picked bank has no code', 'Code-less Bank', '0123456789', true],
    ['bank and number are given', 'Wema Bank', '0123456789', false],
  ])('offers Save only when all is known: %s', async (_case, bank, number, disabled) => {
    const server = createDevServer();
    // Picking this bank sets a name but leaves the code empty, and Save needs both.
    server.state.banks.push({ id: '99', code: '', name: 'Code-less Bank', country: 'NG' });
    await openFromProfile(WITHOUT_ACCOUNT, server);
    // Null stands for leaving the sheet unopened.
    if (bank) await pickBank(bank);
    fireEvent.changeText(numberField(), number);
    if (disabled) expect(saveButton()).toBeDisabled();
    else expect(saveButton()).toBeEnabled();
  });

  it('sends a short number as typed and shows the refusal in lower case', async () => {
    const { server } = await openFromProfile(WITHOUT_ACCOUNT);
    await pickBank('Wema Bank');
    fireEvent.changeText(numberField(), '12345');
    await save();

    // The form checks only that a number is present; its length is judged by the server, so the
    // five digits must arrive unchanged.
    expect(server.requests('setBankAccount')[0].variables.accountNumber).toBe('12345');
    expect(screen.getByRole('alert')).toHaveTextContent('account number must be exactly 10 digits');
    // After a refusal the overlay is gone, the typed number is kept and the screen stays open for
    // a correction.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(numberField().props.value).toBe('12345');
    expect(stackHistory()).toEqual(['Events', 'Profile', 'BankDetails']);

    // The second attempt shows that a refusal releases the lock against double sending; otherwise
    // the request count would stay at 1.
    fireEvent.changeText(numberField(), '1234567890');
    await save();
    expect(server.requests('setBankAccount')).toHaveLength(2);
    expect(stackHistory()).toEqual(['Events', 'Profile']);
  });

  it('treats an answer without data as a failure', async () => {
    // Apollo logs the missing field itself when it handles the empty answer, so that message is
    // expected here.
    allowConsole('error', /^Missing field 'setBankAccount'/);
    const server = createDevServer();
    server.failNext('setBankAccount', { kind: 'nullData' });
    await openFromProfile(WITH_ACCOUNT, server);
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'we ran into an unidentified error. please try again',
    );
    expect(screen.queryByText('bank details has been saved')).toBeNull();
  });

  it('sends one request for a double press', async () => {
    const { server } = await openFromProfile(WITH_ACCOUNT);
    // Both presses come before the answer. Save stays enabled while a request runs, so the
    // `sending` ref is what stops the second one.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await flush();
    expect(server.requests('setBankAccount')).toHaveLength(1);
  });

  it('keeps the form empty when the account cannot be loaded', async () => {
    const server = createDevServer();
    // The route below starts at BankDetails itself, so the armed failure meets this screen's own
    // request.
    server.failNext('currentUser', { kind: 'network' });
    const token = server.signInAs(WITH_ACCOUNT);
    await renderApp({
      server,
      stored: { role: 'organizer', token },
      route: { name: 'BankDetails' },
    });
    // A failed load must also end the overlay, or the form would stay covered.
    expect(screen.queryByText('Fetching bank details...')).toBeNull();
    await pickBank('Wema Bank');
    fireEvent.changeText(numberField(), '0123456789');
    // Without the account there is no name to hold it in.
    expect(saveButton()).toBeDisabled();
  });

  it('shows only the heading of the sheet when the banks cannot be loaded', async () => {
    const server = createDevServer();
    // The sheet must still open without banks: the screen gives it an empty list.
    server.failNext('banks', { kind: 'graphql', message: 'Service unavailable' });
    await openFromProfile(WITHOUT_ACCOUNT, server);
    fireEvent.press(screen.getByRole('button', { name: 'Bank name' }));
    expect(screen.getByText('Select bank')).toBeOnTheScreen();
    expect(screen.queryByText('Access Bank')).toBeNull();
  });
});
