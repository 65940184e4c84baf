/*
 * Takes a buyer to the checkout's second step and checks how long the tickets are held, which
 * fields come prefilled and when the pay buttons open. `atInformation` does the walk and passes
 * its options on, so the server's state and failures are in place before the checkout asks for
 * them. Time moves only by advancing the fake clock, which makes the countdown exact to the
 * second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { continueToInformation, events, fillBuyer, openCheckout, pick } from '@/test/checkout';
import { flush, stackHistory } from '@/test/render';

/**
 * Compared as the whole sentence, so the time has to be in minutes and seconds with leading zeros:
 * 90 seconds read "01:30".
 */
const reservedFor = (time: string) =>
  `We have reserved your tickets please make payment within ${time} to secure your tickets`;

/**
 * The options take their type from `openCheckout`, so they follow any change to it. The caller
 * gets back what that returned, with the server in it.
 */
async function atInformation(options: Parameters<typeof openCheckout>[1] = {}) {
  const opened = await openCheckout('laugh-out-lagos', options);
  await pick('Standard', '1');
  await continueToInformation();
  return opened;
}

describe('BuyTickets, the buyer’s information', () => {
  it('holds the tickets for the server’s time, then only lets the buyer start over', async () => {
    await atInformation({ prepare: (server) => (server.state.sessionTimeout = 90) });
    expect(screen.getByText('Buyer Information')).toBeOnTheScreen();
    expect(screen.getByText(reservedFor('01:30'))).toBeOnTheScreen();
    // Stops one second short, 89 of 90, so that the next step pins the expiry to the exact second.
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.queryByText('Time Limit Reached')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Time Limit Reached')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Restart my order'));
    await flush();
    expect(stackHistory()).toEqual(['Discovery']);
    // Starting over after the expiry reports the release of the tickets too.
    expect(events('release-tickets')).toEqual([
      { event: 'Laugh Out Lagos', slug: 'laugh-out-lagos', ticket: 'Standard' },
    ]);
  });

  it.each([
    ['no time', null],
    ['a failed request', 'network'],
  ] as const)(
    'holds the tickets for ten minutes with %s from the server',
    async (_case, failure) => {
      // Both cases leave the checkout without a time. Only the failing one allows a console
      // message, so an unexpected one in the other case is not covered up.
      await atInformation({
        prepare: (server) => {
          if (failure) server.failNext('fetchSessionTimeout', { kind: failure });
          else server.state.sessionTimeout = null;
        },
        allow: failure ? /fetchSessionTimeout failed/ : undefined,
      });
      expect(screen.getByText(reservedFor('10:00'))).toBeOnTheScreen();
    },
  );

  it('prefills a signed-in buyer, splitting the profile phone into dial code and number', async () => {
    const { server } = await atInformation({
      signedIn: true,
      prepare: (devserver) => {
        // Without a "+", the stored 2348031234567 splits into the dial code 234 and the number
        // 8031234567.
        devserver.state.users.get('ada.obi@example.com')!.phone = '2348031234567';
      },
    });
    // The profile is asked for once, and its answer fills the fields.
    expect(server.requests('currentUser')).toHaveLength(1);
    expect(screen.getByLabelText('First name').props.value).toBe('Ada');
    expect(screen.getByLabelText('Last name').props.value).toBe('Obi');
    expect(screen.getByLabelText('Email address').props.value).toBe('ada.obi@example.com');
    expect(screen.getByLabelText('Dial code +234')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone number').props.value).toBe('8031234567');
    // The profile covers each required field, so the buyer can pay without typing.
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeEnabled();
  });

  it.each([
    ['signed in, with a phone stored with its "+"', true],
    ['not signed in', false],
  ])('prefills no phone for a buyer %s', async (_case, signedIn) => {
    const { server } = await atInformation({ signedIn });
    // A buyer who is not signed in has no profile to ask for, so no request goes out.
    expect(server.requests('currentUser')).toHaveLength(signedIn ? 1 : 0);
    // A number stored with its "+" is left for the buyer to enter, while the name from the same
    // profile is still filled in.
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    expect(screen.getByLabelText('First name').props.value).toBe(signedIn ? 'Ada' : '');
  });

  it('holds the pay buttons back while a field is empty, not while a check fails', async () => {
    await atInformation();
    // A function, so that each use reads the buttons as they are after the latest render.
    const buttons = () => [
      screen.getByRole('button', { name: 'Pay now' }),
      screen.getByRole('button', { name: 'Pay with Chipper' }),
    ];
    // The phone number is left out, and that one empty field keeps both buttons disabled.
    fillBuyer({ ...{ 'First name': 'N', 'Last name': 'O', 'Email address': 'not-an-email' } });
    for (const button of buttons()) expect(button).toBeDisabled();
    // A single digit is enough here: the buttons ask whether a field is filled, not whether its
    // content is valid.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '1');
    fireEvent(screen.getByLabelText('Email address'), 'blur');
    expect(screen.getByText('please enter a valid email')).toBeOnTheScreen();
    // The email error is on the screen and the buttons stay enabled all the same, so validity does
    // not decide whether they can be pressed.
    for (const button of buttons()) expect(button).toBeEnabled();
  });
});
