/*
 * Runs the staff details screen inside the whole app against an in-memory development server, so
 * navigation, the suspend request and the toasts are exercised together. Most cases go through
 * `openDetails`, which signs the organizer in, renders the staff list and presses a member's row;
 * the last one enters by route name instead. Each test makes its own server, so a suspension in
 * one does not reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { flush, renderApp, stackHistory } from '@/test/render';

import { SCANNER_PASSCODE, SUSPENDED_PASSCODE } from '../../../../devserver/seedCheckin';
import { createDevServer } from '../../../../devserver/server';

const ORGANIZER = 'tunde.bakare@example.com';

/** Opens a member's details from the staff list, as the organizer would. */
async function openDetails(name: string, server = createDevServer()) {
  // The token has to come from the same server that is rendered, as the stored session is
  // presented to it.
  const token = server.signInAs(ORGANIZER);
  const utils = await renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'EventStaffs' },
  });
  // A row's label is name, permission and perhaps "Suspended", joined by commas, so the pattern
  // fixes the start and the first comma and leaves the rest open.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name},`) }));
  await flush();
  return utils;
}

const suspendSwitch = () => screen.getByRole('switch', { name: 'Suspend user' });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * The event carries true each time, yet repeated moves still alternate, because the screen flips
 * its own value and ignores the one passed in.
 */
const moveSuspendSwitch = () => fireEvent(suspendSwitch(), 'valueChange', true);

async function save() {
  fireEvent.press(saveButton());
  await flush();
}

describe('ViewEventStaff', () => {
  it('shows the member read-only, with its events and the passcode masked until the eye is pressed', async () => {
    await openDetails('Bola Ahmed');
    expect(screen.getByLabelText('Staff Name')).toHaveProp('value', 'Bola Ahmed');
    expect(screen.getByLabelText('Staff Name')).toHaveProp('editable', false);
    expect(screen.getByText('Lagos Jazz Night')).toBeOnTheScreen();
    expect(screen.getByText('Lagos Tech Mixer')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Check In Tickets' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Sell tickets' })).toBeDisabled();

    // Queried anew at each use, so every check reads the field as it stands after the latest
    // press.
    const passcode = () => screen.getByLabelText('Passcode');
    expect(passcode()).toHaveProp('value', SCANNER_PASSCODE);
    expect(passcode()).toHaveProp('editable', false);
    expect(passcode()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show Passcode' }));
    expect(passcode()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide Passcode' }));
    expect(passcode()).toHaveProp('secureTextEntry', true);
  });

  it('says so for a member without event access', async () => {
    const server = createDevServer();
    // Emptied before the app renders, so the list already loads the member without events; the
    // details screen takes its record from that list.
    server.state.supportUsers[0].eventIds = [];
    await openDetails('Bola Ahmed', server);
    expect(screen.getByText('No event access yet')).toBeOnTheScreen();
  });

  // Save compares the switch with where it started, off for this member: one move gives on and
  // enables it, a second gives off again and disables it, and so on by odd and even.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
  ])('enables "Save" after %i moves of the switch: %s', async (moves, enabled) => {
    await openDetails('Bola Ahmed');
    for (let move = 0; move < moves; move += 1) moveSuspendSwitch();
    expect(saveButton()).toHaveProp('accessibilityState', { disabled: !enabled });
  });

  it('suspends the member once, shows the panel and returns to the list already below', async () => {
    const { server } = await openDetails('Bola Ahmed');
    moveSuspendSwitch();
    // Both presses come before the answer is flushed, so the second meets a suspension still in
    // progress and must add no request.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await flush();

    expect(server.requests('suspendSupportUser').map((request) => request.variables)).toEqual([
      { supportUser: '301' },
    ]);
    expect(server.state.supportUsers.find((member) => member.id === '301')?.suspended).toBe(true);
    expect(screen.getByRole('header', { name: 'User suspended' })).toBeOnTheScreen();
    expect(
      screen.getByText('you have successfully removed the user from your account'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'okay' }));
    await flush();
    // The list was already under the details screen, so the panel's button must go back to that
    // entry and not put a second 'EventStaffs' on the stack.
    expect(stackHistory()).toEqual(['Events', 'EventStaffs']);
  });

  it('keeps an already suspended member’s switch on and unmovable, so nothing can be sent', async () => {
    const { server } = await openDetails('Chidi Okafor');
    expect(suspendSwitch()).toBeChecked();
    expect(suspendSwitch()).toBeDisabled();
    expect(saveButton()).toBeDisabled();
    expect(screen.getByLabelText('Passcode')).toHaveProp('value', SUSPENDED_PASSCODE);
    await save();
    expect(server.requests('suspendSupportUser')).toHaveLength(0);
  });

  // The two ways a suspension can fail: an error whose own message is shown, and an answer with a
  // null member, which has no message and so gets the fallback text.
  it.each([
    ['refused', { kind: 'graphql', message: 'Support user not found' }, 'Support user not found'],
    ['answered without the member', { kind: 'nullField' }, FALLBACK_ERROR_MESSAGE],
  ] as const)(
    'shows a danger toast when the suspension is %s, and stays',
    async (_case, failure, text) => {
      const show = jest.spyOn(Toast, 'show');
      const { server } = await openDetails('Bola Ahmed');
      moveSuspendSwitch();
      // Set only after the details are open, and for this one operation, so loading the list is
      // not affected.
      server.failNext('suspendSupportUser', failure);
      await save();
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text1: text }));
      expect(screen.queryByText('User suspended')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // A failure leaves the chosen position alone and ends the busy state, so Save can be pressed
      // again without moving the switch first.
      expect(suspendSwitch()).toBeChecked();
      expect(saveButton()).toBeEnabled();
      show.mockRestore();
    },
  );

  // Name, events and role are all absent here; the id alone is enough for the suspend request.
  it('opens by route name with a record that carries only an id', async () => {
    const server = createDevServer();
    await renderApp({
      server,
      stored: { role: 'organizer', token: server.signInAs(ORGANIZER) },
      route: { name: 'ViewEventStaff', params: { staff: { id: '301' } } },
    });
    expect(screen.getByLabelText('Staff Name')).toHaveProp('value', '');
    expect(screen.getByText('No event access yet')).toBeOnTheScreen();
    moveSuspendSwitch();
    await save();
    expect(screen.getByRole('header', { name: 'User suspended' })).toBeOnTheScreen();
  });
});
