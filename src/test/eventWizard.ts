/*
 * Drives the event wizards through the real app, finding controls by the labels and roles a user
 * would meet. `openWizard` has to run first, because it signs in, mounts the app and navigates;
 * the other helpers act on whatever screen is then mounted. Helpers that press a control also let
 * pending promises settle, so a test awaits each one before its next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootParamList } from '@/app/navigation/routes';
import { settings } from '@/app/settings';
import { dateDialogDouble } from '@/platform/datePicker/testing';

import type { DevServer } from '../../devserver/server';
import { createDevServer } from '../../devserver/server';
import { flush, renderApp } from './render';
import { ORGANIZER } from './organizerEvents';

/** The wizards' clock: 10 March 2027, 10:00 in Lagos (09:00 UTC). */
export const NOW = new Date('2027-03-10T09:00:00Z');
/**
 * In Lagos this is 19:00, ten days after `NOW`; `END` is 23:30 the same evening, four and a half
 * hours later.
 */
export const START = new Date('2027-03-20T18:00:00Z');
export const END = new Date('2027-03-20T22:30:00Z');
export const seconds = (date: Date) => date.getTime() / 1000;

type WizardRoute =
  | { name: 'CreateEvent'; params: RootParamList['CreateEvent'] }
  | { name: 'EditEvent'; params: RootParamList['EditEvent'] };

/** Signs the organizer in, stops the clock at `NOW` and opens the wizard. */
export async function openWizard(
  route: WizardRoute | ((server: DevServer) => WizardRoute),
  server = createDevServer(),
) {
  jest.replaceProperty(settings, 'IMAGE_UPLOAD_URL', 'https://images.example.com/upload');
  jest.replaceProperty(settings, 'IMAGE_UPLOAD_PRESET', 'imagePreset');
  // The token comes from the same server the app is rendered against, which is the one that has to
  // recognise it.
  const token = server.signInAs(ORGANIZER);
  const rendered = await renderApp({ server, stored: { role: 'organizer', token } });
  // Set after `renderApp`, which advances the clock 3000 ms to pass the splash; set before it, the
  // wizard would open three seconds past `NOW`.
  jest.setSystemTime(NOW);
  // A function is resolved only here, so it can take ids from the state of the running server.
  const { name, params } = typeof route === 'function' ? route(server) : route;
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)(name, params);
  });
  await flush();
  return rendered;
}

export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

export async function chooseCategory(name: string) {
  await press('event category');
  fireEvent.press(screen.getByRole('radio', { name }));
  await flush();
}

/** Opens the date field's picker and picks `date`. */
export async function pickDate(label: 'event start date' | 'event end date', date: Date) {
  await press(label);
  dateDialogDouble.pick(date);
  await flush();
}

/** Fills page 1 of a live event, the address typed. */
export async function fillDetails({ live = true } = {}) {
  type('name of your event', 'Lagos Jazz Picnic');
  type('describe your event', '<p>Jazz on the lawn.</p>');
  await chooseCategory('music & performances');
  if (live) type('location of event', 'Muri Okunola Park, Victoria Island');
  await pickDate('event start date', START);
  await pickDate('event end date', END);
}

export const pageTitle = (title: string) => screen.getByText(title);
