/*
 * Runs the Personal screen inside the whole app against a dev server and checks the fields by
 * accessibility label, the `editUser` requests received and the navigation stack left behind.
 * Cases that need Profile below the screen enter through `openPersonal`. The failed load, the
 * staff sessions and the screen opened alone set up the app themselves, because they need another
 * session or another stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { allowConsole } from '@/test/console';
import {
  flush,
  renderApp,
  resetStack,
  seededStaff,
  stackHistory,
  staffSession,
} from '@/test/render';

import { createDevServer } from '../../../devserver/server';

const BUYER = 'ada.obi@example.com';
const ORGANIZATION = 'events@accralive.example.com';

/**
 * Throws when no field carries the label, so a missing field fails the case instead of reading as
 * empty.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/** Opens Personal from Profile, as the menu does. */
async function openPersonal(
  email: string,
  role: 'guest' | 'organizer' = 'guest',
  server = createDevServer(),
) {
  // The server that issues the token must also be the one that answers the app. Passing a prepared
  // `server` lets a case change its data before the app starts.
  const token = server.signInAs(email);
  const utils = await renderApp({ server, stored: { role, token }, route: { name: 'Profile' } });
  fireEvent.press(screen.getByText('Profile Information'));
  await flush();
  return utils;
}

async function save() {
  fireEvent.press(screen.getByText('Save'));
  await flush();
}

describe('Personal', () => {
  it('shows a personal account with first and last name', async () => {
    await openPersonal(BUYER);
    expect(valueOf('First name')).toBe('Ada');
    expect(valueOf('Last name')).toBe('Obi');
    expect(valueOf('Email')).toBe(BUYER);
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(valueOf('Phone number')).toBe('+2348031234567');
    expect(screen.getByPlaceholderText('+234....')).toBeOnTheScreen();
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
  });

  it('labels an organization account as such and sends its last name back unchanged', async () => {
    const seeded = createDevServer();
    // A last name the form never shows must still go back as it was.
    seeded.state.users.get(ORGANIZATION)!.lastName = 'Holdings';
    const { server } = await openPersonal(ORGANIZATION, 'organizer', seeded);
    expect(valueOf('Organization name')).toBe('Accra Live Events');
    expect(screen.queryByLabelText('Last name')).toBeNull();
    expect(valueOf('Organization Email')).toBe(ORGANIZATION);
    // Only the phone is edited, so the exact variables below show that both names travel with the
    // save and that the hidden one comes from the loaded account.
    fireEvent.changeText(screen.getByLabelText('Organization Phone number'), '+233201234567');
    await save();
    expect(server.requests('editUser')[0].variables).toEqual({
      firstName: 'Accra Live Events',
      lastName: 'Holdings',
      phone: '+233201234567',
    });
  });

  it.each([
    ['an empty last name', 'Ada', '', 'surname is required'],
    ['both names empty', '', '', 'firstname is required'],
  ])('refuses a personal account with %s', async (_case, first, last, message) => {
    const { server } = await openPersonal(BUYER);
    // The two rows show the order of the check: 'Ada' with '' gets as far as the surname rule,
    // while '' with '' stops at the first name.
    fireEvent.changeText(screen.getByLabelText('First name'), first);
    fireEvent.changeText(screen.getByLabelText('Last name'), last);
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // A refused save has to stop before the mutation, so the server sees no request.
    expect(server.requests('editUser')).toHaveLength(0);
  });

  it('saves, tells so and returns to the Profile below it', async () => {
    const { server } = await openPersonal(BUYER);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Adaeze');
    await save();
    expect(await screen.findByText('Profile has been successfully updated')).toBeOnTheScreen();
    // Saving pops Personal and uncovers the Profile already there; a second Profile on top would
    // show up as a third entry.
    expect(stackHistory()).toEqual(['Discovery', 'Profile']);
    expect(server.state.users.get(BUYER)?.firstName).toBe('Adaeze');
  });

  it('shows empty fields when the account cannot be loaded', async () => {
    const server = createDevServer();
    // Queued before rendering, because the screen asks for the account as soon as it mounts. Going
    // through Profile would use up the failure on that screen's own `currentUser` request.
    server.failNext('currentUser', { kind: 'network' });
    await renderApp({
      server,
      stored: { role: 'organizer', token: server.signInAs(ORGANIZATION) },
      route: { name: 'Personal' },
    });
    // Without an account the type is unknown and the form falls back to the organization labels.
    // The save then stops at the empty first name.
    expect(valueOf('Organization name')).toBe('');
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('firstname is required');
  });

  it.each([
    ["a scanner's record", 'scanner', 'Bola Ahmed', 'Check in tickets'],
    ["a seller's record", 'seller', 'Bola Ahmed', 'Sell tickets'],
    ['nothing, with no record stored,', null, '', ''],
  ])('shows a staff member %s read-only', async (_who, staffRole, name, permission) => {
    // Without a stored record the check-in home below has no passcode to ask with.
    if (!staffRole) allowConsole('warn', /^Loading the check-in events failed:/);
    // An explicit `undefined` replaces any `supportUser` brought in by the spread below, so the
    // `null` row really runs with no record.
    const record = staffRole ? { ...seededStaff, role: staffRole } : undefined;
    await renderApp({
      stored: { ...staffSession, supportUser: record },
      route: { name: 'Personal' },
    });
    await flush();
    expect(valueOf('Name')).toBe(name);
    expect(valueOf('Role')).toBe(permission);
    expect(screen.getByLabelText('Role').props.editable).toBe(false);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Delete Account')).toBeNull();
  });

  it('opens Profile in its place when opened alone, by the chevron or the back button', async () => {
    const server = createDevServer();
    await renderApp({ server, stored: { role: 'guest', token: server.signInAs(BUYER) } });
    // Leaves Personal as the sole entry of the stack, as the "profile" deep link does, so there is
    // nothing to go back to.
    const openAlone = () => resetStack('Personal');

    await openAlone();
    fireEvent.press(screen.getByLabelText('Go back'));
    await flush();
    expect(stackHistory()).toEqual(['Profile']);

    await openAlone();
    // React Native's `BackHandler` listens for this device event, so emitting it acts as the
    // Android back button. It reaches the screen by another path than the chevron's handler, hence
    // both are tried.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(stackHistory()).toEqual(['Profile']);
  });
});
