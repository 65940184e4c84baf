import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { settings } from '@/app/settings';

import { stubMessenger } from './stub';
import type { MessengerBridge } from './types';

const apiKey = Platform.select({
  ios: settings.INTERCOM_IOS_API_KEY,
  default: settings.INTERCOM_ANDROID_API_KEY,
});
const appId = settings.INTERCOM_APP_ID;

function intercomMessenger(key: string, app: string): MessengerBridge {
  let ready: Promise<unknown> | undefined;
  // Initialised on first use, so a start-up without network does not hold anything up.
  const sdk = async () => {
    ready ??= Intercom.initialize(key, app);
    await ready;
    return Intercom;
  };
  return {
    async registerUnidentifiedUser() {
      await (await sdk()).loginUnidentifiedUser();
    },
    async registerIdentifiedUser({ userId }) {
      await (await sdk()).loginUserWithUserAttributes({ userId });
    },
    async updateUser(attributes) {
      // The SDK keeps the role among the custom attributes.
      const mapped =
        'role' in attributes ? { customAttributes: { role: attributes.role } } : attributes;
      await (await sdk()).updateUser(mapped);
    },
    async logEvent(name, metadata) {
      await (await sdk()).logEvent(name, metadata);
    },
    // Push messages reach the SDK through its own notification handling.
    handlePushMessage: async () => undefined,
    async displayMessenger() {
      await (await sdk()).present();
    },
    async logout() {
      await (await sdk()).logout();
    },
    async displayMessageComposer(message) {
      await (await sdk()).presentMessageComposer(message);
    },
  };
}

export const messenger: MessengerBridge =
  apiKey && appId ? intercomMessenger(apiKey, appId) : stubMessenger;
