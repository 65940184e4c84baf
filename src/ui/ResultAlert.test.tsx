/*
 * Checks the panel's buttons, the parameters they navigate with and its icons. Most tests pass a
 * stub with only popTo and assert on that call. One test runs the whole app instead, with a small
 * screen registered in place of CreateTicket, to see what really happens to the navigation stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenProps } from '@/app/navigation/routes';
import { renderApp, resetStack, stackHistory } from '@/test/render';

import { AppText } from './AppText';
import { ResultAlert } from './ResultAlert';

// The ticket form stands in for the organizer screens that end on the panel.
function MockTicketCreated({ navigation, route }: ScreenProps<'CreateTicket'>) {
  // The event is taken from the route's own parameters and passed on, so the test can follow it
  // from CreateTicket back to ViewTickets.
  return (
    <ResultAlert
      success
      title="ticket created"
      navigation={navigation}
      redirect="ViewTickets"
      navigationProps={{ event: route.params.event }}
    />
  );
}

// Jest lifts this call above the imports. The factory may refer to MockTicketCreated because names
// starting with "mock", in any case, are allowed there. The other screens stay real.
jest.mock('@/app/navigation/screenRegistry', () => {
  const actual = jest.requireActual('@/app/navigation/screenRegistry');
  return { screenRegistry: { ...actual.screenRegistry, CreateTicket: MockTicketCreated } };
});

// An icon whose font is not loaded yet first renders as empty text. Loading the font up front lets
// the tests find the icon by its role at once.
beforeAll(() => Ionicons.loadFont());

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('ResultAlert', () => {
  it('shows one "okay" button on success, opening Events with refresh by default', () => {
    const navigation = { popTo: jest.fn() };
    render(
      <ResultAlert success title="Event created" description="Done" navigation={navigation} />,
    );
    expect(screen.getByText('Event created')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'fix' })).toBeNull();
    press('okay');
    expect(navigation.popTo).toHaveBeenCalledWith('Events', { refresh: true });
  });

  // The caller's refresh: false replaces the default true, and success is left out, so the button
  // to press is "fix".
  it('opens the redirect with the parameters after refresh, which they may replace', () => {
    const navigation = { popTo: jest.fn() };
    render(
      <ResultAlert
        navigation={navigation}
        redirect="ViewTickets"
        navigationProps={{ event: { id: 'e1' }, refresh: false }}
      />,
    );
    press('fix');
    expect(navigation.popTo).toHaveBeenCalledWith('ViewTickets', {
      refresh: false,
      event: { id: 'e1' },
    });
  });

  it('returns to the redirect below in the stack instead of stacking a second copy', async () => {
    await renderApp({ stored: { role: 'organizer', token: 'tok-1' } });
    // ViewTickets has to be in the stack already, without parameters; otherwise there would be
    // nothing to return to.
    await resetStack('Events', 'ViewTickets');
    const event = { id: 'e1' };
    await act(async () => navigationRef.navigate('CreateTicket', { event }));
    expect(stackHistory()).toEqual(['Events', 'ViewTickets', 'CreateTicket']);
    press('okay');
    // CreateTicket is gone and ViewTickets appears once. The existing entry has received the new
    // parameters, which the next check confirms.
    expect(stackHistory()).toEqual(['Events', 'ViewTickets']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ refresh: true, event });
  });

  // Both button labels lead to the same handler, so linked has to win in the success and in the
  // failure panel.
  it.each([
    ['okay', true],
    ['fix', false],
  ])('lets linked replace the navigation of "%s"', (label, success) => {
    const navigation = { popTo: jest.fn() };
    const linked = jest.fn();
    render(<ResultAlert success={success} navigation={navigation} linked={linked} />);
    press(label);
    expect(linked).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // The second press happens after cancelAction has been removed: it must neither throw nor
  // navigate.
  it('runs cancelAction on "cancel", and nothing without one', () => {
    const navigation = { popTo: jest.fn() };
    const cancelAction = jest.fn();
    const { rerender } = render(
      <ResultAlert navigation={navigation} cancelAction={cancelAction} />,
    );
    press('cancel');
    expect(cancelAction).toHaveBeenCalledTimes(1);
    rerender(<ResultAlert navigation={navigation} />);
    press('cancel');
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // The standard icon is checked first, so that its absence after the rerender is due to
  // customIcon and not to a wrong name.
  it.each([
    [true, 'Success'],
    [false, 'Failed'],
  ])('draws customIcon in place of the standard icon (success %p)', (success, standard) => {
    const { rerender } = render(
      <ResultAlert success={success} navigation={{ popTo: jest.fn() }} />,
    );
    expect(screen.getByRole('image', { name: standard })).toBeOnTheScreen();
    rerender(
      <ResultAlert
        success={success}
        navigation={{ popTo: jest.fn() }}
        customIcon={<AppText>custom</AppText>}
      />,
    );
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: standard })).toBeNull();
  });
});
