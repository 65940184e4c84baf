/*
 * Picks font families by role and platform; on iOS primaryBold and primary share 'Inter'.
 */
import { Platform } from 'react-native';

export const fonts = {
  primary: 'Inter',
  primaryBold: Platform.select({ ios: 'Inter', default: 'Inter-Bold' }),
  secondary: Platform.select({ ios: 'Sailec', default: 'sailec-regular' }),
} as const;

export type FontRole = keyof typeof fonts;
