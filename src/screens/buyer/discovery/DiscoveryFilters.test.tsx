/*
 * Drives the filter sheet through the whole app against a development server, from opening it to
 * the search it starts. Results are read in two places: the parameters the results screen received
 * and the `filterEvents` requests the server got. A double stands in for the date dialog, so a
 * test picks or dismisses a date itself. Expected ranges are worked out from the clock as it
 * stands around the press on "Apply", because that is when the sheet works out its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { SearchScreenParams } from '@/app/navigation/routes';
import type { DateChoice } from '@/lib/discoveryDates';
import { filterDateRange } from '@/lib/discoveryDates';
import { dateDialogDouble } from '@/platform/datePicker/testing';
import { allowConsole } from '@/test/console';
import { flush, renderApp, stackHistory } from '@/test/render';

import type { DevServer } from '../../../../devserver/server';
import { createDevServer } from '../../../../devserver/server';
import { categoryLabel } from './categoryLabel';

/** A control of the open sheet, else of the screen. */
const button = (name: string | RegExp) => {
  // The screen behind the sheet can have buttons with the same names, so the lookup stays inside
  // the sheet while it is open. Once it has closed, the same call finds the controls of the
  // screen, such as "Go back".
  const sheet = screen.queryByTestId('discovery-filters');
  return (sheet ? within(sheet) : screen).getByRole('button', { name });
};

const press = async (name: string | RegExp) => {
  fireEvent.press(button(name));
  await flush();
};

/**
 * Hands the server back for reading its requests. A test that changes the catalogue or queues a
 * failure passes in its own, prepared before the app starts.
 */
async function openDiscovery(server: DevServer = createDevServer()) {
  await renderApp({ server, stored: { role: 'guest' } });
  await flush();
  return server;
}

async function openFilters() {
  await press('Filters');
  // Fails here, rather than at some later press, if the sheet did not open.
  expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
}

/** The search "Apply" opened, as the results screen received it. */
function appliedSearch(): SearchScreenParams {
  // The route's name is checked first, since the cast below would accept the parameters of another
  // screen.
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('SearchScreen');
  return route?.params as SearchScreenParams;
}

/**
 * Undefined if no such request was sent. The home sends this operation too, so it is the sheet's
 * search only after "Apply" has been pressed.
 */
const lastFilterRequest = (server: DevServer) => server.requests('filterEvents').at(-1)?.variables;

/**
 * Looked up at each use, because every opening of the sheet draws a new slider.
 */
const slider = () => screen.getByRole('adjustable', { name: 'Price' });

/** The event types the sheet's searches sent, oldest first. */
const appliedEventTypes = (server: DevServer) =>
  server
    .requests('filterEvents')
    .map((request) => request.variables)
    .filter((variables) => variables.eventType !== null)
    .map((variables) => variables.eventType);

/** Opens the sheet of the screen shown, picks a location and applies it. */
async function applyLocation(location: 'Online' | 'Offline') {
  // Works on the home and on the results screen alike, as both have a "Filters" button. The
  // closing check on the count proves that the search was answered.
  await openFilters();
  await press(location);
  await press('Apply');
  expect(screen.getByText(/ events found$/)).toBeOnTheScreen();
}

