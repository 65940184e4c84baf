/*
 * Draws one member of the staff list as a single pressable row: icon, name over permission, and at
 * the right end either a "Suspended" badge or a chevron. The row keeps no state; it derives its
 * texts from `staff` and leaves the press to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StaffMember } from '@/graphql/checkin/fetchSupportUsers';
import { supportUserRoleLabel } from '@/graphql/checkin/SupportUser';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

import { StaffAvatarIcon } from './StaffAvatarIcon';

type Props = { staff: StaffMember; onPress: () => void };

export function StaffRow({ staff, onPress }: Props) {
  // A missing name becomes an empty string, which the filter below drops, so the spoken label
  // starts with the permission and not with a stray comma.
  const name = staff.name ?? '';
  const permission = supportUserRoleLabel(staff.role);
  // Read out whole, badge included, as the row is one button.
  const label = [name, permission, staff.suspended ? 'Suspended' : null].filter(Boolean).join(', ');
  // The badge only takes the chevron's place: `onPress` sits on the whole row, so a suspended
  // member can still be opened.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <StaffAvatarIcon />
      <View style={styles.text}>
        <AppText color={palette.black} fontSize={17} fontFamily={fonts.primaryBold}>
          {name}
        </AppText>
        <AppText color={palette.gray75} fontSize={14}>
          {permission}
        </AppText>
      </View>
      {staff.suspended ? (
        <View style={styles.badge}>
          <AppText color="#eb5757" fontSize={12}>
            Suspended
          </AppText>
        </View>
      ) : (
        <Feather name="chevron-right" size={20} color={palette.gray75} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayDA,
  },
  text: { flex: 1, marginLeft: 12 },
  badge: {
    backgroundColor: 'rgba(235, 87, 87, 0.1)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
