import { stubMessenger } from './stub';
import type { MessengerBridge } from './types';

// The vendor's SDK cannot load in a browser; the web build gets the stub.
export const messenger: MessengerBridge = stubMessenger;
