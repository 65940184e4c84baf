/*
 * Drives staff creation through the whole app against a dev server held in memory, from choosing
 * events to texting the passcode. A test first shapes the server's events, then renders a
 * signed-in organizer, acts by label and role, and finally compares the screen with the requests
 * the server logged. The order matters: events and planned failures have to be in place before the
 * step that asks for them. The server belongs to a single test, while the Toast spy and the
 * recording composer are module-level objects that tests reach directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { recordingComposer } from '@/platform/sms/testing';
import { allowConsole } from '@/test/console';
import { flush, renderApp, stackHistory } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';
import type { EventRecord } from '../../../../devserver/state';

/**
 * Has to be the account behind organizer id '3', the id by which giveEvents replaces events; with
 * another account the screen would not list the fixtures.
 */
const ORGANIZER = 'tunde.bakare@example.com';
/**
 * In seconds, because event dates are compared as epoch seconds, not as the milliseconds
 * Date.now() gives.
 */
const HOUR = 3600;

/**
 * Only id and title are required; other fields given here override the template and the default
 * dates.
 */
type EventFixture = Pick<EventRecord, 'id' | 'title'> & Partial<EventRecord>;

/** Replaces the organizer's events by these, each a copy of a seeded event with its changes. */
function giveEvents(server: DevServer, fixtures: EventFixture[]) {
  // Defaults place an event from one to three hours ahead, so a fixture without dates counts as
  // upcoming.
  const now = Math.floor(Date.now() / 1000);
  // The template and the other organizers' events are both read before the array is emptied;
  // afterwards nothing would be left to copy.
  const template = server.state.events.find((event) => event.organizerId === '3');
  if (!template) throw new Error('The seed has no event of the organizer');
  const others = server.state.events.filter((event) => event.organizerId !== '3');
  // Emptied and refilled in place, so the server's state keeps the same array object and code
  // already holding it sees the new events.
  server.state.events.length = 0;
  server.state.events.push(
    ...others,
    ...fixtures.map((fixture) => ({
      ...template,
      status: 'active' as const,
      startDate: now + HOUR,
      endDate: now + 3 * HOUR,
      ...fixture,
    })),
  );
}

/**
 * All three take the default active status and future dates, so each is offered, and their order
 * here is the order "All events" is expected to send.
 */
const THREE_EVENTS: EventFixture[] = [
  { id: '901', title: 'Lagos Jazz Night' },
  { id: '902', title: 'Startup Pitch Night', eventType: 'online', address: '' },
  { id: '903', title: 'Laugh Out Lagos' },
];

/** Opens staff creation from the staff list, as the organizer would. */
async function openCreation(fixtures: EventFixture[] = THREE_EVENTS) {
  // The events are swapped before the app renders, because the first screens query them at once.
  const server = createDevServer();
  giveEvents(server, fixtures);
  const token = server.signInAs(ORGANIZER);
  const utils = await renderApp({
    server,
    stored: { role: 'organizer', token },
    route: { name: 'EventStaffs' },
  });
  // The capital S matters: this text belongs to the footer of a list that has staff. An organizer
  // without staff gets "New staff" instead, and this lookup would throw.
  fireEvent.press(screen.getByText('New Staff'));
  await flush();
  return utils;
}

/**
 * These helpers look the element up anew at each call, so an assertion after a press reads the
 * current render, not a stale element. The getBy queries throw unless exactly one element matches,
 * which is why fixture titles must differ within a test.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name });
const addButton = () => screen.getByRole('button', { name: 'Add Event Staff' });
const box = (title: string) => screen.getByRole('checkbox', { name: title });
const typeName = (name: string) => fireEvent.changeText(screen.getByLabelText('Staff Name'), name);

/**
 * Flushes twice because one press leads to two requests in sequence: the event access needs the id
 * of the member that the first request creates.
 */
async function add() {
  fireEvent.press(addButton());
  await flush();
  await flush();
}

/**
 * Relies on the server appending new members at the end of its list; undefined if the list is
 * empty.
 */
const newestMember = (server: DevServer) => server.state.supportUsers.at(-1);

