import * as SMS from 'expo-sms';

import { logError } from '@/lib/logError';

import type { TextMessageComposer } from './types';

export const textMessages: TextMessageComposer = {
  async compose({ body, recipients = [] }) {
    try {
      if (!(await SMS.isAvailableAsync())) return 'failed';
      // Android never knows whether the message went out and always answers "unknown"; the
      // composer closing without a cancellation is as much as the phone can tell.
      const { result } = await SMS.sendSMSAsync(recipients, body);
      return result === 'cancelled' ? 'cancelled' : 'completed';
    } catch (error) {
      logError('Text message composer failed:', error);
      return 'failed';
    }
  },
};
