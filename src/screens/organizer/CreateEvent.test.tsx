/*
 * Walks the event creation wizard through the rendered app, from the details page over the social
 * page and, for online events, the link page, to the result panel and the dashboard. Doubles stand
 * in for the date dialog, the picture upload, the place search and the rich text editor, and
 * record how they were opened or called. The development server records the requests, so a test
 * can check both what the organizer sees and what was sent. Several tests move the system time to
 * make a valid start date pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { dateDialogDouble } from '@/platform/datePicker/testing';
import { HOST_ANSWER, uploadDouble } from '@/platform/imageUpload/testing';
import { placeSearchDouble } from '@/platform/placeSearch/testing';
import { richTextDouble } from '@/platform/richText/testing';
import { allowConsole } from '@/test/console';
import {
  chooseCategory,
  END,
  fillDetails,
  NOW,
  openWizard,
  pickDate,
  press,
  seconds,
  START,
  type,
} from '@/test/eventWizard';
import { flush, stackHistory } from '@/test/render';

import type { DevServer } from '../../../devserver/server';
import { createDevServer } from '../../../devserver/server';
import { interestId } from '../../../devserver/seed';

/**
 * The picture's address is taken from the first eager entry of the upload host's answer, and the
 * wizard has to pass that one on as `headerImage`.
 */
const UPLOADED = HOST_ANSWER.eager[0].secure_url;

const openCreate = (eventType: 'live event' | 'online event' = 'live event') =>
  openWizard({ name: 'CreateEvent', params: { eventType } });

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the text of each alert on the screen, so comparing with a list of one message also proves
 * that no second message is shown.
 */
const alerts = () => screen.queryAllByRole('alert').map((line) => line.props.children);

/** Page 2 with a picture picked. */
async function fillSocial() {
  type('website', 'https://jazzpicnic.example.com');
  type('twitter', 'jazzpicnic');
  type('facebook', 'jazzpicnicng');
  type('instagram', 'jazz.picnic');
  await press('choose file');
}

