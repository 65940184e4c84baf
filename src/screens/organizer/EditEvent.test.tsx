/*
 * Drives the edit wizard from opening to saving against a dev server seeded with one known event.
 * `editedEvent` seeds that event and reads it back through the app's own query, so the screen is
 * handed an answer in the server's shape, and `openEdit` opens the wizard with it. The tests then
 * act through labels and buttons, and check the requests the server logged, the alerts on screen
 * or the current route. Doubles stand in for the date dialog, the rich text editor and the image
 * host.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import { navigationRef } from '@/app/navigation/navigationRef';
import { event as eventDocument } from '@/graphql/organizer/eventQuery';
import { dateDialogDouble } from '@/platform/datePicker/testing';
import { HOST_ANSWER, uploadDouble } from '@/platform/imageUpload/testing';
import { richTextDouble } from '@/platform/richText/testing';
import {
  chooseCategory,
  END,
  NOW,
  openWizard,
  pickDate,
  press,
  seconds,
  START,
  type,
} from '@/test/eventWizard';
import { ORGANIZER, replaceEvents } from '@/test/organizerEvents';
import { flush } from '@/test/render';

import { createDevServer } from '../../../devserver/server';
import { send } from '../../../devserver/testing';
import { interestId } from '../../../devserver/seed';

const HEADER = 'https://images.zolvane.example.com/events/701.jpg';
/** Started yesterday, ends in a week. */
const PAST_START = seconds(NOW) - 86_400;
/**
 * 7 × 86,400 is 604,800 seconds after NOW. With the start a day before NOW the event is already
 * running, so a save only succeeds if the form accepts a start in the past.
 */
const LATER_END = seconds(NOW) + 7 * 86_400;

/** The organizer's event as the dashboard holds it (the `event` document's answer). */
async function editedEvent(fields: { eventType: 'live' | 'online'; meeting?: boolean }) {
  // A live event is seeded with an address and numeric coordinates, an online one with an empty
  // address and null coordinates. Both repeat twice weekly, which the last test of this file
  // relies on.
  const server = createDevServer();
  replaceEvents(server, ORGANIZER, [
    {
      id: '701',
      title: 'Design Sprint',
      description: '<p>Five days, one prototype.</p>',
      eventType: fields.eventType,
      address: fields.eventType === 'live' ? 'Terra Kulture, Victoria Island' : '',
      lat: fields.eventType === 'live' ? 6.4318 : null,
      lng: fields.eventType === 'live' ? 3.4215 : null,
      startDate: PAST_START,
      endDate: LATER_END,
      repeats: 2,
      frequency: 'weekly',
      interestId: interestId('technology & science'),
      headerImage: HEADER,
      website: 'https://sprint.example.com',
      twitter: 'sprintng',
      facebook: 'sprintfb',
      instagram: 'sprint.ig',
      externalMeeting: fields.meeting
        ? { id: '90', link: 'https://meet.example.com/sprint' }
        : null,
    },
  ]);
  // The seed sets no slug, so this lookup counts on the server finding "Design Sprint" under
  // `design-sprint`. A changed title above needs a changed slug here.
  const answer = await send(
    server,
    eventDocument,
    { slug: 'design-sprint' },
    server.signInAs(ORGANIZER),
  );
  return { server, event: answer.data?.findBySlug as EventParam };
}

async function openEdit(fields: Parameters<typeof editedEvent>[0], addMeetingLink?: boolean) {
  const { server, event } = await editedEvent(fields);
  // Without `addMeetingLink` the route carries undefined, which the screen reads as false and so
  // opens the ordinary edit.
  await openWizard({ name: 'EditEvent', params: { event, addMeetingLink } }, server);
  return { server, event };
}

/**
 * Returns the text of every alert on screen, so a comparison with a one-item list also fails when
 * a second message appears.
 */
const alerts = () => screen.queryAllByRole('alert').map((line) => line.props.children);

