/*
 * Builds four events whose dates are worked out from the time passed in, so the seed doesn't go
 * stale. The day and week boundaries are computed first, then the four start times, and the event
 * literals reuse those for both the event and its single schedule. The function only returns the
 * records; putting them into the state is left to the caller.
 */
import { DAY, HOUR, interestId, tickets } from './seed';
import { seedPicture } from './seedPictures';
import type { EventRecord } from './state';

/**
 * Spread first in each event, so a field an event states itself would win over the default here.
 */
const common = {
  customName: null,
  website: '',
  twitter: '',
  facebook: '',
  instagram: '',
  repeats: 0,
  frequency: 'once',
  oneOnOneEvent: false,
  status: 'active',
  internalMeeting: null,
  externalMeeting: null,
} as const;

/**
 * Events that give the buyer's discovery sections something in both countries whatever the day:
 * one running now in Accra, and three on the Sunday after this week (in UTC, weeks from Sunday),
 * which every upcoming-week range includes. `now` is in Unix seconds.
 */
export function seedDiscoveryEvents(now: number): EventRecord[] {
  // Midnight UTC of the current day: 1,700,000,000 (a Tuesday evening) rounds down to
  // 1,699,920,000.
  const today = Math.floor(now / DAY) * DAY;
  // getUTCDay gives 0 for Sunday, so this steps back to the Sunday that began the week. In the
  // Tuesday example it subtracts two days and gives 1,699,747,200. Date takes milliseconds, hence
  // the factor of 1000.
  const weekStart = today - new Date(today * 1000).getUTCDay() * DAY;
  // On a Sunday weekStart is today itself, so this is a full week ahead, not the current day.
  const nextSunday = weekStart + 7 * DAY;
  // Counted from now rather than from midnight, so the event is under way at any hour. It lasts
  // six hours, which leaves five after the seed is made.
  const fiestaStart = now - HOUR;
  // This and the next two are hours in UTC. Accra keeps UTC, so the market opens there at 17:00;
  // Lagos is an hour ahead, so the yoga starts at 08:00 local time.
  const marketStart = nextSunday + 17 * HOUR;
  const summitStart = nextSunday + 10 * HOUR;
  const yogaStart = nextSunday + 7 * HOUR;

  // Event, schedule and ticket ids are fixed strings that go together: event 170 has schedule 1701
  // and ticket 270. The online summit has an empty address and null coordinates, and is the one
  // without a discovery image.
  return [
    {
      ...common,
      id: '170',
      slug: 'accra-food-truck-fiesta',
      title: 'Accra Food Truck Fiesta',
      description: '<p>Twenty food trucks, a DJ and cold sobolo on the beach.</p>',
      eventType: 'live',
      address: 'Labadi Beach, La, Accra',
      lat: 5.5608,
      lng: -0.1469,
      startDate: fiestaStart,
      endDate: fiestaStart + 6 * HOUR,
      interestId: interestId('food & drink'),
      organizerId: '4',
      headerImage: seedPicture('accra-food-truck-fiesta'),
      discoveryImage: seedPicture('accra-food-truck-fiesta'),
      schedules: [{ id: '1701', startDate: fiestaStart, endDate: fiestaStart + 6 * HOUR }],
      tickets: tickets(
        '170',
        ['1701'],
        [
          {
            id: '270',
            name: 'Entry',
            about: 'Entry and one drink.',
            price: '50.0',
            priceWithFees: '52.5',
          },
        ],
      ),
    },
    {
      ...common,
      id: '171',
      slug: 'osu-night-market',
      title: 'Osu Night Market',
      description: '<p>Crafts, street food and live bands along Oxford Street.</p>',
      eventType: 'live',
      address: 'Oxford Street, Osu, Accra',
      lat: 5.5571,
      lng: -0.1818,
      startDate: marketStart,
      endDate: marketStart + 5 * HOUR,
      interestId: interestId('food & drink'),
      organizerId: '4',
      headerImage: seedPicture('osu-night-market'),
      discoveryImage: seedPicture('osu-night-market'),
      schedules: [{ id: '1711', startDate: marketStart, endDate: marketStart + 5 * HOUR }],
      tickets: tickets(
        '171',
        ['1711'],
        [
          {
            id: '271',
            name: 'Free entry',
            about: 'Walk in.',
            price: '0.0',
            priceWithFees: '0.0',
            unlimited: true,
          },
        ],
      ),
    },
    {
      ...common,
      id: '172',
      slug: 'ghana-tech-summit-online',
      title: 'Ghana Tech Summit',
      description: '<p>Talks on payments, logistics and agritech, streamed live.</p>',
      eventType: 'online',
      address: '',
      lat: null,
      lng: null,
      startDate: summitStart,
      endDate: summitStart + 6 * HOUR,
      interestId: interestId('technology & science'),
      organizerId: '4',
      headerImage: seedPicture('ghana-tech-summit'),
      discoveryImage: null,
      schedules: [{ id: '1721', startDate: summitStart, endDate: summitStart + 6 * HOUR }],
      tickets: tickets(
        '172',
        ['1721'],
        [
          {
            id: '272',
            name: 'Stream pass',
            about: 'All talks, live and replay.',
            price: '120.0',
            priceWithFees: '126.0',
          },
        ],
      ),
    },
    {
      ...common,
      id: '173',
      slug: 'lekki-sunrise-yoga',
      title: 'Lekki Sunrise Yoga',
      description: '<p>An hour of yoga on the beach; bring a mat.</p>',
      eventType: 'live',
      address: 'Elegushi Beach, Lekki, Lagos',
      lat: 6.4291,
      lng: 3.5186,
      startDate: yogaStart,
      endDate: yogaStart + 2 * HOUR,
      interestId: interestId('sports & fitness'),
      organizerId: '5',
      headerImage: seedPicture('lekki-sunrise-yoga'),
      discoveryImage: seedPicture('lekki-sunrise-yoga'),
      schedules: [{ id: '1731', startDate: yogaStart, endDate: yogaStart + 2 * HOUR }],
      tickets: tickets(
        '173',
        ['1731'],
        [
          {
            id: '273',
            name: 'Mat space',
            about: 'One place on the sand.',
            price: '0.0',
            priceWithFees: '0.0',
            limit: 60,
          },
        ],
      ),
    },
  ];
}
