import type { MessengerBridge } from './types';

const done = async () => undefined;

/** Used where no messenger is configured: every operation completes at once. */
export const stubMessenger: MessengerBridge = {
  registerUnidentifiedUser: done,
  registerIdentifiedUser: done,
  updateUser: done,
  logEvent: done,
  handlePushMessage: done,
  displayMessenger: done,
  logout: done,
  displayMessageComposer: done,
};
