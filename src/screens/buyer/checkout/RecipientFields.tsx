/*
 * Collects one attendee's names and e-mail in local state and hands the whole entry to the parent
 * through an effect. Validation is separate: it runs when a field loses focus and sets the error
 * line below it, so an entry with errors is reported all the same.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ErrorLine } from '@/ui/form/ErrorLine';
import { TextField } from '@/ui/form/TextField';

import type { OrderRecipientEntry } from './orderRecipients';
import { validation } from './validationHelpers';

type Props = {
  /** The ticket unit's number, counted over all units of the order. */
  index: number;
  purchase: string;
  /**
   * Should keep its identity between renders. It is an effect dependency, so a new function on
   * each parent render would report again, and would loop if reporting itself re-renders the
   * parent.
   */
  updateOrderRecipients: (entry: OrderRecipientEntry) => void;
};

/** One ticket unit's attendee; reports its entry when shown and on every change. */
export function RecipientFields({ index, purchase, updateOrderRecipients }: Props) {
  // The fields start blank, so the first report carries empty names and address.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [firstNameError, setFirstNameError] = useState('');
  const [lastNameError, setLastNameError] = useState('');
  const [emailError, setEmailError] = useState('');

  // `index` goes out as the entry's `id`, which tells the units apart. There is no cleanup, so
  // unmounting does not report a removal.
  useEffect(() => {
    updateOrderRecipients({ id: index, firstName, lastName, email, purchase });
  }, [updateOrderRecipients, index, firstName, lastName, email, purchase]);

  return (
    <View>
      <TextField
        label="Attendee first name"
        accessibilityLabel={`Ticket ${index} attendee first name`}
        value={firstName}
        onChangeText={setFirstName}
        onBlur={() => validation.isName(firstName, setFirstNameError)}
        textContentType="givenName"
        autoComplete="name-given"
      />
      <ErrorLine text={firstNameError} />
      <TextField
        label="Attendee last name"
        accessibilityLabel={`Ticket ${index} attendee last name`}
        value={lastName}
        onChangeText={setLastName}
        onBlur={() => validation.isName(lastName, setLastNameError)}
        textContentType="familyName"
        autoComplete="name-family"
      />
      <ErrorLine text={lastNameError} />
      <TextField
        label="Attendee email"
        accessibilityLabel={`Ticket ${index} attendee email`}
        value={email}
        onChangeText={setEmail}
        onBlur={() => validation.isValidEmail(email, setEmailError)}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
      />
      <ErrorLine text={emailError} />
    </View>
  );
}
