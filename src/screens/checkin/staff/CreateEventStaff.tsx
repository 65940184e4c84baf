/*
 * Collects a name, a permission and a choice of events, then creates a staff member and shows its
 * passcode. The queried events are narrowed to the eligible ones, which feed useEventPicks; its
 * picks go, with name and role, to useCreateStaff when the button is pressed. That hook's state
 * steers the screen: running shows the overlay, an existing member locks the name, and a finished
 * creation replaces the form with the passcode.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOr, returnTo } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import type { SupportUserRole } from '@/graphql/checkin/SupportUser';
import { events as eventsQuery } from '@/graphql/organizer/events';
import { nodes } from '@/lib/connection';
import { splitEvents } from '@/lib/eventLists';
import { nowInSeconds } from '@/lib/eventTiming';
import { logError } from '@/lib/logError';
import { TextField } from '@/ui/form/TextField';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SubmitButton } from '@/ui/SubmitButton';
import { TitleBar } from '@/ui/TitleBar';

import { EventAccessList } from './EventAccessList';
import { PasscodeView } from './PasscodeView';
import { SectionHeading } from './SectionHeading';
import { StaffPermissions } from './StaffPermissions';
import { StaffSwitchRow } from './StaffSwitchRow';
import { useCreateStaff } from './useCreateStaff';
import { useEventPicks } from './useEventPicks';

export function CreateEventStaff({ navigation }: ScreenProps<'CreateEventStaff'>) {
  const [name, setName] = useState('');
  const [role, setRole] = useState<SupportUserRole>('scanner');
  // A failed request shows no message: the list of events simply stays empty.
  const { data, error } = useQuery(eventsQuery);
  // Runs when the error object changes, so typing a name, which renders the screen again, does not
  // log the same failure twice.
  useEffect(() => {
    if (error) logError('events failed:', error);
  }, [error]);
  // Published events that have not ended, judged when the answer arrives; drafts never count.
  const eligible = useMemo(
    () => splitEvents(nodes(data?.currentUser?.events), nowInSeconds()).current,
    [data],
  );
  // The memo above keeps the same array between renders until a new answer arrives, so the hook is
  // not handed a fresh list at each keystroke.
  const { allEvents, picked, chooseAll, toggle } = useEventPicks(eligible);
  const { create, creating, memberExists, created } = useCreateStaff();
  // An empty pick list blocks the button in both modes, so "All events" with no eligible event
  // cannot create a member without access. The name is compared as typed: a single space counts as
  // a name.
  const canAdd = name !== '' && picked.length > 0;
  const back = () => {
    goBackOr(navigation, 'EventStaffs');
    return true;
  };

  // Comes after all hooks, since React needs the same hooks to run in the same order at each
  // render. Returning here drops the form, so the member cannot be submitted again from the
  // passcode view.
  if (created) {
    return (
      <ScreenContainer>
        <TitleBar title="User Created" customBack={back} />
        <PasscodeView staff={created} onDone={() => returnTo(navigation, 'EventStaffs')} />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer>
      <TitleBar title={screenTitles.CreateEventStaff} customBack={back} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <TextField
          label="Staff Name"
          required={false}
          value={name}
          onChangeText={setName}
          // The member exists once the first step has answered; its name is settled then.
          editable={!memberExists}
        />
        <StaffPermissions role={role} onRoleChange={setRole} />
        <SectionHeading title="Event Access" />
        <StaffSwitchRow label="All events" value={allEvents} onValueChange={chooseAll} />
        <StaffSwitchRow
          label="Specific event"
          value={!allEvents}
          onValueChange={(value) => chooseAll(!value)}
        />
        {allEvents ? null : <EventAccessList events={eligible} picked={picked} onToggle={toggle} />}
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        <SubmitButton
          label="Add Event Staff"
          enabled={canAdd && !creating}
          onPress={() => create(name, role, picked)}
          fontWeight="500"
        />
      </View>
      {creating ? <LoadingOverlay loader loaderText="Creating support user..." /> : null}
    </ScreenContainer>
  );
}

/**
 * The footer sits outside the scroll area, which keeps the button in view however long the event
 * list is.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 30 },
});
