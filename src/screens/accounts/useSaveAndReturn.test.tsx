/*
 * Tests saving from the profile's two edit forms with one set of cases. `openFilled` starts a
 * signed-in guest on Profile, opens the form through its menu row and fills it; each case then
 * presses Save and checks the requests, the messages and the navigation history. A successful save
 * returns to Profile, while a failed one stays on the form with the typed text kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { allowConsole } from '@/test/console';
import { flush, renderApp, stackHistory } from '@/test/render';

import { ADA_PASSWORD } from '../../../devserver/seed';
import type { DevServer } from '../../../devserver/server';
import { createDevServer } from '../../../devserver/server';

const BUYER = 'ada.obi@example.com';
const FALLBACK = 'We ran into an unidentified error. Please try again';

// The profile's two edit forms share one save; each row is one form, filled to be valid.
const forms = [
  {
    form: 'ChangePassword',
    menuEntry: 'Change Password',
    operation: 'changePassword',
    field: 'Current password',
    typed: ADA_PASSWORD,
    // A function rather than stored elements, because the fields exist only once the form is open.
    // The new password and its confirmation match and are longer than 8 units, so the form can be
    // sent.
    fill: () => {
      fireEvent.changeText(screen.getByLabelText('Current password'), ADA_PASSWORD);
      fireEvent.changeText(screen.getByLabelText('New password'), 'AdaTickets#2025');
      fireEvent.changeText(screen.getByLabelText('Confirm password'), 'AdaTickets#2025');
    },
    overlay: 'Changing password...',
    notice: 'Password has been successfully updated',
  },
  {
    form: 'Personal',
    menuEntry: 'Profile Information',
    operation: 'editUser',
    field: 'First name',
    typed: 'Adaeze',
    fill: () => fireEvent.changeText(screen.getByLabelText('First name'), 'Adaeze'),
    overlay: 'Updating profile...',
    notice: 'Profile has been successfully updated',
  },
] as const;

describe.each(forms)(
  'saving $form',
  ({ form, menuEntry, operation, field, typed, fill, overlay, notice }) => {
    /** Opens the form from Profile, as the menu does, and fills it. */
    async function openFilled(server: DevServer = createDevServer()) {
      await renderApp({
        server,
        stored: { role: 'guest', token: server.signInAs(BUYER) },
        route: { name: 'Profile' },
      });
      fireEvent.press(screen.getByText(menuEntry));
      // The form must be on screen before `fill` looks up its fields by label.
      await flush();
      fill();
      return server;
    }

    it('covers the form while saving, then tells so and returns to the Profile below', async () => {
      const server = await openFilled();
      fireEvent.press(screen.getByText('Save'));
      // Read before the flush, while the request is still pending; afterwards the overlay would be
      // gone.
      expect(screen.getByText(overlay)).toBeOnTheScreen();
      await flush();
      expect(server.requests(operation)).toHaveLength(1);
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      expect(stackHistory()).toEqual(['Discovery', 'Profile']);
    });

    it('sends one request when Save is pressed twice', async () => {
      const server = await openFilled();
      fireEvent.press(screen.getByText('Save'));
      // The second press comes before any flush, so the first request has not been answered yet
      // and only a guard in the form can hold the second one back.
      fireEvent.press(screen.getByText('Save'));
      await flush();
      expect(server.requests(operation)).toHaveLength(1);
    });

    // Each row gives a failure and the text the alert must show. The server's own message is shown
    // as it is, while the two answers without usable data fall back to the general one.
    it.each([
      ['refuses', { kind: 'graphql', message: 'Not allowed right now' }, 'Not allowed right now'],
      ['cannot be reached', { kind: 'network' }, 'Network request failed'],
      ['answers with neither data nor error', { kind: 'nullData' }, FALLBACK],
      ['answers without the saved record', { kind: 'nullField' }, FALLBACK],
    ] as const)('stays on the form when the server %s', async (_case, failure, message) => {
      // An answer that lacks the requested field makes Apollo Client log a "Missing field" error,
      // which this test permits for its own operation.
      allowConsole('error', new RegExp(`^Missing field '${operation}'`));
      const server = createDevServer();
      // The failure is set for the save operation by name, before the form is opened.
      server.failNext(operation, failure);
      await openFilled(server);
      fireEvent.press(screen.getByText('Save'));
      await flush();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.queryByText(overlay)).toBeNull();
      expect(screen.queryByText(notice)).toBeNull();
      expect(screen.getByLabelText(field).props.value).toBe(typed);
      // The form is still on top of Profile, so the person can correct the input and save again.
      expect(stackHistory()).toEqual(['Discovery', 'Profile', form]);
    });
  },
);
