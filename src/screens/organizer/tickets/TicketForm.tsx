/*
 * Renders the ticket form in create or edit mode and runs its submission, while the caller
 * supplies the starting values and the function that sends them. Field edits merge into one values
 * object. On submit the texts are checked, the count becomes a number, the bank account rule is
 * applied, and only then does send run. A finished submission, or one held back by the bank
 * account rule, sets a panel that replaces the form; validation and send failures appear as an
 * error line inside the form instead.
 */
import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/appConfig';
import { toClientErrorRecord } from '@/app/graphql/clientError';
import type { EventParam } from '@/app/navigation/routeRecords';
import type { ScreenNavigation } from '@/app/navigation/routes';
import { stackHasRoute } from '@/app/navigation/stacks';
import { currentUser } from '@/graphql/shell/currentUser';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from '@/lib/errorMessage';
import { logFailure } from '@/lib/logError';
import { validateRequired } from '@/lib/validateRequired';
import { openInBrowser } from '@/platform/browser';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { ErrorLine } from '@/ui/form/ErrorLine';
import { useKeyboardVisible } from '@/ui/form/useKeyboardVisible';
import { fonts } from '@/ui/fonts';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { ResultAlert } from '@/ui/ResultAlert';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { TicketField } from './TicketField';
import type { TicketPanelKind } from './ticketPanels';
import { ticketPanels } from './ticketPanels';
import { needsBankAccount, ticketLimit } from './ticketRules';
import type { TicketKind } from './TicketTypePicker';
import { TicketTypePicker } from './TicketTypePicker';

/** What the organizer fills in, as texts. */
export type TicketFormValues = {
  kind: TicketKind;
  name: string;
  about: string;
  /** "free" while the type is free. */
  price: string;
  /**
   * Kept as typed until submit, where ticketLimit turns it into the numeric limit.
   */
  count: string;
  transferFees: boolean;
};

/** The form's values as the documents take them. */
export type TicketSubmission = Omit<TicketFormValues, 'count'> & { limit: number };

type Props = {
  mode: 'create' | 'edit';
  navigation: ScreenNavigation<'CreateTicket'> | ScreenNavigation<'EditTicket'>;
  event: EventParam;
  redirectPage?: string;
  initial: TicketFormValues;
  /** Type and price are locked (an event that has started). */
  locked?: boolean;
  /** Sends the document; resolves to whether the answer carried data. */
  send: (submission: TicketSubmission) => Promise<boolean>;
};

/**
 * Serves as both the field's label and the name in its error, so the message names the field as it
 * appears on screen.
 */
const COUNT_LABEL = 'number of tickets available';

function openWebsite() {
  if (!appConfig.WEB_URL) {
    console.warn('The web site address is not configured');
    return;
  }
  // The promise is not awaited, so a failure is logged here instead of surfacing as an unhandled
  // rejection.
  openInBrowser(appConfig.WEB_URL).catch(logFailure('The browser failed to open:'));
}

