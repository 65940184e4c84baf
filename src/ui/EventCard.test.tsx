/*
 * Renders the card against a frozen clock and checks its badge, its date, its picture and the
 * route each press opens. The tests share one base event and override single fields or props
 * through renderCard, which hands back the navigation stub so that presses can be asserted on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { EventParam } from '@/app/navigation/routeRecords';

import { EventCard } from './EventCard';

/**
 * Noon UTC in milliseconds; the time distances expected below are counted from this moment.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const HOUR = 3600;
/**
 * Event times are Unix seconds, while Date.UTC gives milliseconds, hence the division.
 */
const nowSeconds = NOW / 1000;

// The card reads the current time while it renders, so the clock has to be fixed before each
// render.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

/**
 * The start lies 3 days and 11.5 hours after NOW, which the badge is expected to show as "3 days".
 */
const event: EventParam = {
  id: '1',
  title: 'Rooftop Sundowner',
  // 23:30 UTC is already the next day in Lagos: the card shows the UTC date.
  startDate: Date.UTC(2027, 0, 4, 23, 30) / 1000,
  endDate: Date.UTC(2027, 0, 5, 3, 0) / 1000,
  discoveryImage: 'https://images.example.com/tile.jpg',
};

/**
 * The props are spread last, so a test can replace the event. The returned stub is the one in use
 * only while the props bring no navigation of their own.
 */
function renderCard(props: Partial<Parameters<typeof EventCard>[0]> = {}) {
  const navigation = { navigate: jest.fn() };
  render(<EventCard event={event} navigation={navigation} {...props} />);
  return navigation;
}

describe('EventCard', () => {
  it('shows the title, the UTC start date and the distance to the start', () => {
    renderCard();
    expect(screen.getByText('Rooftop Sundowner')).toBeOnTheScreen();
    expect(screen.getByText('January 04, 2027')).toBeOnTheScreen();
    expect(screen.getByText('Starts in')).toBeOnTheScreen();
    expect(screen.getByText('3 days')).toBeOnTheScreen();
  });

  it('shows a running event as live, without a label', () => {
    // Started one hour ago and ending in 24 hours, so NOW falls inside the event.
    renderCard({
      event: { ...event, startDate: nowSeconds - HOUR, endDate: nowSeconds + 24 * HOUR },
    });
    expect(screen.getByText('Live')).toBeOnTheScreen();
    expect(screen.queryByText('Starts in')).toBeNull();
    expect(screen.queryByText('Ended')).toBeNull();
  });

  // The event began 10 minutes ago and ended 1 minute ago. The expected "10 minutes ago" shows
  // that the distance is counted from the start, not from the end.
  it('shows an ended event with its whole relative time', () => {
    renderCard({
      event: { ...event, startDate: nowSeconds - 10 * 60, endDate: nowSeconds - 60 },
    });
    expect(screen.getByText('Ended')).toBeOnTheScreen();
    expect(screen.getByText('10 minutes ago')).toBeOnTheScreen();
  });

  it.each([
    ['the picture', 'Rooftop Sundowner'],
    ['the chevron', 'Open event'],
  ])('opens the event dashboard from %s', (_what, label) => {
    const navigation = renderCard();
    fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('SingleEvent', { event });
  });

  // Two props work together here: navigate picks the route for both press targets, while screen
  // swaps the chevron for the scan button.
  it.each([
    ['the picture', 'Rooftop Sundowner'],
    ['the scan button', 'Scan tickets'],
  ])('in the check-in variant opens its route from %s', (_what, label) => {
    const navigation = renderCard({ navigate: 'ScanBarcode', screen: 'CheckIn' });
    expect(screen.queryByLabelText('Open event')).toBeNull();
    fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('ScanBarcode', { event });
  });

  it.each<[string, Partial<EventParam>, string | undefined]>([
    ['its tile picture', {}, 'https://images.example.com/tile.jpg'],
    [
      'its uploaded picture without a tile',
      { discoveryImage: null, headerImage: 'https://images.example.com/header.jpg' },
      'https://images.example.com/header.jpg',
    ],
  ])('draws %s', (_what, fields, uri) => {
    // The address is looked for in the whole rendered tree, because the label belongs to the
    // pressable around the image and not to the image itself.
    renderCard({ event: { ...event, ...fields } });
    const picture = screen.getByLabelText('Rooftop Sundowner');
    expect(JSON.stringify(screen.toJSON())).toContain(uri);
    expect(picture).toBeOnTheScreen();
  });
});