describe('EditEvent', () => {
  it('opens filled with the event, its past start kept, with the hide-keyboard action first', async () => {
    await openEdit({ eventType: 'live' });
    expect(screen.getByText('event details')).toBeOnTheScreen();
    expect(screen.getByLabelText('name of your event')).toHaveProp('value', 'Design Sprint');
    expect(screen.getByLabelText('location of event')).toHaveProp(
      'value',
      'Terra Kulture, Victoria Island',
    );
    expect(screen.getByText('technology & science')).toBeOnTheScreen();
    // Comparing the whole list also proves that the editor was opened just once, with the stored
    // HTML as its initial content.
    expect(richTextDouble.openings).toEqual([
      {
        initialHtml: '<p>Five days, one prototype.</p>',
        placeholder: 'about your event',
        actions: [
          'hideKeyboard',
          'bold',
          'italic',
          'underline',
          'bulletList',
          'numberedList',
          'link',
          'checkboxList',
        ],
      },
    ]);
    // NOW minus 86,400 seconds, written in the phone's local time. The same offset explains the
    // dialog's minimum below: 23:00 UTC on the 9th is midnight on the 10th, one hour ahead of UTC.
    expect(screen.getByText('09/03/2027 @ 09:00 am')).toBeOnTheScreen();

    await press('event start date');
    // The earliest start is midnight today on the phone; the past start is not moved to it.
    expect(dateDialogDouble.openings[0]).toEqual({
      value: new Date(PAST_START * 1000),
      minimumDate: new Date('2027-03-09T23:00:00Z'),
      mode: 'datetime',
    });
  });

  it('saves a live event with exactly its variables, and returns to its dashboard', async () => {
    const { server, event } = await openEdit({ eventType: 'live' });
    type('name of your event', 'Design Sprint Lagos');
    await chooseCategory('business');
    await press('next');
    expect(screen.getByText('social details')).toBeOnTheScreen();
    expect(screen.getByLabelText('event image').props.source).toEqual({ uri: HEADER });
    expect(screen.getByRole('button', { name: 'choose file' })).toBeOnTheScreen();
    // The server keeps no instagram change from this form: the name is shown, not editable.
    expect(screen.getByLabelText('instagram')).toHaveProp('value', 'sprint.ig');
    expect(screen.getByLabelText('instagram')).toHaveProp('editable', false);
    type('twitter', 'sprintlagos');
    await press('done');

    // No picture was picked, so nothing goes to the image host and the stored header address is
    // sent back as it was.
    expect(uploadDouble.requests).toHaveLength(0);
    // The full set is compared: `instagram` is missing from it, so sending a value for it would
    // fail here. The coordinates were seeded as numbers but go out as strings, 6.4318 as '6.4318'.
    expect(server.requests('editEvent')[0].variables).toEqual({
      id: '701',
      title: 'Design Sprint Lagos',
      description: '<p>Five days, one prototype.</p>',
      address: 'Terra Kulture, Victoria Island',
      interest: interestId('business'),
      lat: '6.4318',
      lng: '3.4215',
      startDate: PAST_START,
      endDate: LATER_END,
      repeats: 2,
      frequency: 'weekly',
      twitter: 'sprintlagos',
      facebook: 'sprintfb',
      website: 'https://sprint.example.com',
      headerImage: HEADER,
    });
    expect(screen.getByText('event updated')).toBeOnTheScreen();
    expect(screen.getByText('you have successfully updated your event')).toBeOnTheScreen();
    await press('okay');
    // The dashboard gets a merged event: title and interest show the saved values, while tickets
    // and instagram come from the event the wizard was opened with.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SingleEvent',
      params: {
        refresh: true,
        event: {
          id: '701',
          title: 'Design Sprint Lagos',
          interest: { id: interestId('business'), name: 'business' },
          // Kept from the event: the answer does not carry them.
          tickets: event.tickets,
          instagram: 'sprint.ig',
        },
      },
    });
  });

  it('shows no location for an online event and sends its address unchanged', async () => {
    const { server } = await openEdit({ eventType: 'online' });
    expect(screen.queryByLabelText('location of event')).toBeNull();
    await press('next');
    await press('done');
    // Null coordinates have to stay null; the conversion to strings seen for a live event must not
    // turn them into text.
    expect(server.requests('editEvent')[0].variables).toMatchObject({
      address: '',
      lat: null,
      lng: null,
    });
  });

  it('uploads a newly picked picture and sends its address', async () => {
    const { server } = await openEdit({ eventType: 'live' });
    await press('next');
    await press('choose file');
    expect(screen.getByRole('button', { name: 'change file' })).toBeOnTheScreen();
    await press('done');
    expect(uploadDouble.requests).toHaveLength(1);
    // The host's answer offers several addresses, and the first entry of its `eager` list is the
    // one saved as the header image.
    expect(server.requests('editEvent')[0].variables.headerImage).toBe(
      HOST_ANSWER.eager[0].secure_url,
    );
  });

  it.each([
    ['an end before the start', 'consider adjusting your event end date and time'],
    ['an emptied name', 'event name is required'],
  ])('keeps page 1 with %s', async (kase, message) => {
    await openEdit({ eventType: 'live' });
    // The end is put 3,600 seconds before the event's own start, so the order of the two dates is
    // the only thing wrong. The other case empties the name and leaves the dates valid.
    if (kase === 'an emptied name') type('name of your event', '');
    else await pickDate('event end date', new Date(PAST_START * 1000 - 3600_000));
    await press('next');
    expect(alerts()).toEqual([message]);
    expect(screen.getByText('event details')).toBeOnTheScreen();
  });

  it('saves once however often "done" is pressed, and shows a refusal lower-cased', async () => {
    const { server } = await openEdit({ eventType: 'live' });
    await pickDate('event start date', START);
    await pickDate('event end date', END);
    await press('next');
    server.failNext('editEvent', { kind: 'graphql', message: 'You Are Not Authorized' });
    // Both presses are fired before anything is flushed, so the second arrives while the first
    // save is still pending. Using `press` here would let the first one settle and no longer show
    // that a double press sends one request.
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    await flush();
    expect(server.requests('editEvent')).toHaveLength(1);
    expect(alerts()).toEqual(['you are not authorized']);
    expect(server.requests('editEvent')[0].variables).toMatchObject({
      startDate: seconds(START),
      endDate: seconds(END),
    });
  });

  it('goes back from page 2 to page 1, and leaves from page 1', async () => {
    await openEdit({ eventType: 'live' });
    await press('next');
    await press('Go back');
    expect(screen.getByText('event details')).toBeOnTheScreen();
    await press('Go back');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('EditEvent');
  });

  describe('meeting mode', () => {
    it('opens on the link with the own link filled, and adds it at once', async () => {
      // The seeded meeting supplies the link, so the choice is complete on opening and "done"
      // works without typing.
      const { server } = await openEdit({ eventType: 'online', meeting: true }, true);
      expect(screen.getByText('event link')).toBeOnTheScreen();
      expect(screen.getByLabelText('add your own event link')).toHaveProp(
        'value',
        'https://meet.example.com/sprint',
      );
      await press('done');
      expect(server.requests('createExternalMeeting')[0].variables).toEqual({
        event: '701',
        link: 'https://meet.example.com/sprint',
      });
      // Meeting mode writes only the meeting; the event itself must not be saved along with it.
      expect(server.requests('editEvent')).toHaveLength(0);
      expect(screen.getByText('you have successfully added a meeting link')).toBeOnTheScreen();
    });

    it('keeps "done" grey without a complete choice, and shows a failure at the bottom', async () => {
      const { server } = await openEdit({ eventType: 'online' }, true);
      expect(screen.getByRole('button', { name: 'done' })).toBeDisabled();
      // Any text is enough to enable "done". The count of one request below shows that the form
      // does not hold a malformed link back itself.
      type('add your own event link', 'not a link');
      await press('done');
      expect(alerts()).toEqual(['link is not a valid web address']);
      expect(server.requests('createExternalMeeting')).toHaveLength(1);
      await press('Go back');
      expect(navigationRef.getCurrentRoute()?.name).not.toBe('EditEvent');
    });
  });
});

describe('EditEvent handed an event without its repeat settings', () => {
  it('reads them from the server and sends them back unchanged', async () => {
    const { server, event } = await editedEvent({ eventType: 'live' });
    // Drops the two repeat fields from the event, as a caller holding only part of it would. The 2
    // and 'weekly' expected below can then only come from what the wizard reads from the server.
    const { repeats: _repeats, frequency: _frequency, ...partial } = event;
    await openWizard({ name: 'EditEvent', params: { event: partial } }, server);
    await press('next');
    await press('done');
    expect(server.requests('editEvent')[0].variables).toMatchObject({
      repeats: 2,
      frequency: 'weekly',
    });
  });
});
