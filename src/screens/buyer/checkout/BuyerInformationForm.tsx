/*
 * Renders the buyer's name, email and phone inputs, with the values owned by the parent and the
 * error texts held here. The phone number exists in two forms: the parent keeps the joined string,
 * which is the one checked, while the dial code and local number shown on screen live here as
 * separate parts. Typing a number or picking a dial code updates one part and sends the joined
 * string up. A prefill from the profile travels the other way and fills the parts without calling
 * the parent's setter.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { CountryCodePicker } from '@/ui/CountryCodePicker';
import { DialCodeBox } from '@/ui/DialCodeBox';
import { ErrorLine } from '@/ui/form/ErrorLine';
import { FieldLabel } from '@/ui/form/FieldLabel';
import { TextField } from '@/ui/form/TextField';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

import { validation } from './validationHelpers';

const DIAL_CODE_COLOR = '#1B2124';

type Props = {
  buyerFirstName: string;
  buyerLastName: string;
  buyerEmail: string;
  /**
   * The joined number, dial code first. It is read here just for the check on blur; the input
   * itself shows localNumber.
   */
  buyerPhoneNumber: string;
  /** The local part and dial code found in the buyer's profile; empty when none. */
  phoneNumber: string;
  code: string;
  setBuyerFirstName: (text: string) => void;
  setBuyerLastName: (text: string) => void;
  setBuyerEmail: (text: string) => void;
  setBuyerPhoneNumber: (text: string) => void;
};

/** The buyer's four fields; each is checked when its editing ends, which only shows a message. */
export function BuyerInformationForm({
  buyerFirstName,
  buyerLastName,
  buyerEmail,
  buyerPhoneNumber,
  phoneNumber,
  code,
  setBuyerFirstName,
  setBuyerLastName,
  setBuyerEmail,
  setBuyerPhoneNumber,
}: Props) {
  const [pickerShown, setPickerShown] = useState(false);
  const [dialCode, setDialCode] = useState('+234');
  // Goes to the phone check beside the joined number. The picker is the one place that changes it,
  // so until a country is picked the check runs with NG.
  const [countryCode, setCountryCode] = useState('NG');
  const [localNumber, setLocalNumber] = useState('');
  // Each validator receives the matching setter and writes its message through it; the return
  // value is not used, so a message here does not block anything by itself.
  const [firstNameError, setFirstNameError] = useState('');
  const [lastNameError, setLastNameError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [phoneError, setPhoneError] = useState('');

  // A new prefill replaces what it holds; the checkout joins the parts itself, and the country
  // the check assumes stays.
  const [prefill, setPrefill] = useState({ phoneNumber: '', code: '' });
  // Setting state during render makes React render again before showing this pass, so the old
  // number never flashes. Storing the props in prefill makes the condition false on the next pass;
  // without that the component would render in a loop. An empty part leaves the current one alone:
  // phoneNumber '8012345678' with code '' on first showing fills the number and keeps +234.
  if (prefill.phoneNumber !== phoneNumber || prefill.code !== code) {
    setPrefill({ phoneNumber, code });
    if (phoneNumber !== '') setLocalNumber(phoneNumber);
    if (code !== '') setDialCode(code);
  }

  const changeLocalNumber = (text: string) => {
    setLocalNumber(text);
    // Joins with the text just typed, because localNumber still has its old value in this render.
    // With +234 and '8012345678' the parent gets '+2348012345678'.
    setBuyerPhoneNumber(`${dialCode}${text}`);
  };

  const pickDialCode = (picked: string) => {
    setDialCode(picked);
    // Uses picked and not dialCode, which keeps the previous code until the next render. The local
    // number stays, so only the front of the joined string changes.
    setBuyerPhoneNumber(`${picked}${localNumber}`);
  };

  return (
    <View>
      <TextField
        label="First name"
        value={buyerFirstName}
        onChangeText={setBuyerFirstName}
        onBlur={() => validation.isName(buyerFirstName, setFirstNameError)}
        textContentType="givenName"
        autoComplete="name-given"
      />
      <ErrorLine text={firstNameError} />
      <TextField
        label="Last name"
        value={buyerLastName}
        onChangeText={setBuyerLastName}
        onBlur={() => validation.isName(buyerLastName, setLastNameError)}
        textContentType="familyName"
        autoComplete="name-family"
      />
      <ErrorLine text={lastNameError} />
      <TextField
        label="Email address"
        value={buyerEmail}
        onChangeText={setBuyerEmail}
        onBlur={() => validation.isValidEmail(buyerEmail, setEmailError)}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
      />
      <ErrorLine text={emailError} />
      <View style={mainStyle.inputGroup}>
        <FieldLabel label="Phone number" />
        <View style={styles.phoneRow}>
          <DialCodeBox
            dialCode={dialCode}
            color={DIAL_CODE_COLOR}
            onPress={() => setPickerShown(true)}
          />
          <TextInput
            accessibilityLabel="Phone number"
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="phone-pad"
            value={localNumber}
            onChangeText={changeLocalNumber}
            onBlur={() => validation.isValidPhoneNo(buyerPhoneNumber, countryCode, setPhoneError)}
            placeholderTextColor={palette.grayAA}
            style={[mainStyle.input, styles.phoneInput]}
          />
        </View>
        <ErrorLine text={phoneError} />
      </View>
      <Modal
        visible={pickerShown}
        animationType="slide"
        onRequestClose={() => setPickerShown(false)}
      >
        <CountryCodePicker
          dialCode={dialCode}
          setDialCode={pickDialCode}
          setCountryCode={setCountryCode}
          close={() => setPickerShown(false)}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between' },
  phoneInput: { width: '70%' },
});
