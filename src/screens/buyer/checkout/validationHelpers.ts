import type { CountryCode } from 'libphonenumber-js/min';
import {
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/min';

type SetError = (text: string) => void;

const NAME = /^[A-Za-z]+[-', ]*[A-Za-z]+$/;
// Looser than the app's shared e-mail test: the checkout only catches plain typing slips.
const LOOSE_EMAIL = /\S+@\S+\.\S+/;

function isName(value: string, setError: SetError): boolean {
  const valid = NAME.test(value);
  setError(valid ? '' : 'name must be alphabetic or separated by a dash');
  return valid;
}

function isValidEmail(value: string, setError: SetError): boolean {
  const valid = LOOSE_EMAIL.test(value);
  setError(valid ? '' : 'please enter a valid email');
  return valid;
}

/** A valid number that belongs to the country, not merely one that starts with a dial code. */
function isNumberOfCountry(value: string, countryCode: CountryCode): boolean {
  const phone = parsePhoneNumberFromString(value, countryCode);
  return phone !== undefined && phone.isValid() && phone.country === countryCode;
}

/**
 * Checks the number as one of the country it was entered under. A few territories of the country
 * list have no numbering plan of their own; their numbers are checked by their dial code alone.
 */
function isValidPhoneNo(value: string, countryCode: string, setError: SetError): boolean {
  let valid: boolean;
  try {
    valid = isSupportedCountry(countryCode)
      ? isNumberOfCountry(value, countryCode)
      : isValidPhoneNumber(value);
  } catch {
    valid = false;
  }
  setError(valid ? '' : 'please enter a valid phone number');
  return valid;
}

export const validation = { isName, isValidEmail, isValidPhoneNo };
