import type { StoredSupportUser } from '@/app/sessionStore';
import { TextField } from '@/ui/form/TextField';

type Props = { record: StoredSupportUser | undefined };

/** A staff member's name and permission, which only an organizer can change. */
export function PersonalReadOnly({ record }: Props) {
  let permission = '';
  if (record) permission = record.role === 'scanner' ? 'Check in tickets' : 'Sell tickets';
  return (
    <>
      <TextField label="Name" value={record?.name ?? ''} editable={false} required={false} />
      <TextField label="Role" value={permission} editable={false} required={false} />
    </>
  );
}
