import { messenger } from '@/platform/messenger';

/**
 * Ends the messenger session, then the app's. The sign-out runs even when the messenger fails:
 * a messenger outage must not leave the bearer token on the device.
 */
export async function logOut(signOut: () => Promise<void>) {
  try {
    await messenger.logout();
  } catch (error) {
    console.warn('Messenger logout failed:', error instanceof Error ? error.message : error);
  }
  await signOut();
}

/**
 * Logs out after `delay` ms. The timer belongs to no screen, so leaving the screen that started
 * it does not keep the session signed in.
 */
export function logOutAfter(delay: number, signOut: () => Promise<void>) {
  setTimeout(() => {
    logOut(signOut).catch((error: unknown) => {
      console.warn('Sign-out failed:', error instanceof Error ? error.message : error);
    });
  }, delay);
}
