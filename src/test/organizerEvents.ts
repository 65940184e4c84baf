import type { DevServer } from '../../devserver/server';
import type { EventRecord } from '../../devserver/state';

export const ORGANIZER = 'tunde.bakare@example.com';

const DAY = 86_400;
const HOUR = 3600;

/** Unix seconds of the (possibly faked) present. */
export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An event of the organizer with one free ticket type; `fields` say what sets it apart. */
export function eventRecord(
  organizerId: string,
  fields: Partial<EventRecord> & Pick<EventRecord, 'id' | 'title'>,
): EventRecord {
  const startDate = fields.startDate ?? nowSeconds() + DAY;
  const endDate = fields.endDate ?? startDate + 3 * HOUR;
  return {
    slug: fields.title.toLowerCase().replace(/\W+/g, '-'),
    customName: null,
    description: '<p>About the event.</p>',
    eventType: 'live',
    status: 'active',
    address: 'Freedom Park, Lagos Island',
    lat: null,
    lng: null,
    repeats: 0,
    frequency: 'once',
    oneOnOneEvent: false,
    interestId: '1',
    organizerId,
    headerImage: `https://images.zolvane.example.com/events/${fields.id}.jpg`,
    discoveryImage: `https://images.zolvane.example.com/events/${fields.id}-tile.jpg`,
    website: '',
    twitter: '',
    facebook: '',
    instagram: '',
    tickets: [],
    schedules: [{ id: `${fields.id}1`, startDate, endDate }],
    ...fields,
    startDate,
    endDate,
  };
}

/** Gives the account exactly these events, in this order of start. */
export function replaceEvents(
  server: DevServer,
  email: string,
  events: (Partial<EventRecord> & Pick<EventRecord, 'id' | 'title'>)[],
) {
  const user = server.state.users.get(email);
  if (!user) throw new Error(`No account for ${email}`);
  const others = server.state.events.filter((event) => event.organizerId !== user.id);
  server.state.events.splice(
    0,
    server.state.events.length,
    ...others,
    ...events.map((fields) => eventRecord(user.id, fields)),
  );
}
