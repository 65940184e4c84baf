/*
 * Runs both settings screens inside the whole app against the development server and checks what
 * is marked, what is sent and what the user is told. A table describes the two screens, so the
 * shared behaviour is tested once for each. The tests after it cover the failure log of the payout
 * screen and the way from the profile to the notification settings. Requests settle only in
 * `flush`, so a test controls what happens before an answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootParamList } from '@/app/navigation/routes';
import { allowConsole } from '@/test/console';
import { flush, renderApp, stackHistory } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';

const ORGANIZER = 'tunde.bakare@example.com';

/**
 * Also used to index `RootParamList`, which ties the parameters of `open` to the screens under
 * test.
 */
type SettingsRoute = 'PaymentSettings' | 'OrderNotificationSettings';

/**
 * Opens a settings screen as a signed-in organizer. A test passes its own server when it must
 * prepare a failure first; otherwise each call gets a new one, so requests and saved values do not
 * carry over.
 */
async function open(
  name: SettingsRoute,
  params: RootParamList[SettingsRoute],
  server: DevServer = createDevServer(),
) {
  const token = server.signInAs(ORGANIZER);
  return renderApp({ server, stored: { role: 'organizer', token }, route: { name, params } });
}

/**
 * Returns the labels of all checked boxes as a list, so a comparison also catches a second mark or
 * a missing one.
 */
const marked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);

/**
 * The flush after the press lets the mutation finish before the caller looks at the result.
 */
async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await flush();
}

/**
 * `field` names the value both in the route's setting and in the server's account. `pick` differs
 * from `storedLabel` in each row, so a moved mark and a changed account can be told from the
 * starting state. `as const` keeps the names literal, as `open` requires.
 */
const screens = [
  {
    name: 'PaymentSettings',
    title: 'Payment settings',
    question: 'How frequently do you want to receive payouts of ticket sales?',
    labels: ['Daily', 'Weekly'],
    field: 'settlements',
    stored: 'weekly',
    storedLabel: 'Weekly',
    pick: 'Daily',
    sent: 'daily',
    saved: 'Settlement settings saved',
    operation: 'settlementSettings',
  },
  {
    name: 'OrderNotificationSettings',
    title: 'Notification Settings',
    question: 'How frequently should we send you order notifications by email?',
    labels: [
      'Instantly as they come in',
      'Daily Summary',
      'Weekly Summary',
      'I do not want to receive order notifications',
    ],
    field: 'notifications',
    stored: 'none',
    storedLabel: 'I do not want to receive order notifications',
    pick: 'Daily Summary',
    sent: 'daily',
    saved: 'Order notifications settings saved',
    operation: 'updateOrderNotificationSettings',
  },
] as const;

