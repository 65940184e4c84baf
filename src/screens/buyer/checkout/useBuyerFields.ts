/*
 * Holds the buyer's contact fields as form state and lets a profile overwrite them in one call.
 * The phone is kept twice: whole in `buyer`, and split into dial code and local number in `phone`.
 */
import { useState } from 'react';

import type { User } from '@/graphql/accounts/User';

import type { BuyerFields } from './orderVariables';
import { prefillPhone } from './prefillPhone';

/** The buyer's four fields, and the dial code and local number the profile prefills. */
export function useBuyerFields() {
  const [buyerFirstName, setBuyerFirstName] = useState('');
  const [buyerLastName, setBuyerLastName] = useState('');
  const [buyerEmail, setBuyerEmail] = useState('');
  const [buyerPhoneNumber, setBuyerPhoneNumber] = useState('');
  const [phone, setPhone] = useState({ phoneNumber: '', code: '' });
  const buyer: BuyerFields = { buyerFirstName, buyerLastName, buyerEmail, buyerPhoneNumber };

  return {
    buyer,
    setters: { setBuyerFirstName, setBuyerLastName, setBuyerEmail, setBuyerPhoneNumber },
    phone,
    /** Fills the form from a signed-in buyer's profile. */
    prefill: (user: User) => {
      setBuyerFirstName(user.firstName ?? '');
      setBuyerEmail(user.email ?? '');
      setBuyerLastName(user.lastName ?? '');
      const found = prefillPhone(user.phone);
      // With no matching dial code, both phone states keep what they held. If +234 matches
      // "2348031234567", `phone` gets "+234" and "8031234567", and the buyer's number becomes
      // "+2348031234567".
      if (found) {
        setPhone({ phoneNumber: found.phoneNumber, code: found.code });
        setBuyerPhoneNumber(found.buyerPhoneNumber);
      }
    },
  };
}
