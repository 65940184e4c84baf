/*
 * Describes the account menu as data: each entry has a title, the roles that see it, an action and
 * an icon. `profileMenuFor` narrows the list to one role and keeps its order. An action only
 * states what a press should do; running it is left to the caller, which can tell the cases apart
 * by `kind`.
 */
import type { ComponentType } from 'react';

import type { Role } from '@/app/sessionStore';

import { ChangePasswordIcon } from './icons/ChangePasswordIcon';
import { EventStaffIcon } from './icons/EventStaffIcon';
import { GetHelpIcon } from './icons/GetHelpIcon';
import { NotificationsIcon } from './icons/NotificationsIcon';
import { PaymentDetailsIcon } from './icons/PaymentDetailsIcon';
import { ProfileInformationIcon } from './icons/ProfileInformationIcon';

/** What a press on a menu row does. */
export type ProfileMenuAction =
  | { kind: 'open'; route: 'Personal' | 'ChangePassword' | 'EventStaffs' }
  /** Opens the route with the account's payout and notification settings. */
  | { kind: 'openWithSetting'; route: 'BankDetails' | 'OrderNotificationSettings' }
  | { kind: 'messenger' };

/**
 * `Icon` is typed without props, so the menu's icons are drawn in their default colours.
 */
export type ProfileMenuEntry = {
  title: string;
  roles: readonly Role[];
  action: ProfileMenuAction;
  Icon: ComponentType;
};

const everyone: readonly Role[] = ['organizer', 'guest', 'supportUser'];

/** The account menu in the order it is drawn. */
export const profileMenu: readonly ProfileMenuEntry[] = [
  {
    title: 'Profile Information',
    roles: everyone,
    action: { kind: 'open', route: 'Personal' },
    Icon: ProfileInformationIcon,
  },
  {
    title: 'Change Password',
    roles: ['organizer', 'guest'],
    action: { kind: 'open', route: 'ChangePassword' },
    Icon: ChangePasswordIcon,
  },
  {
    title: 'Payment Details',
    roles: ['organizer'],
    action: { kind: 'openWithSetting', route: 'BankDetails' },
    Icon: PaymentDetailsIcon,
  },
  {
    title: 'Event Staff',
    roles: ['organizer'],
    action: { kind: 'open', route: 'EventStaffs' },
    Icon: EventStaffIcon,
  },
  {
    title: 'Notifications',
    roles: ['organizer'],
    action: { kind: 'openWithSetting', route: 'OrderNotificationSettings' },
    Icon: NotificationsIcon,
  },
  {
    title: 'Get Help',
    roles: everyone,
    action: { kind: 'messenger' },
    Icon: GetHelpIcon,
  },
];

/**
 * A missing role becomes '', which no entry lists, so the result is empty. A 'guest' gets Profile
 * Information, Change Password and Get Help. The cast is needed because `includes` on a `Role`
 * array does not accept a plain string.
 */
export function profileMenuFor(role: string | undefined): ProfileMenuEntry[] {
  return profileMenu.filter((entry) => (entry.roles as readonly string[]).includes(role ?? ''));
}
