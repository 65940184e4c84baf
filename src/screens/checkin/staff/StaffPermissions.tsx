import type { SupportUserRole } from '@/graphql/checkin/SupportUser';

import { SectionHeading } from './SectionHeading';
import { StaffSwitchRow } from './StaffSwitchRow';

type Props = { role: SupportUserRole | string; onRoleChange: (role: 'scanner') => void };

/** Checking tickets in is the only permission the app gives; selling is never offered. */
export function StaffPermissions({ role, onRoleChange }: Props) {
  return (
    <>
      <SectionHeading title="User Permissions" />
      <StaffSwitchRow
        label="Check In Tickets"
        value={role === 'scanner'}
        onValueChange={() => onRoleChange('scanner')}
      />
      <StaffSwitchRow label="Sell tickets" value={role === 'seller'} disabled />
    </>
  );
}