describe('CreateEvent', () => {
  it('starts both dates at 1 am today on the phone, shown in UTC, and picks them in UTC', async () => {
    await openCreate();
    expect(screen.getByText('event details')).toBeOnTheScreen();
    // 01:00 in Lagos is midnight UTC.
    expect(screen.getAllByText('10/03/2027 @ 12:00 am')).toHaveLength(2);
    // The comparison includes the order, so the editor's toolbar has to offer the actions in this
    // sequence.
    expect(richTextDouble.openings[0].actions).toEqual([
      'bold',
      'italic',
      'underline',
      'bulletList',
      'numberedList',
      'link',
      'checkboxList',
    ]);

    await pickDate('event start date', START);
    expect(screen.getByText('20/03/2027 @ 06:00 pm')).toBeOnTheScreen();
    await press('event end date');
    // The end picker's value is still the untouched default of 10 March, but its minimum has
    // already moved to the start just picked.
    expect(dateDialogDouble.openings).toEqual([
      {
        value: new Date('2027-03-10T00:00:00Z'),
        minimumDate: new Date('2027-03-10T00:00:00Z'),
        mode: 'datetime',
      },
      { value: new Date('2027-03-10T00:00:00Z'), minimumDate: START, mode: 'datetime' },
    ]);
    // Pressing the open field again closes its picker.
    await press('event end date');
    expect(dateDialogDouble.isOpen).toBe(false);
  });

  type Arrange = () => Promise<void>;
  // Fills page 1 except for the field named by `skip`, so that field alone can cause the refusal.
  // An empty `skip` leaves nothing out, and “emptied” types markup that is not an empty string yet
  // holds no text.
  const without =
    (skip: string): Arrange =>
    async () => {
      if (skip !== 'name') type('name of your event', 'Lagos Jazz Picnic');
      if (skip !== 'description')
        type('describe your event', skip === 'emptied' ? '<p><br></p>' : '<p>Jazz.</p>');
      if (skip !== 'category') await chooseCategory('music & performances');
      if (skip !== 'location') type('location of event', 'Muri Okunola Park');
      // Both dates are valid in each of these cases; otherwise a date message could take the place
      // of the one expected.
      await pickDate('event start date', START);
      await pickDate('event end date', END);
    };

  it.each<[string, Arrange, string]>([
    ['no name', without('name'), 'event name is required'],
    ['no description', without('description'), 'event description is required'],
    ['an emptied description', without('emptied'), 'event description is required'],
    ['no category', without('category'), 'event category is required'],
    ['no location', without('location'), 'location is required'],
    [
      'untouched dates',
      async () => {
        // The dates keep their shared default, so the end is not after the start. That default
        // also lies in the past, yet the message about the end is the one expected.
        type('name of your event', 'Lagos Jazz Picnic');
        type('describe your event', '<p>Jazz.</p>');
        await chooseCategory('music & performances');
        type('location of event', 'Muri Okunola Park');
      },
      'consider adjusting your event end date and time',
    ],
    [
      'an end before the start',
      async () => {
        await without('')();
        // START is 18:00 UTC on the same day, so this end falls one hour before it.
        await pickDate('event end date', new Date('2027-03-20T17:00:00Z'));
      },
      'consider adjusting your event end date and time',
    ],
    [
      'a start that has passed',
      async () => {
        await without('')();
        // The end stays at END, well after this start, so only the comparison with the present can
        // refuse the page.
        await pickDate('event start date', new Date('2027-03-10T08:00:00Z'));
      },
      'consider adjusting your event start date and time',
    ],
  ])('keeps page 1 with %s', async (_case, arrange, message) => {
    await openCreate();
    await arrange();
    await press('next');
    expect(screen.getByText('event details')).toBeOnTheScreen();
    expect(alerts()).toEqual([message]);
  });

  // A live event finishes on page 2 and an online event goes on to page 3, hence the two labels;
  // the picture is required by both buttons.
  it.each([
    ['live', 'live event', 'done'],
    ['online', 'online event', 'next'],
  ] as const)('asks for the picture on page 2 of a %s event', async (_case, kind, label) => {
    await openCreate(kind);
    await fillDetails({ live: kind === 'live event' });
    await press('next');
    expect(screen.getByText('social details')).toBeOnTheScreen();
    await press(label);
    expect(alerts()).toEqual(['image is required']);
    expect(screen.getByText('social details')).toBeOnTheScreen();
  });

  it('moves through the three pages of an online event, and back without checks', async () => {
    await openCreate('online event');
    // An online event has no place to fill in, which is why `fillDetails` is told to leave the
    // location out.
    expect(screen.queryByLabelText('location of event')).toBeNull();
    await fillDetails({ live: false });
    await press('next');
    await press('choose file');
    await press('next');
    expect(screen.getByText('event link')).toBeOnTheScreen();
    // Neither a link nor a generated meeting has been chosen yet, so there is nothing to finish
    // with.
    expect(button('done')).toBeDisabled();

    // Time passes the start while the organizer is on page 3: going back still goes back.
    act(() => jest.setSystemTime(new Date('2027-03-21T09:00:00Z')));
    await press('Go back');
    expect(screen.getByText('social details')).toBeOnTheScreen();
    await press('Go back');
    expect(screen.getByText('event details')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
    // On page 1 there is no earlier page, so the same button now leaves the wizard.
    await press('Go back');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('CreateEvent');
  });

  it("moves back a page with the phone's back button", async () => {
    await openCreate();
    await fillDetails();
    await press('next');
    expect(screen.getByText('social details')).toBeOnTheScreen();
    // Android's back button reaches JavaScript as this device event. The route must still be the
    // wizard afterwards, which shows that the press was used for the page and did not close the
    // screen.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    expect(screen.getByText('event details')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateEvent');
  });

  it('tells at the bottom of page 3 why "done" refused, for a field on another page', async () => {
    const { server } = await openCreate('online event');
    await fillDetails({ live: false });
    await press('next');
    await press('choose file');
    await press('next');
    type('add your own event link', 'https://meet.example.com/jazz');
    // START was still ahead when page 1 was accepted and has now passed, so “done” has to judge
    // the earlier pages again. The message appears here because the field it concerns is not on
    // this page.
    act(() => jest.setSystemTime(new Date('2027-03-21T09:00:00Z')));
    await press('done');
    expect(screen.getByText('event link')).toBeOnTheScreen();
    expect(alerts()).toEqual(['consider adjusting your event start date and time']);
    // The refusal has to come before anything is sent, or an event with a past start would already
    // exist.
    expect(server.requests('createEvent')).toHaveLength(0);
  });

  it('creates a live event with exactly its variables and lands on its dashboard', async () => {
    const { server } = await openCreate();
    await fillDetails();
    await press('next');
    await fillSocial();
    await press('done');

    expect(uploadDouble.requests).toHaveLength(1);
    expect(uploadDouble.last()?.fields()[0]).toEqual({
      name: 'upload_preset',
      value: 'imagePreset',
    });
    const [request] = server.requests('createEvent');
    // The address was typed and not chosen from the search, so both coordinates are null. The
    // dates go out in seconds, and the picture as its uploaded address instead of the local file.
    expect(request.variables).toEqual({
      title: 'Lagos Jazz Picnic',
      eventType: 'live',
      description: '<p>Jazz on the lawn.</p>',
      interest: interestId('music & performances'),
      address: 'Muri Okunola Park, Victoria Island',
      lat: null,
      lng: null,
      startDate: seconds(START),
      endDate: seconds(END),
      twitter: 'jazzpicnic',
      facebook: 'jazzpicnicng',
      instagram: 'jazz.picnic',
      website: 'https://jazzpicnic.example.com',
      headerImage: UPLOADED,
    });
    expect(screen.getByText('event created')).toBeOnTheScreen();
    expect(
      screen.getByText('you have successfully created your event. review your details and publish'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-illustration')).toBeOnTheScreen();

    // The new event is still inactive, which is why the panel asks the organizer to publish it.
    // Its id is read from the server's state, as the server assigns it.
    const created = server.state.events.find((event) => event.title === 'Lagos Jazz Picnic');
    expect(created).toMatchObject({ slug: 'lagos-jazz-picnic', status: 'inactive' });
    await press('okay');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SingleEvent',
      params: { event: { id: created?.id, slug: 'lagos-jazz-picnic' } },
    });
    // The wizard is gone from the stack, so going back from the dashboard leads to the events and
    // not into a finished form.
    expect(stackHistory()).toEqual(['Events', 'SingleEvent']);
  });

  it('sends the place found in Nigeria, and a later edit of the text changes only the address', async () => {
    const { server } = await openCreate();
    type('name of your event', 'Lagos Jazz Picnic');
    type('describe your event', '<p>Jazz.</p>');
    await chooseCategory('music & performances');
    await press('search for the location');
    expect(placeSearchDouble.openings).toEqual([{ country: 'NG' }]);
    placeSearchDouble.choose({ address: 'Freedom Park, Lagos', lat: 6.4497, lng: 3.3986 });
    await flush();
    expect(screen.getByLabelText('location of event')).toHaveProp('value', 'Freedom Park, Lagos');
    // Editing the text after choosing a place must keep the coordinates of that place; the request
    // below carries the new address with the old position.
    type('location of event', 'Freedom Park, Lagos Island');

    await press('search for the location');
    // A search closed without a choice must change neither the edited address nor the coordinates.
    placeSearchDouble.cancel();
    await pickDate('event start date', START);
    await pickDate('event end date', END);
    await press('next');
    await press('choose file');
    await press('done');
    expect(server.requests('createEvent')[0].variables).toMatchObject({
      address: 'Freedom Park, Lagos Island',
      lat: 6.4497,
      lng: 3.3986,
    });
  });

  it('types the address when the place search is off', async () => {
    await openCreate();
    // Switched off once the wizard is open, so the press has to find the search unavailable and
    // leave the organizer with the text field.
    placeSearchDouble.state.available = false;
    await press('search for the location');
    expect(placeSearchDouble.openings).toEqual([]);
  });

  it.each<[string, (server: DevServer) => void, string]>([
    [
      "the server's refusal, lower-cased",
      (server) => server.failNext('createEvent', { kind: 'graphql', message: 'Title Is Taken' }),
      'title is taken',
    ],
    [
      'an answer without the event',
      (server) => server.failNext('createEvent', { kind: 'nullField' }),
      'we ran into an unidentified error. please try again',
    ],
  ])('shows %s at the bottom and keeps the form', async (_case, arrange, message) => {
    const { server } = await openCreate();
    await fillDetails();
    await press('next');
    await fillSocial();
    // The failure covers one request only, so the second “done” goes through with the same form
    // and brings the count to two.
    arrange(server);
    await press('done');
    expect(alerts()).toEqual([message]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByLabelText('twitter')).toHaveProp('value', 'jazzpicnic');
    await press('done');
    expect(server.requests('createEvent')).toHaveLength(2);
    expect(screen.getByText('event created')).toBeOnTheScreen();
  });

  it('sends nothing to the server when the picture does not go up', async () => {
    const { server } = await openCreate();
    await fillDetails();
    await press('next');
    await press('choose file');
    // The host's own text, “Bad preset”, is not shown; the organizer gets the wizard's fixed
    // message. The upload comes first, so its failure means that no event is created.
    uploadDouble.answerNext(400, '{"error":{"message":"Bad preset"}}');
    await press('done');
    expect(alerts()).toEqual(['an error occured while uploading image']);
    expect(screen.getByText('social details')).toBeOnTheScreen();
    expect(server.requests('createEvent')).toHaveLength(0);
  });

  it('creates the event once however often "done" is pressed', async () => {
    const { server } = await openCreate();
    await fillDetails();
    await press('next');
    await press('choose file');
    // Holding the upload's answer keeps the first press unfinished while the second one arrives.
    // Without it the two presses might not overlap and the test would prove little.
    uploadDouble.holdNext();
    fireEvent.press(button('done'));
    fireEvent.press(button('done'));
    await flush();
    // Releasing the answer lets the creation run on, and the counts below show that the second
    // press added neither an upload nor an event.
    act(() => uploadDouble.last()?.respond(200, JSON.stringify(HOST_ANSWER)));
    await flush();
    expect(uploadDouble.requests).toHaveLength(1);
    expect(server.requests('createEvent')).toHaveLength(1);
  });

  it.each([
    ['its own link', 'createExternalMeeting'],
    ['a generated zoom link', 'createInternalMeeting'],
  ])('gives an online event %s', async (_case, operation) => {
    const { server } = await openCreate('online event');
    await fillDetails({ live: false });
    await press('next');
    await press('choose file');
    await press('next');
    if (operation === 'createExternalMeeting') {
      type('add your own event link', 'https://meet.example.com/jazz');
    } else {
      fireEvent.press(screen.getByRole('tab', { name: 'generate a zoom link' }));
      // Opening the zoom tab is not enough; “done” stays disabled until the switch is turned on.
      expect(button('done')).toBeDisabled();
      fireEvent(screen.getByLabelText('generate a zoom event link'), 'valueChange', true);
    }
    await press('done');

    const [request] = server.requests('createEvent');
    expect(request.variables).toMatchObject({
      eventType: 'online',
      address: '',
      lat: null,
      lng: null,
    });
    const event = server.state.events.find((candidate) => candidate.title === 'Lagos Jazz Picnic');
    // The two operations identify the event differently: an own link is sent with the event's id,
    // a generated meeting with its slug alone. Both values exist only after the event has been
    // created, so the meeting has to come second.
    expect(server.requests(operation)[0].variables).toEqual(
      operation === 'createExternalMeeting'
        ? { event: event?.id, link: 'https://meet.example.com/jazz' }
        : { eventSlug: 'lagos-jazz-picnic' },
    );
    expect(screen.getByText('event created')).toBeOnTheScreen();
  });

  it('still ends on the panel when the meeting fails, and says the link was not set', async () => {
    allowConsole('warn', /^Setting up the meeting link failed:/);
    const { server } = await openCreate('online event');
    await fillDetails({ live: false });
    await press('next');
    await press('choose file');
    await press('next');
    type('add your own event link', 'https://meet.example.com/jazz');
    // The event already exists when the meeting fails, so the wizard reports the problem on the
    // result panel and does not return to the form. A single `createEvent` request confirms that
    // nothing was created twice.
    server.failNext('createExternalMeeting', { kind: 'graphql', message: 'Zoom Is Down' });
    await press('done');
    expect(screen.getByText('event created')).toBeOnTheScreen();
    expect(screen.getByText('your meeting link was not set up: zoom is down')).toBeOnTheScreen();
    expect(server.requests('createEvent')).toHaveLength(1);
  });

  it('leaves the category sheet empty, without a message, when the categories do not load', async () => {
    allowConsole('warn', /^Loading the event categories failed:/);
    const server = createDevServer();
    // With null in place of an operation name, the failure is not tied to one request. It is
    // queued before the wizard opens so that it meets the loading of the categories.
    server.failNext(null, { kind: 'network' });
    await openWizard({ name: 'CreateEvent', params: { eventType: 'live event' } }, server);
    await press('event category');
    expect(screen.getByText('select event category', { exact: true })).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('shows the time as picked in the phone of another zone', async () => {
    await openCreate();
    // An offset of -60 means the phone is an hour ahead of UTC, and the test depends on that. The
    // instant picked below is 00:30 on 21 March on the phone, while the field must show 11:30 pm
    // on the 20th.
    expect(NOW.getTimezoneOffset()).toBe(-60);
    await pickDate('event start date', new Date('2027-03-20T23:30:00Z'));
    expect(screen.getByText('20/03/2027 @ 11:30 pm')).toBeOnTheScreen();
  });
});
