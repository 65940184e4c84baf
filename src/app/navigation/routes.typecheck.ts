// Compile-time checks of the route types: `npm run typecheck` fails when one of them breaks.
import { openRoute, returnTo } from './navigationHelpers';
import type { ScreenNavigation, StackParamLists } from './routes';
import type { StackName, stackRoutes } from './stacks';

// Every route a stack's param list names is registered by that stack.
type Unregistered = {
  [Stack in StackName]: Exclude<keyof StackParamLists[Stack], (typeof stackRoutes)[Stack][number]>;
}[StackName];
const everyRouteRegistered: [Unregistered] extends [never] ? true : Unregistered = true;

declare const landing: ScreenNavigation<'Landing'>;
declare const discovery: ScreenNavigation<'Discovery'>;
declare const checkIn: ScreenNavigation<'CheckIn'>;
declare const profile: ScreenNavigation<'Profile'>;

// A screen opens the routes of its own stack.
landing.navigate('SignIn');
discovery.navigate('EventCheckout', { slug: 'lagos-jazz-night' });
discovery.popTo('Profile');
discovery.replace('Wishlist');
checkIn.navigate('FindGuest', { event: { id: '1' } });

// A screen of several stacks opens the routes of any of them.
profile.navigate('EventStaffs');
profile.navigate('Wishlist');

// A route of another stack is refused, and so are parameters of the wrong type.
// @ts-expect-error the organizer's home is not a buyer route
discovery.navigate('Events');
// @ts-expect-error nor is check-in
discovery.popTo('CheckIn');
// @ts-expect-error a slug is text
discovery.navigate('EventCheckout', { slug: 3 });
// @ts-expect-error the signed-out stack is not below a signed-in screen
landing.navigate('Discovery');
// @ts-expect-error the staff and organizer stacks hold no buyer routes
checkIn.replace('Discovery');
// @ts-expect-error no stack that registers the profile holds the sign-in screens
profile.navigate('SelectUser');

// The shared helpers hold a screen to its stack's routes in the same way.
returnTo(landing, 'SelectUser');
openRoute(checkIn, 'FindGuest', { event: { id: '1' } });
// @ts-expect-error
returnTo(landing, 'Events');
// @ts-expect-error
openRoute(checkIn, 'Discovery');
// @ts-expect-error
openRoute(checkIn, 'FindGuest', { event: 3 });
// @ts-expect-error the guest search cannot open without its event
openRoute(checkIn, 'FindGuest');

export { everyRouteRegistered };
