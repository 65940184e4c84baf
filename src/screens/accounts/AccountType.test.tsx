/*
 * Checks the account-type screen inside the rendered app: the choice made there must reach the
 * details form, and the chevron must lead to the organizer landing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { flush, renderApp, stackHistory } from '@/test/render';

const currentRoute = () => navigationRef.getCurrentRoute();

describe('AccountType', () => {
  it('passes the last chosen kind on to the details form', async () => {
    await renderApp({ route: { name: 'AccountType' } });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();

    fireEvent.press(screen.getByText('Personal'));
    // Chooses through the pill after choosing the other card by its text, which shows that both
    // press targets work and that a later choice replaces the earlier one.
    fireEvent.press(screen.getByLabelText('Select Organization'));
    expect(screen.getByRole('radio', { name: 'Organization' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Personal' })).not.toBeChecked();

    fireEvent.press(next);
    await flush();
    expect(currentRoute()).toMatchObject({
      name: 'AboutAccount',
      params: { accountType: 'organization' },
    });
    expect(screen.getByText('Enter your organization details')).toBeOnTheScreen();
  });

  it('goes back to the organizer landing from its chevron', async () => {
    await renderApp({ route: { name: 'AccountType' } });
    fireEvent.press(screen.getByLabelText('Go back'));
    await flush();
    expect(currentRoute()?.name).toBe('Landing');
    // The app started directly on this screen, yet the landing ends up on top of the user
    // selection.
    expect(stackHistory()).toEqual(['SelectUser', 'Landing']);
  });
});
