/*
 * Covers the two halves of the meeting choice: the tabs that collect it and the hook that carries
 * it out. The tabs run inside a small stateful page, because they keep no values of their own. The
 * hook runs against a dev server with a signed-in organizer, and the server's log shows which
 * operation was sent. No test joins the halves; they share only the shape of the choice.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';

import type { MeetingChoice } from '@/lib/meetingChoice';
import { EMPTY_MEETING_CHOICE } from '@/lib/meetingChoice';
import { deviceStores } from '@/platform/storage/testing';
import { createTestClient } from '@/test/render';

import { createDevServer } from '../../../devserver/server';
import { EventLinkTabs } from './EventLinkTabs';
import { useMeetingSetup } from './useMeetingSetup';

/** Holds the choice as a wizard page does. */
function Page({ start = EMPTY_MEETING_CHOICE }: { start?: MeetingChoice }) {
  // The three values live here, outside the tabs, which is why a typed link can outlast a change
  // of tab.
  const [link, setLink] = useState(start.link);
  const [toggle, setToggle] = useState(start.toggle);
  const [tabPage, setTabPage] = useState(start.tabPage);
  return <EventLinkTabs {...{ link, toggle, tabPage, setLink, setToggle, setTabPage }} />;
}

describe('EventLinkTabs', () => {
  it('takes the own link on its first tab, with its notes', () => {
    render(<Page />);
    expect(
      screen.getByRole('tab', { name: 'add a meeting link', selected: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('add your own event link')).toBeOnTheScreen();
    expect(screen.getByText('need to know')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '• you can add a link for an external web conferencing service e.g Zoom, Google Meets, Skype etc',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        '• attendees will automatically receive your event link in their ticket email after registering or buying tickets for your event',
      ),
    ).toBeOnTheScreen();
    const input = screen.getByPlaceholderText(
      'add a link for an external web conferencing service',
    );
    expect(input.props).toMatchObject({
      multiline: true,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    // Finding the text by display value proves the round trip: the field reports it, the page
    // stores it and passes it back as `link`.
    fireEvent.changeText(input, 'https://meet.example.com/launch');
    expect(screen.getByDisplayValue('https://meet.example.com/launch')).toBeOnTheScreen();
  });

  it('switches to the Zoom tab, flips its switch and keeps the typed link', () => {
    // Starts with a link already typed, so its return at the end shows that neither the tab change
    // nor the switch cleared it.
    render(<Page start={{ link: 'https://meet.example.com/x', toggle: false, tabPage: 0 }} />);
    fireEvent.press(screen.getByRole('tab', { name: 'generate a zoom link' }));
    expect(
      screen.getByRole('tab', { name: 'generate a zoom link', selected: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('add your own event link')).toBeNull();
    expect(
      screen.getByText('generate a zoom event link for your online event by clicking the toggle'),
    ).toBeOnTheScreen();
    // Compares all the bulleted lines in order, so a note left over from the first tab would fail
    // as well.
    expect(screen.getAllByText(/^• /).map((line) => line.props.children)).toEqual([
      '• using our zoom integration you can generate a zoom link for your event',
      '• you do not need to have a paid zoom subscription',
      '• you will need to download the zoom video conferencing app and log into zolvane on the day of the event to start your event',
      '• attendees will automatically receive the zoom link in their ticket email after registering or buying tickets for your event',
      '• the maximum event size is 100 guests, contact us for bigger events',
    ]);
    // The platform's switch shows its position as `on`.
    const zoomSwitch = () => screen.getByLabelText('generate a zoom event link');
    // Each event carries the opposite of the current position. The component flips its own
    // `toggle` and does not read the event's value, so firing the same value twice would still
    // flip it.
    expect(zoomSwitch().props.on).toBe(false);
    fireEvent(zoomSwitch(), 'valueChange', true);
    expect(zoomSwitch().props.on).toBe(true);
    fireEvent(zoomSwitch(), 'valueChange', false);
    expect(zoomSwitch().props.on).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'add a meeting link' }));
    expect(screen.getByDisplayValue('https://meet.example.com/x')).toBeOnTheScreen();
  });
});

describe('useMeetingSetup', () => {
  const ORGANIZER = 'kemi.adeyemi@example.com';
  const EVENT = { id: '105', slug: 'product-design-masterclass' };

  function setUp() {
    // Every case gets its own server and client, so the log checked at the end holds only that
    // case's requests.
    const server = createDevServer();
    const client = createTestClient(server);
    // The client reads the token from the device's store before each request.
    deviceStores.secure.values.set('userToken', server.signInAs(ORGANIZER));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // The hook reaches its client through the Apollo provider, so it has to be rendered inside the
    // wrapper. It returns the function that carries out a choice.
    const { result } = renderHook(() => useMeetingSetup(), { wrapper });
    return { server, setUp: result.current };
  }

  // Both cases have the same link and the switch on, so `tabPage` alone decides: 0 sends the typed
  // link, 1 asks for a generated one and leaves the link out. The first identifies the event by
  // id, the second by slug.
  it.each([
    [
      'the own link',
      { tabPage: 0, link: 'https://meet.example.com/class', toggle: true },
      'createExternalMeeting',
      { event: '105', link: 'https://meet.example.com/class' },
    ],
    [
      'a generated Zoom link',
      { tabPage: 1, link: 'https://meet.example.com/class', toggle: true },
      'createInternalMeeting',
      { eventSlug: 'product-design-masterclass' },
    ],
  ] as const)(
    'sends %s with exactly its variables',
    async (_case, choice, operation, variables) => {
      const { server, setUp: carryOut } = setUp();
      let done: boolean | undefined;
      // The request updates hook state as it runs, so it is awaited inside `act`, and the result
      // is carried out in `done`.
      await act(async () => {
        done = await carryOut(choice, EVENT);
      });
      expect(done).toBe(true);
      // The whole log is compared, which rules out a second operation, such as both meetings being
      // created for one choice.
      expect(server.log.map((entry) => [entry.operationName, entry.variables])).toEqual([
        [operation, variables],
      ]);
    },
  );
});
