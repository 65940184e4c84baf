import { countries } from '@/ui/countries';

export type PhonePrefill = { phoneNumber: string; code: string; buyerPhoneNumber: string };

/**
 * Splits a profile phone such as "2348031234567" into a dial code and the rest by walking the
 * country list in order; a later match wins. A phone stored with its "+" matches no country.
 */
export function prefillPhone(phone: string | null | undefined): PhonePrefill | null {
  if (!phone) return null;
  let found: PhonePrefill | null = null;
  for (const { dialCode } of countries) {
    const digits = dialCode.replace(/^\+/, '');
    if (digits !== '' && phone.startsWith(digits)) {
      const rest = phone.slice(digits.length);
      found = { phoneNumber: rest, code: dialCode, buyerPhoneNumber: `${dialCode}${rest}` };
    }
  }
  return found;
}