describe.each(screens)('$name', (shown) => {
  // For the payout screen this gives `{ setting: { id: '3', settlements: 'weekly' } }`.
  const param = { setting: { id: '3', [shown.field]: shown.stored } };

  it('marks the handed-over value, moves the mark on a box press and saves the pick', async () => {
    const { server } = await open(shown.name, param);
    expect(screen.getByText(shown.title)).toBeOnTheScreen();
    expect(screen.getByText(shown.question)).toBeOnTheScreen();
    // Compares the whole list, so the order of the options counts too.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(
      shown.labels,
    );
    expect(marked()).toEqual([shown.storedLabel]);

    fireEvent.press(screen.getByRole('checkbox', { name: shown.pick }));
    expect(marked()).toEqual([shown.pick]);
    await save();

    // Exactly one request may appear, and it carries the value ('daily'), not the label.
    expect(server.requests(shown.operation).map((entry) => entry.variables)).toEqual([
      { setting: { setting: shown.sent } },
    ]);
    expect(await screen.findByText(shown.saved)).toBeOnTheScreen();
    expect(server.state.users.get(ORGANIZER)?.setting[shown.field]).toBe(shown.sent);
    // The settings screen is still on top: a successful save does not navigate back.
    expect(stackHistory()).toEqual(['Events', shown.name]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('ignores a press on a label', async () => {
    await open(shown.name, param);
    fireEvent.press(screen.getByText(shown.pick));
    expect(marked()).toEqual([shown.storedLabel]);
  });

  // Three ways to arrive without a usable value. The last shows that a value outside the options
  // is treated like a missing one and is not sent back.
  it.each([
    ['without a setting', undefined],
    ['with a setting that lacks the value', { setting: { id: '3' } }],
    ['with a value it does not offer', { setting: { id: '3', [shown.field]: 'monthly' } }],
  ])('marks nothing and sends nothing %s', async (_case, params) => {
    const { server } = await open(shown.name, params);
    expect(marked()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Pressing the disabled button must have no effect. The pick that follows enables it, and the
    // count goes from 0 to 1.
    await save();
    expect(server.requests(shown.operation)).toHaveLength(0);

    fireEvent.press(screen.getByRole('checkbox', { name: shown.pick }));
    await save();
    expect(server.requests(shown.operation)).toHaveLength(1);
  });

  // The two failures take different paths: a refusal makes the mutation throw, while an answer
  // without data resolves and yields false. Both must end in the same message.
  it.each([
    ['refuses', { kind: 'graphql', message: 'Setting is not included in the list' }],
    ['answers without data', { kind: 'nullData' }],
  ] as const)('keeps the choice and says so when the server %s', async (_case, failure) => {
    // This warning comes from the payout screen's `onFailure` when the server refuses; the
    // notifications screen passes no such callback.
    allowConsole('warn', /^Saving the payout frequency failed: /);
    allowConsole('error', new RegExp(`^Missing field '${shown.operation}'`));
    const server = createDevServer();
    // Has to be set before the save, as it applies to the next request of that operation.
    server.failNext(shown.operation, failure);
    await open(shown.name, param, server);
    fireEvent.press(screen.getByRole('checkbox', { name: shown.pick }));
    await save();

    expect(
      await screen.findByText('We could not save this setting at this time'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(shown.saved)).toBeNull();
    expect(marked()).toEqual([shown.pick]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The second request shows that a failed save lets go of the lock in `SettingChoice`; were it
    // still held, the count would stay at 1.
    await save();
    expect(server.requests(shown.operation)).toHaveLength(2);
  });

  // Both presses come before the flush, so the second meets a save that is still under way.
  it('sends one request for a double press', async () => {
    const { server } = await open(shown.name, param);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush();
    expect(server.requests(shown.operation)).toHaveLength(1);
  });
});

it('writes a failed payout save to the debug console, message only', async () => {
  const warnings: string[] = [];
  // Collects the warnings instead of printing them. Joining the arguments makes the prefix and the
  // logged error one line to compare.
  const spy = jest.spyOn(console, 'warn').mockImplementation((...args) => {
    warnings.push(args.join(' '));
  });
  const server = createDevServer();
  server.failNext('settlementSettings', { kind: 'network' });
  await open('PaymentSettings', { setting: { id: '3', settlements: 'daily' } }, server);
  // No pick is needed first: the route hands over 'daily', so the button is already enabled.
  await save();
  // The exact list proves that there was one warning and that no stack or request details were
  // logged with it.
  expect(warnings).toEqual(['Saving the payout frequency failed: Network request failed']);
  spy.mockRestore();
});

it('opens the notification settings from the profile with the account value marked', async () => {
  const server = createDevServer();
  // Changed before the app renders, so the account the profile loads already holds 'weekly'.
  server.state.users.get(ORGANIZER)!.setting.notifications = 'weekly';
  const token = server.signInAs(ORGANIZER);
  await renderApp({ server, stored: { role: 'organizer', token }, route: { name: 'Profile' } });
  fireEvent.press(screen.getByText('Notifications'));
  await flush();
  expect(marked()).toEqual(['Weekly Summary']);
});

it('shows the saved value when the profile opens the notification settings again', async () => {
  const server = createDevServer();
  const token = server.signInAs(ORGANIZER);
  await renderApp({ server, stored: { role: 'organizer', token }, route: { name: 'Profile' } });
  fireEvent.press(screen.getByText('Notifications'));
  await flush();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Weekly Summary' }));
  await save();
  // Going back from outside a component updates the navigation state, hence the `act`.
  await act(async () => navigationRef.goBack());
  await flush();

  fireEvent.press(screen.getByText('Notifications'));
  await flush();
  expect(marked()).toEqual(['Weekly Summary']);
  // The answer updated the account the profile holds; it asked the server nothing more.
  expect(server.requests('currentUser')).toHaveLength(1);
});