/** The one form behind creating and editing a ticket type. */
export function TicketForm({
  mode,
  navigation,
  event,
  redirectPage,
  initial,
  locked,
  send,
}: Props) {
  const account = useQuery(currentUser);
  const { keyboardShown, containerProps } = useKeyboardVisible();
  // initial is read on the first render only; a later change of the prop leaves the typed values
  // alone.
  const [values, setValues] = useState(initial);
  const [typeListOpen, setTypeListOpen] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [panel, setPanel] = useState<TicketPanelKind | null>(null);
  // A ref changes at once, while busy shows only in the next render, so a second press before that
  // render is still turned away. Each way out of submit after it is set must clear it, or later
  // presses do nothing.
  const sending = useRef(false);

  // Merges into the latest state rather than the values of this render, so two changes made before
  // a render both survive.
  const set = (changes: Partial<TicketFormValues>) => setValues((now) => ({ ...now, ...changes }));
  const free = values.kind === 'free';

  const submit = async () => {
    if (sending.current) return;
    // Only create mode lists the count as required; in edit mode a count is refused solely when
    // ticketLimit returns null.
    const required = [
      { name: 'ticket name', value: values.name },
      { name: 'about', value: values.about },
      ...(mode === 'create' ? [{ name: COUNT_LABEL, value: values.count }] : []),
    ];
    const check = validateRequired(required);
    const limit = ticketLimit(values.count);
    // A count that reads as no number would reach the server as null, which it cannot take.
    if (!check.status || limit === null) {
      // check.status is true here when the texts pass but the count gives no number; the message
      // is then built by hand.
      setError(check.status ? `${COUNT_LABEL} is required` : check.message);
      return;
    }
    setError('');
    sending.current = true;
    setBusy(true);
    const answer = account.error ? undefined : account.data;
    // Runs before send, so nothing is sent when a bank account is needed first. The early return
    // skips the release at the end, hence the lock and the overlay are cleared here.
    if (needsBankAccount(values.price, answer)) {
      sending.current = false;
      setBusy(false);
      setPanel(mode === 'create' ? 'bankCreate' : 'bankEdit');
      return;
    }
    // send can fail in two ways: false gives the fallback message, a throw gives one made from the
    // failure. The release below runs in both cases.
    try {
      const { count: _count, ...rest } = values;
      if (await send({ ...rest, limit })) setPanel(mode === 'create' ? 'created' : 'updated');
      else setError(FALLBACK_ERROR_MESSAGE);
    } catch (failure) {
      setError(errorMessage(toClientErrorRecord(failure)));
    }
    sending.current = false;
    setBusy(false);
  };

  // Must stay below the hooks, since React needs the same hooks on each render. The component
  // stays mounted while the panel shows, so clearing panel brings the form back with its values.
  if (panel) {
    const content = ticketPanels[panel];
    // Without a redirectPage, or with one the organizer stack lacks, the panel leads to
    // ViewTickets.
    const target = redirectPage ?? 'ViewTickets';
    return (
      <ScreenContainer>
        <ResultAlert
          title={content.title}
          description={content.description}
          success={content.success}
          customIcon={content.icon}
          navigation={navigation}
          redirect={stackHasRoute('organizer', target) ? target : 'ViewTickets'}
          navigationProps={{ event }}
          cancelAction={() => setPanel(null)}
          linked={content.success ? undefined : openWebsite}
        />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer {...containerProps}>
      <ScreenHeader title="ticket details" back navigation={navigation} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <TicketTypePicker
          kind={values.kind}
          open={typeListOpen}
          disabled={locked === true}
          onToggle={() => setTypeListOpen(!typeListOpen)}
          onPick={(kind) => {
            // Price and type change together: free writes the text "free" into the price, paid
            // empties it for typing, and both turn transferFees off.
            set({ kind, price: kind === 'free' ? 'free' : '', transferFees: false });
            setTypeListOpen(false);
          }}
        />
        <TicketField
          label="ticket name"
          value={values.name}
          onChangeText={(name) => set({ name })}
        />
        <TicketField
          label="ticket description"
          value={values.about}
          onChangeText={(about) => set({ about })}
        />
        <TicketField
          label="ticket price"
          keyboardType="number-pad"
          value={values.price}
          editable={!free && !locked}
          onChangeText={(price) => set({ price })}
        />
        <TicketField
          label={COUNT_LABEL}
          keyboardType="number-pad"
          value={values.count}
          onChangeText={(count) => set({ count })}
        />
        <ErrorLine text={error.toLowerCase()} fontSize={13} />
        {locked ? (
          <AppText fontSize={14} color={palette.gray77} style={styles.note}>
            you cannot edit the type and price of this ticket, because the event has started
          </AppText>
        ) : null}
      </KeyboardAwareScroll>
      {keyboardShown ? null : (
        <View style={styles.buttons}>
          <AppButton bgColor={palette.white} style={styles.button} onPress={navigation.goBack}>
            <AppText color={palette.primary} fontFamily={fonts.primaryBold} fontWeight="400">
              cancel
            </AppText>
          </AppButton>
          <AppButton style={styles.button} onPress={submit}>
            <AppText color={palette.white} fontFamily={fonts.primaryBold} fontWeight="400">
              {mode === 'create' ? 'create' : 'update'}
            </AppText>
          </AppButton>
        </View>
      )}
      {busy ? (
        <LoadingOverlay
          loader
          loaderText={mode === 'create' ? 'creating ticket...' : 'updating ticket...'}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Two buttons of 48% with space-between leave a gap of 4% of the row's inner width.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  note: { marginTop: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  button: { width: '48%', borderWidth: 1, borderColor: palette.primary },
});
