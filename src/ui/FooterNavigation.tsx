/*
 * Supplies the tab entries for organizers and support users and leaves the drawing to TabBar,
 * passing the caller's props through. Each entry names its route, the roles it is meant for and a
 * function that makes its icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { CheckInTabIcon } from './icons/CheckInTabIcon';
import { GuestListTabIcon } from './icons/GuestListTabIcon';
import type { TabBarProps, TabItem } from './TabBar';
import { TabBar } from './TabBar';

/**
 * Events and SellTicket list only the organizer; the other three entries list the supportUser as
 * well.
 */
const items: readonly TabItem[] = [
  {
    route: 'Events',
    label: 'Events',
    roles: ['organizer'],
    icon: (color) => <Ionicons name="calendar-outline" size={24} color={color} />,
  },
  {
    route: 'SellTicket',
    label: 'Sell',
    roles: ['organizer'],
    icon: (color) => <Ionicons name="pricetag-outline" size={24} color={color} />,
  },
  {
    route: 'CheckIn',
    accessibilityLabel: 'Check in',
    roles: ['organizer', 'supportUser'],
    // This icon ignores the color it is offered. The entry has no label, so accessibilityLabel
    // carries its name.
    icon: () => <CheckInTabIcon />,
    raised: true,
  },
  {
    route: 'GuestList',
    label: 'GuestList',
    roles: ['organizer', 'supportUser'],
    icon: (color) => <GuestListTabIcon color={color} />,
  },
  {
    route: 'Profile',
    label: 'Profile',
    roles: ['organizer', 'supportUser'],
    icon: (color) => <Ionicons name="person-outline" size={24} color={color} />,
  },
];

/** The tab bar of the organizer and staff stacks. */
export function FooterNavigation(props: TabBarProps) {
  return <TabBar items={items} {...props} />;
}
