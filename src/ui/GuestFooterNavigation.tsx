/*
 * Supplies the tab entries for guests and hands them to TabBar together with the caller's props.
 * It keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { TicketTabIcon } from './icons/TicketTabIcon';
import type { TabBarProps, TabItem } from './TabBar';
import { TabBar } from './TabBar';

/**
 * Labels and routes differ in places: the Discovery route is labelled "Events" and GuestTickets is
 * labelled "Tickets". Change a label for its wording, but keep the route in step with the
 * navigator.
 */
const items: readonly TabItem[] = [
  {
    route: 'Discovery',
    label: 'Events',
    roles: ['guest'],
    icon: (color) => <Ionicons name="calendar-outline" size={24} color={color} />,
  },
  {
    route: 'GuestTickets',
    label: 'Tickets',
    roles: ['guest'],
    icon: (color) => <TicketTabIcon color={color} />,
  },
  {
    route: 'Wishlist',
    label: 'Wishlist',
    roles: ['guest'],
    icon: (color) => <MaterialCommunityIcons name="heart-plus-outline" size={24} color={color} />,
  },
  {
    route: 'Profile',
    label: 'Profile',
    roles: ['guest'],
    icon: (color) => <Ionicons name="person-outline" size={24} color={color} />,
  },
];

/** The tab bar of the guest stack. */
export function GuestFooterNavigation(props: TabBarProps) {
  return <TabBar items={items} {...props} />;
}
