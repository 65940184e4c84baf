/*
 * Shows one staff member's details, passed in as a route parameter, and lets the organizer suspend
 * them. The name, events and passcode are for reading only; the one thing Save sends is the
 * suspension, through `useSuspendStaff`. Moving the switch sends nothing by itself, it only makes
 * Save available. While the request runs an overlay covers the form, and once the hook reports
 * success the whole screen gives way to a result panel that leads back to the staff list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOr } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { settings } from '@/app/settings';
import { nodes } from '@/lib/connection';
import { AppText } from '@/ui/AppText';
import { PasswordField } from '@/ui/form/PasswordField';
import { TextField } from '@/ui/form/TextField';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { RemotePicture } from '@/ui/RemotePicture';
import { ResultAlert } from '@/ui/ResultAlert';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SubmitButton } from '@/ui/SubmitButton';
import { TitleBar } from '@/ui/TitleBar';

import { SectionHeading } from './SectionHeading';
import { StaffPermissions } from './StaffPermissions';
import { StaffSwitchRow } from './StaffSwitchRow';
import { useSuspendStaff } from './useSuspendStaff';

export function ViewEventStaff({ navigation, route }: ScreenProps<'ViewEventStaff'>) {
  // Read once: the screen never reloads the member.
  const [staff] = useState(() => route.params?.staff ?? {});
  const [role, setRole] = useState(staff.role ?? '');
  // Already suspended: there is no request that lifts a suspension, so the switch stays put.
  const wasSuspended = staff.suspended === true;
  const [suspendChosen, setSuspendChosen] = useState(wasSuspended);
  // The switch is locked for a member who came in suspended, so this can only mean a move from off
  // to on. Moving it back makes the two equal again and disables Save.
  const changed = suspendChosen !== wasSuspended;
  // The id is undefined when the route brought no member; the hook then sends nothing and shows an
  // error toast.
  const { run, busy, suspended } = useSuspendStaff(staff.id);
  // An event without a title stays in the list as an empty string, so it still counts as access
  // and keeps the "No event access yet" line away.
  const titles = nodes(staff.events).map((event) => event.title ?? '');

  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render, also on the one where `suspended` turns true.
  if (suspended) {
    return (
      <ResultAlert
        success
        title="User suspended"
        description="you have successfully removed the user from your account"
        navigation={navigation}
        redirect="EventStaffs"
        customIcon={
          // Without the picture setting the panel keeps its standard check.
          settings.STAFF_SUSPENDED_IMAGE_URL ? (
            <RemotePicture uri={settings.STAFF_SUSPENDED_IMAGE_URL} style={styles.picture} />
          ) : undefined
        }
      />
    );
  }

  // Two events may share a title, so the list keys below add the index; the list never changes
  // order, which makes the index stable.
  return (
    <ScreenContainer>
      <TitleBar
        title={screenTitles.ViewEventStaff}
        customBack={() => {
          goBackOr(navigation, 'EventStaffs');
          return true;
        }}
      />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {/* Nothing edits a staff member, so neither field takes typing. */}
        <TextField
          label="Staff Name"
          required={false}
          placeholder="Staff name"
          value={staff.name ?? ''}
          editable={false}
        />
        <StaffPermissions role={role} onRoleChange={setRole} />
        <SectionHeading title="Event Access" />
        {titles.length > 0 ? (
          titles.map((title, index) => (
            <AppText key={`${index}-${title}`} color={palette.black} style={styles.event}>
              {title}
            </AppText>
          ))
        ) : (
          <AppText color={palette.gray75} style={styles.event}>
            No event access yet
          </AppText>
        )}
        <PasswordField
          label="Passcode"
          required={false}
          placeholder="passcode"
          value={staff.token ?? ''}
          editable={false}
        />
        <StaffSwitchRow
          label="Suspend user"
          value={suspendChosen}
          onValueChange={() => setSuspendChosen((value) => !value)}
          disabled={wasSuspended}
        />
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        <SubmitButton label="Save" enabled={changed && !busy} onPress={run} fontWeight="500" />
      </View>
      {busy ? <LoadingOverlay loader loaderText="suspending user..." /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  event: { paddingVertical: 6, marginBottom: 4 },
  footer: { paddingHorizontal: 20, paddingBottom: 30 },
  picture: { width: 120, height: 120 },
});
