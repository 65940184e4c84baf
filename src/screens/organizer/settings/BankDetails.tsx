/*
 * Loads the organizer's account and the bank list, lets both bank and number be changed, and saves
 * them. The loaded account is copied once into local state; from then on the form edits that copy
 * and `submit` sends it. A successful save writes the account into the cached `currentUser` and
 * goes back to Profile, while a failure puts a message under the number and leaves the form as it
 * was. The bank's name and code are set together, since one is shown and the other is sent.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toClientErrorRecord } from '@/app/graphql/clientError';
import { returnTo } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import type { Bank } from '@/graphql/organizer/Bank';
import { banks } from '@/graphql/organizer/banks';
import { setBankAccount } from '@/graphql/organizer/setBankAccount';
import { currentUser } from '@/graphql/shell/currentUser';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { ErrorLine } from '@/ui/form/ErrorLine';
import { TextField } from '@/ui/form/TextField';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SubmitButton } from '@/ui/SubmitButton';
import { TitleBar } from '@/ui/TitleBar';
import { showToast } from '@/ui/toast';

import { BankField } from './BankField';
import { BankSheet } from './BankSheet';

/**
 * Applied twice below: `maxLength` limits typing in the native field, and the `slice` limits
 * whatever text reaches the handler.
 */
const ACCOUNT_NUMBER_LENGTH = 10;

/** The organizer's payout account: a bank from the server's list and the account number. */
export function BankDetails({ navigation }: ScreenProps<'BankDetails'>) {
  // Asks the server on opening, so the form does not start from an account cached earlier.
  const account = useQuery(currentUser, { fetchPolicy: 'network-only' });
  const bankList = useQuery(banks);
  const [save] = useMutation(setBankAccount, {
    // The ticket forms look for a payout account in the cached `currentUser`: the saved account
    // must count there at once, not only once the app has restarted.
    update(cache, { data }) {
      const saved = data?.setBankAccount;
      // An answer without an account must not replace the cached one; `submit` reports it as an
      // error.
      if (!saved) return;
      // Returning null leaves the cache as it is, which covers the case that `currentUser` was
      // never loaded. The spread keeps the user's other fields.
      cache.updateQuery({ query: currentUser }, (cached) =>
        cached?.currentUser ? { currentUser: { ...cached.currentUser, bankAccount: saved } } : null,
      );
    },
  });

  const [bankName, setBankName] = useState('');
  const [bankCode, setBankCode] = useState('');
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, because setting it needs no render of its own.
  const filled = useRef(false);
  // Kept beside `saving` because state changes reach `submit` only with the next render, whereas a
  // ref blocks a second press at once.
  const sending = useRef(false);

  const user = account.data?.currentUser;
  useEffect(() => {
    // Filled once: a later cache update must not undo what the organizer picked or typed.
    if (account.loading || !user || filled.current) return;
    filled.current = true;
    // The name uses `||` where the others use `??`, so an empty stored name also falls back to the
    // profile's, such as "Kemi" and "Adeyemi" giving "Kemi Adeyemi".
    const stored = user.bankAccount;
    setBankName(stored?.bankName ?? '');
    setBankCode(stored?.bankCode ?? '');
    setAccountNumber(stored?.accountNumber ?? '');
    // A first account is held in the organizer's own name; there is no field for it.
    setAccountName(stored?.accountName || `${user.firstName ?? ''} ${user.lastName ?? ''}`);
  }, [account.loading, user]);

  // If the user could not be loaded, `accountName` stays empty and Save stays disabled, whatever
  // is picked or typed.
  const canSave = bankName !== '' && bankCode !== '' && accountNumber !== '' && accountName !== '';
  // The list may contain nulls; the type guard drops them and narrows the rest to `Bank`. Until
  // the banks arrive, or if they fail, the sheet gets an empty list.
  const bankRows = (bankList.data?.banks ?? []).filter((bank): bank is Bank => bank !== null);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      const { data } = await save({ variables: { bankCode, accountNumber, accountName } });
      // On success the function returns with the lock still held and the overlay still up, so
      // nothing can be sent again while the screen closes.
      if (data?.setBankAccount) {
        showToast({ text: 'bank details has been saved', type: 'success' });
        returnTo(navigation, 'Profile');
        return;
      }
      // The request succeeded but brought no account back, so there is no server message to show.
      setError(FALLBACK_ERROR_MESSAGE);
    } catch (failure) {
      setError(errorMessage(toClientErrorRecord(failure)));
    }
    // Reached only after a failure: both flags are reset so that the organizer can correct the
    // form and try again.
    sending.current = false;
    setSaving(false);
  };

  return (
    <ScreenContainer>
      <TitleBar title={screenTitles.BankDetails} navigation={navigation} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <BankField bankName={bankName} onPress={() => setSheetOpen(true)} />
        <TextField
          label="Account number"
          required={false}
          value={accountNumber}
          onChangeText={(text) => setAccountNumber(text.slice(0, ACCOUNT_NUMBER_LENGTH))}
          placeholder="account number"
          keyboardType="number-pad"
          maxLength={ACCOUNT_NUMBER_LENGTH}
        />
        <ErrorLine text={error.toLowerCase()} fontSize={13} />
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        <SubmitButton label="Save" enabled={canSave} onPress={submit} fontWeight="500" />
      </View>
      <BankSheet
        visible={sheetOpen}
        banks={bankRows}
        chosenCode={bankCode}
        onPick={(bank) => {
          // A bank without a code is stored as an empty string, which keeps Save disabled although
          // its name is shown.
          setBankCode(bank.code ?? '');
          setBankName(bank.name ?? '');
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
      {account.loading ? <LoadingOverlay loader loaderText="Fetching bank details..." /> : null}
      {saving ? <LoadingOverlay loader loaderText="Updating bank details..." /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  footer: { padding: 20, paddingBottom: 40 },
});
