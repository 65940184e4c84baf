import { logError, logFailure } from '@/lib/logError';
import { messenger } from '@/platform/messenger';

/**
 * Ends the messenger session, then the app's. The sign-out runs even when the messenger fails:
 * a messenger outage must not leave the bearer token on the device.
 */
export async function logOut(signOut: () => Promise<void>) {
  try {
    await messenger.logout();
  } catch (error) {
    logError('Messenger logout failed:', error);
  }
  await signOut();
}

/**
 * Logs out after `delay` ms. The timer belongs to no screen, so leaving the screen that started
 * it does not keep the session signed in.
 */
export function logOutAfter(delay: number, signOut: () => Promise<void>) {
  setTimeout(() => {
    logOut(signOut).catch(logFailure('Sign-out failed:'));
  }, delay);
}