describe('CreateEventStaff', () => {
  it('offers the published events that have not ended, online and running ones included', async () => {
    const now = Math.floor(Date.now() / 1000);
    // 902 drops out as inactive and 903 because it ended an hour ago. 904 starts in two hours and
    // takes the default end in three; 905 began an hour ago but runs one more hour, so both stay.
    await openCreation([
      { id: '901', title: 'Lagos Jazz Night' },
      { id: '902', title: 'Afrobeats Brunch', status: 'inactive' },
      { id: '903', title: 'Lagos Tech Mixer', startDate: now - 5 * HOUR, endDate: now - HOUR },
      {
        id: '904',
        title: 'Startup Pitch Night',
        eventType: 'online',
        address: '',
        startDate: now + 2 * HOUR,
      },
      { id: '905', title: 'Laugh Out Lagos', startDate: now - HOUR, endDate: now + HOUR },
    ]);
    // Sorted before comparing, so this test settles which events are offered and leaves their
    // order open.
    expect(
      screen
        .getAllByRole('checkbox')
        .map((element) => element.props.accessibilityLabel)
        .sort(),
    ).toEqual(['Lagos Jazz Night', 'Laugh Out Lagos', 'Startup Pitch Night']);
    // The form opens on picking single events, with nothing ticked yet.
    expect(switchNamed('Specific event')).toBeChecked();
    expect(switchNamed('All events')).not.toBeChecked();
  });

  it('offers no event, and says nothing, when the events cannot be loaded', async () => {
    // The screen logs the failed query under this prefix, so the warning is expected here.
    allowConsole('warn', /^events failed:/);
    const server = createDevServer();
    // The events home below asks first; neither answer brings events.
    server.failNext('events', { kind: 'graphql', message: 'Internal server error' });
    server.failNext('events', { kind: 'graphql', message: 'Internal server error' });
    await renderApp({
      server,
      stored: { role: 'organizer', token: server.signInAs(ORGANIZER) },
      route: { name: 'CreateEventStaff' },
    });
    // The queryAll and queryBy forms return an empty result where getBy would throw, which makes
    // absence something to assert.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText('Internal server error')).toBeNull();
    // With a name typed, the missing events are the one condition left that can keep the button
    // disabled.
    typeName('Ngozi Eze');
    expect(addButton()).toBeDisabled();
  });

  it('never enables "Add Event Staff" without an event to give', async () => {
    // The one fixture is inactive, so the organizer has an event but none that can be given.
    await openCreation([{ id: '902', title: 'Afrobeats Brunch', status: 'inactive' }]);
    typeName('Ngozi Eze');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(addButton()).toBeDisabled();
    // Choosing all of zero events still leaves nothing picked, so the switch alone must not enable
    // the button.
    fireEvent(switchNamed('All events'), 'valueChange', true);
    expect(addButton()).toBeDisabled();
  });

  // Each row gives a label, the name to type, whether to tick an event, and whether the button
  // should end up enabled. Only the last row meets both conditions.
  it.each([
    ['a name alone', 'Ngozi Eze', false, false],
    ['a pick alone', '', true, false],
    ['a name and a pick', 'Ngozi Eze', true, true],
  ])('with %s, "Add Event Staff" is enabled: %s', async (_case, name, pick, enabled) => {
    await openCreation();
    typeName(name);
    if (pick) fireEvent.press(box('Laugh Out Lagos'));
    expect(addButton()).toHaveProp('accessibilityState', { disabled: !enabled });
  });

  it('keeps the permission on "Check In Tickets" and never offers selling', async () => {
    await openCreation();
    const checkIn = switchNamed('Check In Tickets');
    // Fires the switch's own event asking for "off"; the permission is expected to stay as it was,
    // so the switch still reads as on.
    fireEvent(checkIn, 'valueChange', false);
    expect(switchNamed('Check In Tickets')).toBeChecked();
    expect(switchNamed('Sell tickets')).toBeDisabled();
    expect(switchNamed('Sell tickets')).not.toBeChecked();
  });

  it('sends the member, then its events in the order picked, with exactly their variables', async () => {
    const { server } = await openCreation();
    typeName('Ngozi Eze');
    // The picks run 903, then 903 and 901, then 901 alone once 903 is unticked, then 901 and 903.
    // A re-ticked event therefore goes to the end and does not regain its first place.
    fireEvent.press(box('Laugh Out Lagos'));
    fireEvent.press(box('Lagos Jazz Night'));
    fireEvent.press(box('Laugh Out Lagos'));
    expect(box('Laugh Out Lagos')).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(box('Laugh Out Lagos'));
    await add();

    const member = newestMember(server);
    // One filtered list for both mutations, since separate lists per operation could not show
    // which was sent first. The prefix drops the queries that the screens send.
    const mutations = server.log.filter((entry) =>
      entry.operationName?.startsWith('createSupport'),
    );
    // Compares name and variables whole, so an extra variable or a third creation request would
    // fail the test.
    expect(mutations.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['createSupportUser', { name: 'Ngozi Eze', role: 'scanner' }],
      [
        'createSupportUserEvent',
        { supportUser: member?.id, events: [{ event: '901' }, { event: '903' }] },
      ],
    ]);
    expect(member).toMatchObject({ name: 'Ngozi Eze', eventIds: ['901', '903'] });
    expect(screen.getByRole('header', { name: 'User Created' })).toBeOnTheScreen();
    // The fallback text is on no screen, so a member without a token fails the lookup instead of
    // matching something by chance.
    expect(screen.getByText(member?.token ?? 'no passcode')).toBeOnTheScreen();
    expect(member?.token).toMatch(/^[A-Z0-9]{6}$/);
    expect(
      screen.getByText('Ask your event staff to sign in with this passcode to join your team'),
    ).toBeOnTheScreen();
  });

  it('"All events" gives every offered event and hides the list; "Specific event" empties it again', async () => {
    const { server } = await openCreation();
    typeName('Door Team');
    // This pick is made to be lost: it must not come back ticked after the round trip through "All
    // events".
    fireEvent.press(box('Startup Pitch Night'));
    fireEvent(switchNamed('All events'), 'valueChange', true);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(switchNamed('Specific event')).not.toBeChecked();

    // Turning "Specific event" on passes through the same setter as "All events", with the value
    // negated.
    fireEvent(switchNamed('Specific event'), 'valueChange', true);
    expect(
      screen.getAllByRole('checkbox').map((element) => element.props.accessibilityState),
    ).toEqual([{ checked: false }, { checked: false }, { checked: false }]);
    // The name is still filled in, so it is the emptied selection that disables the button again.
    expect(addButton()).toBeDisabled();

    fireEvent(switchNamed('All events'), 'valueChange', true);
    await add();
    // All three events go out in the order they were offered, although none is ticked at the
    // moment of the press.
    expect(server.requests('createSupportUserEvent')[0]?.variables.events).toEqual([
      { event: '901' },
      { event: '902' },
      { event: '903' },
    ]);
  });

  it('retries only the event access after it failed, so no second member is made', async () => {
    // The spy still calls the real method, so the toast is recorded without changing what the app
    // does.
    const show = jest.spyOn(Toast, 'show');
    const { server } = await openCreation();
    // Taken before the first attempt, so the count at the end covers both presses together.
    const before = server.state.supportUsers.length;
    typeName('Ngozi Eze');
    fireEvent.press(box('Lagos Jazz Night'));
    // Only the second step fails: the member already exists on the server when the warning
    // appears, and that is the state the retry has to cope with.
    server.failNext('createSupportUserEvent', { kind: 'graphql', message: 'Event not found' });
    await add();

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', text1: 'Event not found' }),
    );
    // After the failure the form is back with its input, but the name is locked, since the member
    // has been created under it.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByLabelText('Staff Name')).toHaveProp('value', 'Ngozi Eze');
    expect(screen.getByLabelText('Staff Name')).toHaveProp('editable', false);
    expect(box('Lagos Jazz Night')).toHaveProp('accessibilityState', { checked: true });

    // The same press now has to skip the creation and repeat only the event access.
    await add();
    expect(server.requests('createSupportUser')).toHaveLength(1);
    const grants = server.requests('createSupportUserEvent').map((request) => request.variables);
    // Comparing the list with its own first entry twice checks two things at once: there were
    // exactly two grants, and the retry named the same member and the same events.
    expect(grants).toEqual([grants[0], grants[0]]);
    expect(server.state.supportUsers).toHaveLength(before + 1);
    expect(screen.getByRole('header', { name: 'User Created' })).toBeOnTheScreen();
    show.mockRestore();
  });

  // Each row names the operation to fail, a label for the title, the failure to plant and the
  // message expected. Between them the rows cover a refusal, an answer whose field is null and a
  // lost connection, at one step or the other.
  it.each([
    [
      'createSupportUser',
      'refused',
      { kind: 'graphql', message: "Name can't be blank" },
      "Name can't be blank",
    ],
    [
      'createSupportUser',
      'answered without a member',
      { kind: 'nullField' },
      FALLBACK_ERROR_MESSAGE,
    ],
    [
      'createSupportUserEvent',
      'answered without a member',
      { kind: 'nullField' },
      FALLBACK_ERROR_MESSAGE,
    ],
    [
      'createSupportUserEvent',
      'lost on the network',
      { kind: 'network' },
      'Network request failed',
    ],
  ] as const)(
    '%s %s: a warning, the form as it was, no passcode',
    async (operation, _case, failure, text) => {
      const show = jest.spyOn(Toast, 'show');
      const { server } = await openCreation();
      typeName('Ngozi Eze');
      fireEvent.press(box('Lagos Jazz Night'));
      // Planted after the form is filled and just before the press, so the opening of the screen
      // is not affected.
      server.failNext(operation, failure);
      await add();
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
      // The last toast counts. Its exact wording is compared when the server answered; for a lost
      // request any string will do.
      expect(show.mock.calls.at(-1)?.[0]?.text1).toEqual(expect.any(String));
      if (failure.kind !== 'network') expect(show.mock.calls.at(-1)?.[0]?.text1).toBe(text);
      expect(screen.queryByText('User Created')).toBeNull();
      // An enabled button shows that the name and the pick survived and that the creation no
      // longer counts as running.
      expect(addButton()).toBeEnabled();
      show.mockRestore();
    },
  );

  it('sends one creation for a double press', async () => {
    const { server } = await openCreation();
    typeName('Ngozi Eze');
    fireEvent.press(box('Lagos Jazz Night'));
    // Both presses are fired with no flush between them, so the second comes while the first
    // creation is still under way.
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await flush();
    await flush();
    expect(server.requests('createSupportUser')).toHaveLength(1);
    expect(server.requests('createSupportUserEvent')).toHaveLength(1);
  });

  describe('the passcode by text message', () => {
    // Goes through the whole creation and ends on the passcode view. The passcode is read from the
    // server's state, not from the screen, so the message is checked against its source.
    async function createMember() {
      const utils = await openCreation();
      typeName('Ngozi Eze');
      fireEvent.press(box('Lagos Jazz Night'));
      await add();
      return { ...utils, passcode: newestMember(utils.server)?.token ?? '' };
    }
    const send = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send as Text Message' }));
      await flush();
    };

    it('hands the composer the greeting, an empty line and the passcode, with no recipient', async () => {
      const { passcode } = await createMember();
      await send();
      // The full list is compared, so this also shows that one press opens the composer once. The
      // body has two line breaks, which make the empty line.
      expect(recordingComposer.messages).toEqual([
        { body: `Hello Ngozi Eze\n\nYour sign in passcode is ${passcode}.` },
      ]);
    });

    // A cancelled message counts as done just like a sent one: the passcode has been shown, and
    // both outcomes leave the screen.
    it.each(['completed', 'cancelled'] as const)(
      'goes back to the staff list already below once the composer reports %s',
      async (outcome) => {
        await createMember();
        // The outcome has to be set before the press, because the composer answers during send.
        recordingComposer.answerNext(outcome);
        await send();
        // The list appears once, so the screen went back to the one below instead of pushing
        // another.
        expect(stackHistory()).toEqual(['Events', 'EventStaffs']);
      },
    );

    it('opens the staff list in its place when opened by route name alone', async () => {
      const server = createDevServer();
      giveEvents(server, THREE_EVENTS);
      // Opened directly, there is no staff list underneath to return to, so leaving has to put one
      // where the creation screen was.
      await renderApp({
        server,
        stored: { role: 'organizer', token: server.signInAs(ORGANIZER) },
        route: { name: 'CreateEventStaff' },
      });
      typeName('Ngozi Eze');
      fireEvent.press(box('Lagos Jazz Night'));
      await add();
      await send();
      expect(stackHistory()).toEqual(['Events', 'EventStaffs']);
    });

    it('stays after a failure, and a second press opens the composer again', async () => {
      await createMember();
      // Applies to the next message only; the second send below runs with no outcome set and ends
      // by leaving the screen.
      recordingComposer.answerNext('failed');
      await send();
      expect(stackHistory()).toEqual(['Events', 'EventStaffs', 'CreateEventStaff']);
      expect(screen.getByRole('header', { name: 'User Created' })).toBeOnTheScreen();
      await send();
      // Two messages show that a failure does not block the button or use up the passcode.
      expect(recordingComposer.messages).toHaveLength(2);
      expect(stackHistory()).toEqual(['Events', 'EventStaffs']);
    });
  });
});