describe('DiscoveryFilters', () => {
  it('searches this week in the home’s country, in person, any price, when applied at once', async () => {
    const server = await openDiscovery();
    await openFilters();
    const now = Date.now();
    await press('Apply');

    // An untouched sheet still filters: it sends 'live' for "Offline" and false for free, where
    // the home's own weekly requests send null for both.
    const expected = {
      category: null,
      country: 'NG',
      ...filterDateRange('week', now),
      eventType: 'live',
      free: false,
      minPrice: null,
      maxPrice: null,
    };
    expect(appliedSearch()).toEqual({
      title: 'Search Results',
      type: 'search',
      variables: expected,
    });
    // The same variables reach the server unchanged from the route's parameters.
    expect(lastFilterRequest(server)).toEqual(expected);
    expect(screen.getByText(/ events found$/)).toBeOnTheScreen();
  });

  it.each<[string, DateChoice]>([
    ['Tomorrow', 'tomorrow'],
    ['This weekend', 'weekend'],
    ['Next week', 'next_week'],
    ['Next weekend', 'next_weekend'],
  ])('"%s" searches its range, worked out when Apply is pressed', async (label, choice) => {
    await openDiscovery();
    await openFilters();
    await press(label);
    expect(button(label)).toBeSelected();
    // Lets a minute pass between the choice and "Apply". A range that depends on the moment it is
    // worked out would then differ if it had been fixed when the chip was pressed.
    await act(async () => {
      jest.advanceTimersByTime(61_000);
    });
    const now = Date.now();
    await press('Apply');
    expect(appliedSearch().variables).toMatchObject(filterDateRange(choice, now));
  });

  it('sends the chosen category, online and free only', async () => {
    await openDiscovery();
    await openFilters();

    // A string name must match in full, so the emoji of the label is part of it.
    await press('⚗️️ Science');
    await press('Online');
    fireEvent(screen.getByRole('switch', { name: 'Free only' }), 'valueChange', true);
    await press('Apply');
    // The category is sent as the interest's id, not its name or label.
    expect(appliedSearch().variables).toMatchObject({
      category: '17',
      eventType: 'online',
      free: true,
    });
  });

  it("labels a chip for every category of the server's catalogue", async () => {
    const server = await openDiscovery();
    await openFilters();
    const labels = server.state.interests.map((interest) => categoryLabel(interest.name));
    // `categoryLabel` gives an empty text for a name it does not know, so this fails when the
    // server's catalogue holds an interest without a label.
    expect(labels).not.toContain('');
    for (const label of labels) expect(button(label)).toHaveTextContent(label);
  });

  it('gives an interest outside the label table an empty chip that still selects it', async () => {
    const server = createDevServer();
    // Added before the app starts, so that it is part of the catalogue when the app asks for it.
    server.state.interests.push({ id: '90', name: 'nightlife' });
    await openDiscovery(server);
    await openFilters();
    // The chip draws no text, but its accessible name is the interest's own name, which makes it
    // possible to find.
    const chip = button('nightlife');
    expect(chip).toHaveTextContent('');
    fireEvent.press(chip);
    await press('Apply');
    expect(appliedSearch().variables).toMatchObject({ category: '90' });
  });

  it('offers only "All" without a catalogue, and opens one search for a double press', async () => {
    const server = createDevServer();
    // No operation is named here; the allowed warning shows that the request for the interests is
    // the one that takes the failure.
    server.failNext(null, { kind: 'graphql', message: 'Catalogue unavailable' });
    allowConsole('warn', /^interests failed: Catalogue unavailable/);
    await openDiscovery(server);
    await openFilters();
    expect(button('All')).toBeSelected();
    expect(screen.queryByRole('button', { name: 'business' })).toBeNull();

    // Found once, before either press, so that both presses land on the same button even though
    // the first one starts closing the sheet.
    const apply = button('Apply');
    // Both presses land before the sheet has closed.
    act(() => {
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    await flush();
    expect(appliedSearch().variables).toMatchObject({ category: null });
    // A second search would show up as another 'SearchScreen' at the end of this list.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Discovery',
      'SearchScreen',
    ]);
  });

  // This cannot show a sheet kept from its last opening: the test renderer's Modal unmounts its
  // content once hidden, so every opening starts fresh here whatever the sheet does. The browser
  // test "the filter sheet applies every time it is opened, and Back leaves the results for where
  // it was opened" (e2e/discovery.e2e.ts) guards that.
  it('applies at every opening of the home’s sheet, and Back from the results returns home', async () => {
    const server = await openDiscovery();
    await applyLocation('Online');
    await press('Go back');
    expect(stackHistory()).toEqual(['Discovery']);

    await applyLocation('Offline');
    // Both openings sent their own search: "Online" goes out as 'online' and "Offline" as 'live'.
    expect(appliedEventTypes(server)).toEqual(['online', 'live']);
    expect(appliedSearch().variables).toMatchObject({ eventType: 'live' });
    expect(stackHistory()).toEqual(['Discovery', 'SearchScreen']);
  });

  it('shows the results filtered again in their place, so Back leaves them at once', async () => {
    const server = await openDiscovery();
    await applyLocation('Online');
    await applyLocation('Offline');

    // Holds the answers back until `release`, which makes the moment between the request and its
    // answer visible to the test.
    const answers = server.hold('filterEvents');
    await openFilters();
    await press('Online');
    await press('Apply');
    // The last search's rows do not stand in for the new one's while it is asked for.
    expect(answers.held).toBe(1);
    expect(screen.queryByText(/ events found$/)).toBeNull();
    answers.release();
    await flush();
    expect(screen.getByText(/ events found$/)).toBeOnTheScreen();

    // Three searches were sent in all; the home's own requests are left out because their event
    // type is null.
    expect(appliedEventTypes(server)).toEqual(['online', 'live', 'online']);
    // Searching again from filtered results replaced them instead of stacking another screen, so a
    // single Back is enough to reach the home.
    expect(stackHistory()).toEqual(['Discovery', 'SearchScreen']);
    await press('Go back');
    expect(stackHistory()).toEqual(['Discovery']);
  });

  it('opens the results over a list it filters, and Back returns to that list', async () => {
    await openDiscovery();
    await press('View all events this week');
    await applyLocation('Online');
    // The list opened by "View all" is a 'SearchScreen' as well, but it is kept: the filtered
    // results go on top of it, unlike results that already came from the sheet.
    expect(stackHistory()).toEqual(['Discovery', 'SearchScreen', 'SearchScreen']);

    await press('Go back');
    expect(screen.getByText('Events this week')).toBeOnTheScreen();
    // The home has a heading with the same text, so only the history proves that Back stopped at
    // the list.
    expect(stackHistory()).toEqual(['Discovery', 'SearchScreen']);
  });

  it('searches from a picked From date without an end, and between From and To', async () => {
    await openDiscovery();
    await openFilters();
    const now = Date.now();

    await press('From');
    // The dialog is given the present moment as its earliest date.
    expect(dateDialogDouble.openings.at(-1)?.minimumDate.getTime()).toBe(now);
    const from = new Date(now + 3 * 86_400_000);
    dateDialogDouble.pick(from);
    await flush();
    // A picked date takes the place of the ready-made choices, so "This week" is no longer
    // selected.
    expect(screen.queryByRole('button', { name: 'This week', selected: true })).toBeNull();
    await press('Apply');
    // Dates are sent in whole seconds, and a null `toDate` leaves the search without an end.
    expect(appliedSearch().variables).toMatchObject({
      fromDate: Math.floor(from.getTime() / 1000),
      toDate: null,
    });

    // The sheet opens again with the From date just applied, so only the other end has to be
    // picked here.
    await openFilters();
    await press('To');
    const to = new Date(now + 5 * 86_400_000);
    dateDialogDouble.pick(to);
    await flush();
    await press('Apply');
    expect(appliedSearch().variables).toMatchObject({
      fromDate: Math.floor(from.getTime() / 1000),
      toDate: Math.floor(to.getTime() / 1000),
    });
  });

  it('searches from now without an end when only a To date is picked', async () => {
    await openDiscovery();
    await openFilters();
    await press('To');
    dateDialogDouble.pick(new Date(Date.now() + 86_400_000));
    await flush();
    // Read after the dialog and just before "Apply", because the start of this search is the
    // moment of that press.
    const now = Date.now();
    await press('Apply');
    // A To date takes effect only together with a From date. On its own it leaves `toDate` null.
    expect(appliedSearch().variables).toMatchObject({
      fromDate: Math.floor(now / 1000),
      toDate: null,
    });
  });

  it('keeps the choice when the dialog is dismissed, and a second press closes it', async () => {
    await openDiscovery();
    await openFilters();
    await press('From');
    await press('From');
    expect(dateDialogDouble.isOpen).toBe(false);
    await press('From');
    dateDialogDouble.dismiss();
    await flush();
    // With a date picked the button's name would be the word followed by the day, so finding plain
    // "From" proves that nothing was chosen.
    expect(button('From')).toBeOnTheScreen();
  });

  it('opens again with the applied choices, the To date empty and the price back at the start', async () => {
    await openDiscovery();
    await openFilters();
    await press('Online');
    await press('This weekend');
    fireEvent(screen.getByRole('switch', { name: 'Free only' }), 'valueChange', true);
    // Moves the price away from its start, so that the check after reopening can show it has gone
    // back.
    fireEvent(slider(), 'valueChange', 12_500);
    await press('Apply');

    await openFilters();
    expect(button('Online')).toBeSelected();
    expect(button('This weekend')).toBeSelected();
    expect(screen.getByRole('switch', { name: 'Free only' })).toBeChecked();
    expect(button('All')).toBeSelected();
    expect(button('To')).toBeOnTheScreen();
    // Both ends stand at the lowest price again, although 12,500 was set before "Apply".
    expect(screen.getByText('₦1,000 - ₦1,000')).toBeOnTheScreen();
  });

  it('searches every country from keyword results, whose sheet prices in cedis', async () => {
    const server = await openDiscovery();
    fireEvent(screen.getByPlaceholderText('Search for an event'), 'endEditing');
    await flush();
    await openFilters();
    // Keyword results carry no country, and the sheet then uses the range in cedis, from 20 to
    // 500.
    expect(screen.getByText('GH¢20 - GH¢20')).toBeOnTheScreen();
    expect(slider()).toHaveAccessibilityValue({ min: 20, max: 500, now: 20 });

    await press('Apply');
    // The key itself has to be absent; a country sent as null would fail here.
    expect(appliedSearch().variables).not.toHaveProperty('country');
    expect(lastFilterRequest(server)).not.toHaveProperty('country');
  });

  it.each([
    ['Nigeria', 'NG', '₦1,000 - ₦1,000', { min: 1000, max: 50000, now: 1000 }, '₦1,000 - ₦12,500'],
    ['Ghana', 'GH', 'GH¢20 - GH¢20', { min: 20, max: 500, now: 20 }, 'GH¢20 - GH¢250'],
  ])('prices %s’s events from its lowest price', async (_name, code, start, range, moved) => {
    await openDiscovery();
    // The home starts with Nigeria, so only the Ghana row needs to switch country first.
    if (code === 'GH') {
      await press('Country: Nigeria');
      await press('Ghana');
    }
    await openFilters();
    expect(screen.getByText(start)).toBeOnTheScreen();
    expect(slider()).toHaveAccessibilityValue(range);

    // Fractions show the rounding to the nearest whole: 12,500.4 reads as 12,500 and 249.6 as 250,
    // where cutting off the fraction would give 249. Only the upper end of the shown price moves.
    fireEvent(slider(), 'valueChange', code === 'NG' ? 12_500.4 : 249.6);
    expect(screen.getByText(moved)).toBeOnTheScreen();
    await press('Apply');
    expect(appliedSearch().variables).toMatchObject({
      country: code,
      minPrice: null,
      maxPrice: null,
    });
  });

  it('resets to the first choices and forgets the applied ones, keeping a picked To date', async () => {
    await openDiscovery();
    await openFilters();
    await press('Online');
    // Applying first gives the sheet remembered choices, which "Reset" then has to forget.
    await press('Apply');
    await openFilters();
    await press('To');
    const to = new Date(Date.now() + 2 * 86_400_000);
    dateDialogDouble.pick(to);
    await flush();
    await press('Next week');

    await press('Reset');
    expect(button('This week')).toBeSelected();
    expect(button('Offline')).toBeSelected();
    // The space in the pattern matters: it matches the word followed by a day and not the bare
    // "To" of an empty date.
    expect(button(/^To /)).toBeOnTheScreen();

    // Closed without "Apply", so what the next opening shows comes from "Reset" alone. Had the
    // applied choices been kept, "Online" would be selected again.
    await press('Close');
    await openFilters();
    expect(button('Offline')).toBeSelected();
    expect(button('This week')).toBeSelected();
  });
});
