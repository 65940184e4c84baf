/**
 * Holds the name the app is registered under and the name shown to users.
 */
export const appInfo = {
  name: 'Zol',
  displayName: 'zolvane',
} as const;
