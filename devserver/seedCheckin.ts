import type { DevState, SupportUserRecord } from './state';

// Fixtures of a local fake: these passcodes exist nowhere else.
export const SCANNER_PASSCODE = 'K7P2QX';
export const SUSPENDED_PASSCODE = 'M4RW9D';

/** Staff of the organizer Tunde Bakare: one who may scan at both of his events, one suspended. */
const supportUsers: readonly SupportUserRecord[] = [
  {
    id: '301',
    name: 'Bola Ahmed',
    role: 'scanner',
    suspended: false,
    token: SCANNER_PASSCODE,
    organizerId: '3',
    eventIds: ['101', '102'],
    createdAt: '2026-11-02T09:15:00Z',
  },
  {
    id: '302',
    name: 'Chidi Okafor',
    role: 'scanner',
    suspended: true,
    token: SUSPENDED_PASSCODE,
    organizerId: '3',
    eventIds: ['101'],
    createdAt: '2026-10-20T14:40:00Z',
  },
];

export function seedCheckin(state: DevState): void {
  state.supportUsers.push(
    ...supportUsers.map((member) => ({ ...member, eventIds: [...member.eventIds] })),
  );
}
